/*
 * Draws the toolbar whose arrow leads back to the phone page. The action comes from
 * `useBackToPhonePage`, which the start page's history step and the load-failure page use as well,
 * so these ways back behave alike.
 */
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';
import { arrowBack } from 'ionicons/icons';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import type { StartStepProps } from './start-step-props';
import { useBackToPhonePage } from './use-back-to-phone-page';

/** The top bar of the wizard's later pages, with the back arrow to the phone page. */
export function StartStepAppBar({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const back = useBackToPhonePage(onChangeStep);
  // The icon is hidden from screen readers, which leaves the label as the button's name.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={back} aria-label={texts.backToSignIn}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
