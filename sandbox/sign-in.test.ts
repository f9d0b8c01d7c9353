/*
 * Tests the sandbox's sign-in routes over its API: user check, password sign-in, one-time codes,
 * resending and registration. A code exchange starts with a request that returns a verify id,
 * while the code itself is read back through the sandbox's last-code route. Tokens are judged by
 * using them in a further call rather than by their content. The tests count on starting from the
 * seeded data, since several change the same customer or register the same number.
 */
import { Worker } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS } from './one-time-codes';
import { SIGN_UP_BUSINESS_ID, LINH_REFERRAL_CODE } from './seed';
import { setUpSandbox } from './test-client';

const sandbox = setUpSandbox();
const { call } = sandbox;

const LINH = '+84901234567';
const MINH = '+84907654321';
/**
 * Well formed, but belongs to no seeded customer, so lookups by it must end in 404.
 */
const UNKNOWN = '+84909999999';

/** Sends `count` password sign-ins at once and posts their statuses back. */
const PARALLEL_SIGN_INS = `
  const { parentPort, workerData: { url, count, username, password } } = require('node:worker_threads');
  const signIn = () => fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  }).then((reply) => reply.status);
  Promise.all(Array.from({ length: count }, signIn)).then((statuses) => parentPort.postMessage(statuses));
`;

const userNotFound = { status: 404, body: { statusCode: 404, message: 'User not found!' } };
const unauthorized = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
const invalidCode = { status: 400, body: { statusCode: 400, message: 'Invalid code!' } };

/**
 * The number is encoded because a bare "+" in a query string is decoded as a space.
 */
async function lastCode(phone: string): Promise<{ code: string; method: string }> {
  const reply = await call('GET', `__sandbox/last-code?phone=${encodeURIComponent(phone)}`);
  return reply.body as { code: string; method: string };
}

/** Requests the first code for Minh; gives the verify id and the delivered code. */
async function startExchange(): Promise<{ verifyId: string; code: string }> {
  // The `code` field of this request carries the phone number, not a one-time code.
  const sent = await call('POST', 'auth/set-userpass', { code: MINH });
  expect(sent).toMatchObject({ status: 200, body: { isSent: true } });
  const verifyId = (sent.body as { id: string }).id;
  expect(verifyId).toEqual(expect.any(String));
  return { verifyId, code: (await lastCode(MINH)).code };
}

/**
 * Gives a code that is sure to be wrong yet still has six digits: "000000" becomes "111111", and
 * "123456" becomes "000000".
 */
function otherCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * Proves that the token works and belongs to the expected customer by loading the profile with it.
 */
async function expectSignedInAs(reply: unknown, userId: string): Promise<void> {
  const auth = reply as { accessToken: string };
  const profile = await call('GET', 'users/profile', undefined, {
    Authorization: `Bearer ${auth.accessToken}`,
  });
  expect(profile).toMatchObject({ status: 200, body: { id: userId } });
}

/** Joins a business with the token reply of a sign-in. */
function joinWith(auth: unknown, body: unknown) {
  const { accessToken } = auth as { accessToken: string };
  return call('POST', 'users/ref', body, { Authorization: `Bearer ${accessToken}` });
}

// Puts the real clock back even when a test fails halfway, so a shifted date cannot reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('user check', () => {
  it('tells an account with a password from one without', async () => {
    // toEqual compares the whole body, so an extra field in the reply, such as a password hash,
    // would fail here.
    expect((await call('POST', 'auth/check', { code: LINH })).body).toEqual({
      id: '1001',
      displayName: 'Linh Tran',
      firstName: 'Linh',
      lastName: 'Tran',
      isSetPassword: true,
      email: 'linh@example.com',
    });
    expect((await call('POST', 'auth/check', { code: MINH })).body).toMatchObject({
      id: '1002',
      isSetPassword: false,
      email: null,
    });
  });

  // The last two are Linh's number without the "+" and with the national leading 0 kept. Neither
  // may be matched to her account, because the check takes the number only in its stored form.
  it.each([UNKNOWN, '84901234567', '+840901234567'])('answers %s with 404', async (code) => {
    expect(await call('POST', 'auth/check', { code })).toMatchObject(userNotFound);
  });
});

