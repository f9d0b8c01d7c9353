/*
 * Takes the closing of an account through the sandbox server: send a code, optionally resend it by
 * SMS or voice call, then confirm. The tests read the real code back from the sandbox and compare
 * the request bodies with the state the cubit holds. Failures at each of the three calls must
 * leave the customer on the step they were on, with the verify id unchanged. The last test watches
 * the log for secrets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { AuthService } from '@core/store/auth/auth.service';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { AppLog } from '@utils/app-log';
import { CloseAccountCubit } from './close-account.cubit';
import { CloseAccountStatus, CloseAccountStep } from './close-account.state';

const sandbox = setUpAppSandbox();

beforeEach(() => sandbox.signIn('1001'));

const lastCloseCode = () =>
  sandbox.control<{ code: string; method: string }>(
    `last-close-account-code?phone=${encodeURIComponent(LINH.phone)}`,
    undefined,
    'GET',
  );

const bodiesOf = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === path).map(({ body }) => body);

/**
 * Brings a new cubit to the code step and checks that it got there, so later failures in a test
 * are not due to the first send.
 */
async function atCodeStep(): Promise<CloseAccountCubit> {
  const cubit = new CloseAccountCubit();
  await cubit.onSendCode();
  expect(cubit.state).toMatchObject({
    status: CloseAccountStatus.Success,
    step: CloseAccountStep.Step2,
    verifyId: expect.any(String),
  });
  return cubit;
}

