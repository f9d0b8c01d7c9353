/*
 * Issues and renews sign-in tokens, all held in store.state.tokens, which the routes hand to the
 * token functions. A session starts from a known customer id with no password or code, and the
 * tokens it returns can later be renewed.
 */
import { Hono } from 'hono';
import { errorReply, isRecord, isWholeNumber, readJson } from '../http';
import type { SandboxStore } from '../store';
import { issueAuth, MAX_TOKEN_LIFETIME_SECONDS, renewAuth } from '../tokens';

/** Token renewal, plus the control routes that sign a customer in and set token lifetimes. */
export function authRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.post('/auth/token', async (c) => {
    const body = await readJson(c);
    // A missing body, a non-object and a token that is not text all become null, so they get the
    // same 403 as a token renewAuth refuses.
    const token = isRecord(body) && typeof body.token === 'string' ? body.token : null;
    const auth = token === null ? null : renewAuth(store.state.tokens, token);
    return auth === null ? errorReply(403, 'Invalid refresh token') : c.json(auth);
  });

  routes.post('/__sandbox/session', async (c) => {
    const body = await readJson(c);
    const userId = isRecord(body) && typeof body.userId === 'string' ? body.userId : null;
    const customer = userId === null ? undefined : store.findCustomer(userId);
    if (customer === undefined) return errorReply(404, 'Unknown user');
    return c.json(issueAuth(store.state.tokens, customer.id));
  });

  routes.post('/__sandbox/token-lifetime', async (c) => {
    const body = await readJson(c);
    const seconds = isRecord(body) ? body.seconds : undefined;
    if (!isWholeNumber(seconds, 1, MAX_TOKEN_LIFETIME_SECONDS)) {
      return errorReply(
        400,
        `"seconds" must be a whole number from 1 to ${MAX_TOKEN_LIFETIME_SECONDS}`,
      );
    }
    // Reached only with a number within the bounds, since the check above also narrows the type.
    store.state.tokens.lifetimeSeconds = seconds;
    return c.json({});
  });

  return routes;
}
