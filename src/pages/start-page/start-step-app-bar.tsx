import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useBloc } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { StartStepIndex, type StartStepProps } from './start-step-props';

/**
 * Returns to the phone page and sets the wizard back to the user check, which also empties
 * the password.
 */
export function useBackToPhonePage(onChangeStep: StartStepProps['onChangeStep']): () => void {
  const login = useBloc(LoginCubit);
  return () => {
    onChangeStep(StartStepIndex.userCheck);
    login.onChangedStatus(LoginStatus.Initial, { step: LoginStep.CheckUser });
  };
}

/** The top bar of the wizard's later pages, with the back arrow to the phone page. */
export function StartStepAppBar({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const back = useBackToPhonePage(onChangeStep);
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
