/*
 * Exercises the sandbox server through its REST routes and through the control routes under
 * __sandbox, which set faults, token lifetimes, sessions and push messages. Tests typically set
 * something up with a control call, make ordinary calls, and then compare replies or read back the
 * logs. Expected values such as a 3600-second lifetime, an allowing audit reply and exact log
 * contents assume that a test starts from default state. The route guard suite and one reset test
 * build their own SandboxStore instead and inspect it directly.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { passwordMatches } from './passwords';
import { requireUser, type UserEnv } from './require-user';
import { SandboxStore } from './store';
import { setUpSandbox } from './test-client';
import { issueAuth } from './tokens';

/**
 * Shared by the whole file. The push tests also need its url, because they open streams with fetch
 * directly.
 */
const sandbox = setUpSandbox();
const { call, signIn } = sandbox;

/**
 * Despite its name, the expiresIn field holds a date text, so lifetimes are measured against the
 * current clock. A past date gives a negative number.
 */
function secondsUntil(isoText: string): number {
  return (Date.parse(isoText) - Date.now()) / 1000;
}

describe('token renewal', () => {
  it('answers a known refresh token with fresh tokens for the configured lifetime', async () => {
    const session = await signIn('1001');

    const renewed = await call('POST', 'auth/token', { token: session.refreshToken });
    expect(renewed.status).toBe(200);
    const auth = renewed.body as Record<string, string>;
    expect(auth).toMatchObject({ userId: '1001' });
    expect(auth.accessToken).not.toBe(session.accessToken);
    expect(auth.refreshToken).not.toBe(session.refreshToken);
    // A precision of -1 allows a difference below 5, so anything between 3595 and 3605 seconds
    // passes and the time spent on the call does not matter.
    expect(secondsUntil(auth.expiresIn)).toBeCloseTo(3600, -1);

    await call('POST', '__sandbox/token-lifetime', { seconds: 30 });
    // Uses the renewed refresh token, since the session's first one was spent by the renewal
    // above. The new lifetime shows on tokens issued after the change.
    const short = await call('POST', 'auth/token', { token: auth.refreshToken });
    expect(secondsUntil((short.body as Record<string, string>).expiresIn)).toBeCloseTo(30, -1);
  });

  it('accepts each refresh token once, and the renewed access token serves calls', async () => {
    const session = await signIn('1001');
    // Both renewals are sent at once with the same token. Either may win, so the statuses are
    // sorted before comparing and the replies are then found by status, not by position.
    const renewals = await Promise.all(
      [1, 2].map(() => call('POST', 'auth/token', { token: session.refreshToken })),
    );
    expect(renewals.map((reply) => reply.status).sort()).toEqual([200, 403]);
    expect(renewals.find((reply) => reply.status === 403)?.body).toEqual({
      statusCode: 403,
      message: 'Invalid refresh token',
    });
    const { accessToken } = renewals.find((reply) => reply.status === 200)!.body as {
      accessToken: string;
    };
    const profile = await call('GET', 'users/profile', undefined, {
      Authorization: `Bearer ${accessToken}`,
    });
    expect(profile.status).toBe(200);
  });

  // Covers a token nobody was given, a body without a token, and no body value at all; the three
  // must be indistinguishable to the caller.
  it.each([{ token: 'unknown' }, {}, undefined])('rejects %j with 403', async (body) => {
    const reply = await call('POST', 'auth/token', body);
    expect(reply).toMatchObject({
      status: 403,
      body: { statusCode: 403, message: 'Invalid refresh token' },
    });
  });

  it('signs in only seeded customers', async () => {
    // This customer is seeded without a password, so the control route opens a session where a
    // password sign-in could not.
    expect((await call('POST', '__sandbox/session', { userId: '1002' })).status).toBe(200);
    expect((await call('POST', '__sandbox/session', { userId: '9999' })).body).toEqual({
      statusCode: 404,
      message: 'Unknown user',
    });
  });
});

