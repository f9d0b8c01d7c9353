/*
 * Drives the sandbox app with requests and checks what a customer sees of businesses, rewards and
 * announcements, and what confirming a redemption changes. One store and one app serve all the
 * tests, and the store is reset before each of them, so expected numbers such as 120 points come
 * from the seeded state. Tests sign in through a control route and then read with the token they
 * get. The redemption tests also listen on the store's push hub, and those subscriptions are ended
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from './app';
import type { PushMessage } from './push-hub';
import { SandboxStore } from './store';
import { callApp } from './test-client';

/**
 * Kept in a variable because the tests reach past the HTTP replies: they reset the store,
 * subscribe to its push hub and look up a membership directly.
 */
const store = new SandboxStore();
const app = createSandboxApp(store);

/**
 * Without a token the call goes out as someone not signed in, which the 401 cases depend on.
 */
const call = (method: string, path: string, body?: unknown, token?: string) =>
  callApp(app, method, path, body, token);

/**
 * Opens a session for a seeded customer through the control route, so no password is needed, and
 * returns a GET function bound to that customer's token. Two customers can be used side by side in
 * one test.
 */
async function asCustomer(userId: string) {
  const { accessToken } = (await call('POST', '__sandbox/session', { userId })).body as {
    accessToken: string;
  };
  return (path: string) => call('GET', path, undefined, accessToken);
}

const unsubscribes: (() => void)[] = [];

/** Every push message the hub delivers to the topics while the test runs. */
function pushesTo(...topics: string[]): PushMessage[] {
  // Returned while still empty and filled as messages arrive, so a test must subscribe before the
  // action and look at the array afterwards.
  const received: PushMessage[] = [];
  const unsubscribe = store.push.subscribe({
    topics: new Set(topics),
    deliver: (message) => received.push(message),
    close: () => undefined,
  });
  unsubscribes.push(() => void unsubscribe());
  return received;
}

// The app is built once around this store object, so the state has to be reset inside it; a new
// store would not be seen by the app.
beforeEach(() => store.reset());
// splice(0) empties the list as it hands over the entries, so a subscription ended here is not
// ended again after the next test.
afterEach(() => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe()));

describe("the customer's businesses", () => {
  it('lists them page by page with the balance at each', async () => {
    const linh = await asCustomer('1001');
    const first = await linh('users/my-business?page=0&take=1');
    // The count is the total over all pages, 2, and not the single entry on this page. With one
    // taken and one left, hasMore is true.
    expect(first.body).toMatchObject({ hasMore: true, page: 0, take: 1, count: 2 });
    expect(first.body.data).toEqual([
      expect.objectContaining({ id: '2001', name: 'Saigon Coffee House', totalPoints: 120 }),
    ]);
    expect(first.body.data[0]).toMatchObject({
      enableReferralProgram: true,
      pointsForReferrer: 50,
      address: { street: '45 Le Loi' },
    });
    // Pages are numbered from 0, so page 1 with one per page holds the second and last business.
    const second = await linh('users/my-business?page=1&take=1');
    expect(second.body).toMatchObject({ hasMore: false, data: [{ id: '2002', totalPoints: 45 }] });
    // With no paging in the query the page size is 50; the rewards list further down has 100
    // instead.
    expect((await linh('users/my-business')).body).toMatchObject({ take: 50, count: 2 });
  });

  it('gives one business of the customer by id, and 404 for one the customer has not joined', async () => {
    const linh = await asCustomer('1001');
    // This business has no points for a referrer to show, so the reply gives null rather than
    // leaving the field out.
    expect((await linh('users/my-business/2002')).body).toMatchObject({
      id: '2002',
      totalPoints: 45,
      enableReferralProgram: false,
      pointsForReferrer: null,
    });
    expect(await linh('users/my-business/2003')).toMatchObject({
      status: 404,
      body: { statusCode: 404, message: 'Business not found!' },
    });
  });

  it.each([
    ['users/my-business'],
    ['users/my-business/2001'],
    ['users/rewards-can-redeem?type=group-business'],
    ['business/announcements/user-on-businesses/a-2001-1'],
  ])('needs a signed-in customer for %s', async (path) => {
    // The call passes no token. The table mixes lists and single records, so both kinds of path
    // are held to the same rule.
    expect((await call('GET', path)).status).toBe(401);
  });

  // The claim sheet of someone not signed in shows the business's rewards and announcements.
  it.each([['business/rewards/bid/2001'], ['business/announcements/bid/2001']])(
    'answers %s without a signed-in customer',
    async (path) => {
      expect((await call('GET', path)).status).toBe(200);
    },
  );

  it.each([
    ['users/my-business?page=x'],
    ['business/rewards/bid/2001?take=-1'],
    ['business/announcements/bid/2001?page=1.5'],
  ])('refuses paging that is not whole numbers: %s', async (path) => {
    // Signed in on purpose, so that a 400 can only come from the paging and not from a missing
    // session.
    const linh = await asCustomer('1001');
    expect(await linh(path)).toMatchObject({ status: 400, body: { statusCode: 400 } });
  });
});

