import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useBloc } from '@core/bloc';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ReferralListWidget } from './referral-list-widget';
import './referral.css';
import { ScreenHeader } from '@widgets/screen-header';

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
      <ScreenHeader
        backIcon={chevronBack}
        titleClassName="referral-title"
        title={texts.referAndEarn}
      />
      <ReferralListWidget />
    </IonPage>
  );
}
