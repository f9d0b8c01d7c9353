/*
 * Takes a new password and its repetition and submits them once they pass the checks. Both texts,
 * their error flags and their visibility live in `ForgotCubit`; the step derives from them whether
 * Next may be pressed and which messages appear.
 */
import { useBloc, useBlocState } from '@core/bloc';
import { ForgotCubit } from '@core/store/forgot/forgot.cubit';
import { Status } from '@core/store/forgot/forgot.state';
import { isTooShortPassword } from '@core/store/auth/sign-in-form-checks';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { passwordFieldLook } from '@widgets/field-look';
import { confirmPasswordErrorText, newPasswordErrorText } from '@widgets/sign-in-field-errors';
import { ForgotStepLayout, stepAction } from './forgot-step-layout';

/**
 * The entries after the spread win over those of the same name in the shared look, so their order
 * matters. Both fields use this one object.
 */
const fieldLook = { ...passwordFieldLook, contentPadding: '0 0 0 12px', height: 48 };

/** The new password twice; Next sets it, sent as typed. */
export function ForgotPasswordStep3() {
  const texts = useAppLocalizations();
  const forgot = useBloc(ForgotCubit);
  const state = useBlocState(forgot);
  // All three conditions must hold. Two equal but too short passwords still block Next, and so
  // does a long one whose repetition differs. This governs the button alone; the errors at the
  // fields follow their own flags.
  const canSubmit =
    state.isValidateFormPassword &&
    !isTooShortPassword(state.password.value) &&
    !state.isConfirmMismatch;

  // Each field has its own visibility flag, so revealing one leaves the other hidden. The error
  // helper for the repetition expects other property names than this state has, hence the small
  // object built for it.
  return (
    <ForgotStepLayout
      action={{
        text: texts.next,
        isEnabled: canSubmit,
        isLoading: state.status === Status.Loading,
        onPressed: stepAction('ForgotPasswordStep3', 'Set password', () =>
          forgot.onSubmitPassword(),
        ),
      }}
    >
      <h1 className="forgot-step__title">{texts.newPassword}</h1>
      <p className="forgot-step__label">{texts.password}</p>
      <InputFloatingWidget
        {...fieldLook}
        hintText={texts.enterYourPassword}
        isError={state.isValidatePassword}
        errorText={newPasswordErrorText(state.password.value, texts)}
        isShowPass={state.isShowPassword}
        onShowPass={() => forgot.togglePassVisibility()}
        onChanged={(text) => forgot.onChangedPassword(text)}
      />
      <p className="forgot-step__label">{texts.confirmPassword}</p>
      <InputFloatingWidget
        {...fieldLook}
        hintText={texts.enterYourPassword}
        isError={state.isValidateConfirmPass}
        errorText={confirmPasswordErrorText(
          { confirmPass: state.passwordConfirm, isCheckConfirmPassMatch: state.isConfirmMismatch },
          texts,
        )}
        isShowPass={state.isShowPasswordConfirm}
        onShowPass={() => forgot.togglePassConfirmVisibility()}
        onChanged={(text) => forgot.onChangedPasswordConfirm(text)}
      />
    </ForgotStepLayout>
  );
}