describe('user route guard', () => {
  // A separate store and a tiny app test the guard alone, with requests dispatched in process. The
  // tokens are made in the describe body, not in a hook, because the it.each table below reads
  // them while tests are being collected.
  const store = new SandboxStore();
  const app = new Hono<UserEnv>()
    .use(requireUser(store))
    .get('/me', (c) => c.json({ userId: c.get('userId') }));
  const valid = issueAuth(store.state.tokens, '1001').accessToken;
  // Order matters: the valid token is issued before this line and keeps its normal expiry, while
  // the next one is already expired when issued. The value is set on the state directly because
  // the control route refuses lifetimes below 1 second.
  store.state.tokens.lifetimeSeconds = -1;
  const expired = issueAuth(store.state.tokens, '1001').accessToken;

  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['an expired token', { Authorization: `Bearer ${expired}` }],
    ['a token without the Bearer scheme', { Authorization: valid }],
  ])('answers %s with 401', async (_case, headers) => {
    const reply = await app.request('/me', { headers });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  it('passes a valid token with its user id', async () => {
    const reply = await app.request('/me', { headers: { Authorization: `Bearer ${valid}` } });
    expect(await reply.json()).toEqual({ userId: '1001' });
  });
});

describe('fault injection', () => {
  it('answers the next matching calls in registration order, then the real route', async () => {
    await call('POST', '__sandbox/faults', {
      path: 'audit/ui',
      method: 'GET',
      status: 503,
      count: 2,
    });
    // The lower-case method must match as well. Without a count the fault serves one call, and its
    // 'yes' tells the injected body apart from the real route's true.
    await call('POST', '__sandbox/faults', {
      path: 'audit/ui',
      method: 'get',
      status: 200,
      body: { allow: 'yes' },
    });

    // Faults for GET leave other methods alone.
    expect((await call('POST', 'audit/ui', { pageName: 'x' })).status).toBe(201);

    // Calls run one after another because the order is what is tested: two replies from the first
    // fault, one from the second, and the fourth from the real route.
    const replies = [];
    for (let i = 0; i < 4; i += 1) {
      const reply = await call('GET', 'audit/ui', undefined, { Origin: 'http://localhost:5173' });
      // Injected replies need the CORS header too, or a browser page on another origin could not
      // read the fault it is meant to handle.
      expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('*');
      replies.push({ status: reply.status, body: reply.body });
    }
    expect(replies).toEqual([
      { status: 503, body: { statusCode: 503, message: 'Injected fault' } },
      { status: 503, body: { statusCode: 503, message: 'Injected fault' } },
      { status: 200, body: { allow: 'yes' } },
      { status: 200, body: { allow: true } },
    ]);
  });

  it('delays a call and then passes it to the real route when no status is given', async () => {
    await call('POST', '__sandbox/faults', { path: 'auth/token', delayMs: 300 });
    const started = Date.now();
    const reply = await call('POST', 'auth/token', { token: 'unknown' });
    // The 10 ms of slack absorbs timer and clock rounding. The 403 below is the real route's
    // answer to an unknown token, which shows the call went through after the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(403);
  });

  it('keeps a scoped fault to the calls that carry its scope', async () => {
    await call('POST', '__sandbox/faults', { path: 'audit/ui', status: 503, scope: 'file-a' });
    const statusFor = async (headers: Record<string, string>) =>
      (await call('GET', 'audit/ui', undefined, headers)).status;
    // The calls without the matching scope come first: had they used up the single-use fault, the
    // third call would not get 503. The fourth gets 200 because the fault is spent by then.
    expect(await statusFor({})).toBe(200);
    expect(await statusFor({ 'X-Sandbox-Scope': 'file-b' })).toBe(200);
    expect(await statusFor({ 'X-Sandbox-Scope': 'file-a' })).toBe(503);
    expect(await statusFor({ 'X-Sandbox-Scope': 'file-a' })).toBe(200);

    // A browser may send the header across origins.
    const preflight = await call('OPTIONS', 'audit/ui', undefined, {
      Origin: 'http://localhost:5173',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-sandbox-scope',
    });
    // A custom header makes the browser ask first with a preflight request, and the call is
    // blocked unless the header is allowed here. Header names ignore case, so the match does too.
    expect(preflight.headers.get('Access-Control-Allow-Headers')).toMatch(/X-Sandbox-Scope/i);
  });

  it('rejects a fault without a usable path', async () => {
    // Fault paths are written without a leading slash, as in the other tests; this one is refused
    // instead of being stored.
    const reply = await call('POST', '__sandbox/faults', { path: '/audit/ui', status: 503 });
    expect(reply.status).toBe(400);
  });
});

