import { Hono, type Context } from 'hono';
import { errorReply, isRecord, readJson } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { requireUser, type UserEnv } from '../require-user';
import type { Membership } from '../seed';
import type { SandboxStore } from '../store';

const BASE = '/users/notifications/businessses-notifications';
const SETTINGS_PAGE_SIZE = 100;

/**
 * Which notifications each of the customer's businesses may send: the list, one business on
 * (with the two kinds) or off, and all of them on or off at once.
 */
export function notificationSettingRoutes(store: SandboxStore): Hono<UserEnv> {
  const routes = new Hono<UserEnv>();
  routes.use(BASE, requireUser(store));
  routes.use(`${BASE}/*`, requireUser(store));

  const mine = (c: Context<UserEnv>) =>
    store.state.memberships.filter(({ userId }) => userId === c.get('userId'));

  const settingsOf = (membership: Membership) => {
    const business = store.findBusiness(membership.businessId);
    return {
      businessId: membership.businessId,
      allowNotification: membership.allowNotification,
      allowNotificationNewsPromotions: membership.allowNotificationNewsPromotions,
      allowNotificationTransactions: membership.allowNotificationTransactions,
      businessName: business?.name ?? null,
      businessLogo: business?.logo ?? null,
    };
  };

  /** Runs the change on the customer's membership of the path's business; 404 when there is none. */
  const withMembership =
    (change: (membership: Membership, body: unknown) => Response | null) =>
    async (c: Context<UserEnv>) => {
      const membership = store.findMembership(c.get('userId'), c.req.param('id') ?? '');
      if (membership === undefined) return errorReply(404, 'Business not found!');
      const refused = change(membership, await readJson(c));
      if (refused !== null) return refused;
      membership.updatedAt = new Date().toISOString();
      return c.json(settingsOf(membership));
    };

  // In joining order, as the customer's businesses are listed. The page is given as text.
  routes.get(BASE, (c) => {
    const query = pageQuery(c, SETTINGS_PAGE_SIZE);
    if (query === null) return errorReply(400, '"page" and "take" must be whole numbers');
    const reply = paged(mine(c).map(settingsOf), query.page, query.take);
    return c.json({ ...reply, page: String(reply.page) });
  });

  /** Switches every business on (a business with both kinds off gets both) or off. */
  const switchAll = (on: boolean) => (c: Context<UserEnv>) => {
    const memberships = mine(c);
    for (const membership of memberships) {
      membership.allowNotification = on;
      if (
        on &&
        !membership.allowNotificationNewsPromotions &&
        !membership.allowNotificationTransactions
      ) {
        membership.allowNotificationNewsPromotions = true;
        membership.allowNotificationTransactions = true;
      }
    }
    return c.json({ count: memberships.length });
  };
  routes.patch(`${BASE}/all-on`, switchAll(true));
  routes.patch(`${BASE}/all-off`, switchAll(false));

  routes.patch(
    `${BASE}/:id/enable`,
    withMembership((membership, body) => {
      const news = isRecord(body) ? body.allowNewsPromotions : undefined;
      const transactions = isRecord(body) ? body.allowTransactions : undefined;
      if (typeof news !== 'boolean' || typeof transactions !== 'boolean') {
        return errorReply(
          400,
          '"allowNewsPromotions" and "allowTransactions" must be true or false',
        );
      }
      membership.allowNotification = true;
      membership.allowNotificationNewsPromotions = news;
      membership.allowNotificationTransactions = transactions;
      return null;
    }),
  );

  routes.patch(
    `${BASE}/:id/disable`,
    withMembership((membership) => {
      membership.allowNotification = false;
      return null;
    }),
  );

  return routes;
}
