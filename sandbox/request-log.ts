import type { Context, MiddlewareHandler } from 'hono';
import { relativePath } from './http';
import type { RecordedRequest, SandboxStore } from './store';

function rawQuery(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
}

/** The log keeps the newest entries only, and each body up to a size, so it stays small. */
export const REQUEST_LOG_LIMIT = 1000;
export const LOGGED_BODY_LIMIT_BYTES = 4096;

/**
 * The body as parsed JSON, else as raw text; null when empty. A body over the size limit is
 * kept as the text of its first bytes. Read as bytes so that routes can still parse uploads
 * from Hono's body cache without a lossy text round trip.
 */
async function readBody(c: Context): Promise<unknown> {
  const bytes = await c.req.arrayBuffer();
  if (bytes.byteLength === 0) return null;
  if (bytes.byteLength > LOGGED_BODY_LIMIT_BYTES) {
    return new TextDecoder().decode(bytes.slice(0, LOGGED_BODY_LIMIT_BYTES));
  }
  const text = new TextDecoder().decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Records every request in arrival order, the newest ones only. The log holds tokens and passwords as sent,
 * so it is only ever answered to the control route, never written to the console.
 */
export function recordRequests(store: SandboxStore): MiddlewareHandler {
  return async (c, next) => {
    const entry: RecordedRequest = {
      method: c.req.method,
      path: relativePath(c),
      rawQuery: rawQuery(c.req.url),
      authorization: c.req.header('Authorization') ?? null,
      contentType: c.req.header('Content-Type') ?? null,
      body: null,
    };
    const log = store.state.requests;
    log.push(entry);
    if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    entry.body = await readBody(c);
    await next();
  };
}
