import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { APIRequestMethod } from '@core/enums';
import type { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested } from '@core/store/auth/auth.event';
import { Auth } from '@core/store/auth/auth.model';
import { platformServices } from '@platform/platform-services';
import { AppLog, AppLoggerType } from '@utils/app-log';
import { durationText } from '@utils/duration-text';
import { redactSecrets } from '@utils/redact';
import { loadOnce, type OnceLoader } from '@utils/load-once';
import { SerialQueue } from '@utils/serial-queue';
import { AppLocalStorage } from './app-local-storage';
import { isAxiosError } from './http-failure';

export type QueryParams = Record<string, unknown>;

export interface RequestOptions {
  body?: Record<string, unknown> | FormData;
  isFormData?: boolean;
  queryParams?: QueryParams;
  /** Body fields that are secret in this call, beyond those that always are: kept out of the log. */
  secretFields?: readonly string[];
}

interface AppRequestConfig extends InternalAxiosRequestConfig {
  /** A request sent again (a repeat or the call after a renewal): never repeated or renewed again. */
  isRepeat?: boolean;
  /** How many renewals had finished when the call was sent. */
  renewalsBefore?: number;
  secretFields?: ReadonlySet<string>;
}

/** Statuses of transient server failures, repeated once. */
const RETRY_STATUSES = [
  408, 429, 440, 449, 460, 500, 502, 503, 504, 598, 599, 521, 522, 523, 524, 525, 527,
];
/** Only methods whose repeat cannot apply a change twice are repeated. */
const REPEATABLE_METHODS = new Set(['GET', 'PUT', 'DELETE']);
/** A token with at most this many whole seconds left is renewed before the reply passes on. */
const RENEWAL_MARGIN_SECONDS = 60;
const TIMEOUT_MS = 8000;

function isAscii(text: string): boolean {
  return [...text].every((char) => (char.codePointAt(0) ?? 0) <= 127);
}

function loggedBody(data: unknown, secretFields?: ReadonlySet<string>): unknown {
  if (typeof data !== 'string')
    return data instanceof FormData ? '[form data]' : redactSecrets(data, secretFields);
  try {
    return JSON.stringify(redactSecrets(JSON.parse(data), secretFields));
  } catch {
    return data;
  }
}

function headersWithoutAuthorization(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
  delete headers.Authorization;
  return headers;
}

function replyForLog(error: AxiosError): string {
  const reply = error.response;
  return reply
    ? JSON.stringify({ statusCode: reply.status, data: redactSecrets(reply.data) })
    : 'null';
}

/** The app's REST client: common query values, bearer token, renewal and repeats. */
export class AppHttp {
  static readonly opts: CreateAxiosDefaults = {
    baseURL: '',
    timeout: TIMEOUT_MS,
    responseType: 'json',
  };
  /**
   * Made by the first call, so that the client's code loads after the first frame; a client
   * whose code failed to load is made again by the next call.
   */
  private static currentClient: OnceLoader<AxiosInstance> = loadOnce(() => AppHttp.createDio());
  /** Where the forced logout finds the sign-in state; set on the splash screen's first frame. */
  static _context: BlocRegistry | null = null;

  private static readonly requestQueue = new SerialQueue();
  private static readonly responseQueue = new SerialQueue();
  private static readonly errorQueue = new SerialQueue();

  /** The renewal under way, early or late; every call that needs one shares it. */
  private static renewal: Promise<string | null> | null = null;
  private static finishedRenewals = 0;
  /** The access token the last finished renewal gave; null when it gave none. */
  private static lastRenewedToken: string | null = null;

  static init(baseUrl: string): AppHttp {
    AppHttp.opts.baseURL = baseUrl;
    AppHttp.currentClient = loadOnce(async () =>
      AppHttp.withInterceptors(await AppHttp.createDio()),
    );
    return new AppHttp();
  }

  private static withInterceptors(client: AxiosInstance): AxiosInstance {
    client.interceptors.request.use((config) =>
      AppHttp.requestQueue.run(async () => AppHttp._dioOnRequest(config)),
    );
    client.interceptors.response.use(
      (reply) => AppHttp.responseQueue.run(() => AppHttp._dioOnResponse(reply)),
      (error: unknown) => {
        // A repeat's failure goes straight back to the handler that sent it.
        if (isAxiosError(error) && (error.config as AppRequestConfig | undefined)?.isRepeat) {
          return Promise.reject(error);
        }
        return AppHttp.errorQueue.run(() => AppHttp._dioOnError(error));
      },
    );
    return client;
  }

  /** A client on the shared options without interceptor. */
  static async createDio(): Promise<AxiosInstance> {
    AppLog.i(`API URL: ${AppHttp.opts.baseURL}`, {
      classParent: 'AppHttp',
      logValue: 'New Instance',
      logType: AppLoggerType.API,
    });
    const { default: axios } = await import('axios');
    return axios.create(AppHttp.opts);
  }

