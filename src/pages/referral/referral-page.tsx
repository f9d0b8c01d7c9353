import { useEffect } from 'react';
import { IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useBloc } from '@core/bloc';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';
import { ReferralListWidget } from './referral-list-widget';
import './referral.css';

/**
 * The Refer & Earn page. The list outlives it: opened again, it shows the list held from
 * before at once and replaces it when the first page arrives.
 */
export function ReferralPage() {
  const texts = useAppLocalizations();
  const referrals = useBloc(ReferralCubit);

  useEffect(() => {
    const held = referrals.state.listReferral;
    void referrals.getAllBusiness({ page: 0, withLoading: !held?.length });
  }, [referrals]);

  return (
    <IonPage className="referral-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="referral-title">{texts.referAndEarn}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <ReferralListWidget />
    </IonPage>
  );
}
