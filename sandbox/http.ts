import type { Context } from 'hono';

/** The error body of every failed REST reply. */
export interface ErrorBody {
  statusCode: number;
  message: string;
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, message };
}

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/** A JSON reply with any status, including those Hono's typed helpers refuse (such as 599). */
export function jsonReply(status: number, body: unknown): Response {
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function errorReply(status: number, message: string): Response {
  return jsonReply(status, errorBody(status, message));
}

/** The request's JSON body, or undefined when there is none or it is not JSON. */
export async function readJson(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** A whole number from min to max, both included. */
export function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request path as the app's REST client names it: relative, without the leading slash. */
export function relativePath(c: Context): string {
  return c.req.path.replace(/^\//, '');
}

/** The text under the key of a JSON object body; null when the body or the value is no text. */
export function textField(body: unknown, key: string): string | null {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : null;
}