describe('control values', () => {
  type Body = Record<string, unknown>;
  // Returns the route and body as a pair, so that spreading it fills the last two columns of a
  // table row. The path is the one called afterwards to see whether a refused fault took effect.
  const fault = (rule: Body): [string, Body] => ['faults', { path: 'audit/ui', ...rule }];
  // Rows sit just outside a limit where one exists, such as 10,001 calls against the 10,000
  // accepted below, or use extreme values. A delay of 2 ** 31 ms is also one more than JavaScript
  // timers can hold.
  it.each<[string, string, Body]>([
    ['a lifetime past a year', 'token-lifetime', { seconds: 1e300 }],
    ['a lifetime of 0 seconds', 'token-lifetime', { seconds: 0 }],
    ['a lifetime in part-seconds', 'token-lifetime', { seconds: 1.5 }],
    ['a lifetime as text', 'token-lifetime', { seconds: '60' }],
    ['a delay past ten minutes', ...fault({ delayMs: 2 ** 31 })],
    ['a negative delay', ...fault({ delayMs: -1 })],
    ['no call to answer', ...fault({ status: 503, count: 0 })],
    ['more calls than allowed', ...fault({ status: 503, count: 10_001 })],
    ['a status below 200', ...fault({ status: 199 })],
    ['a status past 599', ...fault({ status: 1e300 })],
    ['an empty scope', ...fault({ status: 503, scope: '' })],
  ])('refuses %s with 400 and keeps what was set', async (_case, route, body) => {
    const reply = await call('POST', `__sandbox/${route}`, body);
    expect(reply).toMatchObject({ status: 400, body: { statusCode: 400 } });

    // A refusal must not leave a partial change: a new session still gets the default lifetime,
    // and the real route still answers without an injected status.
    const session = await call('POST', '__sandbox/session', { userId: '1001' });
    expect(secondsUntil((session.body as { expiresIn: string }).expiresIn)).toBeCloseTo(3600, -1);
    expect((await call('GET', 'audit/ui')).status).toBe(200);
  });

  // The largest lifetime is 365 * 24 * 3600 = 31,536,000 seconds. Only the acceptance is checked
  // and the faulted path is not called, so the ten-minute delay is never waited for.
  it.each<[string, Body]>([
    ['token-lifetime', { seconds: 365 * 24 * 3600 }],
    ['token-lifetime', { seconds: 1 }],
    ...[fault({ delayMs: 600_000, count: 10_000 }), fault({ status: 200 }), fault({ status: 599 })],
  ])('accepts the bounds: %s %j', async (route, body) => {
    expect((await call('POST', `__sandbox/${route}`, body)).status).toBe(200);
  });
});

it('logs every REST call as sent, with its raw query order, and no control calls', async () => {
  await call('GET', 'audit/ui?take=5&page=0&platform=varnelo-app&lang=en', undefined, {
    Authorization: 'Bearer abc',
  });
  await call('POST', 'audit/ui?b=2&a=1', { pageName: '[User]-HomePage' });
  await call('DELETE', 'users/unknown');

  // An exact comparison of the whole log: a logged control call would appear as an extra entry and
  // fail it. The raw query keeps the order "b=2&a=1", which a parsed object could not be trusted
  // to show.
  expect((await call('GET', '__sandbox/requests')).body).toEqual([
    {
      method: 'GET',
      path: 'audit/ui',
      rawQuery: 'take=5&page=0&platform=varnelo-app&lang=en',
      authorization: 'Bearer abc',
      contentType: null,
      body: null,
    },
    {
      method: 'POST',
      path: 'audit/ui',
      rawQuery: 'b=2&a=1',
      authorization: null,
      contentType: 'application/json',
      body: { pageName: '[User]-HomePage' },
    },
    {
      method: 'DELETE',
      path: 'users/unknown',
      rawQuery: '',
      authorization: null,
      contentType: null,
      body: null,
    },
  ]);
  // The audit log holds one entry although the path was called twice, so the GET leaves no trace
  // there. Here the query is stored parsed, with its values as text.
  const audit = (await call('GET', '__sandbox/audit')).body as { query: unknown; body: unknown }[];
  expect(audit).toMatchObject([
    { query: { b: '2', a: '1' }, body: { pageName: '[User]-HomePage' } },
  ]);
});

