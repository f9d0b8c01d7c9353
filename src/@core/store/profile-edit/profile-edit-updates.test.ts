/*
 * Checks how the profile edit form sends its changes: display name, single profile fields,
 * language and password. A test signs a customer in, types into a fresh cubit, runs one update and
 * then compares the emitted statuses, the recorded requests and the profile read back through a
 * separate cubit. The sandbox is shared by the helpers, and it also supplies canned replies for
 * the failure cases. The password group swaps the global log sink so that it can search the log
 * for typed secrets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { AppLog } from '@utils/app-log';
import { AuthService } from '../auth/auth.service';
import { ProfileCubit } from '../profile/profile.cubit';
import { ProfileEditCubit } from './profile-edit.cubit';
import { ProfileField, Status } from './profile-edit.state';

const sandbox = setUpAppSandbox();

/**
 * Phone and password must belong to the account that `signedInEditor` uses by default, because the
 * password tests sign in with them again through `AuthService`.
 */
const LINH_PHONE = '+84901234567';
const LINH_PASSWORD = '123456';

/**
 * The new cubit starts with an empty form: signing in loads no profile values into it, so a test
 * types whatever its update needs.
 */
async function signedInEditor(userId = '1001'): Promise<ProfileEditCubit> {
  await sandbox.signIn(userId);
  return new ProfileEditCubit();
}

/**
 * Reads through a new `ProfileCubit`, so the assertion sees what was stored and not what the edit
 * form still holds.
 */
async function reloadedProfile() {
  const profile = new ProfileCubit();
  await profile.getProfile();
  return profile.state.profile;
}

/**
 * The path must match exactly, so "users/profile" does not pick up calls to
 * "users/profile/set-password".
 */
async function callsTo(path: string): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((request) => request.path === path)
    .map(({ method, body }) => ({ method, body }));
}

/**
 * The returned array keeps filling as the cubit emits, so call this before the operation under
 * test. The status held at the time of the call is not recorded.
 */
function statusesOf(cubit: ProfileEditCubit): Status[] {
  const statuses: Status[] = [];
  cubit.listen((state) => statuses.push(state.status));
  return statuses;
}

describe('ProfileEditCubit, the display name', () => {
  it('sends the typed name without its outer blanks and names the field on success', async () => {
    const cubit = await signedInEditor();
    cubit.onChangedDisplayName('  Linh T. ');
    expect(cubit.state.status).toBe(Status.edit);
    // Listening starts after the typing, which keeps `edit` out of the expected list.
    const statuses = statusesOf(cubit);
    await cubit.onUpdateDisplayName();
    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(cubit.state.fieldUpdate).toBe(ProfileField.name);
    expect(await callsTo('users/profile')).toEqual([
      { method: 'PATCH', body: { displayName: 'Linh T.' } },
    ]);
    expect((await reloadedProfile()).displayName).toBe('Linh T.');
  });

  it('an empty name is refused without a call and the field shows its error', async () => {
    const cubit = await signedInEditor();
    cubit.onChangedDisplayName('');
    await cubit.onUpdateDisplayName();
    // A failed guard changes the status alone, so `errorMsg` keeps its initial null and the
    // field's own check supplies the error.
    expect(cubit.state).toMatchObject({ status: Status.error, errorMsg: null });
    expect(cubit.state.isValidateDisplayName).toBe(true);
    expect(await callsTo('users/profile')).toEqual([]);
  });

  // The second case has status 200 but an unusable body; it too must arrive as an
  // `AppErrorResponse`, since `sendUpdate` rethrows other failures.
  it.each([
    ['an error reply', 400, { statusCode: 400, message: 'Name too long' }, 'Name too long'],
    ['a reply that is no profile', 200, ['not', 'a', 'profile'], 'Something went wrong!'],
  ])('%s gives its message and keeps the form', async (_case, status, body, message) => {
    const cubit = await signedInEditor();
    cubit.onChangedDisplayName('Linh T.');
    await sandbox.replyOnce('users/profile', status, body);
    await cubit.onUpdateDisplayName();
    expect(cubit.state).toMatchObject({
      status: Status.error,
      errorMsg: message,
      fieldUpdate: null,
    });
    expect(cubit.state.displayName.value).toBe('Linh T.');
  });
});

describe('ProfileEditCubit, the personal information', () => {
  // The stored value can differ from the sent one: an empty `state` reads back as null, and the
  // plain date becomes midnight UTC.
  it.each([
    [{ timeZone: 'Asia/Bangkok' }, ProfileField.timezone, { timeZone: 'Asia/Bangkok' }],
    [{ gender: 'o' }, ProfileField.gender, { gender: 'o' }],
    [
      { dateOfBirth: '1990-02-28' },
      ProfileField.birthday,
      { dateOfBirth: new Date('1990-02-28T00:00:00.000Z') },
    ],
    [
      { street: '5 Le Loi', city: 'Hue', state: '', zipCode: '530000' },
      ProfileField.address,
      { address: expect.objectContaining({ street: '5 Le Loi', city: 'Hue', state: null }) },
    ],
  ])('sends %j and reports the field', async (body, field, stored) => {
    const cubit = await signedInEditor();
    const statuses = statusesOf(cubit);
    // The body goes out as given, independent of the form fields; `field` is merely reported back
    // in `fieldUpdate`.
    await cubit.onUpdateProfile(body, field);
    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(cubit.state.fieldUpdate).toBe(field);
    expect(await reloadedProfile()).toMatchObject(stored);
  });

  it('a refused value gives the server message', async () => {
    const cubit = await signedInEditor();
    // The cubit does not check the body, so the refusal comes from the reply.
    await cubit.onUpdateProfile({ gender: 'x' }, ProfileField.gender);
    expect(cubit.state).toMatchObject({
      status: Status.error,
      errorMsg: '"gender" must be "m", "f" or "o"',
    });
  });

  it('the language is on its way as `inprogress` and leaves the updated field alone', async () => {
    const cubit = await signedInEditor();
    // A first update gives `fieldUpdate` a value, so the test can show that the language change
    // does not overwrite it.
    await cubit.onUpdateProfile({ gender: 'm' }, ProfileField.gender);
    const statuses = statusesOf(cubit);
    await cubit.onUpdateLanguage('vi');
    expect(statuses).toEqual([Status.inprogress, Status.success]);
    expect(cubit.state.fieldUpdate).toBe(ProfileField.gender);
    expect((await reloadedProfile()).language).toBe('vi');
  });
});