describe('password sign-in', () => {
  it('answers the right password with the token reply and the customer fields', async () => {
    const reply = await call('POST', 'auth/login?devCustomExpires=300000', {
      username: LINH,
      password: '123456',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: expect.any(String),
      userId: '1001',
      firstName: 'Linh',
      lastName: 'Tran',
      displayName: 'Linh Tran',
      isCheckinMode: false,
      email: 'linh@example.com',
    });
    // The reply above only shows that the tokens are strings; this call shows that the access
    // token is accepted.
    await expectSignedInAs(reply.body, '1001');
  });

  // Minh's stored hash is null, so an empty password must not count as a match. All four cases
  // share one answer, which does not tell a caller whether the number exists.
  it.each([
    ['a wrong password', { username: LINH, password: '654321' }],
    ['an account without a password', { username: MINH, password: '' }],
    ['an unknown number', { username: UNKNOWN, password: '123456' }],
    ['no password', { username: LINH }],
  ])('answers %s with 401', async (_case, body) => {
    expect(await call('POST', 'auth/login', body)).toMatchObject(unauthorized);
  });

  it('checks many passwords at once without holding up other calls', async () => {
    // The sign-ins come from another thread, as from another client: they reach the server
    // together, while this thread's event loop is the server's.
    const signIns = new Worker(PARALLEL_SIGN_INS, {
      eval: true,
      workerData: {
        url: `${sandbox.url}/auth/login`,
        count: 200,
        username: LINH,
        password: '123456',
      },
    });
    try {
      // The listener is attached before the pause below, so statuses posted during the pause are
      // not lost.
      const statuses = new Promise<number[]>((resolve) => signIns.once('message', resolve));
      // Gives the worker time to start and get its requests under way before the other call is
      // timed.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const started = performance.now();
      expect((await call('GET', 'audit/ui')).status).toBe(200);
      // If the password checks blocked the event loop, this call would have to wait behind them
      // and could pass the two-second limit.
      expect(performance.now() - started).toBeLessThan(2000);
      // The set folds 200 equal statuses into one, so a single failed sign-in adds a second value
      // and fails the test.
      expect(new Set(await statuses)).toEqual(new Set([200]));
    } finally {
      // Stops the worker also when an assertion above throws, so that it does not outlive the
      // test.
      await signIns.terminate();
    }
  });
});

describe('one-time code and first password', () => {
  it('accepts the delivered code, sets the password once and signs in', async () => {
    const { verifyId, code } = await startExchange();
    expect(await lastCode(MINH)).toEqual({ code: expect.stringMatching(/^\d{6}$/), method: 'sms' });

    // The wrong code goes first: the right one must still be accepted afterwards, so one failed
    // attempt may not use up the exchange.
    const wrong = { identity: MINH, verifyId, code: otherCode(code) };
    expect(await call('POST', 'auth/set-userpass/is-valid-code', wrong)).toMatchObject(invalidCode);
    // This check must leave the code usable, because the same verify id and code set the password
    // below.
    const right = { identity: MINH, verifyId, code };
    expect(await call('POST', 'auth/set-userpass/is-valid-code', right)).toMatchObject({
      status: 200,
    });

    const setPass = { username: MINH, verifyId, code, password: 'secret1' };
    const signedIn = await call('POST', 'auth/set-userpass/verify', setPass);
    expect(signedIn).toMatchObject({ status: 200, body: { userId: '1002', email: null } });
    await expectSignedInAs(signedIn.body, '1002');

    // The code is used up, and the account now has its password.
    expect(await call('POST', 'auth/set-userpass/verify', setPass)).toMatchObject(invalidCode);
    expect((await call('POST', 'auth/check', { code: MINH })).body).toMatchObject({
      isSetPassword: true,
    });
    const login = await call('POST', 'auth/login', { username: MINH, password: 'secret1' });
    expect(login.status).toBe(200);
  });

  it('refuses to set a password with a wrong code, a stale verify id or no password', async () => {
    const { verifyId, code } = await startExchange();
    // The cases share one exchange, so a refusal must not depend on an earlier one. Each changes
    // one thing in an otherwise valid request; the unknown number gets 404 although the id and
    // code are valid for Minh.
    const cases = [
      [{ username: MINH, verifyId, code: otherCode(code), password: 'secret1' }, invalidCode],
      [{ username: MINH, verifyId: 'null', code, password: 'secret1' }, invalidCode],
      [{ username: MINH, verifyId, code: null, password: 'secret1' }, invalidCode],
      [{ username: MINH, verifyId, code, password: '' }, { status: 400 }],
      [{ username: UNKNOWN, verifyId, code, password: 'secret1' }, userNotFound],
    ] as const;
    for (const [body, expected] of cases) {
      expect(await call('POST', 'auth/set-userpass/verify', body)).toMatchObject(expected);
    }
    // Confirms that none of the refused requests stored a password.
    expect((await call('POST', 'auth/check', { code: MINH })).body).toMatchObject({
      isSetPassword: false,
    });
  });

  it('sends a new code each time', async () => {
    const codes = new Set<string>();
    // Two codes may be equal by chance, so the test asks only that the four are not all the same.
    for (let i = 0; i < 4; i += 1) codes.add((await startExchange()).code);
    expect(codes.size).toBeGreaterThan(1);
  });

  it('refuses a code after five minutes', async () => {
    const { verifyId, code } = await startExchange();
    // Only Date is faked; the timers stay real, so the HTTP calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The code was issued slightly before this moment, so its age is now at least the full
    // lifetime, and a code that has just reached the limit must already be refused.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS);

    expect(
      await call('POST', 'auth/set-userpass/is-valid-code', { identity: MINH, verifyId, code }),
    ).toMatchObject({ status: 400, body: { statusCode: 400, message: 'Token is expired!' } });
  });

  it('answers a first code for an unknown number with 404', async () => {
    expect(await call('POST', 'auth/set-userpass', { code: UNKNOWN })).toMatchObject(userNotFound);
  });

  it('reads the last code with the "+" encoded, left out or sent unencoded', async () => {
    const { code } = await startExchange();
    // The third form arrives with a space in place of the "+", and must still find Minh's code.
    for (const phone of ['%2B84907654321', '84907654321', '+84907654321']) {
      const reply = await call('GET', `__sandbox/last-code?phone=${phone}`);
      expect(reply.body).toEqual({ code, method: 'sms' });
    }
    // No code was requested for Linh in this test, so there is nothing to return for her number.
    expect((await call('GET', '__sandbox/last-code?phone=84901234567')).status).toBe(404);
  });
});

