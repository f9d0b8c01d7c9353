import { useEffect, useRef, type Ref } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { SetPasswordEntry } from './set-password-entry';
import { submitNewPassword, submitVerifyCode } from './start-step-verify-actions';
import { StartStepAppBar } from './start-step-app-bar';
import { StartStepLayout } from './start-step-layout';
import type { StartStepProps } from './start-step-props';
import { useVerifyNotices } from './use-verify-notices';
import { VerifyCodeEntry } from './verify-code-entry';
import './start-step-verify.css';

/**
 * The code page of the sign-in wizard: the one-time code for an account without a password,
 * then the new password, which signs the customer in (the start page finishes the sign-in).
 */
export function StartStepVerify({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const codeField = useRef<HTMLIonInputOtpElement>(null);
  useVerifyNotices(useBloc(LoginCubit), texts);

  // Every build of the page itself (not of its parts that follow the wizard's state) starts
  // with an empty code field.
  useEffect(() => {
    if (codeField.current) codeField.current.value = '';
  });

  return <VerifyStepLayout onChangeStep={onChangeStep} codeField={codeField} />;
}

interface VerifyStepLayoutProps extends StartStepProps {
  codeField: Ref<HTMLIonInputOtpElement>;
}

/**
 * The title and entry of the current step, rebuilt when the step changes, above the action
 * button: Verify on the code entry, Next on the new-password entry, busy while a call runs.
 */
function VerifyStepLayout({ onChangeStep, codeField }: VerifyStepLayoutProps) {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const step = useBlocSelector(login, (state) => state.step);
  const isLoading = useBlocSelector(login, (state) => state.status === LoginStatus.Loading);
  const isCodeStep = step === LoginStep.VerifyCode;

  const submit = () => {
    if (isCodeStep) submitVerifyCode(login);
    else submitNewPassword(login);
    hideKeyboard();
  };

  return (
    <StartStepLayout
      appBar={<StartStepAppBar onChangeStep={onChangeStep} />}
      submit={{ text: isCodeStep ? texts.verify : texts.next, onPressed: submit, isLoading }}
    >
      <h1 className="start-step__title">
        {isCodeStep ? texts.verificationCode : texts.setPassword}
      </h1>
      {isCodeStep && <VerifyCodeEntry codeField={codeField} />}
      {step === LoginStep.SetPass && <SetPasswordEntry />}
    </StartStepLayout>
  );
}
