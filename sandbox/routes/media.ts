import { Hono } from 'hono';
import { errorReply } from '../http';
import { isImageType, MAX_UPLOAD_BYTES, storedFile, storeFile } from '../media-files';
import { requireUser } from '../require-user';
import type { SandboxStore } from '../store';

const FILES_PATH = '/media/files/';

/**
 * The avatar upload (multipart: "file" and "name") and the address each stored file is served
 * back from, so that an uploaded avatar shows. Files are kept in memory until the next reset.
 */
export function mediaRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.post('/media/user-upload', requireUser(store), async (c) => {
    const form = await c.req.parseBody().catch(() => null);
    const file = form?.file;
    if (!(file instanceof File)) return errorReply(400, '"file" must be a file');
    // Only images are kept, and served with their own type, so no upload can become a page.
    if (!isImageType(file.type))
      return errorReply(415, 'The file must be a JPEG, PNG, WebP or GIF image');
    if (file.size > MAX_UPLOAD_BYTES) return errorReply(413, 'The file is larger than 5 MB');
    const name = typeof form?.name === 'string' && form.name !== '' ? form.name : file.name;
    const origin = new URL(c.req.url).origin;
    const record = storeFile(
      store.state.media,
      {
        authorId: c.get('userId'),
        name,
        mimetype: file.type,
        bytes: await file.arrayBuffer(),
      },
      (id) => `${origin}${FILES_PATH}${id}`,
    );
    return c.json(record, 201);
  });

  // Without a token: an image element sends none.
  routes.get(`${FILES_PATH}:id`, (c) => {
    const stored = storedFile(store.state.media, c.req.param('id'));
    if (stored === undefined) return errorReply(404, 'File not found!');
    return new Response(stored.bytes, {
      headers: {
        'Content-Type': stored.record.mimetype,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'private, max-age=3600',
      },
    });
  });

  return routes;
}