describe("a business's rewards", () => {
  it('lists the catalogue in order with pictures the sandbox serves', async () => {
    const linh = await asCustomer('1001');
    const page = (await linh('business/rewards/bid/2001')).body;
    expect(page).toMatchObject({ hasMore: false, page: 0, take: 100, count: 7 });
    // The costs are deliberately not in ascending order: the list follows the rewards' index, and
    // sorting by cost would fail here.
    expect(page.data.map(({ cost }: { cost: number }) => cost)).toEqual([
      40, 60, 25, 150, 5, 200, 300,
    ]);
    // toEqual rather than toMatchObject, so a field added to the short reward form makes this
    // fail.
    expect(page.data[0]).toEqual({
      id: 'r-2001-1',
      name: 'Iced latte',
      index: 0,
      cost: 40,
      media: {
        id: 'm-r-2001-1',
        publicId: 'iced-latte',
        file: 'http://localhost/__sandbox/media/iced-latte.svg',
      },
    });
    // The fifth reward, the one costing 5 points, has no picture and must come with null rather
    // than an empty object.
    expect(page.data[4].media).toBeNull();

    const picture = await app.request('/__sandbox/media/iced-latte.svg');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Iced latte');
    expect((await app.request('/__sandbox/media/unknown.svg')).status).toBe(404);

    // Under a folder of any name the picture has an address of its own, with faults of its own.
    await app.request('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '__sandbox/media/mine/iced-latte.svg', status: 503 }),
    });
    // The fault's path must equal the request's path, so the plain address is still served. The
    // fault was set without a count and so has one use: the next call takes it and gets the 503,
    // and the call after that gets the picture again.
    expect((await app.request('/__sandbox/media/iced-latte.svg')).status).toBe(200);
    expect((await app.request('/__sandbox/media/mine/iced-latte.svg')).status).toBe(503);
    const own = await app.request('/__sandbox/media/mine/iced-latte.svg');
    expect(await own.text()).toContain('Iced latte');
  });

  it('answers 404 for an unknown business', async () => {
    const linh = await asCustomer('1001');
    expect((await linh('business/rewards/bid/9999')).status).toBe(404);
  });
});

describe('rewards that can be redeemed now', () => {
  it.each([
    ['Linh', '1001', { '2001': [40, 60, 25, 5], '2002': [20, 1] }],
    ['Minh, whose spa balance buys nothing', '1002', { '2002': [1] }],
  ])('groups by business those within the balance for %s', async (_who, userId, expected) => {
    const customer = await asCustomer(userId);
    const groups = (await customer('users/rewards-can-redeem?type=group-business')).body as {
      businessId: string;
      rewards: { cost: number }[];
    }[];
    // Reduces each group to its business id and costs. Linh's 120 points at 2001 leave out the
    // rewards costing 150, 200 and 300, and her 45 points at 2002 still cover 20 and 1. A business
    // where nothing is affordable must have no group at all, as Minh's single key shows.
    expect(
      Object.fromEntries(
        groups.map((group) => [group.businessId, group.rewards.map((r) => r.cost)]),
      ),
    ).toEqual(expected);
  });

  it('gives each reward with its business and picture address', async () => {
    const linh = await asCustomer('1001');
    const [coffee] = (await linh('users/rewards-can-redeem?type=group-business')).body;
    expect(coffee).toMatchObject({ businessName: 'Saigon Coffee House', totalPoints: 120 });
    expect(coffee.rewards[0]).toMatchObject({
      id: 'r-2001-1',
      businessId: '2001',
      businessName: 'Saigon Coffee House',
      imageUrl: 'http://localhost/__sandbox/media/iced-latte.svg',
    });
  });

  it('needs the grouping asked for', async () => {
    const linh = await asCustomer('1001');
    // The type parameter has no default; leaving it out is refused with 400.
    expect((await linh('users/rewards-can-redeem')).status).toBe(400);
  });
});

