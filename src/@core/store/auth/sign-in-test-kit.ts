import { beforeAll } from 'vitest';
import { setUpSandbox } from '../../../../sandbox/test-client';
import { AppHttp } from '@common/app-http';
import type { Cubit } from '@core/bloc';

/** Seeded customers and numbers of the sandbox, as national numbers after the dial code 84. */
export const LINH = { national: '901234567', phone: '+84901234567', password: '123456' };
export const MINH = { national: '907654321', phone: '+84907654321' };
export const UNKNOWN = { national: '909999999', phone: '+84909999999' };

export interface SentRequest {
  method: string;
  path: string;
  rawQuery: string;
  body: unknown;
}

/** A sandbox for the test file, reset before each test, that the app's REST client talks to. */
export function setUpSignInSandbox() {
  const client = setUpSandbox();
  beforeAll(() => {
    AppHttp.init(client.url);
  });

  return {
    /** The app's requests since the reset, without the control calls. */
    async sentRequests(): Promise<SentRequest[]> {
      const { body } = await client.call('GET', '__sandbox/requests');
      return (body as SentRequest[]).filter(({ path }) => !path.startsWith('__sandbox'));
    },
    /** Answers the next POST to the path with this status and body. */
    async fault(path: string, status: number, body?: unknown): Promise<void> {
      const rule = body === undefined ? { path, status } : { path, status, body };
      await client.call('POST', '__sandbox/faults', { ...rule, method: 'POST' });
    },
    /** The last code delivered to the phone, and how. */
    async lastCode(phone: string): Promise<{ code: string; method: string }> {
      const reply = await client.call(
        'GET',
        `__sandbox/last-code?phone=${encodeURIComponent(phone)}`,
      );
      return reply.body as { code: string; method: string };
    },
  };
}

/** Collects every state that the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const states: S[] = [];
  holder.listen((state) => states.push(state));
  return states;
}
