import { LoginStatus, LoginStep, ResendType, type LoginState } from '@core/store/login/login.state';
import type { AppLocalizations } from '@l10n/app-localizations';

type DestinationTexts = Pick<
  AppLocalizations,
  'enterTheCodeWeSendToSms' | 'enterTheCodeWeCallTo' | 'enterTheCodeWeSendMailTo'
>;

/** Where the current code went: the phone for SMS and voice call, the address for e-mail. */
export function codeDestinationText(
  state: Pick<LoginState, 'resendType' | 'phone' | 'email'>,
  texts: DestinationTexts,
): string {
  switch (state.resendType) {
    case ResendType.Email:
      return `${texts.enterTheCodeWeSendMailTo} ${state.email.value}`;
    case ResendType.Voice:
      return `${texts.enterTheCodeWeCallTo} ${state.phone}`;
    default:
      return `${texts.enterTheCodeWeSendToSms} ${state.phone}`;
  }
}

/** What the code page tells the customer about a state, once per state. */
export type VerifyNotice =
  /** A failure with the server's message. */
  | { kind: 'error'; message: string }
  /** Too many requests: the generic warning replaces the server's message. */
  | { kind: 'tooManyRequests' }
  /** The server did not send the first code; `message` is its explanation, if any. */
  | { kind: 'codeNotSent'; message: string | null };

const TOO_MANY_REQUESTS = '429';

export function verifyNoticeOf(
  state: Pick<LoginState, 'status' | 'errorMsg' | 'statusCode' | 'step' | 'userSetPass'>,
): VerifyNotice | null {
  if (state.status === LoginStatus.Error && state.errorMsg) {
    return state.statusCode === TOO_MANY_REQUESTS
      ? { kind: 'tooManyRequests' }
      : { kind: 'error', message: state.errorMsg };
  }
  if (
    state.status === LoginStatus.Edit &&
    state.step === LoginStep.VerifyCode &&
    state.userSetPass?.isSent === false
  ) {
    return { kind: 'codeNotSent', message: state.userSetPass.message };
  }
  return null;
}
