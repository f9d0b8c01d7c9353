/*
 * Runs the sign-in wizard against a sandbox server and checks the state it ends in, the requests
 * the server received and what reached local storage. Helpers build on one another: one types a
 * number, the next checks it and requests a code, the next gets that code accepted, so each test
 * starts from a page reached through the cubit's own methods. Replies that the sandbox would not
 * give by itself are set up just before the call they belong to. Later groups cover repeated calls
 * while one is running and the reset at the end of an attempt.
 */
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { AuthService } from '@core/store/auth/auth.service';
import { LINH, MINH, UNKNOWN, recordStates } from '@core/store/auth/sign-in-test-kit';
import { AppLog } from '@utils/app-log';
import { SIGN_UP_BUSINESS_ID } from '../../../../sandbox/seed';
import { LoginCubit } from './login.cubit';
import { LoginStatus, LoginStep, ResendStatus, ResendType } from './login.state';

/**
 * A `fault` names a path, a status and a body, and has to be awaited before the cubit method whose
 * reply it replaces; set up after the call, it would come too late for that request.
 */
const {
  requests: sentRequests,
  replyOnce: fault,
  lastCode,
  control: sandboxControl,
} = setUpAppSandbox();

/**
 * Types the dial code and number as the phone page does, without any request. An empty `bid` is
 * not saved, so the state keeps its initial null and a number that is not found cannot lead to
 * registration.
 */
function wizardWith(national: string, { dialCode = '84', bid = '' } = {}): LoginCubit {
  const cubit = new LoginCubit(new AuthService(null));
  cubit.onChangedCurrentPhoneCode(dialCode, { status: LoginStatus.Initial });
  cubit.onChangedPhoneNumber(national, { status: LoginStatus.Initial });
  if (bid) cubit.onSaveBID(bid);
  return cubit;
}

/** Minh's wizard on the code entry, with the first code sent by SMS. */
async function atCodeEntry(): Promise<LoginCubit> {
  const cubit = wizardWith(MINH.national);
  await cubit.userCheck();
  // Guards the setup: `Verify` means the server knows the number but did not report a password.
  // Otherwise a later failure in a test would point at the wrong step.
  expect(cubit.state.status).toBe(LoginStatus.Verify);
  await cubit.onSendCode();
  return cubit;
}

/**
 * Continues from the code entry with the code the sandbox really issued. `onVerifyCode` reads the
 * code from the state, so it has to be typed before the call, and the same code is sent again
 * later with the new password.
 */
async function atNewPasswordEntry(): Promise<LoginCubit> {
  const cubit = await atCodeEntry();
  cubit.onChangedVerifyCode((await lastCode(MINH.phone)).code);
  await cubit.onVerifyCode();
  expect(cubit.state).toMatchObject({ status: LoginStatus.Edit, step: LoginStep.SetPass });
  return cubit;
}

