/*
 * Checks the two steps of adding an e-mail address: requesting a mailed code, then verifying it
 * together with the verify id from the first reply. The cubit keeps that id and the address in its
 * state between the calls, so a test runs the steps in order on one cubit. The general status
 * reports each call, while `emailStatus` separately tracks whether the code page is due. The last
 * group covers the reset and the emission of equal states.
 */
import { describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ProfileCubit } from '../profile/profile.cubit';
import { INVALID_CODE, ProfileEditCubit } from './profile-edit.cubit';
import { EmailStatus, Status } from './profile-edit.state';

const sandbox = setUpAppSandbox();

/**
 * Default for both typing the address and looking up its code, so the two helpers agree unless a
 * test passes its own.
 */
const ADDRESS = 'minh@example.com';

/** Minh (no e-mail) signed in, with the address typed. */
async function typedAddress(address = ADDRESS): Promise<ProfileEditCubit> {
  await sandbox.signIn('1002');
  const cubit = new ProfileEditCubit();
  cubit.onChangeEmail(address);
  return cubit;
}

/**
 * Works only after a code was requested for the address. The code has to be fetched from the
 * sandbox, as the cubit's state holds just the verify id.
 */
async function mailedCode(address = ADDRESS): Promise<string> {
  const delivered = await sandbox.control<{ code: string }>(
    `last-email-code?email=${encodeURIComponent(address)}`,
    undefined,
    'GET',
  );
  return delivered.code;
}

/**
 * Matches by prefix, so code requests and verifications appear in one list, in the order of
 * `requests`.
 */
