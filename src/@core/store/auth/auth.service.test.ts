/*
 * Checks AuthService against the app sandbox: the requests it sends, how it reads replies and
 * which errors its callers get. LINH is an account with a password, MINH one without, and UNKNOWN
 * has no account. Failure tests either let the sandbox refuse a request or replace one reply
 * through fault, then compare the texts of the error. In the code exchange each step hands the
 * verify id on to the next, and a resend gives a new one.
 */
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { describe, expect, it } from 'vitest';
import { AppErrorResponse } from '@common/app-error-response';
import { LINH_REFERRAL_CODE, SIGN_UP_BUSINESS_ID } from '../../../../sandbox/seed';
import { AuthService } from './auth.service';
import { LINH, MINH, UNKNOWN } from './sign-in-test-kit';

const { requests: sentRequests, replyOnce: fault, lastCode } = setUpAppSandbox();
/**
 * Built with null, so its sign-in query carries no devCustomExpires.
 */
const service = new AuthService(null);

/**
 * What a caller gets when a reply arrives with status 200 but has the wrong shape.
 */
const DEFAULT_ERROR = { message: 'Something went wrong!', statusCode: '' };

/** The texts of the `AppErrorResponse` that the call fails with. */
async function failureOf(
  call: Promise<unknown>,
): Promise<Pick<AppErrorResponse, 'message' | 'statusCode'>> {
  // Both outcomes become a value: a call that succeeds gives null, which the check below turns
  // into a test failure.
  const error: unknown = await call.then(
    () => null,
    (failure: unknown) => failure,
  );
  // Other error types, such as a TypeError from reading a malformed reply, must not pass as a
  // handled failure.
  if (!(error instanceof AppErrorResponse))
    throw new Error(`no AppErrorResponse: ${String(error)}`);
  return { message: error.message, statusCode: error.statusCode };
}

/** Opens Minh's code exchange; gives the verify id and the delivered code. */
async function openExchange(): Promise<{ verifyId: string; code: string }> {
  // The code is read after the send, since the send is what delivers it.
  const { id } = await service.loginSendCode({ code: MINH.phone });
  return { verifyId: id ?? '', code: (await lastCode(MINH.phone)).code };
}

describe('AuthService replies', () => {
  it('reads the user check of accounts with and without a password', async () => {
    expect(await service.userCheck(LINH.phone)).toEqual({
      id: '1001',
      displayName: 'Linh Tran',
      firstName: 'Linh',
      lastName: 'Tran',
      isSetPassword: true,
      email: 'linh@example.com',
    });
    expect(await service.userCheck(MINH.phone)).toMatchObject({
      id: '1002',
      isSetPassword: false,
      email: null,
    });
    // The phone number travels under the key code.
    expect((await sentRequests())[0]).toMatchObject({
      path: 'auth/check',
      body: { code: LINH.phone },
    });
  });

  it.each([
    ['a developer build', 300000, 'devCustomExpires=300000&platform=varnelo-app&'],
    ['a build without the setting', null, 'platform=varnelo-app&'],
  ])('signs in with the password; %s', async (_, devCustomExpires, queryStart) => {
    // The setting is fixed in the constructor, so each case needs its own service.
    const auth = await new AuthService(devCustomExpires).login(LINH.phone, LINH.password);
    expect(auth).toMatchObject({ userId: '1001', accessToken: expect.any(String) });
    const [request] = await sentRequests();
    // The raw query is compared as text because the order counts: devCustomExpires comes before
    // platform.
    expect(request.rawQuery.startsWith(queryStart)).toBe(true);
    expect(request.body).toEqual({ username: LINH.phone, password: LINH.password });
  });

  it('runs the code exchange: send, check, resend by each method, set the password', async () => {
    const first = await service.loginSendCode({ code: MINH.phone });
    expect(first).toEqual({ id: expect.any(String), isSent: true, message: null });
    expect(await lastCode(MINH.phone)).toMatchObject({ method: 'sms' });

    let verifyId = first.id ?? '';
    // The first two cases choose the channel through isVoice, the third names its method and gives
    // the address in mValue.
    for (const [body, method] of [
      [{ isVoice: false }, 'sms'],
      [{ isVoice: true }, 'voice'],
      [{ method: 'email', mValue: 'minh@example.com' }, 'email'],
    ] as const) {
      const newId = await service.loginResend({ phone: MINH.phone, verifyId, ...body });
      expect(newId).not.toBe(verifyId);
      expect(await lastCode(MINH.phone)).toMatchObject({ method });
      // Carried into the next round, so each resend refers to the exchange opened by the one
      // before.
      verifyId = newId;
    }

    // Read after the loop, so this is the code of the last resend, by email, and it belongs to the
    // last verifyId.
    const { code } = await lastCode(MINH.phone);
    expect(await service.loginVerifyCode({ identity: MINH.phone, verifyId, code })).toBe(true);
    // Uses the same code and verify id as the check above, which therefore must not use them up.
    const auth = await service.loginSetPass({
      username: MINH.phone,
      verifyId,
      code,
      password: 'secret1',
    });
    expect(auth).toMatchObject({ userId: '1002', accessToken: expect.any(String) });
    // A fresh login proves that the password was stored, not just that tokens were returned.
    expect(await service.login(MINH.phone, 'secret1')).toMatchObject({ userId: '1002' });
    expect((await sentRequests()).map(({ path }) => path)).toContain('auth/set-userpass/ressend');
  });

  it.each([
    ['a business id', SIGN_UP_BUSINESS_ID, ''],
    ['a referral code', '', LINH_REFERRAL_CODE],
  ])('registers with %s', async (_, businessId, refCode) => {
    // Each case fills either the business id or the referral code, yet the body must still hold
    // both keys. The business id is sent as id and the phone number as emailOrPhone.
    const auth = await service.register(businessId, 'An', 'secret1', UNKNOWN.phone, refCode);
    expect(auth).toMatchObject({ accessToken: expect.any(String) });
    expect((await sentRequests())[0].body).toEqual({
      emailOrPhone: UNKNOWN.phone,
      password: 'secret1',
      name: 'An',
      refCode,
      id: businessId,
    });
  });
});

