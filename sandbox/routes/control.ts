/*
 * Gives access to the store as a whole: one route resets it, the other returns the requests it
 * holds.
 */
import { Hono } from 'hono';
import type { SandboxStore } from '../store';

/** Reset and the log of received requests. */
export function controlRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.post('/__sandbox/reset', (c) => {
    store.reset();
    return c.json({});
  });

  routes.get('/__sandbox/requests', (c) => c.json(store.state.requests));

  return routes;
}
