/*
 * Feeds hand-made replies to the stream reader and checks both the shares it tells and the picture
 * it returns, without any network.
 */
import { describe, expect, it } from 'vitest';
import { readWithProgress, type DownloadShare } from './download-picture';

/** A reply whose body arrives in these chunks, with these headers. */
function replyInChunks(chunks: number[], headers: Record<string, string>): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  // A constructed `Response` doesn't check `Content-Length` against its body, so a case can
  // declare 100 bytes and deliver 160.
  return new Response(body, { headers });
}

describe('readWithProgress', () => {
  it.each<{
    case: string;
    headers: Record<string, string>;
    chunks: number[];
    shares: DownloadShare[];
  }>([
    {
      case: 'a reply of known size: the share of bytes received',
      headers: { 'Content-Length': '400' },
      chunks: [100, 100, 200],
      shares: [0, 0.25, 0.5, 1],
    },
    {
      case: 'a reply without a size: no share',
      headers: {},
      chunks: [100, 300],
      shares: [null, null, null],
    },
    {
      case: 'a compressed reply, longer than its size: capped at the whole',
      headers: { 'Content-Length': '100' },
      chunks: [80, 80],
      shares: [0, 0.8, 1],
    },
  ])('tells $case', async ({ headers, chunks, shares }) => {
    const told: DownloadShare[] = [];
    const picture = await readWithProgress(
      replyInChunks(chunks, { 'Content-Type': 'image/svg+xml', ...headers }),
      (share) => told.push(share),
    );
    // There is one share more than there are chunks, as the first is told before any byte arrives.
    // For 400 bytes: 0, 100/400, 200/400, 400/400; in the capped case 160/100 becomes 1.
    expect(told).toEqual(shares);
    expect(picture.size).toBe(chunks.reduce((sum, size) => sum + size, 0));
    expect(picture.type).toBe('image/svg+xml');
  });
});
