import { inject } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { Auth } from '@core/store/auth/auth.model';
import type { RecordedRequest } from '../../sandbox/store';

/** The sandbox API that the browser tests share (started once for the run). */
export const sandboxUrl = (): string => inject('sandboxUrl');

/** Calls a control route of the sandbox: a GET without a body, else a POST of it. */
export async function sandboxControl<T = unknown>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/**
 * This test file's own mark on its calls: the browser tests share one sandbox, and a one-off
 * reply set here must not answer a call that another file makes at the same time.
 */
export const sandboxScope = crypto.randomUUID();

/**
 * Makes the sandbox answer this test file's next call of `path` with this status and body.
 * The browser tests share one sandbox: a test answers its own records with one-off replies.
 */
export async function replyOnce(path: string, status: number, body: unknown): Promise<void> {
  await sandboxControl('faults', { path, status, body, scope: sandboxScope });
}

/** The bodies of the calls of `path` that reached the sandbox. */
export async function bodiesSentTo(path: string): Promise<unknown[]> {
  const requests = await sandboxControl<RecordedRequest[]>('requests');
  return requests.filter((request) => request.path === path).map(({ body }) => body);
}

/** Signs a seeded customer in through the sandbox and stores the tokens as a sign-in would. */
export async function storeSandboxSession(userId: string): Promise<Auth> {
  const auth = Auth.fromJson(await sandboxControl<Record<string, unknown>>('session', { userId }));
  AppLocalStorage.saveAuthModel(auth);
  return auth;
}