describe('resending the code', () => {
  it.each([
    ['sms', { isVoice: false }],
    ['voice', { isVoice: true }],
    ['email', { method: 'email', mValue: 'minh@example.com' }],
  ])('by %s replaces the verify id and the code', async (method, how) => {
    const first = await startExchange();

    // The path is spelled "ressend" in the API, and the calls have to match it.
    const resent = await call('POST', 'auth/set-userpass/ressend', {
      phone: MINH,
      verifyId: first.verifyId,
      ...how,
    });
    expect(resent.status).toBe(200);
    const { id } = resent.body as { id: unknown };
    expect(id).toEqual(expect.any(String));
    expect(id).not.toBe(first.verifyId);
    const delivered = await lastCode(MINH);
    expect(delivered.method).toBe(method);

    const check = (verifyId: unknown, code: string) =>
      call('POST', 'auth/set-userpass/is-valid-code', { identity: MINH, verifyId, code });
    // The old pair is tried before the new one is accepted, so its refusal comes from the resend
    // and not from a code already used.
    expect(await check(first.verifyId, first.code)).toMatchObject(invalidCode);
    expect((await check(id, delivered.code)).status).toBe(200);
  });

  it.each([
    ['a stale verify id', { phone: MINH, verifyId: 'null', isVoice: true }, 400],
    ['no way of delivery', { phone: MINH, isVoice: 'yes' }, 400],
    ['an e-mail resend without address', { phone: MINH, method: 'email', mValue: '' }, 400],
    ['an unknown number', { phone: UNKNOWN, isVoice: false }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const { verifyId } = await startExchange();
    // The case's fields come last, so the stale id replaces the valid one. The other cases keep
    // the valid id and are refused for their own fault.
    const reply = await call('POST', 'auth/set-userpass/ressend', { verifyId, ...body });
    expect(reply.status).toBe(status);
  });
});

describe('registration', () => {
  const NEW = '+84912345678';

  it('creates a customer of the sign-up business and answers 201 with the token reply', async () => {
    const reply = await call('POST', 'auth/register', {
      emailOrPhone: NEW,
      password: 'secret1',
      name: 'An Nguyen',
      refCode: '',
      id: SIGN_UP_BUSINESS_ID,
    });
    // The seed ends at customer 1002, so the first registration gets 1003.
    expect(reply).toMatchObject({
      status: 201,
      body: { userId: '1003', displayName: 'An Nguyen', isCheckinMode: false, email: null },
    });
    await expectSignedInAs(reply.body, '1003');

    expect((await call('POST', 'auth/check', { code: NEW })).body).toMatchObject({
      id: '1003',
      isSetPassword: true,
    });
    expect((await call('POST', 'auth/login', { username: NEW, password: 'secret1' })).status).toBe(
      200,
    );
    // Joining the same business again is refused with 406, which shows that registration already
    // made the membership.
    expect((await joinWith(reply.body, { bid: SIGN_UP_BUSINESS_ID })).status).toBe(406);
  });

  it('joins the business of a pending referral code', async () => {
    const reply = await call('POST', 'auth/register', {
      emailOrPhone: NEW,
      password: 'secret1',
      name: 'An Nguyen',
      refCode: LINH_REFERRAL_CODE,
      id: '',
    });
    expect(reply.status).toBe(201);
    // As with the business id above, the 406 shows that the referral code was applied during
    // registration.
    expect((await joinWith(reply.body, { refCode: LINH_REFERRAL_CODE })).status).toBe(406);
  });

  it.each([
    ['a registered number', { emailOrPhone: LINH }, 409, 'User already exists!'],
    ['an unknown referral code', { refCode: 'NOPE' }, 404, 'Referral code not found!'],
    ['an unknown business id', { id: '9999' }, 404, 'Business not found!'],
    ['an empty password', { password: '' }, 400, 'Password is required'],
  ])('refuses %s and creates nothing', async (_case, change, status, message) => {
    // The defaults form a valid request without a business or referral code, and each case spoils
    // one field, so the refusal can be traced to that field.
    const body = {
      emailOrPhone: NEW,
      password: 'x1y2z3',
      name: 'An',
      refCode: '',
      id: '',
      ...change,
    };
    expect(await call('POST', 'auth/register', body)).toMatchObject({
      status,
      body: { statusCode: status, message },
    });
    // The case with Linh's number is left out, because her account exists and the check would find
    // it. For the others, the new number must still be unknown, so no half-made customer remains.
    if (body.emailOrPhone === NEW) {
      expect(await call('POST', 'auth/check', { code: NEW })).toMatchObject(userNotFound);
    }
  });
});
