/*
 * Tests the two feeds of the Home tab, the announcements and the businesses with activity, by
 * calling the app's routes. One store backs the app for the whole file and is reset before each
 * test, so the expected ids, order and balances are those of the seed data. asCustomer opens a
 * session through the control route and gives back a GET helper bound to that customer's token,
 * which lets one test speak for two customers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from './app';
import { SandboxStore } from './store';
import { callApp } from './test-client';

const store = new SandboxStore();
const app = createSandboxApp(store);

async function asCustomer(userId: string) {
  const { accessToken } = (await callApp(app, 'POST', '__sandbox/session', { userId })).body as {
    accessToken: string;
  };
  return (path: string) => callApp(app, 'GET', path, undefined, accessToken);
}

beforeEach(() => store.reset());

describe("the Home tab's feeds", () => {
  it("gives the current announcements of the customer's businesses in one list", async () => {
    const linh = await asCustomer('1001');
    const { status, body } = await linh('business/announcements/user-on-businesses');
    expect(status).toBe(200);
    // The coffee house's past weekly notes are left out.
    expect(body.map(({ id }: { id: string }) => id)).toEqual([
      'a-2001-1',
      'a-2001-2',
      'a-2001-3',
      'a-2001-4',
      'a-2002-1',
    ]);
    expect(body[0]).toMatchObject({
      businessName: 'Saigon Coffee House',
      businessSlug: 'saigon-coffee-house',
      thumbType: 'IMAGE',
      thumbData: [{ file: expect.stringContaining('new-menu') }],
    });
  });

  it('lists the businesses with activity, the latest first, with balances, page by page', async () => {
    const linh = await asCustomer('1001');
    // With two businesses and one per page, page 0 ends at item 1 of 2, so hasMore is true; page 1
    // ends at 2 of 2 and turns it false.
    const first = await linh('users/activities-business?page=0&take=1');
    expect(first.body).toMatchObject({
      hasMore: true,
      count: 2,
      data: [{ id: '2002', name: 'Hanoi Noodle Bar', totalPoints: 45 }],
    });
    const second = await linh('users/activities-business?page=1&take=1');
    expect(second.body).toMatchObject({ hasMore: false, data: [{ id: '2001', totalPoints: 120 }] });
    // Minh never had a transaction at the spa he belongs to.
    const minh = await asCustomer('1002');
    // No query is sent here, so the reply also shows the default take of 50.
    expect((await minh('users/activities-business')).body).toMatchObject({
      take: 50,
      data: [{ id: '2002' }],
    });
  });

  it.each(['business/announcements/user-on-businesses', 'users/activities-business'])(
    'refuses %s without a token',
    async (path) => {
      expect((await callApp(app, 'GET', path)).status).toBe(401);
    },
  );
});