describe('announcements', () => {
  it("lists a business's announcements page by page, a picture card with its gallery first", async () => {
    const linh = await asCustomer('1001');
    // Two of 55 are taken, so hasMore is true while count still gives the whole number.
    const first = (await linh('business/announcements/bid/2001?page=0&take=2')).body;
    expect(first).toMatchObject({ hasMore: true, count: 55 });
    const [card, text] = first.data;
    expect(card).toMatchObject({
      id: 'a-2001-1',
      thumbType: 'IMAGE',
      icon: null,
      businessId: '2001',
    });
    expect(card.images.map(({ publicId }: { publicId: string }) => publicId)).toEqual([
      'menu-drinks',
      'menu-cakes',
      'menu-terrace',
    ]);
    // The thumbnail is a picture of its own, new-menu, and not one of the three in the gallery.
    expect(card.thumbData).toEqual([
      expect.objectContaining({
        file: 'http://localhost/__sandbox/media/new-menu.svg',
        announcementThumbId: 'a-2001-1-t',
      }),
    ]);
    // A text card has an icon in place of pictures, and both picture lists are empty arrays rather
    // than null.
    expect(text).toMatchObject({ thumbType: 'TEXT', icon: 'gift', images: [], thumbData: [] });
    // Past one page of 50: the second one holds the last five weekly notes.
    const rest = (await linh('business/announcements/bid/2001?page=1&take=50')).body;
    expect(rest).toMatchObject({ hasMore: false, page: 1 });
    // Page 1 of 50 skips the first 50 of 55, which leaves five. Their order shows that the paging
    // follows the announcements' index.
    expect(rest.data.map(({ id }: { id: string }) => id)).toEqual([
      'a-2001-w47',
      'a-2001-w48',
      'a-2001-w49',
      'a-2001-w50',
      'a-2001-w51',
    ]);
  });

  it('gives one announcement by id, and 404 for an unknown one', async () => {
    const linh = await asCustomer('1001');
    expect((await linh('business/announcements/user-on-businesses/a-2002-1')).body).toMatchObject({
      businessName: 'Hanoi Noodle Bar',
      thumbType: 'IMAGE',
    });
    expect(await linh('business/announcements/user-on-businesses/nope')).toMatchObject({
      status: 404,
      body: { statusCode: 404, message: 'Announcement not found!' },
    });
    // An unknown business is a 404 for the list too, not an empty page.
    expect((await linh('business/announcements/bid/9999')).status).toBe(404);
  });
});

describe('confirming a redemption', () => {
  const redeem = (body: unknown) => call('POST', '__sandbox/redeem', body);

  it("lowers the balance, records the transaction and tells the customer's topic", async () => {
    // Both subscriptions are opened before the redemption. Minh's is there to show that the
    // message goes to the topic of the customer concerned and to no other.
    const toLinh = pushesTo('1001');
    const toMinh = pushesTo('1002');
    const linh = await asCustomer('1001');

    const reply = await redeem({
      userId: '1001',
      businessId: '2001',
      rewardIds: ['r-2001-1', 'r-2001-2'],
    });
    // The two rewards cost 40 and 60, so 120 points fall to 20. One delivery is reported, as only
    // Linh's subscription listens on her topic.
    expect(reply).toMatchObject({ status: 200, body: { delivered: 1, totalPoints: 20 } });
    const { transactionId } = reply.body;

    expect(toMinh).toEqual([]);
    expect(toLinh).toEqual([
      expect.objectContaining({
        topic: '1001',
        messageId: expect.any(String),
        data: expect.objectContaining({
          type: 'BUSINESS_REWARDS_REDEEMED',
          customerId: '1001',
          businessId: '2001',
          businessName: 'Saigon Coffee House',
          transactionId,
          points: 100,
        }),
      }),
    ]);
    expect((await linh('users/my-business/2001')).body.totalPoints).toBe(20);
    const history = (await linh('users/my-business-transactions?businessId=2001')).body;
    // The new transaction must come first in the history, under the same id as in the reply and in
    // the push message. Its points are the positive 100; the type tells that they were spent.
    expect(history.data[0]).toMatchObject({
      id: transactionId,
      type: 'REWARD_REDEEMED',
      points: 100,
      business: { name: 'Saigon Coffee House' },
    });
    const groups = (await linh('users/rewards-can-redeem?type=group-business')).body;
    // With 20 points left, the rewards costing 40, 60 and 25 drop out of the coffee house's group
    // and just the one for 5 remains.
    expect(groups[0].rewards.map(({ cost }: { cost: number }) => cost)).toEqual([5]);
  });

  // The first case asks for 40 + 60 + 25 = 125 points against a balance of 120, so it fails by 5.
  // Unknown or foreign rewards and businesses not joined give 404; malformed lists give 400.
  it.each([
    ['rewards beyond the balance', { rewardIds: ['r-2001-1', 'r-2001-2', 'r-2001-3'] }, 400],
    ['an unknown reward', { rewardIds: ['nope'] }, 404],
    ['a reward of another business', { rewardIds: ['r-2002-1'] }, 404],
    [
      'a business the customer has not joined',
      { businessId: '2003', rewardIds: ['r-2003-1'] },
      404,
    ],
    ['no rewards', { rewardIds: [] }, 400],
    ['reward ids that are not texts', { rewardIds: [1] }, 400],
  ])('refuses %s and changes nothing', async (_case, changes, status) => {
    const toLinh = pushesTo('1001');
    // The changes are spread last, so a case can replace the default business as well as supply
    // the rewards.
    const reply = await redeem({ userId: '1001', businessId: '2001', ...changes });
    expect(reply).toMatchObject({ status, body: { statusCode: status } });
    expect(toLinh).toEqual([]);
    // Read straight from the store, so the check does not depend on another route. Together with
    // the empty push list it shows that a refusal leaves no trace.
    expect(store.findMembership('1001', '2001')?.totalPoints).toBe(120);
  });
});
