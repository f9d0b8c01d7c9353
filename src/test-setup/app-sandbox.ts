import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { AppHttp } from '@common/app-http';
import { AppLocalStorage } from '@common/app-local-storage';
import { Auth } from '@core/store/auth/auth.model';

export interface RecordedRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: unknown;
}

export interface AppSandbox {
  /** Calls a control route of the sandbox. */
  control<T = unknown>(path: string, body?: unknown, method?: string): Promise<T>;
  /** Signs the customer in through the sandbox and stores the tokens, as a sign-in would. */
  signIn(userId: string): Promise<void>;
  /** The REST calls received since the last reset, in order. */
  requests(): Promise<RecordedRequest[]>;
  /** Replaces the reply of the next call to the path (relative, without query). */
  replyOnce(path: string, status: number, body?: unknown): Promise<void>;
}

/**
 * Runs the app's REST client against a real sandbox for the test file, reset before each test.
 * Nothing in these tests signs out through the client, so it needs no sign-in state.
 */
export function setUpAppSandbox(): AppSandbox {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    AppHttp.init(sandbox.url);
  });
  afterAll(() => sandbox.close());

  const client: AppSandbox = {
    async control<T>(path: string, body?: unknown, method = 'POST'): Promise<T> {
      const reply = await fetch(`${sandbox.url}/__sandbox/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await reply.json()) as T;
    },
    async signIn(userId) {
      const reply = await client.control<Record<string, unknown>>('session', { userId });
      AppLocalStorage.saveAuthModel(Auth.fromJson(reply));
    },
    requests: () => client.control<RecordedRequest[]>('requests', undefined, 'GET'),
    async replyOnce(path, status, body) {
      await client.control(
        'faults',
        body === undefined ? { path, status } : { path, status, body },
      );
    },
  };
  beforeEach(() => client.control('reset'));
  return client;
}
