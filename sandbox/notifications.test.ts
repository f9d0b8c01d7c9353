/*
 * Tests the notification routes and the recording of a notification when points are given by push.
 * The store is reset and Linh, customer 1001, signs in again before each test, so the counts start
 * from her seven seeded notifications, four of them unread. The helpers read the list and the
 * unread total back through the routes, which shows the effect of a change and not just its reply.
 * Minh, customer 1002, has no notifications and serves as the other customer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from './app';
import type { PushMessage } from './push-hub';
import { SandboxStore } from './store';
import { callApp } from './test-client';

const store = new SandboxStore();
const app = createSandboxApp(store);

/**
 * The token comes before the body here, the reverse of callApp, so calls without a body can end at
 * the token.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  callApp(app, method, path, body, token);

async function tokenOf(userId: string): Promise<string> {
  return (
    (await call('POST', '__sandbox/session', undefined, { userId })).body as {
      accessToken: string;
    }
  ).accessToken;
}

let linh: string;
/**
 * The default is evaluated at each call, so the helper uses the token that beforeEach has just
 * stored, not the value at definition.
 */
const unreadTotal = async (token = linh) =>
  (await call('GET', 'users/notifications/unread-total', token)).body.total as number;
const ids = async (token = linh) =>
  ((await call('GET', 'users/notifications', token)).body.data as { id: string }[]).map(
    ({ id }) => id,
  );

// The sign-in follows the reset, so the token belongs to the state the test runs on.
beforeEach(async () => {
  store.reset();
  linh = await tokenOf('1001');
});

