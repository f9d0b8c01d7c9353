import type { Context, MiddlewareHandler } from 'hono';
import { relativePath } from './http';
import type { RecordedRequest, SandboxStore } from './store';

function rawQuery(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
}

/**
 * The body as parsed JSON, else as raw text; null when empty. Read as bytes so that routes
 * can still parse uploads from Hono's body cache without a lossy text round trip.
 */
async function readBody(c: Context): Promise<unknown> {
  const bytes = await c.req.arrayBuffer();
  if (bytes.byteLength === 0) return null;
  const text = new TextDecoder().decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Records every request in arrival order. The log holds tokens and passwords as sent,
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
    store.state.requests.push(entry);
    entry.body = await readBody(c);
    await next();
  };
}
