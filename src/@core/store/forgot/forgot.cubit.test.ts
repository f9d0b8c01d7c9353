/*
 * Runs password recoveries through `ForgotCubit` and `AuthService` against the app sandbox, then
 * checks the cubit's states and the request bodies that were sent. The helpers build on each
 * other: `recoveryOf` enters a phone number, `atCodeStep` sends the code, and `atPasswordStep`
 * verifies it with the code read back from the sandbox. Failures come from the sandbox's own
 * answers or from a reply planned with `fault`, which has to be set up before the call that should
 * meet it.
 */
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { describe, expect, it } from 'vitest';
import { AuthService } from '@core/store/auth/auth.service';
import { LINH, UNKNOWN, recordStates } from '@core/store/auth/sign-in-test-kit';
import { AppLog } from '@utils/app-log';
import { ForgotCubit, RESENT } from './forgot.cubit';
import { ForgotStep, Status } from './forgot.state';

const { requests: sentRequests, replyOnce: fault, control } = setUpAppSandbox();

/**
 * The phone starts with "+", which a query string would read as a blank, so it has to be encoded.
 */
const lastRecoveryCode = (phone: string) =>
  control<{ code: string; method: string }>(
    `last-recovery-code?phone=${encodeURIComponent(phone)}`,
    undefined,
    'GET',
  );

/**
 * Compares the whole path, so `auth/forgot-password` leaves out the resend, check and verify calls
 * that begin with the same text.
 */
const bodiesOf = async (path: string) =>
  (await sentRequests()).filter((request) => request.path === path).map(({ body }) => body);

/**
 * The dial code goes in without "+"; the state's `phone` puts both parts together with it.
 */
function recoveryOf(national = LINH.national): ForgotCubit {
  const cubit = new ForgotCubit(new AuthService(null));
  cubit.onChangedCurrentCode('84');
  cubit.onChangedPhoneNumber(national);
  return cubit;
}

/**
 * The expectation inside the helper makes a failed send show up here and not as a puzzling error
 * later in the test.
 */
async function atCodeStep(): Promise<ForgotCubit> {
  const cubit = recoveryOf();
  await cubit.onSendCode();
  expect(cubit.state).toMatchObject({ status: Status.Success, step: ForgotStep.Step2 });
  return cubit;
}

async function atPasswordStep(): Promise<ForgotCubit> {
  const cubit = await atCodeStep();
  cubit.onChangedCode((await lastRecoveryCode(LINH.phone)).code);
  await cubit.onVerifyCode();
  expect(cubit.state).toMatchObject({ status: Status.Success, step: ForgotStep.Step3 });
  return cubit;
}

/**
 * Each of the two changes sets the status to `Edit`, so an earlier `Success` or `Error` is gone
 * afterwards.
 */
function typePasswords(cubit: ForgotCubit, password: string, confirmation = password): void {
  cubit.onChangedPassword(password);
  cubit.onChangedPasswordConfirm(confirmation);
}

