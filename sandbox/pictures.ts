import { Hono, type Context } from 'hono';
import { errorReply } from './http';
import { PICTURES } from './seed-catalogue';

/** Where the seeded pictures are served. */
export const MEDIA_PREFIX = '/__sandbox/media/';

/** The address of one of the sandbox's pictures, on the host the request came to. */
export function pictureUrl(c: Context, name: string): string {
  return `${new URL(c.req.url).origin}${MEDIA_PREFIX}${name}.svg`;
}

function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pictureSvg(colour: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${colour}"/>` +
    `<text x="160" y="112" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/**
 * The pictures of rewards and announcements, drawn by the sandbox so no outside network is needed.
 * A picture's name may follow folders of any names, which give a test addresses of its own.
 */
export function pictureRoutes(): Hono {
  const routes = new Hono();
  routes.get(`${MEDIA_PREFIX}*`, (c) => {
    const name = (c.req.path.split('/').at(-1) ?? '').replace(/\.svg$/, '');
    const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    if (picture === undefined) return errorReply(404, 'Picture not found!');
    return c.body(pictureSvg(picture.colour, picture.label), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
  });
  return routes;
}