describe('AuthService failures', () => {
  it.each([
    [
      'an unknown number',
      () => service.userCheck(UNKNOWN.phone),
      { message: 'User not found!', statusCode: '404' },
    ],
    [
      'a wrong password',
      () => service.login(LINH.phone, 'wrong'),
      { message: 'Unauthorized', statusCode: '401' },
    ],
    [
      'a wrong code',
      async () => {
        const { verifyId, code } = await openExchange();
        // A fixed wrong code could by chance be the delivered one. If the delivered code is
        // 000000, 111111 is sent; for any other code, 000000 is.
        const wrong = code === '000000' ? '111111' : '000000';
        return service.loginVerifyCode({ identity: MINH.phone, verifyId, code: wrong });
      },
      { message: 'Invalid code!', statusCode: '400' },
    ],
    [
      'a registration of a known number',
      () => service.register('', 'Linh', 'secret1', LINH.phone, ''),
      { message: 'User already exists!', statusCode: '409' },
    ],
  ])('gives the server’s texts for %s', async (_, call, expected) => {
    // The table holds functions, so each request starts inside its own test and not while the
    // table is being built.
    expect(await failureOf(call())).toEqual(expected);
  });

  // The verify id need not exist in the sandbox, because the fault supplies the reply in both
  // cases that use this call.
  const resend = () => service.loginResend({ phone: MINH.phone, verifyId: 'v1', isVoice: false });
  it.each<readonly [string, string, unknown, () => Promise<unknown>]>([
    ['a user check that is a list', 'auth/check', [1], () => service.userCheck(LINH.phone)],
    [
      'an isSetPassword that is no bool',
      'auth/check',
      { id: '1001', isSetPassword: 'yes' },
      () => service.userCheck(LINH.phone),
    ],
    [
      'an isSent that is no bool',
      'auth/set-userpass',
      { id: 'v1', isSent: 1 },
      () => service.loginSendCode({ code: MINH.phone }),
    ],
    [
      'a sign-in reply that is text',
      'auth/login',
      'ok',
      () => service.login(LINH.phone, LINH.password),
    ],
    ['a resend reply without id', 'auth/set-userpass/ressend', {}, resend],
    ['a resend reply whose id is a number', 'auth/set-userpass/ressend', { id: 7 }, resend],
  ])('gives the default error for %s', async (_, path, body, call) => {
    // Must be set before the call. Status 200 makes the request itself succeed, so the error can
    // only come from reading the body.
    await fault(path, 200, body);
    expect(await failureOf(call())).toEqual(DEFAULT_ERROR);
  });

  // Only status 201 counts as a registration. A 200 gives null instead of an error, even when its
  // body holds tokens, so callers must handle null.
  it('gives null for a registration answered with 200 instead of 201', async () => {
    await fault('auth/register', 200, { accessToken: 'a', refreshToken: 'r' });
    expect(await service.register(SIGN_UP_BUSINESS_ID, 'An', 'secret1', UNKNOWN.phone, '')).toBe(
      null,
    );
  });
});