describe('request log', () => {
  it('keeps the newest 1000 calls', async () => {
    // Five batches of 201 make 1005 calls, numbered 0 to 1004. Waiting for each batch limits the
    // open connections and keeps later batches behind earlier ones in the log.
    for (let batch = 0; batch < 1005; batch += 201) {
      const calls = Array.from({ length: Math.min(201, 1005 - batch) }, (_, i) => batch + i);
      await Promise.all(calls.map((n) => call('GET', `audit/ui?n=${n}`)));
    }
    const log = (await call('GET', '__sandbox/requests')).body as { rawQuery: string }[];
    expect(log).toHaveLength(1000);
    // Cuts off "n=" and sorts by value, as the default sort would compare the numbers as text.
    // With five calls over the limit, 0 to 4 drop out and 5 becomes the lowest.
    const numbers = log.map(({ rawQuery }) => Number(rawQuery.slice(2))).sort((a, b) => a - b);
    expect(numbers[0]).toBe(5);
    expect(numbers.at(-1)).toBe(1004);
  });

  it('keeps a body over 4 KB as the text of its first 4 KB', async () => {
    // The JSON wrapping adds 11 bytes, so this body has 4011 and stays under 4096. The large one
    // has only 3011 characters but 6011 bytes, as "é" takes two in UTF-8, which shows that the
    // limit counts bytes.
    const small = { text: 'x'.repeat(4000) };
    const large = { text: 'é'.repeat(3000) };
    await call('POST', 'audit/ui', small);
    await call('POST', 'audit/ui', large);
    const [first, second] = (await call('GET', '__sandbox/requests')).body as { body: unknown }[];
    expect(first.body).toEqual(small);
    const cut = second.body as string;
    expect(typeof cut).toBe('string');
    // The cut may split an "é" and leave a replacement character at the end, which is removed
    // before comparing with the start of the sent text.
    expect(JSON.stringify(large).startsWith(cut.replace(/\uFFFD$/, ''))).toBe(true);
    // After the 9 bytes of opening JSON, 4087 remain: 2043 whole letters and one stray byte. That
    // byte decodes to U+FFFD, which takes 3 bytes when encoded again, so the text can reach 4098.
    expect(new TextEncoder().encode(cut).length).toBeLessThanOrEqual(4096 + 2);
  });
});

it('answers unknown routes with the error body', async () => {
  // The message names the path with its leading slash but leaves out the query string.
  expect(await call('PUT', 'users/x?y=1')).toMatchObject({
    status: 404,
    body: { statusCode: 404, message: 'Cannot PUT /users/x' },
  });
});

describe('reset', () => {
  it('drops faults, tokens, settings and logs', async () => {
    const session = await signIn('1001');
    await call('POST', '__sandbox/faults', { path: 'audit/ui', status: 500, count: 5 });
    await call('POST', '__sandbox/audit', { allow: false });
    await call('POST', 'audit/ui', { pageName: 'x' });

    await call('POST', '__sandbox/reset');

    // One call checks two things: a surviving fault would answer 500, and a surviving audit
    // setting would answer false.
    expect((await call('GET', 'audit/ui')).body).toEqual({ allow: true });
    expect((await call('POST', 'auth/token', { token: session.refreshToken })).status).toBe(403);
    expect((await call('GET', '__sandbox/audit')).body).toEqual([]);
    const requests = (await call('GET', '__sandbox/requests')).body as { path: string }[];
    // The log holds just the two REST calls made since the reset; the audit call before it is
    // gone, and control calls are not logged.
    expect(requests.map((request) => request.path)).toEqual(['audit/ui', 'auth/token']);
  });

  it('restores the seeded customers without sharing objects with the seed', async () => {
    const store = new SandboxStore();
    const linh = store.findCustomer('1001')!;
    expect(await passwordMatches(linh.passwordHash, '123456')).toBe(true);
    expect(await passwordMatches(linh.passwordHash, '654321')).toBe(false);
    expect(store.findCustomer('1002')).toMatchObject({ passwordHash: null, email: null });

    // Changes are made at three depths: a nested address, a field of a list item, and the list
    // itself. A shallow copy of the seed would let the first two leak into the state after the
    // reset.
    linh.address!.city = 'Hue';
    store.state.memberships[0].totalPoints = 0;
    store.state.customers.pop();
    store.reset();

    // Looked up again instead of read through the earlier reference, because the reset has to
    // supply fresh objects.
    expect(store.findCustomer('1001')?.address?.city).toBe('Ho Chi Minh City');
    expect(store.state.memberships[0].totalPoints).toBe(120);
    expect(store.findCustomer('1002')?.displayName).toBe('Minh Pham');
  });
});

