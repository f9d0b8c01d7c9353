/*
 * Walks through password recovery as a client would: ask for a code, optionally check or resend
 * it, then set the new password. The codes are read back through a control route that stands in
 * for the customer's phone. Most tests begin with startRecovery, which supplies a valid verify id
 * and code, and then vary one thing. Whether a password was really changed is judged by signing in
 * with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS } from './one-time-codes';
import { setUpSandbox } from './test-client';

const { call } = setUpSandbox();

/**
 * The seeded customer's number, whose password is 123456 at the start; the tests below rely on
 * both.
 */
const LINH = '+84901234567';
const UNKNOWN = '+84909999999';

const invalidCode = { status: 400, body: { statusCode: 400, message: 'Invalid code!' } };
const expired = { status: 400, body: { statusCode: 400, message: 'Token is expired!' } };

/**
 * The number has to be encoded, because a bare "+" in a query string is read as a space.
 */
async function lastRecoveryCode(phone: string): Promise<{ code: string; method: string }> {
  const reply = await call(
    'GET',
    `__sandbox/last-recovery-code?phone=${encodeURIComponent(phone)}`,
  );
  expect(reply.status).toBe(200);
  return reply.body as { code: string; method: string };
}

/**
 * Asserts its own steps, so a broken start shows up here and not as a puzzling failure later in
 * the test. The verify id comes from the reply, while the code is available only through the
 * control route.
 */
async function startRecovery(): Promise<{ verifyId: string; code: string }> {
  const sent = await call('POST', 'auth/forgot-password', { code: LINH });
  expect(sent.status).toBe(201);
  const verifyId = (sent.body as { id: unknown }).id;
  expect(verifyId).toEqual(expect.any(String));
  return { verifyId: verifyId as string, code: (await lastRecoveryCode(LINH)).code };
}

/**
 * Gives just the status: 200 when the password is accepted and 401 when it is not.
 */
const signIn = (password: string) =>
  call('POST', 'auth/login', { username: LINH, password }).then((reply) => reply.status);

afterEach(() => {
  // One test replaces the clock. Restoring it here, and not at the end of that test, works even
  // when the test fails midway.
  vi.useRealTimers();
});

describe('password recovery', () => {
  it('sets the new password as sent, after which only it signs in', async () => {
    const { verifyId, code } = await startRecovery();
    const check = await call('POST', 'auth/forgot-password/is-valid-code', {
      identity: LINH,
      verifyId,
      code,
    });
    // Checking a code does not use it up: the same id and code set the password in the next step.
    expect(check.status).toBe(200);

    const set = await call('POST', 'auth/forgot-password/verify', {
      id: verifyId,
      code,
      password: ' new pass ',
    });
    expect(set.status).toBe(200);
    // The spaces around the password belong to it. The trimmed form must fail, which shows that
    // the server stores the text as sent.
    expect(await signIn(' new pass ')).toBe(200);
    expect(await signIn('new pass')).toBe(401);
    expect(await signIn('123456')).toBe(401);
    // The code is used up.
    const again = { id: verifyId, code, password: 'other1' };
    expect(await call('POST', 'auth/forgot-password/verify', again)).toMatchObject(invalidCode);
  });

  it('resends by voice call with a new verify id, which alone is valid afterwards', async () => {
    const first = await startRecovery();
    const resent = await call('POST', 'auth/forgot-password/resend', {
      identity: LINH,
      verifyId: first.verifyId,
      isVoice: true,
    });
    expect(resent.status).toBe(201);
    const { id } = resent.body as { id: string };
    expect(id).not.toBe(first.verifyId);
    const delivered = await lastRecoveryCode(LINH);
    expect(delivered.method).toBe('voice');

    const check = (verifyId: string, code: string) =>
      call('POST', 'auth/forgot-password/is-valid-code', { identity: LINH, verifyId, code });
    // The old id is tried with its own old code, so the refusal shows that the resend ended the
    // first exchange.
    expect(await check(first.verifyId, first.code)).toMatchObject(invalidCode);
    expect((await check(id, delivered.code)).status).toBe(200);
  });

  it('keeps its codes apart from those of a first password', async () => {
    await startRecovery();
    // The last-code route must find nothing for this number although a recovery is open.
    expect(
      (await call('GET', `__sandbox/last-code?phone=${encodeURIComponent(LINH)}`)).status,
    ).toBe(404);
  });

  it.each([
    ['an unknown number', 'auth/forgot-password', { code: UNKNOWN }, 404],
    [
      'a stale verify id',
      'auth/forgot-password/resend',
      { identity: LINH, verifyId: 'x', isVoice: true },
      400,
    ],
    [
      'a resend without a delivery',
      'auth/forgot-password/resend',
      { identity: LINH, isVoice: 'yes' },
      400,
    ],
    [
      'a new password without text',
      'auth/forgot-password/verify',
      { code: '1', password: '' },
      400,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    const { verifyId } = await startRecovery();
    // Valid ids are filled in first and the case's body is spread over them, so a row spoils only
    // what it names. The stale case replaces verifyId with "x"; the resend case keeps a good id
    // and fails on isVoice alone.
    const reply = await call('POST', path, { verifyId, id: verifyId, ...body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  it('answers a wrong code with "Invalid code!" and keeps the old password', async () => {
    const { verifyId, code } = await startRecovery();
    // Picks another value when the real code happens to be 000000, so the code sent is wrong on
    // every run.
    const wrong = code === '000000' ? '111111' : '000000';
    const body = { id: verifyId, code: wrong, password: 'abcdef' };
    expect(await call('POST', 'auth/forgot-password/verify', body)).toMatchObject(invalidCode);
    expect(await signIn('123456')).toBe(200);
  });

  it('answers a code after five minutes with "Token is expired!"', async () => {
    const { verifyId, code } = await startRecovery();
    // Only Date is replaced. Real timers keep running, so asynchronous work in the calls that
    // follow is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock by exactly the lifetime and not beyond it, so this also fixes the boundary:
    // a code is already expired at that moment.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS);
    const body = { id: verifyId, code, password: 'abcdef' };
    expect(await call('POST', 'auth/forgot-password/verify', body)).toMatchObject(expired);
    expect(
      await call('POST', 'auth/forgot-password/is-valid-code', { identity: LINH, verifyId, code }),
    ).toMatchObject(expired);
  });
});
