/*
 * Runs the avatar widget with its real sheets and cropper, while the device's picker is replaced
 * by a spy that gives a generated picture or fails. The usual path is renderAvatar, then
 * pickFromGallery with a fresh noisePicture, then Done or Cancel in the cropper. Results are read
 * from the onChanged mock, from the toasts on the page, or from a spy on the edit cubit that the
 * widget shares with the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from '@vitest/browser/context';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import type { Media } from '@core/store/media/media.model';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { imagePicker } from '@platform/image-picker';
import { closeAllOverlays } from '../../../test-setup/overlays';
import { appHolders, renderApp } from '../../../test-setup/render-app';
import { AccountEditAvatarWidget } from './account-edit-avatar-widget';

/** A picture of random pixels, whose JPEG is far larger than its side suggests. */
async function noisePicture(side: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d')!;
  const pixels = context.createImageData(side, side);
  // getRandomValues refuses more than 65,536 bytes a call, hence the pieces. A side of 64 has 64 *
  // 64 * 4 = 16,384 bytes, so this call fills it all and the loop below does not run.
  crypto.getRandomValues(pixels.data.subarray(0, 65536));
  // A side of 2600 has 27,040,000 bytes: the loop adds 412 pieces to the first, and subarray
  // shortens the last one to the 39,168 bytes left.
  for (let i = 65536; i < pixels.data.length; i += 65536) {
    crypto.getRandomValues(pixels.data.subarray(i, i + 65536));
  }
  // Every fourth byte is the opacity. It is set to full because JPEG has no transparency, and
  // random values would darken the noise when it is encoded.
  for (let i = 3; i < pixels.data.length; i += 4) pixels.data[i] = 255;
  context.putImageData(pixels, 0, 0);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  // The widget revokes a picked blob address once the cropper has closed, so each pick needs a
  // picture of its own.
  return URL.createObjectURL(blob);
}

async function renderAvatar(imageUrl: string) {
  const onChanged = vi.fn<(media: Media) => void>();
  const registry = appHolders([[ProfileEditCubit, () => new ProfileEditCubit()]]);
  await renderApp(
    <AccountEditAvatarWidget
      imageUrl={imageUrl}
      name="Linh Tran"
      size={128}
      onChanged={onChanged}
    />,
    { signedInAs: LINH.id, registry, withOverlays: true },
  );
  // This is the very cubit the widget uses, so a spy set on it after rendering still catches the
  // widget's calls.
  return { onChanged, edit: registry.get(ProfileEditCubit) };
}

/** Picks `picture` from the gallery and waits for the cropper. */
async function pickFromGallery(picture: string) {
  // The spy has to be in place before the source is tapped, and it serves one pick only.
  vi.spyOn(imagePicker(), 'pick').mockResolvedValueOnce(picture);
  await page.getByRole('button', { name: 'Change avatar' }).click();
  await page.getByRole('button', { name: 'Image from gallery' }).click();
  await expect.element(page.getByRole('heading', { name: 'Edit' })).toBeVisible();
  // Done is enabled once the cropper has reported an area, so callers may press it straight away.
  await expect.element(page.getByRole('button', { name: 'Done' })).toBeEnabled();
}

describe('AccountEditAvatarWidget', () => {
  // Overlays are closed while the spies still stand; the real picker comes back afterwards.
  afterEach(async () => {
    await closeAllOverlays();
    vi.restoreAllMocks();
  });

  it('a cancelled cropper hands nothing over', async () => {
    const { onChanged } = await renderAvatar('');
    await pickFromGallery(await noisePicture(64));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('heading', { name: 'Edit' })).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('hands over the cropped picture, and refuses one over 5 MB with one warning', async () => {
    const { onChanged } = await renderAvatar('');
    await pickFromGallery(await noisePicture(64));
    await page.getByRole('button', { name: 'Done' }).click();
    // The JPEG is encoded asynchronously after the tap, so the call is awaited by polling.
    await expect.poll(() => onChanged.mock.calls.length).toBe(1);
    const [media] = onChanged.mock.calls[0];
    // The name still has its blank between date and time here; the upload replaces it later.
    expect(media.name).toMatch(/^varnelo_user_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    // Fetching the address also proves that it has not been revoked by the time it is handed over.
    expect((await (await fetch(media.path)).blob()).type).toBe('image/jpeg');

    // The picture has 6,760,000 pixels, so about 0.78 bytes a pixel are enough to pass the limit
    // of 5,242,880 bytes, and noise hardly compresses.
    await pickFromGallery(await noisePicture(2600));
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('File is too large');
    expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    // The one call is that of the small picture above.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a picker that fails says so once, and hands nothing over', async () => {
    const { onChanged } = await renderAvatar('');
    vi.spyOn(imagePicker(), 'pick').mockRejectedValueOnce(new Error('no photo library'));
    await page.getByRole('button', { name: 'Change avatar' }).click();
    await page.getByRole('button', { name: 'Image from gallery' }).click();
    await expect
      .poll(() => document.querySelector('ion-toast')?.message)
      .toBe('Something went wrong!');
    expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('deletes the picture only after Yes', async () => {
    const { edit } = await renderAvatar('/assets/svgs/person.svg');
    const update = vi.spyOn(edit, 'onUpdateAvatar').mockResolvedValue();
    const deleteAvatar = async () => {
      await page.getByRole('button', { name: 'Change avatar' }).click();
      await page.getByRole('menuitem', { name: 'Delete avatar' }).click();
      await expect.element(page.getByText('Are you sure you want to delete avatar?')).toBeVisible();
    };
    await deleteAvatar();
    await page.getByRole('button', { name: 'No' }).click();
    // The first dialog must be gone before the second round, or its buttons would still be found.
    await expect.element(page.getByRole('button', { name: 'No' })).not.toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    await deleteAvatar();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Exactly one call, with the empty address that stands for no avatar.
    await expect.poll(() => update.mock.calls).toEqual([['']]);
  });
});
