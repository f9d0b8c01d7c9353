import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { createSandboxApp } from './app';
import { startSandbox, type RunningSandbox } from './server';

export interface Reply {
  status: number;
  body: unknown;
  headers: Headers;
}

export interface SandboxClient {
  readonly url: string;
  /** Sends a request with an optional JSON body; the path is relative to the sandbox. */
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  /** Signs the customer in through the control route and gives the token reply. */
  signIn(userId: string): Promise<{ accessToken: string; refreshToken: string }>;
}

/** Starts a sandbox for the test file on a free port and resets it before each test. */
export function setUpSandbox(): SandboxClient {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  const client: SandboxClient = {
    get url() {
      return sandbox.url;
    },
    async call(method, path, body, headers = {}) {
      const response = await fetch(`${sandbox.url}/${path}`, {
        method,
        headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return {
        status: response.status,
        body: text ? JSON.parse(text) : null,
        headers: response.headers,
      };
    },
    async signIn(userId) {
      return (await client.call('POST', '__sandbox/session', { userId })).body as {
        accessToken: string;
        refreshToken: string;
      };
    },
  };
  beforeEach(() => client.call('POST', '__sandbox/reset'));
  return client;
}

/** A reply of an app that a test made itself, read loosely. */
export interface AppReply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read loosely
}

/**
 * Sends a request to a sandbox app that the test file made itself (so that it can reach the
 * app's store), with an optional JSON body and bearer token.
 */
export async function callApp(
  app: ReturnType<typeof createSandboxApp>,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<AppReply> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await app.request(`/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}
