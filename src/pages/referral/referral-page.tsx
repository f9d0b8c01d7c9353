import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';

/** Stands in until the screen lands: its title and the way back. */
export function ReferralPage() {
  const texts = useAppLocalizations();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{texts.referAndEarn}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
