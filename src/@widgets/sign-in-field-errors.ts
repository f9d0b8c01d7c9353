import { isTooShortPassword } from '@core/store/auth/sign-in-form-checks';
import type { LoginState } from '@core/store/login/login.state';
import type { AppLocalizations } from '@l10n/app-localizations';

/** The error texts of the phone and password fields that the sign-in and recovery forms share. */

export type PhoneErrorTexts = Pick<
  AppLocalizations,
  'phoneNumberRequired' | 'phoneNumberInvalid' | 'youCanSignUpWhenScanning' | 'somethingWentWrong'
>;

type PasswordErrorTexts = Pick<
  AppLocalizations,
  | 'passwordRequired'
  | 'enterPasswordDescription'
  | 'confirmPasswordRequired'
  | 'confirmPasswordInvalid'
>;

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

export function newPasswordErrorText(password: string, texts: PasswordErrorTexts): string {
  if (password === '') return texts.passwordRequired;
  return isTooShortPassword(password) ? texts.enterPasswordDescription : '';
}

export function confirmPasswordErrorText(
  state: Pick<LoginState, 'confirmPass' | 'isCheckConfirmPassMatch'>,
  texts: PasswordErrorTexts,
): string {
  if (state.confirmPass.value === '') return texts.confirmPasswordRequired;
  return state.isCheckConfirmPassMatch ? texts.confirmPasswordInvalid : '';
}
