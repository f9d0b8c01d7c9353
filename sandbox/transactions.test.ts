/*
 * Tests the transaction list and detail over HTTP against a sandbox started for this file, then
 * checks the seed data directly. The sandbox is reset before each test, so the seeded counts hold
 * in every one and a redemption made in one test is gone in the next. A sign-in therefore belongs
 * inside the test that uses it.
 */
import { describe, expect, it } from 'vitest';
import { seed } from './seed';
import { seedTransactions } from './seed-transactions';
import { setUpSandbox } from './test-client';

/**
 * Both functions work without their object, so they can be taken off the client here. The url
 * getter cannot: it reads the running sandbox, which does not exist until beforeAll has run.
 */
const { call, signIn } = setUpSandbox();

/**
 * Replies are cast to this type, not validated, so a field is checked only where a test asserts on
 * it.
 */
interface Row {
  id: string;
  type: string;
  points: number;
  createdAt: string;
  businessId: string;
  business: { name: string };
}

/**
 * Pages count from 0, and count is the total over all pages, not the number of rows in data.
 */
interface Page {
  hasMore: boolean;
  data: Row[];
  page: number;
  take: number;
  count: number;
}

/**
 * Signs in once and gives a GET function that carries this customer's token on each call.
 */
async function asCustomer(userId: string) {
  const { accessToken } = await signIn(userId);
  return (path: string) => call('GET', path, undefined, { Authorization: `Bearer ${accessToken}` });
}

describe('users/my-transactions', () => {
  it('pages the customer’s transactions at every business, newest first', async () => {
    const linh = await asCustomer('1001');
    const first = (await linh('users/my-transactions?page=0&take=15')).body as Page;
    expect(first).toMatchObject({ hasMore: true, page: 0, take: 15, count: 110 });
    expect(first.data).toHaveLength(15);
    expect(first.data[0]).toMatchObject({
      id: 't-1001-2002-3',
      userId: '1001',
      businessId: '2002',
      points: 10,
      type: 'POINTS_EARNED',
      business: { id: '2002', name: 'Hanoi Noodle Bar', currency: 'VND', slug: null },
    });

    const rows: Row[] = [];
    // Ends when hasMore turns false. With 110 rows at 15 a page, pages 0 to 6 give 105 rows and
    // page 7 gives the last 5.
    for (let page = 0; ; page += 1) {
      const reply = (await linh(`users/my-transactions?page=${page}&take=15`)).body as Page;
      rows.push(...reply.data);
      if (!reply.hasMore) break;
    }
    expect(rows).toHaveLength(110);
    const times = rows.map(({ createdAt }) => createdAt);
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and the check would pass in any order.
    expect(times).toEqual([...times].sort().reverse());
    // Comparing sets requires each of the four types to occur at least once and allows no other.
    expect(new Set(rows.map(({ type }) => type))).toEqual(
      new Set([
        'POINTS_EARNED',
        'REFERRER_POINTS_EARNED',
        'REFERRED_POINTS_EARNED',
        'REWARD_REDEEMED',
      ]),
    );
  });

  it('shows each customer only their own, and 15 a page without a take', async () => {
    const minh = await asCustomer('1002');
    const reply = (await minh('users/my-transactions')).body as Page;
    expect(reply).toMatchObject({ hasMore: false, take: 15, count: 2 });
    expect(reply.data.map(({ id }) => id)).toEqual(['t-1002-2002-2', 't-1002-2002-1']);
  });

  it.each([
    ['without a sign-in', 'users/my-transactions', 401],
    ['with a page that is not a whole number', 'users/my-transactions?page=x', 400],
  ])('refuses a list %s', async (_case, path, status) => {
    // The expected status picks the caller: the 401 case goes through the bare call, without an
    // Authorization header, and the 400 case is signed in so that only the page value is at fault.
    const linh = await asCustomer('1001');
    const reply = status === 401 ? await call('GET', path) : await linh(path);
    expect(reply).toMatchObject({ status, body: { statusCode: status } });
  });
});