describe('LoginCubit.userCheck', () => {
  // The rows cover each way out of the user check. Only `isSetPassword === true` leads to the
  // password page, so a reply that omits it goes to the code entry. A 404 leads to registration
  // only while a business id is held; a 500 is an error even then, and the id stays for another
  // try.
  it.each([
    {
      case: 'an account with a password',
      national: LINH.national,
      expected: { status: LoginStatus.Initial, step: LoginStep.Login, isUserNotFound: false },
    },
    {
      case: 'an account without a password',
      national: MINH.national,
      expected: {
        status: LoginStatus.Verify,
        step: LoginStep.VerifyCode,
        resendType: ResendType.Sms,
      },
    },
    {
      case: 'a reply without isSetPassword',
      national: MINH.national,
      reply: { status: 200, body: { id: '1002' } },
      expected: { status: LoginStatus.Verify, step: LoginStep.VerifyCode },
    },
    {
      case: 'not found with a business id pending',
      national: UNKNOWN.national,
      bid: SIGN_UP_BUSINESS_ID,
      expected: {
        status: LoginStatus.Initial,
        step: LoginStep.Register,
        statusCode: '404',
        isUserNotFound: true,
      },
    },
    {
      case: 'not found with nothing pending (no toast: errorMsg untouched)',
      national: UNKNOWN.national,
      expected: {
        status: LoginStatus.Error,
        step: LoginStep.CheckUser,
        statusCode: '404',
        errorMsg: null,
        isUserNotFound: true,
      },
    },
    {
      case: 'a server failure with a business id pending',
      national: UNKNOWN.national,
      bid: SIGN_UP_BUSINESS_ID,
      reply: { status: 500, body: { statusCode: 500, message: 'Server down' } },
      expected: {
        status: LoginStatus.Error,
        step: LoginStep.CheckUser,
        errorMsg: 'Server down',
        statusCode: '500',
        isUserNotFound: false,
        bid: SIGN_UP_BUSINESS_ID,
      },
    },
  ])('$case', async ({ national, bid, reply, expected }) => {
    if (reply) await fault('auth/check', reply.status, reply.body);
    const cubit = wizardWith(national, { bid });
    // Recording starts after the number is typed, so the states emitted by the setters are not in
    // the list. What remains is exactly two: `Loading`, then the outcome.
    const states = recordStates(cubit);
    await cubit.userCheck();
    expect(states.map(({ status }) => status)).toEqual([LoginStatus.Loading, expected.status]);
    expect(cubit.state).toMatchObject(expected);
  });

  it.each([
    ['an empty number', ''],
    ['a number too short', '12'],
  ])('refuses %s without a call', async (_, national) => {
    // With dial code 84 the typed "12" fails the phone number check, so the cubit emits `Error`
    // without passing through `Loading`. The field is marked only because the status is now
    // `Error`.
    const cubit = wizardWith(national);
    await cubit.userCheck();
    expect(cubit.state).toMatchObject({ status: LoginStatus.Error, step: LoginStep.CheckUser });
    expect(cubit.state.isValidatePhoneNumber).toBe(true);
    // The complete list is compared, so not even a failed attempt may reach the server.
    expect(await sentRequests()).toEqual([]);
  });

  it('sends a dial code written with "-" without it', async () => {
    // Dial code "1-246" and number "4234567" have to become "+12464234567": the hyphen is dropped
    // and a plus sign is put in front. The not-found outcome confirms that the request was made
    // and answered.
    const cubit = wizardWith('4234567', { dialCode: '1-246' });
    await cubit.userCheck();
    expect(cubit.state.isUserNotFound).toBe(true);
    expect((await sentRequests())[0].body).toEqual({ code: '+12464234567' });
  });
});

describe('LoginCubit.onLogin', () => {
  it.each([
    {
      case: 'the right password',
      password: LINH.password,
      expected: { status: LoginStatus.Success, step: LoginStep.Login },
      isStored: true,
    },
    {
      // The password page shows "Unauthorized" as invalidPhoneOrPass.
      case: 'a wrong password',
      password: 'wrong',
      expected: { status: LoginStatus.Error, errorMsg: 'Unauthorized', statusCode: '401' },
      isStored: false,
    },
    {
      case: 'a reply without access token',
      password: LINH.password,
      reply: { refreshToken: 'r' },
      expected: {
        status: LoginStatus.Error,
        step: LoginStep.Login,
        errorMsg: 'Something went wrong!',
      },
      isStored: false,
    },
  ])('$case', async ({ password, reply, expected, isStored }) => {
    // The user check has to run first: it moves the wizard to `Login`, and a failed sign-in sets
    // no step of its own, so the customer stays on the password page.
    const cubit = wizardWith(LINH.national);
    await cubit.userCheck();
    if (reply) await fault('auth/login', 200, reply);
    cubit.onChangedPassword(password);
    await cubit.onLogin();
    expect(cubit.state).toMatchObject(expected);
    // `signIn` stores a reply only if it has an access token. The row with just a refresh token
    // therefore ends in `Error` and leaves nothing stored, although the server answered 200.
    expect((await AppLocalStorage.getAccessToken()) !== null).toBe(isStored);
  });

  it('refuses an empty password without a call', async () => {
    const cubit = wizardWith(LINH.national);
    await cubit.userCheck();
    // No password was typed. The status is still `Initial` here, so `isValidatePassword` is false
    // and the refusal comes from `isValidateForm`; the field is marked only once `Error` has been
    // emitted.
    await cubit.onLogin();
    expect(cubit.state).toMatchObject({ status: LoginStatus.Error, step: LoginStep.Login });
    expect(cubit.state.isValidatePassword).toBe(true);
    expect((await sentRequests()).map(({ path }) => path)).toEqual(['auth/check']);
  });
});

