import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { buildSettings } from '@const/build-settings';
import { APIRequestMethod } from '@core/enums';
import { AppLog } from '@utils/app-log';
import { Auth } from './auth.model';
import { jsonObject, requiredText } from '@core/models/json-model';
import { UserCheck } from './user-check.model';
import { UserSetPass } from './user-set-pass.model';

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

interface Reply {
  status: number;
  data: unknown;
}

/** The sign-in and registration calls of a signed-out customer; keeps nothing between calls. */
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
      queryParams,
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
    return this.post('auth/set-userpass/ressend', body, ({ data }) =>
      requiredText(jsonObject(data).id, 'id'),
    );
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
  private async post<T>(
    path: string,
    body: Record<string, unknown>,
    read: (reply: Reply) => T,
    queryParams?: QueryParams,
  ): Promise<T> {
    try {
      const reply = await AppHttp.request(path, APIRequestMethod.POST, { body, queryParams });
      return read(reply);
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
