/*
 * Answers the app's questions about businesses by combining the signed-in customer's memberships
 * with the shared catalogue. The handlers mostly validate the query, have the reply helpers build
 * a full list from the store, and let paged cut out the requested part. Nothing here changes the
 * store.
 */
import { Hono } from 'hono';
import {
  myBusinesses,
  recentActivityBusinesses,
  redeemableRewardOf,
  rewardOf,
  rewardsOf,
} from '../business-replies';
import { errorReply } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { requireUser } from '../require-user';
import type { SandboxStore } from '../store';
import { customerTransactions } from '../transaction-replies';

const BUSINESSES_PAGE_SIZE = 50;
const REWARDS_PAGE_SIZE = 100;
const TRANSACTIONS_PAGE_SIZE = 100;
const PAGING_ERROR = '"page" and "take" must be whole numbers';
const BUSINESS_NOT_FOUND = 'Business not found!';

/** The customer's businesses with balances, a business's catalogue and history, and what can be redeemed now. */
export function businessRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/users/my-business', requireUser(store), (c) => {
    const query = pageQuery(c, BUSINESSES_PAGE_SIZE);
    // A null query means the paging values were unusable; it has to be ruled out before query.page
    // is read.
    if (query === null) return errorReply(400, PAGING_ERROR);
    return c.json(paged(myBusinesses(store, c.get('userId')), query.page, query.take));
  });

  routes.get('/users/activities-business', requireUser(store), (c) => {
    const query = pageQuery(c, BUSINESSES_PAGE_SIZE);
    if (query === null) return errorReply(400, PAGING_ERROR);
    const businesses = recentActivityBusinesses(store, c.get('userId'));
    return c.json(paged(businesses, query.page, query.take));
  });

  routes.get('/users/my-business/:businessId', requireUser(store), (c) => {
    const businessId = c.req.param('businessId');
    // Searches the customer's own list, not the whole store, so a business that exists but is
    // absent from that list is answered with 404.
    const business = myBusinesses(store, c.get('userId')).find(({ id }) => id === businessId);
    return business === undefined ? errorReply(404, BUSINESS_NOT_FOUND) : c.json(business);
  });

  // Open to anyone: the sheet of a code scanned while signed out shows the catalogue too.
  routes.get('/business/rewards/bid/:businessId', (c) => {
    const query = pageQuery(c, REWARDS_PAGE_SIZE);
    if (query === null) return errorReply(400, PAGING_ERROR);
    const businessId = c.req.param('businessId');
    if (store.findBusiness(businessId) === undefined) return errorReply(404, BUSINESS_NOT_FOUND);
    const rewards = rewardsOf(store, businessId).map((reward) => rewardOf(c, reward));
    return c.json(paged(rewards, query.page, query.take));
  });

  routes.get('/users/rewards-can-redeem', requireUser(store), (c) => {
    // A missing "type" is refused in the same way as a wrong one.
    if (c.req.query('type') !== 'group-business') {
      return errorReply(400, '"type" must be "group-business"');
    }
    const groups = store.state.memberships
      .filter(({ userId }) => userId === c.get('userId'))
      .flatMap((membership) => {
        const business = store.findBusiness(membership.businessId);
        // An empty list makes flatMap drop this membership, so the reply has no gaps.
        if (business === undefined) return [];
        // Each reward is compared with the full balance on its own. With 120 points and costs of
        // 50, 120 and 200, the first two are listed, although together they would cost 170.
        const rewards = rewardsOf(store, business.id).filter(
          ({ cost }) => cost <= membership.totalPoints,
        );
        // A business where nothing is affordable yet is left out, not shown with an empty list.
        if (rewards.length === 0) return [];
        return [
          {
            businessId: business.id,
            businessName: business.name,
            businessLogo: business.logo,
            totalPoints: membership.totalPoints,
            rewards: rewards.map((reward) => redeemableRewardOf(c, reward, business)),
          },
        ];
      });
    return c.json(groups);
  });

  routes.get('/users/my-business-transactions', requireUser(store), (c) => {
    const query = pageQuery(c, TRANSACTIONS_PAGE_SIZE);
    if (query === null) return errorReply(400, PAGING_ERROR);
    const businessId = c.req.query('businessId');
    // An absent businessId and an unknown one both end as undefined and share the 404 below.
    const business = businessId === undefined ? undefined : store.findBusiness(businessId);
    if (business === undefined) return errorReply(404, BUSINESS_NOT_FOUND);
    const history = customerTransactions(store, c.get('userId'), business.id);
    return c.json(paged(history, query.page, query.take));
  });

  return routes;
}
