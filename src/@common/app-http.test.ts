/*
 * Runs AppHttp against a sandbox server that logs the requests it receives and can be told to
 * answer a path with a given status, body or delay. A test stores tokens or signs in, sets such
 * rules, sends calls, and then compares the request log, the stored tokens and the AuthBloc state.
 * Rules must be in place before the call they are meant for. AppHttp keeps its queues, shared
 * renewal and renewal count in static fields, while beforeEach gives it a new registry and
 * AuthBloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAppSandbox } from '../test-setup/app-sandbox';
import { BlocRegistry } from '@core/bloc';
import { APIRequestMethod } from '@core/enums';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { AppHttp } from './app-http';
import { AppLocalStorage } from './app-local-storage';
import { AppError } from './app-error';
import { AppLog } from '@utils/app-log';

const sandbox = setUpAppSandbox();
const { control, requests } = sandbox;
/**
 * A rule without a count applies to one matching request, which is why a single 503 can be
 * followed by a 200. A rule with just delayMs holds the normal reply back.
 */
const fault = (rule: Record<string, unknown>) => control('faults', rule);
const signIn = () => sandbox.signIn('1001');

function expiresInSeconds(seconds: number): string {
  return new Date(Date.now() + seconds * 1000).toISOString();
}

/**
 * Turns a rejection into its status and code; status stays undefined when no reply came. The throw
 * stands after the try block, so a call that succeeds unexpectedly fails the test instead of being
 * caught here.
 */
async function failureOf(call: Promise<unknown>): Promise<{ status?: number; code?: string }> {
  try {
    await call;
  } catch (error) {
    const { response, code } = error as { response?: { status: number }; code?: string };
    return { status: response?.status, code };
  }
  throw new Error('the call succeeded');
}

let authBloc: AuthBloc;
beforeEach(() => {
  const registry = new BlocRegistry([[AuthBloc, () => new AuthBloc()]]);
  // Taken from the registry rather than built apart, because a forced logout reaches its bloc
  // through AppHttp._context and the tests watch that bloc's state.
  authBloc = registry.get(AuthBloc);
  AppHttp._context = registry;
});

