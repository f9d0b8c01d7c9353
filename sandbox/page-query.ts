import type { Context } from 'hono';

const WHOLE_NUMBER = /^\d+$/;

/** The "page" and "take" query values, with defaults; null when either is not a whole number. */
export function pageQuery(c: Context, defaultTake: number): { page: number; take: number } | null {
  const page = c.req.query('page') ?? '0';
  const take = c.req.query('take') ?? String(defaultTake);
  if (!WHOLE_NUMBER.test(page) || !WHOLE_NUMBER.test(take)) return null;
  return { page: Number(page), take: Number(take) };
}
