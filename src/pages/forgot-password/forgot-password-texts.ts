import type { ForgotState } from '@core/store/forgot/forgot.state';
import type { AppLocalizations } from '@l10n/app-localizations';

/** The server's answer when the recovery's verification has run out. */
export const TOKEN_EXPIRED = 'Token is expired!';

type CodeMessageTexts = Pick<
  AppLocalizations,
  'pleaseEnterTheCode' | 'andEmail' | 'toReceiveAPhoneCallInstead' | 'msgAlertCall'
>;

/**
 * The code step's message, which its "tap here" link follows: where the code went, and how to
 * get it the other way.
 */
export function codeMessageText(
  state: Pick<ForgotState, 'isResendText' | 'userCheck'>,
  texts: CodeMessageTexts,
): string {
  if (state.isResendText) return texts.msgAlertCall;
  const email = state.userCheck?.email ?? '';
  const sentTo = email === '' ? '.' : ` ${texts.andEmail} ${email}.`;
  return `${texts.pleaseEnterTheCode}${sentTo} ${texts.toReceiveAPhoneCallInstead}`;
}

/** A failure's toast: the server's message, an expired verification in the customer's words. */
export function failureToastText(
  errorMsg: string,
  texts: Pick<AppLocalizations, 'verificationCodeIsExpired'>,
): string {
  return errorMsg === TOKEN_EXPIRED ? texts.verificationCodeIsExpired : errorMsg;
}
