import { APIRequestMethod } from '@core/enums';
import { jsonObject, requiredText } from '@core/models/json-model';
import { requestAndRead, type Reply } from '../request-and-read';

export type CloseResendBody = { verifyId: string; isVoice: boolean };

export type CloseVerifyBody = { verifyId: string; code: string };

/** The calls that close the signed-in customer's account with a code sent to the phone. */
export class CloseAccountService {
  /** Sends the first code by SMS; gives the verify id. */
  closeSendCode(): Promise<string> {
    return this.post('auth/close-account/send', undefined, ({ data }) => verifyIdOf(data));
  }

  /** Sends a new code by SMS or voice call; gives the new verify id. */
  closeResend(body: CloseResendBody): Promise<string> {
    return this.post('auth/close-account/resend', body, ({ data }) => verifyIdOf(data));
  }

  /** True once the account is closed; null for a success other than 201. */
  closeVerify(body: CloseVerifyBody): Promise<true | null> {
    return this.post('auth/close-account/verify', body, ({ status }) =>
      status === 201 ? true : null,
    );
  }

  private post<T>(
    path: string,
    body: Record<string, unknown> | undefined,
    read: (reply: Reply) => T,
  ): Promise<T> {
    return requestAndRead(path, APIRequestMethod.POST, read, { body });
  }
}

/** The verify id of a reply that sent a code; a reply without one is a failure. */
function verifyIdOf(data: unknown): string {
  return requiredText(jsonObject(data).id, 'id');
}
