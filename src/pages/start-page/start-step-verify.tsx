import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, type Ref } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';
import { SetPasswordEntry } from './set-password-entry';
import { submitNewPassword, submitVerifyCode } from './start-step-verify-actions';
import { useVerifyNotices } from './use-verify-notices';
import { VerifyCodeEntry } from './verify-code-entry';
import './start-step-verify.css';

export interface StartStepVerifyProps {
  /** Jumps the start page to the page of that index. */
  onChangeStep: (index: number) => void;
}

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The code page of the sign-in wizard: the one-time code for an account without a password,
 * then the new password, which signs the customer in (the start page finishes the sign-in).
 */
export function StartStepVerify({ onChangeStep }: StartStepVerifyProps) {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const codeField = useRef<HTMLIonInputOtpElement>(null);
  useVerifyNotices(cubit, texts);

  // Every build of the page itself starts with an empty code field.
  useEffect(() => {
    if (codeField.current) codeField.current.value = '';
  });

  const back = () => {
    onChangeStep(0);
    cubit.onChangedStatus(LoginStatus.Initial, { step: LoginStep.CheckUser });
  };

  return (
    <div className="ion-page start-step-verify">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="start-step-verify__body">
          <VerifyStepContent codeField={codeField} />
          <VerifyActionButton />
        </div>
      </IonContent>
    </div>
  );
}

/** The title and the entry of the current step; rebuilt when the step changes. */
function VerifyStepContent({ codeField }: { codeField: Ref<HTMLIonInputOtpElement> }) {
  const texts = useAppLocalizations();
  const step = useBlocSelector(useBloc(LoginCubit), (state) => state.step);
  return (
    <div className="start-step-verify__top">
      <h1 className="start-step-verify__title">
        {step === LoginStep.VerifyCode ? texts.verificationCode : texts.setPassword}
      </h1>
      {step === LoginStep.VerifyCode && <VerifyCodeEntry codeField={codeField} />}
      {step === LoginStep.SetPass && <SetPasswordEntry />}
    </div>
  );
}

/** Verify on the code entry, Next on the new-password entry; busy while a call runs. */
function VerifyActionButton() {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const step = useBlocSelector(cubit, (state) => state.step);
  const isLoading = useBlocSelector(cubit, (state) => state.status === LoginStatus.Loading);
  const isCodeStep = step === LoginStep.VerifyCode;
  return (
    <ButtonLoading
      text={isCodeStep ? texts.verify : texts.next}
      isLoading={isLoading}
      isEnabled
      height={48}
      onPressed={() => {
        if (isCodeStep) submitVerifyCode(cubit);
        else submitNewPassword(cubit);
        hideKeyboard();
      }}
    />
  );
}
