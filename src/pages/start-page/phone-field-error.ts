import { LoginStatus, type LoginState } from '@core/store/login/login.state';
import { phoneErrorText, type PhoneErrorTexts } from '@widgets/sign-in-field-errors';

export interface PhoneFieldError {
  isShowError: boolean;
  errorText: string;
}

/**
 * The check failed for a valid number while no sign-up code lets the customer register: the
 * field says how to sign up. The generic failure text is no answer about the number.
 */
export function showsSignUpHint(
  state: LoginState,
  pendingRefCode: string,
  texts: PhoneErrorTexts,
): boolean {
  return (
    state.status === LoginStatus.Error &&
    state.isPhoneNumber &&
    state.errorMsg !== texts.somethingWentWrong &&
    (pendingRefCode === '' || (state.bid ?? '') === '')
  );
}

/** The phone field's error on the user-check page. */
export function userCheckPhoneError(
  state: LoginState,
  pendingRefCode: string,
  texts: PhoneErrorTexts,
): PhoneFieldError {
  const isSignUpHint = showsSignUpHint(state, pendingRefCode, texts);
  return {
    isShowError: state.isValidatePhoneNumber || isSignUpHint,
    errorText: phoneErrorText(state, texts, isSignUpHint),
  };
}
