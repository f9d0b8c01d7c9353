/*
 * Checks the two calls by which a signed-in customer adds an e-mail address: one asks for a code,
 * the other sends it back with its verify id and the address. The code is read through a control
 * route in place of a mailbox. A refused code mostly shows in the body and not in the status: the
 * reply is a 200 with an empty object, where success gives the profile. Tests therefore look at
 * the body or read the profile again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS } from './one-time-codes';
import { setUpSandbox } from './test-client';

const { call, signIn } = setUpSandbox();

const ADDRESS = 'minh@example.com';

/**
 * Signs the user in and gives the header that the profile calls need.
 */
async function bearerOf(userId: string): Promise<Record<string, string>> {
  const { accessToken } = await signIn(userId);
  return { Authorization: `Bearer ${accessToken}` };
}

/** Asks for a code to the address; gives the verify id and the mailed code. */
async function requestCode(
  auth: Record<string, string>,
  email = ADDRESS,
): Promise<{ verifyId: string; code: string }> {
  // The verify id comes back to the caller, while the code goes only to the address, so the two
  // halves have to be fetched separately.
  const sent = await call('PATCH', 'users/profile/add-email', { email }, auth);
  expect(sent).toMatchObject({ status: 200, body: { id: expect.any(String) } });
  const mailed = await call('GET', `__sandbox/last-email-code?email=${encodeURIComponent(email)}`);
  expect(mailed).toMatchObject({ status: 200, body: { method: 'email' } });
  const { code } = mailed.body as { code: string };
  // A code is text of exactly six digits, so leading zeros count.
  expect(code).toMatch(/^\d{6}$/);
  return { verifyId: (sent.body as { id: string }).id, code };
}

/**
 * Gives a well-formed code that is sure to be wrong: "000000", or "111111" if that happens to be
 * the right one.
 */
function otherCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * Reads the address from a fresh profile reply, so it shows what was stored and not what a verify
 * reply claimed.
 */
async function emailOf(auth: Record<string, string>): Promise<unknown> {
  return ((await call('GET', 'users/profile', undefined, auth)).body as { email: unknown }).email;
}

describe('adding an e-mail address', () => {
  afterEach(() => {
    // Runs after a failed test too, so the moved clock of the expiry test cannot reach the next
    // one.
    vi.useRealTimers();
  });

  it('stores the address once the mailed code is verified', async () => {
    const auth = await bearerOf('1002');
    const { verifyId, code } = await requestCode(auth);
    const verified = await call(
      'PATCH',
      'users/profile/add-email/verify',
      { verifyId, code, email: ADDRESS },
      auth,
    );
    expect(verified).toMatchObject({
      status: 200,
      body: { id: '1002', email: ADDRESS, emailVerified: true },
    });
    expect(await emailOf(auth)).toBe(ADDRESS);
    // The code is used up.
    const again = await call(
      'PATCH',
      'users/profile/add-email/verify',
      { verifyId, code, email: ADDRESS },
      auth,
    );
    expect(again).toMatchObject({ status: 200 });
    // The same three values that worked before now bring no profile, which is how a used code is
    // told apart.
    expect(again.body).toEqual({});
  });

  it.each([
    [
      'a wrong code',
      (sent: { verifyId: string; code: string }) => ({
        verifyId: sent.verifyId,
        code: otherCode(sent.code),
        email: ADDRESS,
      }),
    ],
    [
      'another verify id',
      (sent: { verifyId: string; code: string }) => ({
        verifyId: 'unknown',
        code: sent.code,
        email: ADDRESS,
      }),
    ],
    [
      'another address',
      (sent: { verifyId: string; code: string }) => ({
        ...sent,
        email: 'other@example.com',
      }),
    ],
    ['empty values', () => ({ verifyId: '', code: '', email: ADDRESS })],
  ])('answers %s with a success without a profile and keeps no address', async (_case, body) => {
    const auth = await bearerOf('1002');
    const sent = await requestCode(auth);
    const reply = await call('PATCH', 'users/profile/add-email/verify', body(sent), auth);
    expect(reply).toMatchObject({ status: 200 });
    expect(reply.body).toEqual({});
    // Customer 1002 has no address at the start. The test relies on that state being restored,
    // since the first test stores one for the same customer.
    expect(await emailOf(auth)).toBeNull();
  });

  it('keeps each customer’s exchange apart', async () => {
    const minh = await bearerOf('1002');
    const linh = await bearerOf('1001');
    const sent = await requestCode(minh);
    const reply = await call(
      'PATCH',
      'users/profile/add-email/verify',
      { ...sent, email: ADDRESS },
      linh,
    );
    expect(reply).toMatchObject({ status: 200 });
    expect(reply.body).toEqual({});
    // Linh sends Minh's valid code and id under her own bearer. Her earlier address must stay.
    expect(await emailOf(linh)).toBe('linh@example.com');
  });

  it('a new code replaces the earlier one', async () => {
    const auth = await bearerOf('1002');
    const first = await requestCode(auth);
    const second = await requestCode(auth);
    expect(second.verifyId).not.toBe(first.verifyId);
    const stale = await call(
      'PATCH',
      'users/profile/add-email/verify',
      { ...first, email: ADDRESS },
      auth,
    );
    // The first pair was never used and has not run out, so only the second request can have ended
    // it.
    expect(stale.body).toEqual({});
  });

  it('refuses an expired code', async () => {
    const auth = await bearerOf('1002');
    const sent = await requestCode(auth);
    // Only Date is replaced, so timers keep running and the call can finish. The new time is the
    // present plus the full lifetime, which is at or past the end of a code sent a moment ago.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + CODE_LIFETIME_MS });
    const reply = await call(
      'PATCH',
      'users/profile/add-email/verify',
      { ...sent, email: ADDRESS },
      auth,
    );
    // Unlike a wrong code, an expired one is refused with a real 400 and a message.
    expect(reply).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: 'Token is expired!' },
    });
  });

  // The address is missing, has a domain without a dot, or is not text.
  it.each([{}, { email: 'minh@example' }, { email: 42 }])(
    'refuses a request without an address (%j)',
    async (body) => {
      const reply = await call('PATCH', 'users/profile/add-email', body, await bearerOf('1002'));
      expect(reply).toMatchObject({
        status: 400,
        body: { message: '"email" must be an e-mail address' },
      });
    },
  );

  it.each(['users/profile/add-email', 'users/profile/add-email/verify'])(
    '%s needs a bearer',
    async (path) => {
      // The verify call also lacks its id and code here, yet the answer is 401.
      expect(await call('PATCH', path, { email: ADDRESS })).toMatchObject({ status: 401 });
    },
  );

  it('the control route knows no code for an address nobody asked for', async () => {
    const reply = await call('GET', '__sandbox/last-email-code?email=nobody%40example.com');
    expect(reply.status).toBe(404);
  });
});
