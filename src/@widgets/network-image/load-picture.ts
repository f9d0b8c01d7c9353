import { AppLog } from '@utils/app-log';
import { downloadPicture, PictureRefused, type DownloadShare } from './download-picture';
import { keepPicture, keptPicture } from './picture-store';

/** Addresses whose bytes are on the device already. */
const LOCAL_ADDRESS = /^(data|blob):/;

/** The source once the browser has decoded it, so that it draws at once; fails when it can't. */
async function decoded(source: string): Promise<string> {
  const image = new Image();
  image.src = source;
  await image.decode();
  return source;
}

async function decodedBytes(picture: Blob): Promise<string> {
  const source = URL.createObjectURL(picture);
  try {
    return await decoded(source);
  } catch (error) {
    URL.revokeObjectURL(source);
    throw error;
  }
}

/**
 * The source to draw a picture from: the bytes kept on the device for its address, else the
 * downloaded bytes, which are then kept. A source other than the address is an object URL that
 * the caller revokes. Fails when the picture can't be had or drawn.
 */
export async function loadPicture(
  address: string,
  onProgress: (share: DownloadShare) => void,
): Promise<string> {
  if (LOCAL_ADDRESS.test(address)) return decoded(address);
  const kept = await keptPicture(address).catch(() => null);
  if (kept !== null) return decodedBytes(kept);

  let picture: Blob;
  try {
    picture = await downloadPicture(address, onProgress);
  } catch (error) {
    if (error instanceof PictureRefused) throw error;
    // No reply a script may read (no connection, or a server that doesn't share its pictures
    // with other sites): the browser may still draw it from its own cache or fetch.
    return decoded(address);
  }
  keepPicture(address, picture).catch((error: unknown) =>
    AppLog.d(`The picture could not be kept: ${String(error)}`, { classParent: 'loadPicture' }),
  );
  return decodedBytes(picture);
}