describe('AppHttp.request', () => {
  it('adds the common query values after the caller’s own, in order', async () => {
    await AppHttp.request('audit/ui', APIRequestMethod.GET, { queryParams: { page: 0, take: 50 } });
    AppLocalStorage.saveLanguage('vi');
    await AppHttp.request('audit/ui', APIRequestMethod.GET, {
      queryParams: { lang: 'xx', page: 1 },
    });
    const [first, second] = await requests();
    expect(first.rawQuery).toBe(
      'page=0&take=50&platform=varnelo-app&lang=en&os=android&version=1.2.3',
    );
    // The stored 'vi' replaces the caller's 'xx', yet lang stays in first place: Object.assign
    // overwrites an existing key without moving it. In the first call lang was new, so it came
    // after platform.
    expect(second.rawQuery).toBe('lang=vi&page=1&platform=varnelo-app&os=android&version=1.2.3');
  });

  it('sends {} for a POST without body, and no body for a DELETE', async () => {
    await AppHttp.request('audit/ui', APIRequestMethod.POST);
    // request sets data for neither GET nor DELETE, so the body given here is dropped. The reply
    // is expected to be a failure, and the check concerns what was sent.
    await failureOf(AppHttp.request('audit/ui', APIRequestMethod.DELETE, { body: { a: 1 } }));
    const [post, del] = await requests();
    expect(post).toMatchObject({
      body: {},
      contentType: expect.stringContaining('application/json'),
    });
    expect(del.body).toBeNull();
  });

  // The columns are the test name, the stored token, the expected Authorization header and the
  // token left in the store afterwards. In 'tökén' the ö is code point 246, above the ASCII limit
  // of 127, so no header is sent and the token is deleted.
  it.each([
    ['an ASCII token', 'abc.DEF-123', 'Bearer abc.DEF-123', 'abc.DEF-123'],
    ['a token with a non-ASCII letter', 'tökén', null, null],
    ['an empty token', '', null, null],
  ])('with %s', async (_, token, header, kept) => {
    AppLocalStorage.saveAccessToken(token);
    await AppHttp.request('audit/ui', APIRequestMethod.GET);
    expect((await requests())[0].authorization).toBe(header);
    expect(await AppLocalStorage.getAccessToken()).toBe(kept);
  });

  it('logs the call without its bearer or secret values', async () => {
    const entries: string[] = [];
    // The error object is collected along with the text, so a secret in either one would show up
    // in the checks below.
    AppLog.sink = ({ text, error }) => entries.push(text + JSON.stringify(error ?? null));
    const auth = await signIn();
    // A 400 is neither repeated nor renewed, but it takes the call through the failure log as well
    // as the request log.
    await fault({ path: 'audit/ui', method: 'POST', status: 400 });
    await failureOf(
      AppHttp.request('audit/ui', APIRequestMethod.POST, {
        body: { name: 'Linh', phone: '+84901234567', password: 's3cret!' },
      }),
    );
    const log = entries.join('\n');
    // Proves that the body was logged at all; with an empty log the negative checks below would
    // pass without meaning anything.
    expect(log).toContain('"name":"Linh"');
    expect(log).not.toContain('+84901234567');
    expect(log).not.toContain('s3cret!');
    expect(log).not.toContain(auth.accessToken!);
  });

  it('gives up after 8 seconds without a reply', async () => {
    // The client's timeout is 8000 ms, so it gives up about 600 ms before this reply. Without a
    // status the failure is not repeated, and axios reports it as ECONNABORTED.
    await fault({ path: 'audit/ui', delayMs: 8_600 });
    const failure = await failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET));
    expect(failure.code).toBe('ECONNABORTED');
    expect(() => AppError.dioResponseError(failure)).toThrow('Something went wrong!');
  });

  it('fails the call when the client’s code cannot load, unhandled nowhere, and loads it with the next call', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // The rejection applies to one createDio call; the next one runs the real method, which lets
      // the second request succeed.
      vi.spyOn(AppHttp, 'createDio').mockRejectedValueOnce(new Error('The code did not load'));
      // The stored language takes a while, as a device's store may, so the failed load is
      // settled before the call awaits its client.
      vi.spyOn(AppLocalStorage, 'getLanguage').mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve('en'), 20)),
      );
      // init installs a new loader, so the next request has to run createDio, now mocked, instead
      // of using a client that is already loaded.
      AppHttp.init(AppHttp.opts.baseURL ?? '');
      await expect(AppHttp.request('audit/ui', APIRequestMethod.GET)).rejects.toThrow(
        'The code did not load',
      );
      expect((await AppHttp.request('audit/ui', APIRequestMethod.GET)).status).toBe(200);
      // Gives Node a turn of the event loop to report an unhandled rejection before the list is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // Done in finally so that a failed expectation leaves neither the process listener nor the
      // mocks behind for later tests.
      process.off('unhandledRejection', onUnhandled);
      vi.restoreAllMocks();
    }
  });
});

describe('repeats', () => {
  it('repeats a GET once on a listed status and answers with the repeat', async () => {
    await fault({ path: 'audit/ui', status: 503 });
    const reply = await AppHttp.request('audit/ui', APIRequestMethod.GET);
    expect(reply.status).toBe(200);
    expect(await requests()).toHaveLength(2);
  });

  it('never repeats twice', async () => {
    // Three failures are prepared but two are used: the original call and its repeat. The repeat
    // carries isRepeat, so its own 503 is rejected straight away instead of entering the error
    // handler again.
    await fault({ path: 'audit/ui', status: 503, count: 3 });
    expect((await failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET))).status).toBe(503);
    expect(await requests()).toHaveLength(2);
  });

  // Each row breaks one of the two conditions for a repeat: 503 is a listed status but POST is not
  // a repeatable method, while GET is repeatable but 501 is not listed.
  it.each([
    ['a POST (it could apply twice)', APIRequestMethod.POST, 503],
    ['an unlisted status', APIRequestMethod.GET, 501],
  ])('does not repeat %s', async (_, method, status) => {
    await fault({ path: 'audit/ui', status });
    expect((await failureOf(AppHttp.request('audit/ui', method))).status).toBe(status);
    expect(await requests()).toHaveLength(1);
  });
});