  static async request(
    path: string,
    method: APIRequestMethod,
    { body, isFormData = false, queryParams, secretFields }: RequestOptions = {},
  ): Promise<AxiosResponse> {
    const url = `${AppHttp.opts.baseURL}/${path}`;
    // The client's code loads while the query values and the bearer are read; a failed load
    // is reported where the client is awaited, not as an unhandled rejection before that.
    const client = AppHttp.currentClient();
    client.catch(() => undefined);
    // Counted before the bearer is read: a renewal that ends later answers this call's 401.
    const renewalsBefore = AppHttp.finishedRenewals;
    const params = await AppHttp.queryWithCommonValues(queryParams);
    const headers: Record<string, string> = {};
    const bearer = await AppHttp.bearerToken();
    if (bearer) headers.Authorization = `Bearer ${bearer}`;

    const config: AxiosRequestConfig & Pick<AppRequestConfig, 'renewalsBefore' | 'secretFields'> = {
      url,
      method,
      params,
      headers,
      renewalsBefore,
      secretFields: new Set(secretFields),
    };
    if (method !== APIRequestMethod.GET && method !== APIRequestMethod.DELETE) {
      if (isFormData) {
        config.data = body;
      } else {
        config.data = JSON.stringify(body ?? {});
        headers['Content-Type'] = 'application/json';
      }
    }

    const started = performance.now();
    try {
      return await (await client).request(config);
    } finally {
      AppHttp._printResponseTime(method, url, performance.now() - started);
    }
  }

  private static async queryWithCommonValues(queryParams?: QueryParams): Promise<QueryParams> {
    const params: QueryParams = { ...queryParams };
    try {
      const { deviceInfo } = platformServices();
      const [language, os, version] = await Promise.all([
        AppLocalStorage.getLanguage(),
        deviceInfo.operatingSystem(),
        deviceInfo.appVersion(),
      ]);
      Object.assign(params, { platform: 'varnelo-app', lang: language ?? 'en', os, version });
    } catch (error) {
      AppLog.d(`error: ${String(error)}`);
    }
    return params;
  }

  /** The stored access token when usable; an empty or non-ASCII one is removed. */
  private static async bearerToken(): Promise<string | null> {
    const token = await AppLocalStorage.getAccessToken();
    if (token && isAscii(token)) return token;
    await AppLocalStorage.deleteLocal('VARNELOUSER_ACT');
    return null;
  }

  static _printResponseTime(method: string, url: string, elapsedMs: number): void {
    AppLog.i(`[${method} RESP] ${url} | ${durationText(elapsedMs)}`, {
      classParent: 'API',
      logType: AppLoggerType.API_TIME_RESPONSE,
    });
  }

  private static _dioOnRequest(config: AppRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    let line = `[${method}]${config.url}`;
    line += `\n\t-> Headers: ${JSON.stringify(headersWithoutAuthorization(config))}`;
    line += `\n\t-> QueryParams: ${JSON.stringify(redactSecrets(config.params ?? {}))}`;
    if (method === 'POST' || method === 'PUT') {
      line += `\n\t-> Body: ${loggedBody(config.data, config.secretFields)}`;
    }
    AppLog.i(line, { classParent: 'API', logType: AppLoggerType.API });
    return config;
  }

  private static async _dioOnResponse(reply: AxiosResponse): Promise<AxiosResponse> {
    if (await AppHttp._checkTimeToken()) await AppHttp.renewToken();
    return reply;
  }