describe('ProfileEditCubit, the password', () => {
  let logged: string[];
  // Taken while the group is being set up, before `beforeEach` replaces the sink; `afterEach`
  // needs it because the sink is static and outlives a test.
  const originalSink = AppLog.sink;
  beforeEach(() => {
    logged = [];
    // Text and error are joined so that a secret in either one is found.
    AppLog.sink = ({ text, error }) => logged.push(text + JSON.stringify(error ?? null));
  });
  afterEach(() => {
    AppLog.sink = originalSink;
  });

  // The new password also fills the confirmation, so a differing confirmation can never be the
  // reason for a refusal here.
  async function typedPasswords(current: string, fresh: string): Promise<ProfileEditCubit> {
    const cubit = await signedInEditor();
    cubit.onChangedCurrentPass(current);
    cubit.onChangedNewPass(fresh);
    cubit.onChangedConfirmPass(fresh);
    return cubit;
  }

  it('a wrong current password gives the server message, and the old password still signs in', async () => {
    // Both texts pass the form checks, so the call is really sent and the server does the
    // refusing.
    const cubit = await typedPasswords('654321', 'secret1');
    await cubit.onSubmitPassword();
    expect(cubit.state).toMatchObject({
      status: Status.error,
      errorMsg: 'Current password is incorrect!',
    });
    expect(cubit.state.newPass.value).toBe('secret1');
    await expect(new AuthService().login(LINH_PHONE, LINH_PASSWORD)).resolves.toBeTruthy();
    const log = logged.join('\n');
    // Finding the expected message first proves that the log was captured; an empty log would pass
    // the next check as well. The phone pattern leaves out the country prefix, so it matches other
    // spellings of the number too.
    expect(log).toContain('Current password is incorrect!');
    expect(log).not.toMatch(/654321|secret1|901234567/);
  });

  it('sends the passwords as typed, so the new one signs in as it was entered', async () => {
    // The trailing blank is the point: the length check trims it, but the request must still carry
    // it.
    const cubit = await typedPasswords(LINH_PASSWORD, 'secret1 ');
    const statuses = statusesOf(cubit);
    await cubit.onSubmitPassword();
    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(cubit.state.fieldUpdate).toBe(ProfileField.password);
    expect(await callsTo('users/profile/set-password')).toEqual([
      { method: 'PATCH', body: { oldPassword: LINH_PASSWORD, newPassword: 'secret1 ' } },
    ]);
    await expect(new AuthService().login(LINH_PHONE, 'secret1 ')).resolves.toBeTruthy();
    const log = logged.join('\n');
    expect(log).toContain('users/profile/set-password');
    expect(log).not.toMatch(/123456|secret1|901234567/);
  });

  // Five characters are below the minimum of six, and the second text equals the current password
  // once trimmed.
  it.each([
    ['a new password of five characters', '12345'],
    ['the current password again, blanks aside', ' 123456 '],
  ])('%s sends nothing', async (_case, fresh) => {
    const cubit = await typedPasswords(LINH_PASSWORD, fresh);
    await cubit.onSubmitPassword();
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.isValidateNewPass).toBe(true);
    expect(await callsTo('users/profile/set-password')).toEqual([]);
  });

  it('the reset empties the passwords and hides them, keeping the other fields', async () => {
    const cubit = await typedPasswords(LINH_PASSWORD, 'secret1');
    cubit.toggleCurrentPassVisibility();
    cubit.toggleNewPassVisibility();
    cubit.toggleConfirmPassVisibility();
    cubit.onChangedGender('f');
    cubit.onChangedStreet('5 Le Loi');
    cubit.onChangedFirstName('Linh');
    // Shows that the toggles took effect; otherwise the false values after the reset could simply
    // be the defaults.
    expect(cubit.state).toMatchObject({
      isShowCurrentPass: true,
      isShowNewPass: true,
      isShowConfirmPass: true,
    });
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({
      status: Status.initial,
      isShowCurrentPass: false,
      isShowNewPass: false,
      isShowConfirmPass: false,
      gender: 'f',
      street: '5 Le Loi',
      errorMsg: '',
    });
    expect(cubit.state.firstName.value).toBe('Linh');
    // An emptied but touched field would also hold '', so `isPure` is what tells a reset from a
    // deletion.
    for (const field of [cubit.state.currentPass, cubit.state.newPass, cubit.state.confirmPass]) {
      expect(field).toMatchObject({ value: '', isPure: true });
    }
  });
});
