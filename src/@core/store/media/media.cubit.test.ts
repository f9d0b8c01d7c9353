/*
 * Runs `MediaCubit` against the sandbox backend and checks the statuses it emits, the record it
 * holds and the multipart request that was sent. Each test starts from a signed-in cubit whose
 * statuses are collected from its creation on. Failures are made by replacing the next upload
 * reply, or by giving a path that cannot be read. One test carries the record's id on through the
 * profile cubits, to show that the upload can be used as an avatar.
 */
import { describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ProfileCubit } from '../profile/profile.cubit';
import { ProfileEditCubit } from '../profile-edit/profile-edit.cubit';
import { Status } from '../profile-edit/profile-edit.state';
import { MediaCubit } from './media.cubit';
import { Media } from './media.model';
import { MediaStatus } from './media.state';

const sandbox = setUpAppSandbox();

/** A few bytes standing for a cropped picture, at an address the picker could give. */
const PICTURE = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
/**
 * The bytes travel inside the address, so no file on disk is needed. There are nine of them, which
 * is the `size` expected of the stored record.
 */
const PICTURE_PATH = `data:image/jpeg;base64,${Buffer.from(PICTURE).toString('base64')}`;

/**
 * The returned `statuses` array is live: it keeps growing with each later upload of the same
 * cubit.
 */
async function signedInUploader(): Promise<{ cubit: MediaCubit; statuses: MediaStatus[] }> {
  await sandbox.signIn('1001');
  const cubit = new MediaCubit();
  const statuses: MediaStatus[] = [];
  cubit.listen((state) => statuses.push(state.status));
  return { cubit, statuses };
}

async function uploads() {
  return (await sandbox.requests()).filter(({ path }) => path === 'media/user-upload');
}

describe('MediaCubit', () => {
  it('uploads the picture as "file" and "name", blanks made "-", and holds the stored record', async () => {
    const { cubit, statuses } = await signedInUploader();
    await cubit.uploadFile(new Media('varnelo_user_2026-12-26 13:30:00.000  Z', PICTURE_PATH));
    expect(statuses).toEqual([MediaStatus.Loading, MediaStatus.Success]);
    // Each blank is replaced singly, so the two before "Z" give "--"; the colons stay.
    const name = 'varnelo_user_2026-12-26-13:30:00.000--Z';
    expect(cubit.state.mediaFile).toMatchObject({ id: expect.any(String), name, size: 9 });

    const [request] = await uploads();
    expect(request.method).toBe('POST');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(request.body)).toContain(`name="file"; filename="${name}.jpg"`);
    // An empty line ends the headers of a multipart part, so this matches the whole value: the
    // ".jpg" belongs to the file name only.
    expect(String(request.body)).toMatch(new RegExp(`name="name"\\r\\n\\r\\n${name}\\r\\n`));
  });

  it('the uploaded file becomes the avatar that the reloaded profile shows', async () => {
    const { cubit } = await signedInUploader();
    await cubit.uploadFile(new Media('avatar', PICTURE_PATH));
    const record = cubit.state.mediaFile;
    const editor = new ProfileEditCubit();
    const editorStatuses: Status[] = [];
    editor.listen((state) => editorStatuses.push(state.status));
    await editor.onUpdateAvatar(record?.id);
    expect(editorStatuses).toEqual([Status.inprogress, Status.upload]);

    const profile = new ProfileCubit();
    // A separate cubit loads the profile, so the avatar comes from the backend and not from the
    // editor's state.
    await profile.getProfile();
    const avatar = profile.state.profile.avatar;
    expect(avatar?.id).toBe(record?.id);
    const served = await fetch(String(avatar?.file));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);

    await editor.onUpdateAvatar('');
    await profile.getProfile();
    expect(profile.state.profile.avatar).toBeNull();
  });

  it('a success other than 201 is an error with a message and no record, not the last stored upload', async () => {
    const { cubit, statuses } = await signedInUploader();
    await cubit.uploadFile(new Media('first', PICTURE_PATH));
    expect(cubit.state.mediaFile).not.toBeNull();
    // The body looks like a record, so only the status can turn it down: the service returns null
    // for anything but 201.
    await sandbox.replyOnce('media/user-upload', 200, { id: 'not-this-upload', file: 'x.jpg' });
    await cubit.uploadFile(new Media('second', PICTURE_PATH));
    // The first two statuses belong to the first upload.
    expect(statuses.slice(2)).toEqual([MediaStatus.Loading, MediaStatus.Error]);
    expect(cubit.state.errorMsg).toBe('Something went wrong!');
    // The error state is built anew instead of copied, which is what drops the record of the first
    // upload.
    expect(cubit.state.mediaFile).toBeNull();
  });

  it.each([
    [
      'an error reply',
      413,
      { statusCode: 413, message: 'The file is larger than 5 MB' },
      'The file is larger than 5 MB',
    ],
    ['a 201 that is no record', 201, ['no', 'record'], 'Something went wrong!'],
  ])('%s gives its message', async (_case, status, body, message) => {
    // The 413 brings its own message in the body. The 201 passes the status check and fails only
    // when its array is read as a record, so it gets the general message.
    const { cubit, statuses } = await signedInUploader();
    await sandbox.replyOnce('media/user-upload', status, body);
    await cubit.uploadFile(new Media('avatar', PICTURE_PATH));
    expect(statuses).toEqual([MediaStatus.Loading, MediaStatus.Error]);
    expect(cubit.state).toMatchObject({ errorMsg: message, mediaFile: null });
  });

  it('a picture that cannot be read throws and emits nothing', async () => {
    const { cubit, statuses } = await signedInUploader();
    await expect(
      cubit.uploadFile(new Media('avatar', 'file:///no/such/picture.jpg')),
    ).rejects.toThrow();
    // The file is read before `Loading` is emitted and outside the `try`, so the failure reaches
    // the caller with no state change and no request.
    expect(statuses).toEqual([]);
    expect(await uploads()).toEqual([]);
  });
});
