import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';

/** The scanner in its page form or, with `isSheet`, in the sheet the Scan QR tab opens. */
export function QrScanPage({ isSheet = false }: { isSheet?: boolean }) {
  const texts = useAppLocalizations();
  const close = useCloseOverlay();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{texts.scanQr}</IonTitle>
          {isSheet && (
            <IonButtons slot="end">
              <IonButton onClick={close}>{texts.close}</IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
