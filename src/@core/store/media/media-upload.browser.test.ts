/*
 * Draws a small JPEG on a canvas, uploads it through `MediaCubit` and loads the stored file back
 * as an image. The session must be stored before the upload, and the picture reaches the cubit
 * only as a `blob:` address. The `file` of the resulting record is then used as an image source,
 * which closes the round trip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { LINH } from '../auth/sign-in-test-kit';
import { storeSandboxSession } from '../../../test-setup/browser-sandbox';
import { MediaCubit } from './media.cubit';
import { Media } from './media.model';
import { MediaStatus } from './media.state';

/** A cropped picture as the picker hands it over: a `blob:` address of a small JPEG. */
async function pickedPicture(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 24;
  canvas.height = 16;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  context.fillStyle = '#ff4f0f';
  context.fillRect(0, 0, 24, 16);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  if (!blob) throw new Error('The canvas gave no picture');
  return URL.createObjectURL(blob);
}

function loadedImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The image at ${src} did not load`));
    // Set after both handlers, so that neither event can be missed.
    image.src = src;
  });
}

describe('avatar upload in the browser', () => {
  let picture = '';
  afterEach(async () => {
    // An object URL keeps its blob in memory until it is revoked.
    URL.revokeObjectURL(picture);
    await AppLocalStorage.userLogout();
  });

  it('sends the picked picture as multipart data and the stored file shows as an image', async () => {
    await storeSandboxSession(LINH.id);
    picture = await pickedPicture();

    const cubit = new MediaCubit();
    const statuses: MediaStatus[] = [];
    cubit.listen((state) => statuses.push(state.status));
    await cubit.uploadFile(new Media('varnelo_user_browser test', picture));

    expect(statuses).toEqual([MediaStatus.Loading, MediaStatus.Success]);
    const record = cubit.state.mediaFile;
    // The blank in the given name has become "-".
    expect(record).toMatchObject({ name: 'varnelo_user_browser-test', mimetype: 'image/jpeg' });
    const image = await loadedImage(String(record?.file));
    // JPEG compression may shift the colours but keeps the pixel size, so the canvas's 24 by 16
    // identifies the picture.
    expect([image.naturalWidth, image.naturalHeight]).toEqual([24, 16]);
  });
});
