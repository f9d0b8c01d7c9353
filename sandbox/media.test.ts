/*
 * Tests avatar pictures over HTTP, from the multipart upload to the profile that shows them. An
 * upload only stores the file under its author; a separate PATCH of the profile with the record's
 * id makes it the avatar, so the avatar tests upload first and then patch. The refusals cover a
 * missing file part, a wrong type, a size over the limit, a missing token and another customer's
 * file.
 */
import { describe, expect, it } from 'vitest';
import { setUpSandbox } from './test-client';

const sandbox = setUpSandbox();

/** A few bytes standing for a JPEG picture. */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

async function bearerOf(userId: string): Promise<Record<string, string>> {
  const { accessToken } = await sandbox.signIn(userId);
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * Uses fetch directly because the body is a multipart form. The headers hold only the bearer:
 * fetch sets the Content-Type itself, with the boundary that the server needs to split the parts.
 */
async function upload(
  headers: Record<string, string>,
  file: Blob | string = new Blob([PICTURE], { type: 'image/jpeg' }),
  name = 'varnelo_user_now',
): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new FormData();
  // Text is appended without a file name, so it arrives as a plain form field and not as a file.
  if (typeof file === 'string') form.append('file', file);
  else form.append('file', file, `${name}.jpg`);
  form.append('name', name);
  const reply = await fetch(`${sandbox.url}/media/user-upload`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('avatar upload', () => {
  it('answers 201 with the stored record and serves the file back without a token', async () => {
    const reply = await upload(await bearerOf('1001'));
    expect(reply).toMatchObject({
      status: 201,
      body: {
        id: expect.any(String),
        file: expect.stringMatching(/^http:\/\/.+\/media\/files\//),
        mimetype: 'image/jpeg',
        size: PICTURE.byteLength,
        format: 'jpg',
        name: 'varnelo_user_now',
        authorId: '1001',
      },
    });
    const served = await fetch(String(reply.body.file));
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // Comparing the bytes shows that the picture comes back unchanged, not merely with the right
    // size and type.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE);
  });

  it('the uploaded id becomes the avatar, and the empty id removes it', async () => {
    const headers = await bearerOf('1001');
    const { body: record } = await upload(headers);
    const set = await sandbox.call('PATCH', 'users/profile', { imageId: record.id }, headers);
    expect(set.body).toMatchObject({ avatarId: record.id, avatar: record });

    const removed = await sandbox.call('PATCH', 'users/profile', { imageId: '' }, headers);
    expect(removed.body).toMatchObject({ avatarId: null, avatar: null });
  });

  // The media id exists, but its author is 1001. Customer 1002 gets the same 404 as for an unknown
  // id.
  it("another customer's upload cannot become one's avatar", async () => {
    const { body: record } = await upload(await bearerOf('1001'));
    const reply = await sandbox.call(
      'PATCH',
      'users/profile',
      { imageId: record.id },
      await bearerOf('1002'),
    );
    expect(reply).toMatchObject({ status: 404, body: { message: 'Media not found!' } });
  });

  it.each([
    ['no file part', 'just text', 400, '"file" must be a file'],
    [
      'a page instead of a picture',
      new Blob(['<script>alert(1)</script>'], { type: 'text/html' }),
      415,
      'The file must be a JPEG, PNG, WebP or GIF image',
    ],
    [
      'a picture over 5 MB',
      new Blob([new Uint8Array(5_242_881)], { type: 'image/jpeg' }),
      413,
      'The file is larger than 5 MB',
    ],
  ])('refuses %s', async (_case, file, status, message) => {
    // The size limit is 5 * 1024 * 1024 = 5,242,880 bytes, so the picture of 5,242,881 bytes is
    // one byte too large. toEqual also rejects any extra field in the error body.
    expect(await upload(await bearerOf('1001'), file)).toEqual({
      status,
      body: { statusCode: status, message },
    });
  });

  it('needs a valid bearer, and an unknown file is not found', async () => {
    expect((await upload({})).status).toBe(401);
    expect((await sandbox.call('GET', 'media/files/unknown')).status).toBe(404);
  });
});
