import { beforeAll } from 'vitest';
import type { RecordedRequest } from '../../sandbox/store';
import { setUpSandbox } from '../../sandbox/test-client';
import { AppHttp } from '@common/app-http';
import { AppLocalStorage } from '@common/app-local-storage';
import { Auth } from '@core/store/auth/auth.model';

export interface AppSandbox {
  /** Calls a control route of the sandbox. */
  control<T = unknown>(path: string, body?: unknown, method?: string): Promise<T>;
  /** Signs the customer in through the sandbox and stores the tokens, as a sign-in would. */
  signIn(userId: string): Promise<Auth>;
  /** The REST calls received since the last reset, in order (control routes left out). */
  requests(): Promise<RecordedRequest[]>;
  /** Replaces the reply of the next call to the path (relative, without query). */
  replyOnce(path: string, status: number, body?: unknown): Promise<void>;
  /** The last one-time code delivered to the phone, and how. */
  lastCode(phone: string): Promise<{ code: string; method: string }>;
}

/** Runs the app's REST client against a real sandbox for the test file, reset before each test. */
export function setUpAppSandbox(): AppSandbox {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    AppHttp.init(sandbox.url);
  });

  const control = async <T>(path: string, body?: unknown, method = 'POST'): Promise<T> =>
    (await sandbox.call(method, `__sandbox/${path}`, body)).body as T;

  return {
    control,
    async signIn(userId) {
      const auth = Auth.fromJson(await control<Record<string, unknown>>('session', { userId }));
      AppLocalStorage.saveAuthModel(auth);
      return auth;
    },
    requests: () => control<RecordedRequest[]>('requests', undefined, 'GET'),
    async replyOnce(path, status, body) {
      await control('faults', body === undefined ? { path, status } : { path, status, body });
    },
    lastCode: (phone) => control(`last-code?phone=${encodeURIComponent(phone)}`, undefined, 'GET'),
  };
}
