/*
 * Runs the cubit with its service and JSON models against the app sandbox, so a test sees what a
 * reply does to the state, from the HTTP status down to single fields. A customer signs in,
 * `replyOnce` may then queue a reply for the profile path, and the next load takes it; with
 * nothing queued the sandbox answers with its seeded customer. Two rules run through the cases: a
 * failed load leaves the held profile in place, and a load overtaken by a reset changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { MediaUpload } from './media-upload.model';
import { ProfileCubit } from './profile.cubit';
import { ProfileState, ProfileStatus } from './profile.state';

const sandbox = setUpAppSandbox();
const PROFILE_PATH = 'users/profile';

/** Loads the profile and gives the statuses emitted on the way. */
async function load(cubit: ProfileCubit): Promise<ProfileStatus[]> {
  const statuses: ProfileStatus[] = [];
  // Listening starts before the load because the loading status is emitted during it. The state
  // already held is not reported, so a first load gives loading and success without initial.
  const stop = cubit.listen((state) => statuses.push(state.status));
  await cubit.getProfile();
  stop();
  return statuses;
}

/**
 * Callers queue their special reply after this returns; queued earlier, it would be used up by the
 * load in here.
 */
async function signedInWithProfile(): Promise<ProfileCubit> {
  await sandbox.signIn('1001');
  const cubit = new ProfileCubit();
  await cubit.getProfile();
  return cubit;
}

describe('ProfileCubit.getProfile', () => {
  it('starts with an empty profile, so readers fall back to "en"', () => {
    const { state } = new ProfileCubit();
    expect(state.status).toBe(ProfileStatus.initial);
    expect(state.profile.language).toBeNull();
    expect(String(state)).toBe('ProfileState  ProfileStatus.initial');
  });

  it('loads the signed-in customer’s profile', async () => {
    await sandbox.signIn('1001');
    const cubit = new ProfileCubit();

    expect(await load(cubit)).toEqual([ProfileStatus.loading, ProfileStatus.success]);
    expect(cubit.state.profile).toMatchObject({
      id: '1001',
      displayName: 'Linh Tran',
      email: 'linh@example.com',
      emailVerified: 'true',
      totalPoints: 165,
      isActive: true,
      language: 'en',
      avatar: null,
      address: { street: '12 Nguyen Hue' },
    });
    expect(cubit.state.profile.dateOfBirth?.toISOString()).toBe('1994-03-12T00:00:00.000Z');
  });

  it('reads an empty e-mail as none, points given as text and an avatar object', async () => {
    await sandbox.signIn('1001');
    await sandbox.replyOnce(PROFILE_PATH, 200, {
      id: '1001',
      email: '',
      totalPoints: '120',
      avatar: { id: 'm1', file: 'https://img.example/a.jpg', size: '2048' },
    });
    const cubit = new ProfileCubit();
    await cubit.getProfile();

    // An empty text is read as null and '120' as the number 120; the avatar's size goes from
    // '2048' to 2048 in the same way.
    expect(cubit.state.profile).toMatchObject({ email: null, totalPoints: 120 });
    expect(cubit.state.profile.avatar).toBeInstanceOf(MediaUpload);
    expect(cubit.state.profile.avatar).toMatchObject({
      file: 'https://img.example/a.jpg',
      size: 2048,
    });
  });

  it('fails without a signed-in customer, with the server’s message', async () => {
    const cubit = new ProfileCubit();
    expect(await load(cubit)).toEqual([ProfileStatus.loading, ProfileStatus.error]);
    expect(cubit.state.errorMsg).toBe('Unauthorized');
  });

  // The refusal brings its own message, while the 200 replies fail when the body is read and end
  // in the general one. `{}` would parse into a profile with every field null, so it is the
  // service's id check that turns it down.
  it.each([
    ['an error reply', 403, { statusCode: 403, message: 'Forbidden' }, 'Forbidden'],
    ['an avatar that is text', 200, { id: '1001', avatar: 'a.jpg' }, 'Something went wrong!'],
    ['an isActive that is text', 200, { id: '1001', isActive: 'yes' }, 'Something went wrong!'],
    ['an empty 200 reply', 200, null, 'Something went wrong!'],
    ['a reply without the customer’s id', 200, {}, 'Something went wrong!'],
  ])('keeps the last profile on %s and sets the message', async (_case, status, body, message) => {
    const cubit = await signedInWithProfile();
    const loaded = cubit.state.profile;
    await sandbox.replyOnce(PROFILE_PATH, status, body);

    await cubit.getProfile();
    expect(cubit.state).toMatchObject({ status: ProfileStatus.error, errorMsg: message });
    // `toBe` asks for the same object, so a fresh profile with equal fields would not pass.
    expect(cubit.state.profile).toBe(loaded);
  });

  it('treats a success status other than 200 as an error without a new message', async () => {
    const cubit = await signedInWithProfile();
    const loaded = cubit.state.profile;
    // The 403 leaves 'Injected fault' in the state, which lets the next load show whether it
    // touches the message.
    await sandbox.replyOnce(PROFILE_PATH, 403);
    await cubit.getProfile();
    await sandbox.replyOnce(PROFILE_PATH, 204);

    // On 204 the service gives null without throwing, so the cubit sets the error status but has
    // no message to store; the null profile leaves the held one in place.
    await cubit.getProfile();
    expect(cubit.state).toBeInstanceOf(ProfileState);
    expect(cubit.state).toMatchObject({ status: ProfileStatus.error, errorMsg: 'Injected fault' });
    expect(cubit.state.profile).toBe(loaded);

    // A later success keeps the earlier message.
    await cubit.getProfile();
    expect(cubit.state).toMatchObject({
      status: ProfileStatus.success,
      errorMsg: 'Injected fault',
    });
  });

  it('a load still running at a logout’s reset leaves the reset state as it is', async () => {
    const cubit = await signedInWithProfile();
    // The delay holds the reply back so that the reset runs while the request is open. If the late
    // result still counted, it would bring back the customer's name and the success status.
    await sandbox.control('faults', { path: PROFILE_PATH, delayMs: 300 });
    const former = cubit.getProfile();
    cubit.reset();
    await former;

    expect(cubit.state.status).toBe(ProfileStatus.initial);
    expect(cubit.state.profile.displayName).toBeNull();
  });
});
