/*
 * Lets the user confirm or edit the phone number and asks for the code to be sent. `ForgotCubit`
 * holds what is entered here, while `LoginCubit` is read when the step opens and never written, so
 * an edit leaves the sign-in wizard as it was.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { ForgotCubit } from '@core/store/forgot/forgot.cubit';
import { Status } from '@core/store/forgot/forgot.state';
import { LoginCubit } from '@core/store/login/login.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { PhoneNumberFlagWidget } from '@widgets/phone-field/phone-number-flag-widget';
import { phoneErrorText } from '@widgets/sign-in-field-errors';
import { ForgotStepLayout, stepAction } from './forgot-step-layout';

/** The phone number the code goes to, copied from the sign-in wizard when the step opens. */
export function ForgotPasswordStep1() {
  const texts = useAppLocalizations();
  const forgot = useBloc(ForgotCubit);
  const login = useBloc(LoginCubit);
  const state = useBlocState(forgot);

  // Reads `login.state` directly instead of subscribing: a later change in the wizard then cannot
  // overwrite what the user has typed. The effect runs again only if one of the holders is
  // replaced.
  useEffect(() => {
    const { phoneNumber, currentPhoneCode, flag } = login.state;
    // Goes through the same method as typing, so a copied number is treated like an entered one.
    forgot.onChangedPhoneNumber(phoneNumber.value);
    forgot.onChangedCurrentCode(currentPhoneCode);
    forgot.onChangedFlag(flag);
  }, [forgot, login]);

  // Two separate flags are at work: `isPhoneNumber` enables Next, while `isValidatePhoneNumber`
  // shows the error at the field.
  return (
    <ForgotStepLayout
      action={{
        text: texts.next,
        isEnabled: state.isPhoneNumber,
        isLoading: state.status === Status.Loading,
        onPressed: stepAction('ForgotPasswordStep1', 'Send code', () => forgot.onSendCode()),
      }}
    >
      <h1 className="forgot-step__title">{texts.forgotPassword}</h1>
      <p className="forgot-step__label">{texts.phoneNumber}</p>
      <PhoneNumberFlagWidget
        dialCode={state.currentCode}
        flag={state.flag}
        phoneNumber={state.phoneNumber.value}
        isShowError={state.isValidatePhoneNumber}
        errorText={phoneErrorText(state, texts)}
        onChangedPhone={(value) => forgot.onChangedPhoneNumber(value)}
        onChangedCode={(code) => forgot.onChangedCurrentCode(code)}
        onChangedFlag={(flag) => forgot.onChangedFlag(flag)}
      />
    </ForgotStepLayout>
  );
}
