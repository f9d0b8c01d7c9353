/*
 * Turns a bearer token into the user id that later handlers read from the context, or answers 401
 * before they run.
 */
import { createMiddleware } from 'hono/factory';
import { errorReply } from './http';
import type { SandboxStore } from './store';
import { userIdForBearer } from './tokens';

export type UserEnv = { Variables: { userId: string } };

/** Guards user routes: a missing, unknown or expired bearer token gives 401. */
export function requireUser(store: SandboxStore) {
  return createMiddleware<UserEnv>(async (c, next) => {
    const userId = userIdForBearer(store.state.tokens, c.req.header('Authorization'));
    if (userId === null) return errorReply(401, 'Unauthorized');
    // Must come before next(), which runs those handlers.
    c.set('userId', userId);
    await next();
  });
}