  private static async _dioOnError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const log = { classParent: 'AppHttp', logValue: '_dioOnError' };
    // The failure's summary only: its request config carries the bearer.
    const summary = { message: error.message, code: error.code, status: error.response?.status };
    AppLog.e(`OnError 111: ${replyForLog(error)}`, {
      ...log,
      logType: AppLoggerType.ERROR,
      obj: summary,
    });
    if (AppHttp._shouldRetry(error)) {
      AppLog.i(`Retrying: ${replyForLog(error)}`, { ...log, logType: AppLoggerType.ERROR });
      return (await AppHttp.currentClient()).request({
        ...error.config,
        isRepeat: true,
      } as AppRequestConfig);
    }
    if (await AppHttp._shouldRefreshToken(error.response)) return AppHttp.on404Handle(error);
    throw error;
  }

  static _shouldRetry(error: AxiosError): boolean {
    const status = error.response?.status;
    const method = (error.config?.method ?? '').toUpperCase();
    return (
      status !== undefined && RETRY_STATUSES.includes(status) && REPEATABLE_METHODS.has(method)
    );
  }

  static async _shouldRefreshToken(reply: AxiosResponse | undefined): Promise<boolean> {
    const [accessToken, refreshToken] = await Promise.all([
      AppLocalStorage.getAccessToken(),
      AppLocalStorage.getRefreshToken(),
    ]);
    return accessToken !== null && refreshToken !== null && reply?.status === 401;
  }

  static async _checkTimeToken(): Promise<boolean> {
    const [accessToken, refreshToken, expires] = await Promise.all([
      AppLocalStorage.getAccessToken(),
      AppLocalStorage.getRefreshToken(),
      AppLocalStorage.getExpires(),
    ]);
    if (expires === null) return false;
    // An unreadable expiry gives NaN, which never asks for a renewal.
    const secondsLeft = Math.trunc((Date.parse(expires) - Date.now()) / 1000);
    return accessToken !== null && refreshToken !== null && secondsLeft <= RENEWAL_MARGIN_SECONDS;
  }

  /** Early renewal, before the reply that found the token about to expire passes on. */
  static async renewToken(): Promise<void> {
    await AppHttp.sharedRenewal();
  }

  /** Renewal after a 401, then the failed call once more with the new bearer. */
  static async on404Handle(failure: AxiosError): Promise<AxiosResponse> {
    const config = failure.config as AppRequestConfig | undefined;
    if (!config) throw failure;
    const accessToken = await AppHttp.tokenForRepeat(config);
    if (!accessToken) throw failure;

    const repeat = { ...config, isRepeat: true } as AppRequestConfig;
    repeat.headers.set('Authorization', `Bearer ${accessToken}`);
    try {
      return await (await AppHttp.currentClient()).request(repeat);
    } catch (error) {
      throw isAxiosError(error) ? error : failure;
    }
  }

  /**
   * The bearer to repeat a call with after its 401. A call sent before the last renewal
   * finished takes that renewal's outcome; one that meets a running renewal waits for it;
   * only a call sent since the last renewal finished starts a new one.
   */
  private static tokenForRepeat(config: AppRequestConfig): Promise<string | null> {
    const renewedSinceSent = (config.renewalsBefore ?? 0) < AppHttp.finishedRenewals;
    if (AppHttp.renewal === null && renewedSinceSent) {
      return Promise.resolve(AppHttp.lastRenewedToken);
    }
    return AppHttp.sharedRenewal();
  }

  /** The renewal under way, or a new one: one renewal at a time, so a refresh token goes once. */
  private static sharedRenewal(): Promise<string | null> {
    AppHttp.renewal ??= AppHttp.sendRenewal()
      .catch((error: unknown) => {
        AppLog.d(`error: ${String(error)}`);
        return null;
      })
      .then((accessToken) => {
        AppHttp.lastRenewedToken = accessToken;
        AppHttp.finishedRenewals += 1;
        AppHttp.renewal = null;
        return accessToken;
      });
    return AppHttp.renewal;
  }

  /**
   * Sends the stored refresh token and stores the reply; gives the new access token, or null.
   * A refused token (a 4xx reply), none stored or a new token that can't be sent signs the
   * customer out; a renewal without a reply or with a server failure (5xx) keeps the customer
   * signed in.
   */
  private static async sendRenewal(): Promise<string | null> {
    const refreshToken = await AppLocalStorage.getRefreshToken();
    if (refreshToken === null) {
      AppHttp._onLogout();
      return null;
    }
    let reply: AxiosResponse;
    try {
      reply = await AppHttp._getRefreshToken(refreshToken);
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && status < 500 && (await AppHttp.isStored(refreshToken))) {
        AppHttp._onLogout();
      }
      return null;
    }
    // A customer who signed out (or another who signed in) meanwhile keeps the device as it is.
    if (!(await AppHttp.isStored(refreshToken))) return null;
    const auth = reply.status === 200 ? AppHttp.renewalOf(reply) : null;
    if (!auth?.accessToken) return null;
    // A token that can't go in a header would leave every later call without one: the
    // renewal has failed.
    if (!isAscii(auth.accessToken)) {
      AppHttp._onLogout();
      return null;
    }
    AppLocalStorage.saveAuthModel(auth);
    AppLog.e('renew success.');
    return auth.accessToken;
  }

  /** Whether the refresh token sent is still the stored one. */
  private static async isStored(refreshToken: string): Promise<boolean> {
    return (await AppLocalStorage.getRefreshToken()) === refreshToken;
  }

  private static async _getRefreshToken(refreshToken: string): Promise<AxiosResponse> {
    return (await AppHttp.createDio()).post(
      `${AppHttp.opts.baseURL}/auth/token`,
      JSON.stringify({ token: refreshToken }),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
  }

  /** A 200 renewal reply read, when it carries an access token; null otherwise. */
  private static renewalOf(reply: AxiosResponse): Auth | null {
    AppLog.i('Renewal reply arrived', { classParent: 'AppHttp', logValue: 'renewToken' });
    const body: unknown = reply.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
    try {
      const auth = Auth.fromJson(body as Record<string, unknown>);
      return auth.accessToken ? auth : null;
    } catch {
      return null;
    }
  }

  static _onLogout(): void {
    AppLog.i('Logout', { classParent: 'AppHttp', logType: AppLoggerType.FUNCTION });
    AppHttp._context?.get(AuthBloc).add(new AuthLogoutRequested(true));
  }
}
