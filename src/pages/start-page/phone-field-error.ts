import { LoginStatus, type LoginState } from '@core/store/login/login.state';
import type { AppLocalizations } from '@l10n/app-localizations';

export type PhoneErrorTexts = Pick<
  AppLocalizations,
  'phoneNumberRequired' | 'phoneNumberInvalid' | 'youCanSignUpWhenScanning' | 'somethingWentWrong'
>;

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

/** The phone field's message: required, invalid, or the sign-up hint when that applies. */
export function phoneErrorText(
  state: Pick<LoginState, 'phoneNumber' | 'isPhoneNumber'>,
  texts: PhoneErrorTexts,
  isSignUpHint = false,
): string {
  if (state.phoneNumber.value === '') return texts.phoneNumberRequired;
  if (!state.isPhoneNumber) return texts.phoneNumberInvalid;
  return isSignUpHint ? texts.youCanSignUpWhenScanning : '';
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