async function addEmailCalls(): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter(({ path }) => path.startsWith('users/profile/add-email'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

describe('ProfileEditCubit, adding an e-mail address', () => {
  // The second column merely labels the row; the test takes the address alone.
  it.each([
    ['', 'empty'],
    ['minh@example', 'invalid'],
  ])('refuses %j without a call and shows the field error', async (address) => {
    const cubit = await typedAddress(address);
    await cubit.onAddEmailValidate();
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.isValidateEmail).toBe(true);
    expect(cubit.state.errorMsg).toBeNull();
    expect(await addEmailCalls()).toEqual([]);
  });

  it('requests a code for the address; on submit the code page is due and loading ends', async () => {
    const cubit = await typedAddress();
    const statuses: Status[] = [];
    cubit.listen((state) => statuses.push(state.status));
    await cubit.onAddEmailValidate();
    // The status ends at `initial`, not `success`: the finished request is signalled through
    // `emailStatus`.
    expect(statuses).toEqual([Status.loading, Status.initial]);
    expect(cubit.state.emailStatus).toBe(EmailStatus.success);
    expect(cubit.state.verifyId).toEqual(expect.any(String));
    expect(cubit.state.isValidateEmail).toBe(false);
    expect(await addEmailCalls()).toEqual([
      { method: 'PATCH', path: 'users/profile/add-email', body: { email: ADDRESS } },
    ]);
  });

  it('a resend stores the new verify id and leaves the e-mail step alone', async () => {
    const cubit = await typedAddress();
    await cubit.onAddEmailValidate();
    // Moves the step from `success` to `edit`, so the resend would be noticed if it set `success`
    // again.
    cubit.onUpdateEmailStatus();
    const first = cubit.state.verifyId;
    // With false the outcome passes `emailStatus` as undefined, which leaves the current step in
    // place.
    await cubit.onAddEmailValidate({ isSubmitStatus: false });
    expect(cubit.state.emailStatus).toBe(EmailStatus.edit);
    expect(cubit.state.status).toBe(Status.initial);
    expect(cubit.state.verifyId).not.toBe(first);
  });

  // The last two replies have status 200 but no text id, and count as failures with the general
  // message.
  it.each([
    [
      'an error reply',
      409,
      { statusCode: 409, message: 'Email already exists' },
      'Email already exists',
    ],
    ['a reply without an id', 200, { sent: true }, 'Something went wrong!'],
    ['a reply whose id is no text', 200, { id: 7 }, 'Something went wrong!'],
  ])(
    'a failed request (%s) gives the message and keeps the form',
    async (_case, status, body, message) => {
      const cubit = await typedAddress();
      await sandbox.replyOnce('users/profile/add-email', status, body);
      await cubit.onAddEmailValidate();
      // A failed call never reaches `outcome`, so neither the verify id nor the e-mail step
      // changes.
      expect(cubit.state).toMatchObject({
        status: Status.error,
        errorMsg: message,
        emailStatus: EmailStatus.initial,
        verifyId: null,
      });
      expect(cubit.state.email.value).toBe(ADDRESS);
    },
  );

  it('a wrong code is "invalid"; the right one stores the address in the profile', async () => {
    const cubit = await typedAddress();
    await cubit.onAddEmailValidate();
    const code = await mailedCode();
    // Guarantees a wrong code: should the mailed one be all zeros, all ones are sent instead.
    cubit.onChangeVerifyCode(code === '000000' ? '111111' : '000000');
    await cubit.onAddEmailVerify();
    // The rejection is no error reply: the answer lacks a profile id, and `outcome` turns that
    // into the marker.
    expect(cubit.state).toMatchObject({ status: Status.error, errorMsg: INVALID_CODE });

    // Starting a new call does not clear the old message, so it is removed explicitly before the
    // second attempt.
    cubit.removeErrMsg();
    cubit.onUpdateStatus();
    expect(cubit.state).toMatchObject({ status: Status.initial, errorMsg: '' });
    cubit.onChangeVerifyCode(code);
    await cubit.onAddEmailVerify();
    expect(cubit.state.status).toBe(Status.updated);
    // The list holds the code request, the wrong attempt and the right one, hence the last entry.
    const verify = (await addEmailCalls()).at(-1);
    expect(verify).toEqual({
      method: 'PATCH',
      path: 'users/profile/add-email/verify',
      body: { verifyId: cubit.state.verifyId, code, email: ADDRESS },
    });

    const profile = new ProfileCubit();
    await profile.getProfile();
    expect(profile.state.profile.email).toBe(ADDRESS);
  });

  // Verification has no guard, so the call goes out even now, with the null id and null code
  // replaced by empty texts.
  it('verifying before any code was sent sends empty values', async () => {
    const cubit = await typedAddress();
    await cubit.onAddEmailVerify();
    expect(cubit.state.errorMsg).toBe(INVALID_CODE);
    expect(await addEmailCalls()).toEqual([
      {
        method: 'PATCH',
        path: 'users/profile/add-email/verify',
        body: { verifyId: '', code: '', email: ADDRESS },
      },
    ]);
  });

  // Unlike a rejected code, an error reply keeps its own message and does not become
  // `INVALID_CODE`.
  it('an error reply to the verification gives its message', async () => {
    const cubit = await typedAddress();
    await sandbox.replyOnce('users/profile/add-email/verify', 400, {
      statusCode: 400,
      message: 'Token is expired!',
    });
    await cubit.onAddEmailVerify();
    expect(cubit.state).toMatchObject({ status: Status.error, errorMsg: 'Token is expired!' });
  });
});

describe('ProfileEditCubit form operations', () => {
  it('the reset empties the address, code and message but keeps the verify id and e-mail step', async () => {
    // These steps fill the address, code, message, verify id and e-mail step, so the reset has
    // something to clear and something to keep.
    const cubit = await typedAddress();
    await cubit.onAddEmailValidate();
    cubit.onChangeVerifyCode('12');
    await sandbox.replyOnce('users/profile/add-email/verify', 400, { message: 'Nope' });
    await cubit.onAddEmailVerify();
    // Read before the reset, so the later comparison is with the id from the request.
    const { verifyId } = cubit.state;

    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({
      status: Status.initial,
      errorMsg: '',
      emailStatus: EmailStatus.success,
      verifyId,
    });
    expect(cubit.state.email).toMatchObject({ value: '', isPure: true });
    expect(cubit.state.verifyCode).toMatchObject({ value: '', isPure: true });
    expect(String(cubit.state)).toBe('ProfileEditState  Status.initial');
  });

  it('emits a new state for every change, also an equal one', () => {
    const cubit = new ProfileEditCubit();
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    // The status is `initial` from the start, so even the first call changes no value and must
    // still emit.
    cubit.onUpdateStatus();
    cubit.onUpdateStatus();
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });
});