describe('the notification routes', () => {
  it("lists Linh's notifications newest first, every type, with their business, page by page", async () => {
    const all = (await call('GET', 'users/notifications', linh)).body;
    expect(all).toMatchObject({ hasMore: false, page: 0, take: 100, count: 7 });
    expect(all.data[0]).toMatchObject({
      id: 'n-1001-7',
      type: 'BUSINESS_GIVEN_POINTS',
      isRead: false,
      metadata: { points: 15, businessId: '2002' },
      business: { id: '2002', name: 'Hanoi Noodle Bar', totalPoints: 45 },
    });
    // The seven notifications share five types. Comparing sets ignores order and repeats but fails
    // on a missing or an unexpected type.
    expect(new Set(all.data.map(({ type }: { type: string }) => type))).toEqual(
      new Set([
        'BUSINESS_GIVEN_POINTS',
        'BUSINESS_REWARDS_REDEEMED',
        'BUSINESS_ANNOUNCEMENT',
        'BUSINESS_USER_REFERRAL_ACCEPTED',
        'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
      ]),
    );

    // Page 1 of 3 skips n-1001-7 to n-1001-5 and gives the next three. It ends at 3 + 3 = 6 of 7,
    // so hasMore stays true for the one that is left.
    const second = (await call('GET', 'users/notifications?page=1&take=3', linh)).body;
    expect(second).toMatchObject({ hasMore: true, page: 1, take: 3, count: 7 });
    expect(second.data.map(({ id }: { id: string }) => id)).toEqual([
      'n-1001-4',
      'n-1001-3',
      'n-1001-2',
    ]);
    expect((await call('GET', 'users/notifications?page=x', linh)).status).toBe(400);
  });

  it('gives Minh none and an unread total of 0', async () => {
    const minh = await tokenOf('1002');
    expect(await ids(minh)).toEqual([]);
    expect(await unreadTotal(minh)).toBe(0);
  });

  it('gives one by id, marks it read and unread, and the unread total follows', async () => {
    expect(await unreadTotal()).toBe(4);
    const one = await call('GET', 'users/notifications/n-1001-6', linh);
    expect(one.body).toMatchObject({ id: 'n-1001-6', metadata: { announcementId: 'a-2001-1' } });

    expect((await call('PATCH', 'users/notifications/n-1001-6/read', linh)).body).toMatchObject({
      id: 'n-1001-6',
      isRead: true,
    });
    // n-1001-6 was one of the four unread, so reading it leaves 3; n-1001-1 was already read in
    // the seed, so marking it unread brings the total back to 4.
    expect(await unreadTotal()).toBe(3);
    expect((await call('PATCH', 'users/notifications/n-1001-1/unread', linh)).body.isRead).toBe(
      false,
    );
    expect(await unreadTotal()).toBe(4);
  });

  it('deletes one, then all; all-read leaves none unread', async () => {
    // n-1001-7 is unread, so deleting it lowers the unread total from 4 to 3 as well. The later
    // counts follow from that: all-read changes the 3 still unread, while deleting all removes the
    // 6 that remain, read or not.
    expect((await call('DELETE', 'users/notifications/n-1001-7', linh)).status).toBe(200);
    expect(await ids()).not.toContain('n-1001-7');
    expect(await unreadTotal()).toBe(3);

    expect((await call('PATCH', 'users/notifications/all-read', linh)).body).toEqual({ count: 3 });
    expect(await unreadTotal()).toBe(0);
    expect((await call('DELETE', 'users/notifications/all', linh)).body).toEqual({ count: 6 });
    expect(await ids()).toEqual([]);
  });

  it.each([
    ['GET', 'users/notifications/n-404'],
    ['PATCH', 'users/notifications/n-404/read'],
    ['PATCH', 'users/notifications/n-404/unread'],
    ['DELETE', 'users/notifications/n-404'],
  ])(
    'answers %s %s for an unknown id with 404, also for another customer',
    async (method, path) => {
      expect(await call(method, path, linh)).toEqual({
        status: 404,
        body: { statusCode: 404, message: 'Notification not found!' },
      });
      const minh = await tokenOf('1002');
      // This id exists but belongs to Linh, so Minh gets the same status as for an id that nobody
      // has.
      const linhs = path.replace('n-404', 'n-1001-1');
      expect((await call(method, linhs, minh)).status).toBe(404);
    },
  );

  it.each([
    ['GET', 'users/notifications'],
    ['GET', 'users/notifications/unread-total'],
    ['GET', 'users/notifications/n-1001-1'],
    ['PATCH', 'users/notifications/all-read'],
    ['DELETE', 'users/notifications/all'],
  ])('asks for a token on %s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });
});

describe('a given-points push', () => {
  // Subscribes to the hub directly, sends through the control route and returns what arrived
  // before that call answered. There is no further wait, so delivery has to happen within the
  // request.
  async function push(topic: string, data: Record<string, string | number>) {
    const received: PushMessage[] = [];
    const unsubscribe = store.push.subscribe({
      topics: new Set([topic]),
      deliver: (message) => received.push(message),
      close: () => undefined,
    });
    await call('POST', '__sandbox/push', undefined, { topic, data });
    unsubscribe();
    return received;
  }

  it("records the customer's unread notification and names it in the message", async () => {
    // The points are sent as text with a thousands separator and must be recorded as the number
    // 1500.
    const [message] = await push('1001', {
      type: 'BUSINESS_GIVEN_POINTS',
      businessId: '2001',
      points: '1,500',
    });
    const id = message.data.notificationId as string;
    // The list is newest first, so the notification just recorded leads the seeded ones.
    expect((await ids())[0]).toBe(id);
    expect((await call('GET', `users/notifications/${id}`, linh)).body).toMatchObject({
      isRead: false,
      metadata: { points: 1500, businessId: '2001' },
      business: { name: 'Saigon Coffee House' },
    });
    expect(await unreadTotal()).toBe(5);
  });

  it('records nothing for another type or a topic that is no customer', async () => {
    // The first push has a customer's topic but another type; the second has the recorded type but
    // a topic that is no customer id. The store must still hold just the seven seeded
    // notifications.
    await push('1001', { type: 'BUSINESS_ANNOUNCEMENT', businessId: '2001' });
    await push('DEV_varnelo', { type: 'BUSINESS_GIVEN_POINTS', points: 5 });
    expect(store.state.notifications).toHaveLength(7);
  });
});