describe('ForgotCubit through the four steps', () => {
  it('sends by SMS, resends by voice call, and sets the password as typed with the newest verify id', async () => {
    const cubit = await atCodeStep();
    const firstVerifyId = cubit.state.verifyId;
    expect(firstVerifyId).toEqual(expect.any(String));

    // This only chooses the channel of the next resend; `isResendText` follows once that resend
    // has succeeded.
    cubit.onChangedVoiceCall(true);
    expect(await cubit.onResendCode()).toBe(RESENT);
    expect(cubit.state).toMatchObject({ step: ForgotStep.Step2, isResendText: true });
    expect(cubit.state.verifyId).not.toBe(firstVerifyId);
    const delivered = await lastRecoveryCode(LINH.phone);
    expect(delivered.method).toBe('voice');

    cubit.onChangedCode(delivered.code);
    await cubit.onVerifyCode();
    expect(cubit.state.step).toBe(ForgotStep.Step3);
    // The leading blank is deliberate: it must reach the server and later be needed to sign in.
    typePasswords(cubit, ' abcdef');
    await cubit.onSubmitPassword();
    expect(cubit.state).toMatchObject({ status: Status.Success, step: ForgotStep.Step4 });

    const newest = cubit.state.verifyId;
    expect(await bodiesOf('auth/forgot-password')).toEqual([{ code: LINH.phone }]);
    // The resend names the verification it replaces, so it carries the first id, while the check
    // and the final call below carry the newest.
    expect(await bodiesOf('auth/forgot-password/resend')).toEqual([
      { identity: LINH.phone, verifyId: firstVerifyId, isVoice: true },
    ]);
    expect(await bodiesOf('auth/forgot-password/is-valid-code')).toEqual([
      { identity: LINH.phone, verifyId: newest, code: delivered.code },
    ]);
    expect(await bodiesOf('auth/forgot-password/verify')).toEqual([
      { id: newest, code: delivered.code, password: ' abcdef' },
    ]);
    // Signing in shows that the password was stored with its blank, not merely sent with it.
    const signIn = await new AuthService(null).login(LINH.phone, ' abcdef');
    expect(signIn.accessToken).toEqual(expect.any(String));
  });

  it('writes nothing of the calls to the log: no number, code, verify id or password', async () => {
    const logged: string[] = [];
    // Set before the first request, so the entries of the whole recovery are collected.
    AppLog.sink = (entry) => logged.push(entry.text);
    const cubit = await atPasswordStep();
    cubit.onChangedVoiceCall(true);
    await cubit.onResendCode();
    // `onSubmitPassword` looks at the two password fields and not at the step, so it sends its
    // call right after a resend too.
    typePasswords(cubit, 'secret-pass');
    // The refused call brings the logging of a failure into the check as well.
    await fault('auth/forgot-password/verify', 400, { statusCode: 400, message: 'Invalid code!' });
    await cubit.onSubmitPassword();

    // Without this, an empty log would pass the checks for secrets below.
    expect(logged.some((text) => text.includes('auth/forgot-password/verify'))).toBe(true);
    const { code } = await lastRecoveryCode(LINH.phone);
    // The final call names the verification `id`, the others `verifyId`, and the first request has
    // neither, so missing values are dropped.
    const verifyIds = (await sentRequests()).flatMap(({ body }) => {
      const { id, verifyId } = body as { id?: string; verifyId?: string };
      return [id, verifyId].filter((value) => value !== undefined);
    });
    expect(verifyIds.length).toBeGreaterThan(0);
    for (const secret of [LINH.phone, LINH.national, code, 'secret-pass', ...verifyIds]) {
      expect(logged.filter((text) => text.includes(secret))).toEqual([]);
    }
  });

  it('sends one call for taps made while the call runs', async () => {
    const cubit = recoveryOf();
    // All three calls start before the first is answered; the later two find it running and are
    // ignored.
    await Promise.all([cubit.onSendCode(), cubit.onSendCode(), cubit.onSendCode()]);
    expect(await bodiesOf('auth/forgot-password')).toHaveLength(1);
  });

  it('keeps the step after a reset on the last step, with the phone and the verify id', async () => {
    const cubit = await atPasswordStep();
    typePasswords(cubit, 'abcdef');
    // Turns the visibility on, so that the `false` expected below can only come from the reset.
    cubit.togglePassVisibility();
    await cubit.onSubmitPassword();
    const { verifyId } = cubit.state;
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({
      status: Status.Initial,
      step: ForgotStep.Step4,
      verifyId,
      phone: LINH.phone,
      isShowPassword: false,
    });
    expect(cubit.state.password.value).toBe('');
  });
});

