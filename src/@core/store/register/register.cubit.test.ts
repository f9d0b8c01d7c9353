/*
 * Drives the registration form and its submission against the app sandbox. Each test fills a cubit
 * through its change handlers, calls `onRegister`, and then compares three things: the state, the
 * stored access token and the requests that reached the sandbox. Together they cover accounts that
 * are created, failures reported by a reply, forms refused before anything is sent, and two
 * overlapping submissions.
 */
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { AuthService } from '@core/store/auth/auth.service';
import { LINH, UNKNOWN, recordStates } from '@core/store/auth/sign-in-test-kit';
import { LINH_REFERRAL_CODE, SIGN_UP_BUSINESS_ID } from '../../../../sandbox/seed';
import { RegisterCubit } from './register.cubit';
import { RegisterStatus } from './register.state';

const { requests: sentRequests, replyOnce: fault } = setUpAppSandbox();

/**
 * Fills the form without submitting it. The status is still `Initial` afterwards, so empty fields
 * are not flagged until `onRegister` has run.
 */
function formWith(national: string, name: string, password: string): RegisterCubit {
  const cubit = new RegisterCubit(new AuthService(null));
  cubit.onChangedPhoneNumber(national);
  cubit.onChangedCurrentCode('84');
  cubit.onChangedUsername(name);
  cubit.onChangedPassword(password);
  return cubit;
}

describe('RegisterCubit.onRegister', () => {
  it.each([
    ['a business id', SIGN_UP_BUSINESS_ID, ''],
    ['a referral code', '', LINH_REFERRAL_CODE],
  ])('creates the account with %s and stores the sign-in', async (_, businessId, refCode) => {
    // The blanks tell the two fields apart: the name is trimmed to `An` before sending, while the
    // password keeps its trailing blank and goes out as seven characters.
    const cubit = formWith(UNKNOWN.national, '  An  ', 'secret ');
    const states = recordStates(cubit);
    const auth = await cubit.onRegister(businessId, refCode);
    expect(states.map(({ status }) => status)).toEqual([
      RegisterStatus.Loading,
      RegisterStatus.Success,
    ]);
    expect(auth?.accessToken).toEqual(expect.any(String));
    // The token must be in storage by the time the call resolves, not only in the returned value.
    expect(await AppLocalStorage.getAccessToken()).toBe(auth?.accessToken);
    expect((await sentRequests())[0]).toMatchObject({
      path: 'auth/register',
      body: {
        emailOrPhone: UNKNOWN.phone,
        password: 'secret ',
        name: 'An',
        refCode,
        id: businessId,
      },
    });
  });

  it.each([
    {
      case: 'a number that has an account',
      national: LINH.national,
      expected: 'User already exists!',
    },
    {
      case: 'an unknown referral code',
      national: UNKNOWN.national,
      refCode: 'NOSUCHCODE',
      expected: 'Referral code not found!',
    },
    {
      case: 'a success other than 201',
      national: UNKNOWN.national,
      reply: { status: 200, body: { accessToken: 'a' } },
      expected: 'Something went wrong!',
    },
    {
      case: 'a 201 without access token',
      national: UNKNOWN.national,
      reply: { status: 201, body: { userId: '9' } },
      expected: 'Something went wrong!',
    },
  ])('fails with a message for $case', async ({ national, refCode = '', reply, expected }) => {
    // Rows with a `reply` override the sandbox's answer for one call. The others are refused by
    // the sandbox itself, because of the number or the code they send.
    if (reply) await fault('auth/register', reply.status, reply.body);
    const cubit = formWith(national, 'An', 'secret1');
    expect(await cubit.onRegister('', refCode)).toBe(null);
    expect(cubit.state).toMatchObject({ status: RegisterStatus.Error, errorMsg: expected });
    // A failed registration must leave no token behind, even when the reply was a 200 that carried
    // one.
    expect(await AppLocalStorage.getAccessToken()).toBe(null);
    // The reset clears the message to an empty string, not back to the null it had at the start.
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({ status: RegisterStatus.Initial, errorMsg: '' });
  });

  it.each([
    { case: 'an empty name', name: '', password: 'secret1', field: 'isValidateUsername' },
    {
      case: 'a name of blanks only',
      name: ' \t ',
      password: 'secret1',
      field: 'isValidateUsername',
    },
    { case: 'an empty password', name: 'An', password: '', field: 'isValidatePassword' },
    {
      case: 'five characters after trimming',
      name: 'An',
      password: ' 12345 ',
      field: 'isValidatePassword',
    },
  ] as const)('refuses $case without a call', async ({ name, password, field }) => {
    // For the last row, ` 12345 ` is seven characters as typed but five once trimmed, and it is
    // the trimmed length that is refused.
    const cubit = formWith(UNKNOWN.national, name, password);
    expect(await cubit.onRegister(SIGN_UP_BUSINESS_ID, '')).toBe(null);
    expect(cubit.state.status).toBe(RegisterStatus.Error);
    // An empty field is flagged only while the status is `Error`, so this also depends on the
    // refused submission having set it.
    expect(cubit.state[field]).toBe(true);
    expect(await sentRequests()).toEqual([]);
  });

  it('sends one registration for two calls made while it runs, and both get its outcome', async () => {
    const cubit = formWith(UNKNOWN.national, 'An', 'secret1');
    // Both calls are made before either is awaited, so the second finds the first still running.
    const [first, second] = await Promise.all([
      cubit.onRegister(SIGN_UP_BUSINESS_ID, ''),
      cubit.onRegister(SIGN_UP_BUSINESS_ID, ''),
    ]);
    // Compared by identity: the second caller receives the very object the first one got, not an
    // equal one from another request.
    expect(second).toBe(first);
    expect(first?.accessToken).toEqual(expect.any(String));
    expect((await sentRequests()).map(({ path }) => path)).toEqual(['auth/register']);
  });
});
