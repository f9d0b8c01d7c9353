/*
 * Serves one business's rewards without sign-in, reading them from the store on each request and
 * cutting the page last.
 */
import { Hono } from 'hono';
import { errorReply } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import type { SandboxStore } from '../store';

const DEFAULT_TAKE = 100;

/** A business's reward catalogue, in pages; open to anyone, as a scanned code shows it. */
export function businessRewardRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/business/rewards/bid/:businessId', (c) => {
    const businessId = c.req.param('businessId');
    // Checked before the paging, so an unknown business gets 404 even when "page" is malformed.
    if (store.findBusiness(businessId) === undefined) return errorReply(404, 'Business not found!');
    const query = pageQuery(c, DEFAULT_TAKE);
    if (query === null) return errorReply(400, '"page" and "take" must be whole numbers');
    // The filter makes a new array, so the in-place sort leaves the store's order alone.
    const rewards = store.state.rewards
      .filter((reward) => reward.businessId === businessId)
      .sort((a, b) => a.index - b.index)
      .map(({ businessId: _businessId, ...reward }) => reward);
    return c.json(paged(rewards, query.page, query.take));
  });

  return routes;
}
