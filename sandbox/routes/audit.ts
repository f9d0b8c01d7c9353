/*
 * Keeps an audit switch and a list of received audit records in store.state.audit. The ordinary
 * routes read the switch and append records, while the control routes read the records back and
 * set the switch.
 */
import { Hono } from 'hono';
import { errorReply, isRecord, readJson } from '../http';
import type { SandboxStore } from '../store';

/** The audit permission check and records, plus their control routes. */
export function auditRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/audit/ui', (c) => c.json({ allow: store.state.audit.allow }));

  routes.post('/audit/ui', async (c) => {
    const body = await readJson(c);
    // Only undefined is refused here, so a parsed value need not be an object to be recorded.
    if (body === undefined) return errorReply(400, 'A JSON body is required');
    store.state.audit.records.push({ body, query: c.req.query(), at: new Date().toISOString() });
    return c.json({}, 201);
  });

  routes.get('/__sandbox/audit', (c) => c.json(store.state.audit.records));

  routes.post('/__sandbox/audit', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.allow !== 'boolean') {
      return errorReply(400, '"allow" must be true or false');
    }
    store.state.audit.allow = body.allow;
    return c.json({});
  });

  return routes;
}
