/** The share of a picture's bytes received, from 0 to 1; null while its size is not known. */
export type DownloadShare = number | null;

/** The picture's server answered, but not with the picture. */
export class PictureRefused extends Error {}

/**
 * Downloads a picture, telling the share of its bytes received as they arrive. Fails with
 * `PictureRefused` on a reply outside 200-299, and as `fetch` does when no reply can be read.
 */
export async function downloadPicture(
  address: string,
  onProgress: (share: DownloadShare) => void,
): Promise<Blob> {
  const reply = await fetch(address);
  if (!reply.ok) throw new PictureRefused(`The picture was refused with ${reply.status}`);
  return readWithProgress(reply, onProgress);
}

/** The reply's body, read as a stream so that the bytes received are known against its size. */
export async function readWithProgress(
  reply: Response,
  onProgress: (share: DownloadShare) => void,
): Promise<Blob> {
  const type = reply.headers.get('Content-Type') ?? '';
  const size = Number(reply.headers.get('Content-Length'));
  const total = Number.isFinite(size) && size > 0 ? size : null;
  // A compressed reply gives its compressed size, so the share is capped at the whole.
  const shareOf = (received: number): DownloadShare =>
    total === null ? null : Math.min(received / total, 1);
  if (reply.body === null) return reply.blob();

  const reader = reply.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(shareOf(0));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(shareOf(received));
  }
  return new Blob(chunks, { type });
}
