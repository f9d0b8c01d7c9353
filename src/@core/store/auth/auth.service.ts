import type { RequestOptions } from '@common/app-http';
import { buildSettings } from '@const/build-settings';
import { APIRequestMethod } from '@core/enums';
import { AppLog } from '@utils/app-log';
import { Auth } from './auth.model';
import { jsonObject, requiredText } from '@core/models/json-model';
import { UserCheck } from './user-check.model';
import { UserSetPass } from './user-set-pass.model';
import { requestAndRead, type Reply } from '../request-and-read';

export type SendCodeBody = { code: string };

export type VerifyCodeBody = { identity: string; verifyId: string; code: string };

export type SetPassBody = {
  username: string;
  verifyId: string | null;
  code: string | null;
  password: string;
};

export type ResendBody =
  | { phone: string; verifyId: string; isVoice: boolean }
  | { phone: string; verifyId: string; method: 'email'; mValue: string };

export type ForgotVerifyCodeBody = { identity: string; verifyId: string; code: string };

export type ForgotResendBody = { identity: string; verifyId: string; isVoice: boolean };

/** The new password goes as typed; the phone is not sent with it. */
export type ForgotSetPassBody = { id: string; code: string; password: string };

/** The verify id of a reply that opened a code exchange; a reply without one is a failure. */
function verifyIdOf({ data }: Reply): string {
  return requiredText(jsonObject(data).id, 'id');
}

/**
 * The sign-in, registration and password-recovery calls of a signed-out customer; keeps nothing
 * between calls.
 */
export class AuthService {
  constructor(
    /** The token lifetime a developer build asks for; null sends none. */
    private readonly devCustomExpires: number | null = buildSettings.devCustomExpires,
  ) {}

  userCheck(phone: string): Promise<UserCheck> {
    return this.post('auth/check', { code: phone }, ({ data }) =>
      UserCheck.fromJson(jsonObject(data)),
    );
  }

  login(phone: string, password: string): Promise<Auth> {
    const queryParams =
      this.devCustomExpires === null ? undefined : { devCustomExpires: this.devCustomExpires };
    return this.post(
      'auth/login',
      { username: phone, password },
      ({ data }) => {
        AppLog.d('Sign-in reply arrived', { classParent: 'AuthService', logValue: 'login' });
        return Auth.fromJson(jsonObject(data));
      },
      { queryParams },
    );
  }

  loginSendCode(body: SendCodeBody): Promise<UserSetPass> {
    return this.post('auth/set-userpass', body, ({ data }) =>
      UserSetPass.fromJson(jsonObject(data)),
    );
  }

  loginVerifyCode(body: VerifyCodeBody): Promise<true> {
    return this.post('auth/set-userpass/is-valid-code', body, () => true as const);
  }

  loginSetPass(body: SetPassBody): Promise<Auth> {
    return this.post('auth/set-userpass/verify', body, ({ data }) => {
      AppLog.d('Set-userpass reply arrived', {
        classParent: 'AuthService',
        logValue: 'forgotSetPass',
      });
      return Auth.fromJson(jsonObject(data));
    });
  }

  /** Sends the code again; gives the new verify id. */
  loginResend(body: ResendBody): Promise<string> {
    return this.post('auth/set-userpass/ressend', body, verifyIdOf);
  }

  /** Sends a password-recovery code by SMS; gives the verify id of the recovery. */
  forgotSendCode(body: SendCodeBody): Promise<string> {
    return this.post('auth/forgot-password', body, verifyIdOf);
  }

  /** Any success means the code is right. */
  forgotVerifyCode(body: ForgotVerifyCodeBody): Promise<true> {
    return this.post('auth/forgot-password/is-valid-code', body, () => true as const);
  }

  /** Sends the recovery code again; gives the new verify id, which replaces the old one. */
  forgotResend(body: ForgotResendBody): Promise<string> {
    return this.post('auth/forgot-password/resend', body, verifyIdOf);
  }

  /** Any success means the new password is set. */
  forgotSetPass(body: ForgotSetPassBody): Promise<true> {
    // The verify id goes under "id" here: it is the recovery's token.
    return this.post('auth/forgot-password/verify', body, () => true as const, {
      secretFields: ['id'],
    });
  }

  /** Creates the account; null when the server answers with a success other than 201. */
  register(
    businessId: string,
    name: string,
    password: string,
    phone: string,
    refCode: string,
  ): Promise<Auth | null> {
    const body = { emailOrPhone: phone, password, name, refCode, id: businessId };
    return this.post('auth/register', body, ({ status, data }) =>
      status === 201 ? Auth.fromJson(jsonObject(data)) : null,
    );
  }

  /** One call and the reading of its reply; every failure becomes `AppErrorResponse`. */
  private post<T>(
    path: string,
    body: Record<string, unknown>,
    read: (reply: Reply) => T,
    options: Pick<RequestOptions, 'queryParams' | 'secretFields'> = {},
  ): Promise<T> {
    return requestAndRead(path, APIRequestMethod.POST, read, { body, ...options });
  }
}