describe('ForgotCubit failures', () => {
  // A null reply lets the sandbox answer by itself. The other two rows are successful by status
  // but carry no usable id, and must still end as errors without a verify id.
  it.each([
    {
      case: 'an unknown number',
      national: UNKNOWN.national,
      reply: null,
      message: 'User not found!',
    },
    {
      case: 'a reply without id',
      national: LINH.national,
      reply: { status: 201, body: { verifyId: 'x' } },
      message: 'Something went wrong!',
    },
    {
      case: 'an id that is not text',
      national: LINH.national,
      reply: { status: 200, body: { id: 42 } },
      message: 'Something went wrong!',
    },
  ])('sending the code to $case stays on the phone step', async ({ national, reply, message }) => {
    if (reply) await fault('auth/forgot-password', reply.status, reply.body);
    const cubit = recoveryOf(national);
    await cubit.onSendCode();
    expect(cubit.state).toMatchObject({
      status: Status.Error,
      step: ForgotStep.Step1,
      errorMsg: message,
      verifyId: null,
    });
    // Clears only the text; the status stays `Error`, on which the error look of empty fields
    // depends.
    cubit.onRemoveErrMsg();
    expect(cubit.state).toMatchObject({ status: Status.Error, errorMsg: '' });
  });

  it('keeps the code step and the code as typed after a wrong code', async () => {
    const cubit = await atCodeStep();
    const { code } = await lastRecoveryCode(LINH.phone);
    // The code that was sent could itself be `000000`, so another is taken in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    cubit.onChangedCode(wrong);
    await cubit.onVerifyCode();
    expect(cubit.state).toMatchObject({ status: Status.Error, step: ForgotStep.Step2 });
    expect(cubit.state.errorMsg).toBe('Invalid code!');
    expect(cubit.state.code.value).toBe(wrong);
  });

  // `voiceResends` decides how the last code arrived, and both flags must match that after the
  // failure. In the last row a voice call arrived, so `isResendText` is true; the toggle sets
  // `isVoiceCall` to false, the resend fails, and `fail` sets it back to true.
  it.each([
    {
      case: 'after a first code by SMS, a countdown resend',
      voiceResends: 0,
      toggle: false,
      expected: { isVoiceCall: false, isResendText: false },
    },
    {
      case: 'after a first code by SMS, a switch to a voice call',
      voiceResends: 0,
      toggle: true,
      expected: { isVoiceCall: false, isResendText: false },
    },
    {
      case: 'after a voice call, a countdown resend',
      voiceResends: 1,
      toggle: false,
      expected: { isVoiceCall: true, isResendText: true },
    },
    {
      case: 'after a voice call, a switch to SMS',
      voiceResends: 1,
      toggle: true,
      expected: { isVoiceCall: true, isResendText: true },
    },
  ])(
    '$case that fails keeps naming the last delivery that arrived',
    async ({ voiceResends, toggle, expected }) => {
      const cubit = await atCodeStep();
      for (let i = 0; i < voiceResends; i += 1) {
        cubit.onChangedVoiceCall(true);
        expect(await cubit.onResendCode()).toBe(RESENT);
      }
      const { verifyId } = cubit.state;
      if (toggle) cubit.onChangedVoiceCall(!cubit.state.isResendText);
      // Planned only after the resends in the loop, which would otherwise use up this reply.
      await fault('auth/forgot-password/resend', 503, { statusCode: 503, message: 'Busy' });

      expect(await cubit.onResendCode()).toBeUndefined();
      expect(cubit.state).toMatchObject({
        ...expected,
        status: Status.Error,
        errorMsg: 'Busy',
        step: ForgotStep.Step2,
        verifyId,
      });
    },
  );

  it('refuses an empty confirmation without a call', async () => {
    const cubit = await atPasswordStep();
    cubit.onChangedPassword('abcdef');
    // The confirmation was never typed, so the form check fails and `Error` is emitted without
    // `Loading`. There is no message; the empty field together with the `Error` status marks the
    // confirmation.
    await cubit.onSubmitPassword();
    expect(cubit.state).toMatchObject({ status: Status.Error, errorMsg: '' });
    expect(cubit.state.isValidateConfirmPass).toBe(true);
    expect(await bodiesOf('auth/forgot-password/verify')).toEqual([]);
  });

  // An expired verification gets no special path: like any other failed reply, it keeps the step
  // and shows its message.
  it.each([
    ['an expired verification', { statusCode: 400, message: 'Token is expired!' }],
    ['another failure', { statusCode: 500, message: 'Internal server error' }],
  ])('stays on the password step with the message of %s', async (_case, body) => {
    const cubit = await atPasswordStep();
    typePasswords(cubit, 'abcdef');
    await fault('auth/forgot-password/verify', body.statusCode, body);
    await cubit.onSubmitPassword();
    expect(cubit.state).toMatchObject({
      status: Status.Error,
      step: ForgotStep.Step3,
      errorMsg: body.message,
    });
  });
});

describe('ForgotState field checks', () => {
  // Surrounding blanks count neither for the length nor for the comparison. `abcde ` has six
  // characters but only five without its blank, so it is too short, while `abcdef` and `abcdef `
  // do not differ. Six blanks are too short, yet match each other.
  it.each([
    { password: 'abcde ', confirmation: 'abcde ', isValidatePassword: true, mismatch: false },
    { password: ' abcdef', confirmation: ' abcdef', isValidatePassword: false, mismatch: false },
    { password: 'abcdef', confirmation: 'abcdef ', isValidatePassword: false, mismatch: false },
    { password: 'abcdef', confirmation: 'abcdeg', isValidatePassword: false, mismatch: true },
    { password: '      ', confirmation: '      ', isValidatePassword: true, mismatch: false },
  ])(
    '"$password" / "$confirmation"',
    ({ password, confirmation, isValidatePassword, mismatch }) => {
      const cubit = recoveryOf();
      const states = recordStates(cubit);
      typePasswords(cubit, password, confirmation);
      // With the status at `Edit`, the rule that marks empty fields after an error plays no part,
      // so `isValidateConfirmPass` equals the mismatch alone.
      expect(states.at(-1)?.status).toBe(Status.Edit);
      expect(cubit.state.isValidatePassword).toBe(isValidatePassword);
      expect(cubit.state.isConfirmMismatch).toBe(mismatch);
      expect(cubit.state.isValidateConfirmPass).toBe(mismatch);
    },
  );

  it('shows the empty phone field in error only after a failed call', async () => {
    const cubit = recoveryOf('');
    expect(cubit.state.isValidatePhoneNumber).toBe(false);
    // The cubit does not check the number itself, so the call goes out and its failure sets the
    // `Error` status that marks the field.
    await cubit.onSendCode();
    expect(cubit.state.status).toBe(Status.Error);
    expect(cubit.state.isValidatePhoneNumber).toBe(true);
  });
});