describe('push stream', () => {
  /** The parsed data of the stream's next event, skipping comments. */
  async function nextEvent(reader: ReadableStreamDefaultReader<string>): Promise<unknown> {
    let buffered = '';
    for (;;) {
      // Events end with a blank line, so the text after the last one may be half an event. It is
      // kept and completed by the next chunk.
      const blocks = buffered.split('\n\n');
      for (const block of blocks.slice(0, -1)) {
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice('data: '.length));
        // A block with no data lines, such as a keep-alive comment, is passed over. Several data
        // lines in one event belong together and are joined with line breaks before parsing.
        if (data.length > 0) return JSON.parse(data.join('\n'));
      }
      buffered = blocks.at(-1)!;
      const { value, done } = await reader.read();
      // Fails the test at once when the server closes the stream, where the loop would otherwise
      // spin without new text.
      if (done) throw new Error('push stream ended');
      buffered += value;
    }
  }

  async function subscribe(query: string): Promise<ReadableStreamDefaultReader<string>> {
    // Uses fetch because the body has to stay open; it resolves once the headers arrive. The
    // decoder stream also handles characters split between two chunks.
    const response = await fetch(`${sandbox.url}/__sandbox/push?${query}`);
    expect(response.headers.get('Content-Type')).toBe('text/event-stream');
    return response.body!.pipeThrough(new TextDecoderStream()).getReader();
  }

  it('delivers a message to the subscribers of its topic only, also across a reset', async () => {
    const subscriberA = await subscribe('topic=A&topic=C');
    const subscriberB = await subscribe('topic=B');
    // Resetting between subscribing and sending shows that open subscriptions outlive it: each
    // message below still reports one delivery.
    await call('POST', '__sandbox/reset');

    const toA = {
      topic: 'A',
      data: { type: 'BUSINESS_GIVEN_POINTS', points: 1500 },
      notification: { title: 'Points', body: 'You got 1,500 points' },
    };
    const toB = { topic: 'B', data: { type: 'BUSINESS_ANNOUNCEMENT', announcementId: '7' } };
    expect((await call('POST', '__sandbox/push', toA)).body).toEqual({ delivered: 1 });
    expect((await call('POST', '__sandbox/push', toB)).body).toEqual({ delivered: 1 });

    expect(await nextEvent(subscriberA)).toEqual({ ...toA, messageId: expect.any(String) });
    // The message for topic A was sent first, so finding the one for B as this stream's first
    // event proves the other did not arrive here.
    expect(await nextEvent(subscriberB)).toEqual({ ...toB, messageId: expect.any(String) });
    await Promise.all([subscriberA.cancel(), subscriberB.cancel()]);
  });

  it("gives a message one id on every stream, the sender's own when it has one", async () => {
    const streams = [await subscribe('topic=A'), await subscribe('topic=A&topic=B')];
    await call('POST', '__sandbox/push', { topic: 'A', data: {} });
    await call('POST', '__sandbox/push', { topic: 'A', data: {}, messageId: 'm-7' });
    const [first, second] = await Promise.all(
      streams.map(async (stream) => [await nextEvent(stream), await nextEvent(stream)]),
    );
    // Equal lists mean both streams saw the same generated id; ids made per stream would differ.
    // The second message keeps the id its sender chose.
    expect(second).toEqual(first);
    const [generated, given] = first as Array<{ messageId: string }>;
    expect(generated.messageId).not.toBe('');
    expect(given.messageId).toBe('m-7');
    await Promise.all(streams.map((stream) => stream.cancel()));
  });

  // Values inside data must be flat, so a nested object is refused. An empty id is an error too,
  // not a request for a generated one.
  it.each([
    ['data that is not a map of texts and numbers', { topic: 'A', data: { nested: {} } }],
    ['an empty message id', { topic: 'A', data: {}, messageId: '' }],
  ])('rejects a message with %s', async (_case, message) => {
    const reply = await call('POST', '__sandbox/push', message);
    expect(reply.status).toBe(400);
  });
});