describe('LoginCubit code exchange', () => {
  it('sends the first code by SMS and holds its verify id', async () => {
    const cubit = await atCodeEntry();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Edit,
      step: LoginStep.VerifyCode,
      verifyId: expect.any(String),
      userSetPass: { isSent: true },
    });
    expect(await lastCode(MINH.phone)).toMatchObject({ method: 'sms' });
  });

  it.each([
    [ResendType.Voice, 'voice'],
    [ResendType.Email, 'email'],
    [ResendType.Sms, 'sms'],
  ])('resends by %s with a new verify id', async (type, method) => {
    const cubit = await atCodeEntry();
    // Read before the resend, because a successful resend overwrites the held verify id.
    const firstId = cubit.state.verifyId;
    // Only the e-mail row needs the address: `onChangedResendType` checks it for that method
    // alone. For the other two the request carries `isVoice` instead, true for voice and false for
    // SMS.
    cubit.onChangedEmail('minh@example.com');
    cubit.onChangedResendType(type);
    expect(cubit.state).toMatchObject({ resendType: type, resendStatus: ResendStatus.Valid });
    await cubit.onResendCode();
    expect(cubit.state).toMatchObject({ status: LoginStatus.Edit, step: LoginStep.VerifyCode });
    expect(cubit.state.verifyId).not.toBe(firstId);
    expect(await lastCode(MINH.phone)).toMatchObject({ method });
  });

  it('refuses an e-mail address whose domain has no dot', async () => {
    const cubit = await atCodeEntry();
    // The choice is refused as a whole: `resendStatus` becomes `Error` while `resendType` stays at
    // SMS, so a following resend would not use the bad address.
    cubit.onChangedEmail('minh@example');
    cubit.onChangedResendType(ResendType.Email);
    expect(cubit.state).toMatchObject({
      resendType: ResendType.Sms,
      resendStatus: ResendStatus.Error,
    });
  });

  it('keeps the method and verify id of the last code sent when a resend fails', async () => {
    const cubit = await atCodeEntry();
    // A successful voice resend comes first so that the last method sent differs from the initial
    // SMS. When the e-mail resend then fails, ending at `Voice` shows a return to the last method
    // sent and not to the default.
    cubit.onChangedResendType(ResendType.Voice);
    await cubit.onResendCode();
    const { verifyId } = cubit.state;
    await fault('auth/set-userpass/ressend', 500, { statusCode: 500, message: 'Server down' });
    cubit.onChangedEmail('minh@example.com');
    cubit.onChangedResendType(ResendType.Email);
    await cubit.onResendCode();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Error,
      errorMsg: 'Server down',
      resendType: ResendType.Voice,
      verifyId,
    });
  });

  it('stays on the code entry after a wrong code', async () => {
    const cubit = await atCodeEntry();
    const { code } = await lastCode(MINH.phone);
    // Picks a code that is certain to be wrong: "000000", or "111111" in the rare case that the
    // sandbox issued "000000".
    cubit.onChangedVerifyCode(code === '000000' ? '111111' : '000000');
    await cubit.onVerifyCode();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Error,
      step: LoginStep.VerifyCode,
      errorMsg: 'Invalid code!',
      statusCode: '400',
    });
  });

  it('sets the password as typed after the code is accepted, and signs in', async () => {
    const cubit = await atNewPasswordEntry();
    // The trailing space is deliberate. A separate sign-in below with the same eight characters
    // succeeds only if the password was stored untrimmed.
    cubit.onChangedPassword('secret1 ');
    cubit.onChangedConfirmPass('secret1 ');
    await cubit.onSetPassword();
    expect(cubit.state).toMatchObject({ status: LoginStatus.Success, step: LoginStep.Login });
    expect(await AppLocalStorage.getUserId()).toBe('1002');
    expect(await new AuthService(null).login(MINH.phone, 'secret1 ')).toMatchObject({
      userId: '1002',
    });
  });

  // "abcde  " has seven characters and a matching confirmation, so its refusal comes from the
  // length rule, which does not count the two spaces. The other rows have a long enough password
  // and fail on the confirmation alone.
  it.each([
    ['five letters and two spaces', 'abcde  ', 'abcde  '],
    ['an empty confirmation', 'secret1', ''],
    ['a confirmation that differs', 'secret1', 'secret2'],
    // The password is sent as typed, so its confirmation must be exactly the same.
    ['a confirmation with a trailing space', 'secret1', 'secret1 '],
  ])('refuses a new password with %s without a call', async (_, password, confirmation) => {
    const cubit = await atNewPasswordEntry();
    // Reaching this page already took several requests, so the count is compared with this
    // starting value and not with zero.
    const callsBefore = (await sentRequests()).length;
    cubit.onChangedPassword(password);
    cubit.onChangedConfirmPass(confirmation);
    await cubit.onSetPassword();
    expect(cubit.state.status).toBe(LoginStatus.Error);
    expect(cubit.state.isValidateSetPass || cubit.state.isValidateConfirmPass).toBe(true);
    expect(await sentRequests()).toHaveLength(callsBefore);
  });

  it('returns to an empty code entry with an error when set-password gives no token', async () => {
    const cubit = await atNewPasswordEntry();
    // The reply is a 200 with a user id but no access token, which `signIn` rejects. The wizard
    // then goes back to the code entry, where a new code can be requested, instead of staying on
    // the password page.
    await fault('auth/set-userpass/verify', 200, { userId: '1002' });
    cubit.onChangedPassword('secret1');
    cubit.onChangedConfirmPass('secret1');
    await cubit.onSetPassword();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Error,
      step: LoginStep.VerifyCode,
      errorMsg: 'Something went wrong!',
      verifyCode: { value: '', isPure: true },
      confirmPass: { value: '', isPure: true },
    });
    expect(await AppLocalStorage.getAccessToken()).toBe(null);

    // Verify on the emptied entry sends no code that the customer can no longer see.
    await cubit.onVerifyCode();
    expect((await sentRequests()).at(-1)).toMatchObject({
      path: 'auth/set-userpass/is-valid-code',
      body: { code: '' },
    });
  });

  it('holds no code or confirmation from before when the code entry is reached again', async () => {
    const cubit = await atNewPasswordEntry();
    // Fills the confirmation so that its clearing can be seen; the accepted code is still held
    // from the setup.
    cubit.onChangedConfirmPass('secret1');
    // The back arrow, then the same number checked again.
    cubit.onChangedStatus(LoginStatus.Initial, { step: LoginStep.CheckUser });
    // The back arrow clears only the password. The old code and confirmation are still in the
    // state until this check resets them on entering the code page.
    await cubit.userCheck();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Verify,
      step: LoginStep.VerifyCode,
      verifyCode: { value: '', isPure: true },
      confirmPass: { value: '', isPure: true },
    });
  });

  it('keeps the explanation of a first code that was not sent, without verify id', async () => {
    const cubit = wizardWith(MINH.national);
    await cubit.userCheck();
    // `isSent: false` is the one case in which a missing verify id is accepted: the wizard moves
    // to `Edit` and keeps the message for the page to show, where any other reply without an id is
    // an error.
    await fault('auth/set-userpass', 200, { isSent: false, message: 'SMS quota reached' });
    await cubit.onSendCode();
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Edit,
      step: LoginStep.VerifyCode,
      userSetPass: { isSent: false, message: 'SMS quota reached' },
    });
  });

  it.each([
    { case: 'a first code without verify id', path: 'auth/set-userpass', body: { isSent: true } },
    { case: 'a resend without verify id', path: 'auth/set-userpass/ressend', body: {} },
  ])('$case is an error with the generic text', async ({ path, body }) => {
    const cubit = await atCodeEntry();
    const { verifyId } = cubit.state;
    await fault(path, 200, body);
    // The first-code case is rejected by the cubit itself. `onResendCode` has no such check and
    // would emit `Edit` for any returned value, so there the error has to be thrown by the
    // service. Neither path touches the verify id already held.
    await (path === 'auth/set-userpass' ? cubit.onSendCode() : cubit.onResendCode());
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Error,
      step: LoginStep.VerifyCode,
      errorMsg: 'Something went wrong!',
      statusCode: '',
      verifyId,
    });
  });

  it('writes no phone number, code, verify id or token in its own log lines', async () => {
    const lines: string[] = [];
    AppLog.sink = ({ name, text, error }) => {
      // Lines logged under the two API names are left out, as this test covers the wizard's own.
      // The error object is turned into text too, so a value inside one of its fields would also
      // be found.
      if (!['API', 'AppHttp'].includes(name)) lines.push(`${text} ${JSON.stringify(error)}`);
    };
    const cubit = await atCodeEntry();
    // Both ids are collected as they appear, since the resend replaces the first one in the state.
    const verifyIds = [cubit.state.verifyId];
    cubit.onChangedResendType(ResendType.Voice);
    await cubit.onResendCode();
    verifyIds.push(cubit.state.verifyId);
    const { code } = await lastCode(MINH.phone);
    cubit.onChangedVerifyCode(code);
    await cubit.onVerifyCode();
    cubit.onChangedPassword('secret1');
    cubit.onChangedConfirmPass('secret1');
    await cubit.onSetPassword();
    const token = await AppLocalStorage.getAccessToken();

    const secrets = [MINH.national, code, ...verifyIds, token];
    // An empty string is contained in every line and a null would be searched for as the text
    // "null", so either would distort the search. A real token also shows that the whole flow ran
    // through to sign-in.
    expect(secrets.every((secret) => typeof secret === 'string' && secret !== '')).toBe(true);
    // Without this, the search below would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret!)))).toEqual([]);
  });
});