/**
 * Gives a well-formed code that can never equal the right one: "000000" becomes "111111", and any
 * other code becomes "000000".
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('CloseAccountCubit', () => {
  it('sends by SMS, resends by voice call and closes with the newest code: the number is unknown then', async () => {
    const cubit = await atCodeStep();
    // Taken before the resend, because the resend must carry the id of the first send, while the
    // confirmation carries the id held after it.
    const firstVerifyId = cubit.state.verifyId;
    expect((await lastCloseCode()).method).toBe('sms');

    cubit.onChangedVoiceCall(true);
    await cubit.onResendCode();
    expect(cubit.state).toMatchObject({ isResendText: true, isVoiceCall: true });
    // Read only after the resend, so that this is the newest code and not the one from the SMS.
    const byCall = await lastCloseCode();
    expect(byCall.method).toBe('voice');

    cubit.onChangedCode(byCall.code);
    await cubit.onVerifyClose();
    expect(cubit.state.status).toBe(CloseAccountStatus.Deleted);
    expect(await bodiesOf('auth/close-account/send')).toEqual([{}]);
    expect(await bodiesOf('auth/close-account/resend')).toEqual([
      { verifyId: firstVerifyId, isVoice: true },
    ]);
    expect(await bodiesOf('auth/close-account/verify')).toEqual([
      { verifyId: cubit.state.verifyId, code: byCall.code },
    ]);

    // The account is gone: its token no longer signs in, and the number has no account.
    await expect(AppHttp.request('users/profile', APIRequestMethod.GET)).rejects.toThrow();
    await expect(new AuthService(null).userCheck(LINH.phone)).rejects.toMatchObject({
      message: 'User not found!',
    });
  });

  it('keeps the code step, the verify id and the typed code after a wrong code, until the right one', async () => {
    const cubit = await atCodeStep();
    const { verifyId } = cubit.state;
    const { code } = await lastCloseCode();
    cubit.onChangedCode(wrongCodeFor(code));
    await cubit.onVerifyClose();
    expect(cubit.state).toMatchObject({
      status: CloseAccountStatus.Error,
      errorMsg: 'Invalid code!',
      step: CloseAccountStep.Step2,
      verifyId,
    });
    // Resetting clears the status and the message only; the wrong code stays in the field for the
    // customer to correct.
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({ status: CloseAccountStatus.Initial, errorMsg: '' });
    expect(cubit.state.code.value).toBe(wrongCodeFor(code));

    cubit.onChangedCode(code);
    await cubit.onVerifyClose();
    expect(cubit.state.status).toBe(CloseAccountStatus.Deleted);
  });

  it('does not count a confirmation answered with a success other than 201 as closed', async () => {
    const cubit = await atCodeStep();
    // The body says true, yet status 200 is not the 201 that confirms a closed account, so the
    // cubit must end in Error.
    await sandbox.replyOnce('auth/close-account/verify', 200, true);
    await cubit.onVerifyClose();
    expect(cubit.state).toMatchObject({
      status: CloseAccountStatus.Error,
      errorMsg: 'Something went wrong!',
    });
    // No code was typed in this test, and the request still goes out with an empty one.
    expect(await bodiesOf('auth/close-account/verify')).toEqual([
      { verifyId: cubit.state.verifyId, code: '' },
    ]);
  });

  // The first reply does carry an id, but under `verifyId` and not `id`, so it counts as having
  // none.
  it.each([
    ['a reply without an id', { status: 201, body: { verifyId: 'x' } }, 'Something went wrong!'],
    ['an error reply', { status: 503, body: { statusCode: 503, message: 'Busy' } }, 'Busy'],
  ])('stays on the first step when sending fails with %s', async (_case, reply, message) => {
    await sandbox.replyOnce('auth/close-account/send', reply.status, reply.body);
    const cubit = new CloseAccountCubit();
    await cubit.onSendCode();
    expect(cubit.state).toMatchObject({
      status: CloseAccountStatus.Error,
      step: CloseAccountStep.Step1,
      errorMsg: message,
    });
  });

  // After the first SMS `isResendText` is false, the switch asks for voice, and the failure puts
  // both flags back to false. After a voice call it is true, the switch asks for SMS, and both
  // flags return to true.
  it.each([
    { case: 'a switch to a voice call after the first SMS', voiceFirst: false, expected: false },
    { case: 'a switch back to SMS after a voice call', voiceFirst: true, expected: true },
  ])(
    '$case that fails keeps naming the last delivery that arrived',
    async ({ voiceFirst, expected }) => {
      const cubit = await atCodeStep();
      if (voiceFirst) {
        cubit.onChangedVoiceCall(true);
        await cubit.onResendCode();
      }
      const { verifyId } = cubit.state;
      cubit.onChangedVoiceCall(!cubit.state.isResendText);
      // Prepared only now, since the prepared reply serves one request and the voice resend above
      // must succeed.
      await sandbox.replyOnce('auth/close-account/resend', 503, {
        statusCode: 503,
        message: 'Busy',
      });
      await cubit.onResendCode();
      expect(cubit.state).toMatchObject({
        status: CloseAccountStatus.Error,
        isResendText: expected,
        isVoiceCall: expected,
        verifyId,
      });
    },
  );

  it('writes neither a code nor a verify id to the log', async () => {
    const logged: string[] = [];
    // The sink is replaced before the first send, so the log of the whole exchange is captured.
    AppLog.sink = (entry) => logged.push(entry.text);
    const cubit = await atCodeStep();
    cubit.onChangedVoiceCall(true);
    await cubit.onResendCode();
    const { code } = await lastCloseCode();
    cubit.onChangedCode(code);
    await cubit.onVerifyClose();
    // Proves that the confirmation was logged at all; without it, an empty log would pass the
    // checks below.
    expect(logged.some((text) => text.includes('auth/close-account/verify'))).toBe(true);
    // Gathers the verify ids from the bodies actually sent. The first send has an empty body and
    // adds nothing, while the resend and the confirmation each add theirs.
    const verifyIds = (await sandbox.requests()).flatMap(({ body }) => {
      const { verifyId } = (body ?? {}) as { verifyId?: string };
      return verifyId === undefined ? [] : [verifyId];
    });
    for (const secret of [code, ...verifyIds]) {
      // Comparing the matching entries with an empty list makes a failure show the text that
      // leaked.
      expect(logged.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});