describe('users/my-transactions/{id}', () => {
  it('gives a redemption with its business and the rewards redeemed in it', async () => {
    const linh = await asCustomer('1001');
    const reply = await linh('users/my-transactions/t-1001-2001-r2');
    // Objects may hold more fields than listed here, but an array must match in length and order,
    // so exactly these two rewards are expected, the croissant first. Their costs, 25 + 5, make
    // the 30 points.
    expect(reply).toMatchObject({
      status: 200,
      body: {
        id: 't-1001-2001-r2',
        type: 'REWARD_REDEEMED',
        points: 30,
        business: { id: '2001', name: 'Saigon Coffee House', totalPoints: 120 },
        rewardsOnTransaction: [
          {
            transactionId: 't-1001-2001-r2',
            rewardName: 'Butter croissant',
            cost: 25,
            rewardId: 'r-2001-3',
            reward: { id: 'r-2001-3', name: 'Butter croissant', cost: 25, isEnable: true },
          },
          { rewardName: 'Extra shot', cost: 5, reward: { mediaId: null } },
        ],
      },
    });
  });

  it('gives an earning without rewards', async () => {
    const linh = await asCustomer('1001');
    const reply = await linh('users/my-transactions/t-1001-2001-referrer');
    expect(reply.body).toMatchObject({
      type: 'REFERRER_POINTS_EARNED',
      points: 50,
      rewardsOnTransaction: [],
    });
  });

  it('takes the id as one percent-encoded path segment', async () => {
    const linh = await asCustomer('1001');
    const reply = await linh(`users/my-transactions/${encodeURIComponent('t-1001-2001-r1')}`);
    expect(reply).toMatchObject({ status: 200, body: { id: 't-1001-2001-r1' } });
  });

  // The id "t/1" is sent as "t%2F1", which keeps it in one path segment. The last case uses a
  // transaction that customer 1001 can read, and customer 1002 gets the same reply for it as for
  // an unknown id.
  it.each([
    ['an unknown id', '1001', 'users/my-transactions/nope'],
    ['an id with a slash', '1001', `users/my-transactions/${encodeURIComponent('t/1')}`],
    ['another customer’s transaction', '1002', 'users/my-transactions/t-1001-2001-r1'],
  ])('answers 404 for %s', async (_case, userId, path) => {
    const get = await asCustomer(userId);
    expect(await get(path)).toMatchObject({
      status: 404,
      body: { statusCode: 404, message: 'Transaction not found!' },
    });
  });

  it('refuses a call without a sign-in', async () => {
    const reply = await call('GET', 'users/my-transactions/t-1001-2001-r1');
    expect(reply).toMatchObject({ status: 401, body: { statusCode: 401 } });
  });

  it('lists and details a redemption confirmed by the business', async () => {
    const linh = await asCustomer('1001');
    // This control call plays the business's part and carries no customer token. Its reply gives
    // the new id, which is then looked for in both the list and the detail.
    const redeemed = await call('POST', '__sandbox/redeem', {
      userId: '1001',
      businessId: '2001',
      rewardIds: ['r-2001-1'],
    });
    const { transactionId } = redeemed.body as { transactionId: string };
    const first = (await linh('users/my-transactions?page=0&take=15')).body as Page;
    // The new redemption must head the list, so it has to be dated after the seeded transactions.
    expect(first.data[0]).toMatchObject({ id: transactionId, type: 'REWARD_REDEEMED', points: 40 });
    const detail = await linh(`users/my-transactions/${transactionId}`);
    expect(detail.body).toMatchObject({ rewardsOnTransaction: [{ rewardName: 'Iced latte' }] });
  });
});

describe('the seeded transactions', () => {
  it('add up to the seeded balances without going below zero', () => {
    for (const membership of seed.memberships) {
      // Oldest first, because the running balance below depends on the order. The filter has
      // already made a copy, so the shared seed array keeps its own order.
      const own = seedTransactions
        .filter((t) => t.userId === membership.userId && t.businessId === membership.businessId)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      let balance = 0;
      let lifetime = 0;
      for (const transaction of own) {
        const spent = transaction.type === 'REWARD_REDEEMED';
        // Points are positive for redemptions too; the type decides the sign. Earning 50 and then
        // redeeming 30 leaves a balance of 20 and a lifetime of 50.
        balance += spent ? -transaction.points : transaction.points;
        if (!spent) lifetime += transaction.points;
        expect(balance).toBeGreaterThanOrEqual(0);
      }
      // A membership without transactions passes only if both of its seeded totals are 0.
      expect({ balance, lifetime }).toEqual({
        balance: membership.totalPoints,
        lifetime: membership.lifetimePoints,
      });
    }
  });

  it('redeem rewards of their own business whose costs make the points', () => {
    for (const transaction of seedTransactions.filter((t) => t.type === 'REWARD_REDEEMED')) {
      const rewards = transaction.rewardIds.map((id) => seed.rewards.find((r) => r.id === id));
      // An unknown reward id gives undefined here, which never equals the business id, so it fails
      // this check before the costs are added up.
      expect(rewards.every((reward) => reward?.businessId === transaction.businessId)).toBe(true);
      const cost = rewards.reduce((total, reward) => total + (reward?.cost ?? 0), 0);
      expect(cost).toBe(transaction.points);
    }
  });

  it('have unique ids', () => {
    const ids = seedTransactions.map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
