/*
 * Lets a signed-in customer read, mark and delete notifications held in store.state.notifications.
 * Handlers reach them through a filter on the user id, and the single-item routes share a wrapper
 * that finds the item or answers 404. Marking changes the stored object in place, whereas deleting
 * replaces the stored array.
 */
import { Hono, type Context } from 'hono';
import { myBusinessOf } from '../business-replies';
import { businessReply } from '../business-reply';
import { errorReply } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { requireUser, type UserEnv } from '../require-user';
import type { SeedNotification } from '../seed-notifications';
import type { SandboxStore } from '../store';

const NOTIFICATIONS_PAGE_SIZE = 100;
const BASE = '/users/notifications';

/** The customer's notifications: the list, one by id, read marks, deletion and the unread total. */
export function notificationRoutes(store: SandboxStore): Hono<UserEnv> {
  const routes = new Hono<UserEnv>();
  // Both patterns are guarded, so the handlers below can count on a userId in the context.
  routes.use(`${BASE}`, requireUser(store));
  routes.use(`${BASE}/*`, requireUser(store));

  // The array is new but its elements are the stored objects, so setting a field on one changes
  // the store.
  const mine = (c: Context<UserEnv>) =>
    store.state.notifications.filter(({ userId }) => userId === c.get('userId'));

  /** The notification in the REST contract's shape, with the business it is about. */
  const replyOf = (notification: SeedNotification) => {
    const business = store.findBusiness(notification.businessId);
    const membership = store.findMembership(notification.userId, notification.businessId);
    const { userId, businessId, ...fields } = notification;
    // The fixed values follow the spread and would win over fields of the same name. When the
    // business is unknown, "business" is undefined and JSON leaves the key out.
    return {
      ...fields,
      isAction: false,
      platforms: 'ALL',
      userId,
      businessId,
      business:
        business && (membership ? myBusinessOf(business, membership) : businessReply(business)),
    };
  };

  /** Runs the handler on the customer's notification with the path's id; 404 when there is none. */
  const withNotification =
    (handle: (c: Context<UserEnv>, notification: SeedNotification) => Response) =>
    (c: Context<UserEnv>) => {
      // Another customer's notification is not found here, so its id gets the same 404 as one that
      // does not exist.
      const notification = mine(c).find(({ id }) => id === c.req.param('id'));
      return notification === undefined
        ? errorReply(404, 'Notification not found!')
        : handle(c, notification);
    };

  const markRead = (isRead: boolean) =>
    withNotification((c, notification) => {
      notification.isRead = isRead;
      notification.updatedAt = new Date().toISOString();
      return c.json(replyOf(notification));
    });

  // Newest first, as the notification centre lists them.
  routes.get(BASE, (c) => {
    const query = pageQuery(c, NOTIFICATIONS_PAGE_SIZE);
    if (query === null) return errorReply(400, '"page" and "take" must be whole numbers');
    // Relies on stored order, not on dates: n1, n2, n3 come out as n3, n2, n1. Reversing has to
    // precede paging, or each page would be cut from the oldest end.
    const newestFirst = [...mine(c)].reverse().map(replyOf);
    return c.json(paged(newestFirst, query.page, query.take));
  });

  // Registered before the "/:id" route, which would otherwise take "unread-total" for an id.
  routes.get(`${BASE}/unread-total`, (c) =>
    c.json({ total: mine(c).filter(({ isRead }) => !isRead).length }),
  );

  routes.patch(`${BASE}/all-read`, (c) => {
    const unread = mine(c).filter(({ isRead }) => !isRead);
    for (const notification of unread) notification.isRead = true;
    // Counts only those switched by this call: with five notifications, two of them unread, it is
    // 2, and an immediate repeat gives 0.
    return c.json({ count: unread.length });
  });

  // Must stay ahead of the delete by id, for which "all" would be a matching id.
  routes.delete(`${BASE}/all`, (c) => {
    // Taken before the filter below, after which it would be 0.
    const count = mine(c).length;
    store.state.notifications = store.state.notifications.filter(
      ({ userId }) => userId !== c.get('userId'),
    );
    return c.json({ count });
  });

  routes.get(
    `${BASE}/:id`,
    withNotification((c, notification) => c.json(replyOf(notification))),
  );
  routes.patch(`${BASE}/:id/read`, markRead(true));
  routes.patch(`${BASE}/:id/unread`, markRead(false));
  routes.delete(
    `${BASE}/:id`,
    withNotification((c, notification) => {
      // Compares by object identity; the handler still holds the removed notification, so the
      // reply can be built from it afterwards.
      store.state.notifications = store.state.notifications.filter((kept) => kept !== notification);
      return c.json(replyOf(notification));
    }),
  );

  return routes;
}