describe('token renewal', () => {
  // Counts requests to auth/token in the server's log, whoever sent them, so a renewal made with a
  // plain fetch counts too.
  const renewals = async () =>
    (await requests()).filter((request) => request.path === 'auth/token');

  // Seconds are truncated before they are compared with the margin of 60. A moment after 60.5 is
  // set it reads as 60, which renews; 61.5 reads as 61 while the reply takes under half a second,
  // which does not. An expiry already past, at -30, renews as well.
  it.each([
    [60.5, 1],
    [61.5, 0],
    [-30, 1],
  ])(
    'with %d seconds left, renews %d times before the reply passes on',
    async (seconds, expected) => {
      const auth = await signIn();
      AppLocalStorage.saveExpiresToken(expiresInSeconds(seconds));
      const reply = await AppHttp.request('audit/ui', APIRequestMethod.GET);
      expect(reply.status).toBe(200);
      expect(await renewals()).toHaveLength(expected);
      const stored = await AppLocalStorage.getAccessToken();
      // The stored token may differ from the signed-in one exactly when a renewal was expected. It
      // can be read right away because the reply is held back until the renewal has ended.
      expect(stored === auth.accessToken).toBe(expected === 0);
    },
  );

  it('does not renew early without an expiry or without a refresh token', async () => {
    AppLocalStorage.saveAccessToken('tok');
    await AppHttp.request('audit/ui', APIRequestMethod.GET);
    // The first call had no expiry to judge by. Now 5 seconds are left, well inside the margin,
    // but there is still no refresh token to send.
    AppLocalStorage.saveExpiresToken(expiresInSeconds(5));
    await AppHttp.request('audit/ui', APIRequestMethod.GET);
    expect(await renewals()).toHaveLength(0);
  });

  it('renews after a 401 and repeats the call with the new bearer', async () => {
    const auth = await signIn();
    await fault({ path: 'audit/ui', status: 401 });
    const reply = await AppHttp.request('audit/ui', APIRequestMethod.GET);
    expect(reply.status).toBe(200);
    const log = await requests();
    // 401 is not among the repeated statuses, so the renewal comes between the two calls instead
    // of a plain repeat with the old bearer.
    expect(log.map((request) => request.path)).toEqual(['audit/ui', 'auth/token', 'audit/ui']);
    const renewed = await AppLocalStorage.getAccessToken();
    expect(renewed).not.toBe(auth.accessToken);
    expect(log[2].authorization).toBe(`Bearer ${renewed}`);
    expect(authBloc.state.status).toBe(AuthenticationStatus.initial);
  });

  it('a renewal answered with a failure signs the customer out; the caller sees the 401', async () => {
    await signIn();
    AppLocalStorage.saveRefreshToken('unknown-refresh-token');
    await fault({ path: 'audit/ui', status: 401 });
    // The refused renewal yields no token, so the handler rethrows the call's own failure rather
    // than the renewal's.
    expect((await failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET))).status).toBe(401);
    expect(authBloc.state.status).toBe(AuthenticationStatus.unauthenticated);
    expect(await AppLocalStorage.getAccessToken()).toBeNull();
    expect(await AppLocalStorage.getRefreshToken()).toBeNull();
  });

  it('a renewal without any reply fails the call but keeps the customer signed in', async () => {
    await signIn();
    await fault({ path: 'audit/ui', status: 401 });
    // The renewal client shares the 8000 ms timeout, so this renewal ends without a status. That
    // counts as no answer rather than a refusal, and the tokens stay.
    await fault({ path: 'auth/token', delayMs: 8_600 });
    expect((await failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET))).status).toBe(401);
    expect(authBloc.state.status).toBe(AuthenticationStatus.initial);
    expect(await AppLocalStorage.getRefreshToken()).not.toBeNull();
  });

  it('a 200 renewal without access token stores nothing and signs nobody out', async () => {
    const auth = await signIn();
    AppLocalStorage.saveExpiresToken(expiresInSeconds(10));
    // The reply has a refresh token but no access token. It is discarded whole, so the stored pair
    // is never half replaced.
    await fault({ path: 'auth/token', status: 200, body: { refreshToken: 'other' } });
    await AppHttp.request('audit/ui', APIRequestMethod.GET);
    expect(await AppLocalStorage.getAccessToken()).toBe(auth.accessToken);
    expect(await AppLocalStorage.getRefreshToken()).toBe(auth.refreshToken);
    expect(authBloc.state.status).toBe(AuthenticationStatus.initial);
  });

  // With 10 seconds left the renewal starts behind a successful reply, which still reaches the
  // caller as 200 whatever the renewal gives. With 3600 seconds left just the 401 starts it, and
  // without a usable token that 401 goes back to the caller.
  it.each([
    ['early', 10, 200],
    ['after a 401', 3600, 401],
  ])(
    'a renewal %s whose token cannot go in a header signs the customer out; the caller sees %d',
    async (_when, secondsLeft, status) => {
      await signIn();
      AppLocalStorage.saveExpiresToken(expiresInSeconds(secondsLeft));
      if (status === 401) await fault({ path: 'audit/ui', status: 401 });
      await fault({
        path: 'auth/token',
        status: 200,
        body: { accessToken: 'tökén', refreshToken: 'next', expiresIn: expiresInSeconds(3600) },
      });
      const call = AppHttp.request('audit/ui', APIRequestMethod.GET);
      if (status === 200) expect((await call).status).toBe(200);
      else expect((await failureOf(call)).status).toBe(401);
      expect(authBloc.state.status).toBe(AuthenticationStatus.unauthenticated);
      expect(await AppLocalStorage.getAccessToken()).toBeNull();
      expect(await AppLocalStorage.getRefreshToken()).toBeNull();
      const log = await requests();
      // The call is not repeated with the unusable token.
      expect(log.filter((request) => request.path === 'audit/ui')).toHaveLength(1);
    },
  );

  it('a renewal that answers after the customer signed out stores nothing', async () => {
    await signIn();
    await fault({ path: 'audit/ui', status: 401 });
    await fault({ path: 'auth/token', delayMs: 300 });
    // failureOf is attached at once, so the rejection is already handled while the test waits for
    // other things.
    const call = failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET));
    // The sign-out has to fall between the renewal's request and its delayed reply. When the reply
    // arrives, the refresh token that was sent is no longer the stored one, so the new tokens are
    // not saved.
    await expect.poll(async () => (await renewals()).length).toBe(1);
    await AppLocalStorage.userLogout();
    expect((await call).status).toBe(401);
    expect(await AppLocalStorage.getAccessToken()).toBeNull();
    expect(await AppLocalStorage.getRefreshToken()).toBeNull();
  });

  it('a missing refresh token on a 401 passes the failure on unchanged', async () => {
    // With an access token but no refresh token, _shouldRefreshToken gives false and the 401 is
    // rethrown without a renewal.
    AppLocalStorage.saveAccessToken('tok');
    await fault({ path: 'audit/ui', status: 401 });
    expect((await failureOf(AppHttp.request('audit/ui', APIRequestMethod.GET))).status).toBe(401);
    expect(await renewals()).toHaveLength(0);
  });

  it('twenty calls whose token expired share one renewal and each repeat once', async () => {
    // The lifetime is short for the token issued at sign-in and long again before the renewal, so
    // the renewed token does not run out during the repeats.
    await control('token-lifetime', { seconds: 1 });
    const auth = await signIn();
    await control('token-lifetime', { seconds: 3600 });
    // The server ends the token before the expiry the app was given.
    AppLocalStorage.saveExpiresToken(expiresInSeconds(3600));
    await new Promise((resolve) => setTimeout(resolve, 1100));

    const replies = await Promise.all(
      Array.from({ length: 20 }, () => AppHttp.request('users/profile', APIRequestMethod.GET)),
    );
    expect(replies.map((reply) => reply.status)).toEqual(Array(20).fill(200));
    const renewed = await AppLocalStorage.getAccessToken();
    const sent = (await requests()).filter((request) => request.path === 'users/profile');
    const sentWith = (token: string | null) =>
      sent.filter((request) => request.authorization === `Bearer ${token}`).length;
    // Twenty first attempts carry the old bearer and twenty repeats the new one. Calls whose 401
    // is handled after the renewal has finished take its stored result, because they were sent
    // under a lower renewal count.
    expect([sentWith(auth.accessToken), sentWith(renewed)]).toEqual([20, 20]);
    expect(await renewals()).toHaveLength(1);
    expect(authBloc.state.status).toBe(AuthenticationStatus.initial);
  });

  it('a call sent before the last renewal ended repeats with the new token, renewing no more', async () => {
    await signIn();
    await fault({ path: 'users/profile', status: 401, delayMs: 400 });
    await fault({ path: 'audit/ui', status: 401 });
    // Not awaited: its 401 comes after 400 ms, by which time the other call should have finished
    // its renewal. The count noted at sending is then one behind, so the call takes the last
    // renewed token.
    const slow = AppHttp.request('users/profile', APIRequestMethod.GET);
    expect((await AppHttp.request('audit/ui', APIRequestMethod.GET)).status).toBe(200);
    expect((await slow).status).toBe(200);
    const log = await requests();
    expect(log.map((request) => request.path)).toEqual([
      'users/profile',
      'audit/ui',
      'auth/token',
      'audit/ui',
      'users/profile',
    ]);
    expect(log[4].authorization).toBe(`Bearer ${await AppLocalStorage.getAccessToken()}`);
  });

  it('a 401 that meets an early renewal under way waits for it', async () => {
    await signIn();
    AppLocalStorage.saveExpiresToken(expiresInSeconds(10));
    // The delay keeps the renewal running while the other call's 401 is handled. Whichever of the
    // two calls asks first, the other shares the same promise.
    await fault({ path: 'auth/token', delayMs: 400 });
    await fault({ path: 'users/profile', status: 401 });
    const [early, late] = await Promise.all([
      AppHttp.request('audit/ui', APIRequestMethod.GET),
      AppHttp.request('users/profile', APIRequestMethod.GET),
    ]);
    expect([early.status, late.status]).toEqual([200, 200]);
    expect(await renewals()).toHaveLength(1);
  });

  it('a renewal answered with a server failure fails the calls waiting on it, and only them', async () => {
    const auth = await signIn();
    await fault({ path: 'users/profile', status: 401, count: 2 });
    await fault({ path: 'auth/token', status: 503 });
    const failures = await Promise.all(
      [1, 2].map(() => failureOf(AppHttp.request('users/profile', APIRequestMethod.GET))),
    );
    expect(failures.map((failure) => failure.status)).toEqual([401, 401]);
    // Both calls were sent before the renewal ended, so the second takes its null result instead
    // of trying again. A 503 is no refusal, so the customer stays signed in.
    expect(await renewals()).toHaveLength(1);
    expect(authBloc.state.status).toBe(AuthenticationStatus.initial);
    expect(await AppLocalStorage.getRefreshToken()).toBe(auth.refreshToken);

    // A later 401 tries again, with the refresh token the server never used.
    await fault({ path: 'users/profile', status: 401 });
    // This call is sent after the failed renewal was counted, so its 401 starts a new one.
    expect((await AppHttp.request('users/profile', APIRequestMethod.GET)).status).toBe(200);
    expect(await renewals()).toHaveLength(2);
  });

  it('a refresh token used elsewhere is refused once and signs the customer out', async () => {
    const auth = await signIn();
    await fault({ path: 'users/profile', status: 401, count: 3 });
    // Renewed by another client first: the sandbox takes each refresh token once.
    await fetch(`${AppHttp.opts.baseURL}/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: auth.refreshToken }),
    });
    const failures = await Promise.all(
      [1, 2, 3].map(() => failureOf(AppHttp.request('users/profile', APIRequestMethod.GET))),
    );
    expect(failures.map((failure) => failure.status)).toEqual([401, 401, 401]);
    // The other client's renewal and the app's one.
    expect(await renewals()).toHaveLength(2);
    expect(authBloc.state.status).toBe(AuthenticationStatus.unauthenticated);
  });

  it('replies wait in order behind a reply that waits for its renewal', async () => {
    await signIn();
    AppLocalStorage.saveExpiresToken(expiresInSeconds(10));
    await fault({ path: 'auth/token', delayMs: 400 });
    const finished: string[] = [];
    const call = (name: string) =>
      AppHttp.request('audit/ui', APIRequestMethod.GET, { queryParams: { name } }).then(() => {
        // Names are added as the calls resolve, so the list shows the order of completion. The
        // expiry check runs inside the response queue, so the second reply is checked after the
        // first one's renewal has stored a new expiry.
        finished.push(name);
      });
    await Promise.all([call('first'), call('second'), call('third')]);
    expect(finished).toEqual(['first', 'second', 'third']);
    // The later replies saw the renewed expiry: one renewal served all three.
    expect(await renewals()).toHaveLength(1);
  });
});
