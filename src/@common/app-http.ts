import axios, {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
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
import { SerialQueue } from '@utils/serial-queue';
import { AppLocalStorage } from './app-local-storage';

export type QueryParams = Record<string, unknown>;

export interface RequestOptions {
  body?: Record<string, unknown> | FormData;
  isFormData?: boolean;
  queryParams?: QueryParams;
}

/** A request sent again (a repeat or the call after a renewal): never repeated or renewed again. */
interface AppRequestConfig extends InternalAxiosRequestConfig {
  isRepeat?: boolean;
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

function loggedBody(data: unknown): unknown {
  if (typeof data !== 'string')
    return data instanceof FormData ? '[form data]' : redactSecrets(data);
  try {
    return JSON.stringify(redactSecrets(JSON.parse(data)));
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
  private static client: AxiosInstance = axios.create(AppHttp.opts);
  /** Where the forced logout finds the sign-in state; set on the splash screen's first frame. */
  static _context: BlocRegistry | null = null;

  private static readonly requestQueue = new SerialQueue();
  private static readonly responseQueue = new SerialQueue();
  private static readonly errorQueue = new SerialQueue();

  static init(baseUrl: string): AppHttp {
    AppHttp.opts.baseURL = baseUrl;
    AppHttp.client = AppHttp.createDio();
    AppHttp.client.interceptors.request.use((config) =>
      AppHttp.requestQueue.run(async () => AppHttp._dioOnRequest(config)),
    );
    AppHttp.client.interceptors.response.use(
      (reply) => AppHttp.responseQueue.run(() => AppHttp._dioOnResponse(reply)),
      (error: unknown) => {
        // A repeat's failure goes straight back to the handler that sent it.
        if (isAxiosError(error) && (error.config as AppRequestConfig | undefined)?.isRepeat) {
          return Promise.reject(error);
        }
        return AppHttp.errorQueue.run(() => AppHttp._dioOnError(error));
      },
    );
    return new AppHttp();
  }

  /** A client on the shared options without interceptor. */
  static createDio(): AxiosInstance {
    AppLog.i(`API URL: ${AppHttp.opts.baseURL}`, {
      classParent: 'AppHttp',
      logValue: 'New Instance',
      logType: AppLoggerType.API,
    });
    return axios.create(AppHttp.opts);
  }

  static async request(
    path: string,
    method: APIRequestMethod,
    { body, isFormData = false, queryParams }: RequestOptions = {},
  ): Promise<AxiosResponse> {
    const url = `${AppHttp.opts.baseURL}/${path}`;
    const params = await AppHttp.queryWithCommonValues(queryParams);
    const headers: Record<string, string> = {};
    const bearer = await AppHttp.bearerToken();
    if (bearer) headers.Authorization = `Bearer ${bearer}`;

    const config: Parameters<AxiosInstance['request']>[0] = { url, method, params, headers };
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
      return await AppHttp.client.request(config);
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

  private static _dioOnRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    let line = `[${method}]${config.url}`;
    line += `\n\t-> Headers: ${JSON.stringify(headersWithoutAuthorization(config))}`;
    line += `\n\t-> QueryParams: ${JSON.stringify(redactSecrets(config.params ?? {}))}`;
    if (method === 'POST' || method === 'PUT') line += `\n\t-> Body: ${loggedBody(config.data)}`;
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
      return AppHttp.client.request({ ...error.config, isRepeat: true } as AppRequestConfig);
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
    const refreshToken = await AppLocalStorage.getRefreshToken();
    if (refreshToken === null) {
      AppHttp._onLogout();
      return;
    }
    let reply: AxiosResponse;
    try {
      reply = await AppHttp._getRefreshToken(refreshToken);
    } catch (error) {
      // Without any reply (offline, time-out) the customer stays signed in.
      if (isAxiosError(error) && error.response) AppHttp._onLogout();
      return;
    }
    if (reply.status === 200) AppHttp.storeRenewal(reply);
  }

  /** Renewal after a 401, then the failed call once more with the new bearer. */
  static async on404Handle(failure: AxiosError): Promise<AxiosResponse> {
    const refreshToken = await AppLocalStorage.getRefreshToken();
    if (refreshToken === null) {
      AppHttp._onLogout();
      throw failure;
    }
    let reply: AxiosResponse;
    try {
      reply = await AppHttp._getRefreshToken(refreshToken);
    } catch (error) {
      if (isAxiosError(error) && error.response) AppHttp._onLogout();
      throw failure;
    }
    const auth = reply.status === 200 ? AppHttp.storeRenewal(reply) : null;
    if (!auth?.accessToken || !failure.config) throw failure;

    const repeat = { ...failure.config, isRepeat: true } as AppRequestConfig;
    repeat.headers.set('Authorization', `Bearer ${auth.accessToken}`);
    try {
      return await AppHttp.client.request(repeat);
    } catch (error) {
      throw isAxiosError(error) ? error : failure;
    }
  }

  private static _getRefreshToken(refreshToken: string): Promise<AxiosResponse> {
    return AppHttp.createDio().post(
      `${AppHttp.opts.baseURL}/auth/token`,
      JSON.stringify({ token: refreshToken }),
      {
        headers: { 'Content-Type': 'application/json' },
      },
    );
  }

  /** Stores a 200 renewal reply that carries an access token; gives the reply read. */
  private static storeRenewal(reply: AxiosResponse): Auth | null {
    AppLog.i('Renewal reply arrived', { classParent: 'AppHttp', logValue: 'renewToken' });
    const body: unknown = reply.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
    let auth: Auth;
    try {
      auth = Auth.fromJson(body as Record<string, unknown>);
    } catch {
      return null;
    }
    if (!auth.accessToken) return null;
    AppLocalStorage.saveAuthModel(auth);
    AppLog.e('renew success.');
    return auth;
  }

  static _onLogout(): void {
    AppLog.i('Logout', { classParent: 'AppHttp', logType: AppLoggerType.FUNCTION });
    AppHttp._context?.get(AuthBloc).add(new AuthLogoutRequested(true));
  }
}