describe('LoginCubit requests while one runs', () => {
  // This helper and the two after it stop just before one particular request, with all its input
  // typed, so that the test's own calls are the first to send it.
  async function withPassword(): Promise<LoginCubit> {
    const cubit = wizardWith(LINH.national);
    await cubit.userCheck();
    cubit.onChangedPassword(LINH.password);
    return cubit;
  }

  async function withNewPassword(): Promise<LoginCubit> {
    const cubit = await atNewPasswordEntry();
    cubit.onChangedPassword('secret1');
    cubit.onChangedConfirmPass('secret1');
    return cubit;
  }

  async function withCode(): Promise<LoginCubit> {
    const cubit = await atCodeEntry();
    cubit.onChangedVerifyCode((await lastCode(MINH.phone)).code);
    return cubit;
  }

  it.each([
    { path: 'auth/check', ready: async () => wizardWith(MINH.national), send: 'userCheck' },
    { path: 'auth/login', ready: withPassword, send: 'onLogin' },
    { path: 'auth/set-userpass', ready: atCodeEntry, send: 'onSendCode' },
    { path: 'auth/set-userpass/is-valid-code', ready: withCode, send: 'onVerifyCode' },
    { path: 'auth/set-userpass/verify', ready: withNewPassword, send: 'onSetPassword' },
    { path: 'auth/set-userpass/ressend', ready: atCodeEntry, send: 'onResendCode' },
  ] as const)('$send sends $path once for three calls in a row', async ({ path, ready, send }) => {
    // The setup has to finish before the requests are counted, as it sends some itself.
    const cubit = await ready();
    const before = (await sentRequests()).length;
    // The three calls start before the first can finish. `Loading` could not serve as the guard:
    // `userCheck` awaits the phone number rules before emitting it, and `onResendCode` does not
    // emit it at all. The wrapper made by `request` has to drop the extra calls.
    await Promise.all([cubit[send](), cubit[send](), cubit[send]()]);
    const sent = (await sentRequests()).slice(before).map((request) => request.path);
    expect(sent).toEqual([path]);
  });

  it('checks a slow code once although the last digit is typed again meanwhile', async () => {
    const cubit = await withCode();
    const { code } = await lastCode(MINH.phone);
    // The 300 ms delay keeps the first check running while the digits below are edited.
    await sandboxControl('faults', { path: 'auth/set-userpass/is-valid-code', delayMs: 300 });
    const check = cubit.onVerifyCode();
    // Deletes the last digit and types it again, which leaves the same code but emits two more
    // states. The second check must be dropped although the input changed in between.
    cubit.onChangedVerifyCode(code.slice(0, 5));
    cubit.onChangedVerifyCode(code);
    void cubit.onVerifyCode();
    // Only the first call is awaited, so the final step has to come from its reply.
    await check;
    expect(cubit.state).toMatchObject({ status: LoginStatus.Edit, step: LoginStep.SetPass });
    const checks = (await sentRequests()).filter(
      ({ path }) => path === 'auth/set-userpass/is-valid-code',
    );
    expect(checks).toHaveLength(1);
  });
});

describe('LoginCubit.onResetStatus', () => {
  it('ends the attempt but keeps the number, dial code and flag', async () => {
    // The business id, flag, user check and password are all filled before the reset, so each
    // expected value below shows either a real clearing or a real keeping.
    const cubit = wizardWith(LINH.national, { bid: SIGN_UP_BUSINESS_ID });
    cubit.onChangedFlag('🇻🇳');
    await cubit.userCheck();
    cubit.onChangedPassword('x');
    cubit.onResetStatus();
    // Number, dial code and flag survive because `onResetStatus` does not name them in its
    // changes. The business id and error text become empty strings, not the null they start with.
    expect(cubit.state).toMatchObject({
      status: LoginStatus.Initial,
      step: LoginStep.CheckUser,
      phoneNumber: { value: LINH.national },
      currentPhoneCode: '84',
      flag: '🇻🇳',
      password: { value: '', isPure: true },
      bid: '',
      errorMsg: '',
      userCheck: { id: null },
    });
  });
});
