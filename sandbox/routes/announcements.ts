import { Hono } from 'hono';
import { announcementOf, announcementsOf, feedAnnouncements } from '../business-replies';
import { errorReply } from '../http';
import { pageQuery } from '../page-query';
import { paged } from '../paging';
import { requireUser } from '../require-user';
import type { SandboxStore } from '../store';

const ANNOUNCEMENTS_PAGE_SIZE = 50;

/** A business's announcements, page by page, and one announcement by id (for customers). */
export function announcementRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  // Public, as the catalogue is: the claim sheet shows it to someone not signed in.
  routes.get('/business/announcements/bid/:businessId', (c) => {
    const query = pageQuery(c, ANNOUNCEMENTS_PAGE_SIZE);
    if (query === null) return errorReply(400, '"page" and "take" must be whole numbers');
    const business = store.findBusiness(c.req.param('businessId'));
    if (business === undefined) return errorReply(404, 'Business not found!');
    const announcements = announcementsOf(store, business.id).map((announcement) =>
      announcementOf(c, announcement, business),
    );
    return c.json(paged(announcements, query.page, query.take));
  });

  // The feed of the Home tab: one list, no paging.
  routes.get('/business/announcements/user-on-businesses', requireUser(store), (c) =>
    c.json(feedAnnouncements(c, store, c.get('userId'), new Date())),
  );

  routes.get(
    '/business/announcements/user-on-businesses/:announcementId',
    requireUser(store),
    (c) => {
      const announcementId = c.req.param('announcementId');
      const announcement = store.state.announcements.find(({ id }) => id === announcementId);
      const business = announcement && store.findBusiness(announcement.businessId);
      if (announcement === undefined || business === undefined) {
        return errorReply(404, 'Announcement not found!');
      }
      return c.json(announcementOf(c, announcement, business));
    },
  );

  return routes;
}
