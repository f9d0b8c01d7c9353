/*
 * Exercises the list, the single lookup and the statistics of a customer's referral memberships
 * over the sandbox's routes. asCustomer signs in and binds the token to a get and a join call, so
 * a case can act as one named customer. The expected numbers come from the seed, and one case
 * joins a business first to see the counts move. The statistics after it expect the old counts
 * again, so the cases depend on starting from fresh seeded state.
 */
import { describe, expect, it } from 'vitest';
import { LINH_REFERRAL_CODE, MINH_REFERRAL_CODE } from './seed';
import { setUpSandbox } from './test-client';

const { call, signIn } = setUpSandbox();

async function asCustomer(userId: string) {
  const { accessToken } = await signIn(userId);
  const headers = { Authorization: `Bearer ${accessToken}` };
  return {
    get: (path: string) => call('GET', path, undefined, headers),
    join: (body: unknown) => call('POST', 'users/ref', body, headers),
  };
}

describe('referral memberships', () => {
  it('lists only memberships at businesses with a programme, with the business and its terms', async () => {
    const linh = await asCustomer('1001');
    const reply = await linh.get('users/refer-businesses?page=0&take=50');
    expect(reply).toMatchObject({
      status: 200,
      body: { hasMore: false, page: 0, take: 50, count: 1 },
    });
    const [coffeeHouse] = (reply.body as { data: { business: { referralProgram: object } }[] })
      .data;
    expect([coffeeHouse]).toEqual([
      expect.objectContaining({
        userId: '1001',
        businessId: '2001',
        displayName: 'Linh Tran',
        totalPoints: 120,
        referralCode: LINH_REFERRAL_CODE,
        business: expect.objectContaining({
          id: '2001',
          name: 'Saigon Coffee House',
          enableReferralProgram: true,
          referralProgram: expect.objectContaining({
            pointsForReferrer: 50,
            pointsForReferredUser: 20,
            requiredPointsForCompletion: 100,
            noUsersJoined: 4,
            noUsersCompleted: 1,
            noUsersPending: 2,
          }),
        }),
      }),
    ]);
    // objectContaining passes over extra keys, so the absence of the internal state needs a check
    // of its own; programOf strips it from the reply.
    expect(Object.keys(coffeeHouse.business.referralProgram)).not.toContain('state');
  });

  it('lists a full programme as running and an ended one switched off', async () => {
    const minh = await asCustomer('1002');
    // Only the state ENDED switches the flag off. The full programme at 2005 therefore still reads
    // true, and the ended one at 2006 stays in the list with false.
    expect((await minh.get('users/refer-businesses')).body).toMatchObject({
      count: 3,
      data: [
        { businessId: '2003', business: { enableReferralProgram: true } },
        { businessId: '2005', business: { enableReferralProgram: true } },
        { businessId: '2006', business: { enableReferralProgram: false } },
      ],
    });
  });

  it('pages with page and take, and counts the referrals of a programme', async () => {
    const minh = await asCustomer('1002');
    // Joining adds a fourth membership for Minh, at 2001, behind the three seeded ones. It also
    // adds a pending referral to Linh's programme there, which moves its joined count from 4 to 5
    // and its pending count from 2 to 3.
    await minh.join({ refCode: LINH_REFERRAL_CODE });

    const first = await minh.get('users/refer-businesses?page=0&take=1');
    expect(first.body).toMatchObject({ hasMore: true, count: 4, data: [{ businessId: '2003' }] });
    // Pages count from 0, so with one entry a page, page 3 holds the fourth and last membership
    // and hasMore turns false.
    const last = await minh.get('users/refer-businesses?page=3&take=1');
    expect(last.body).toMatchObject({
      hasMore: false,
      page: 3,
      data: [
        {
          businessId: '2001',
          referralCode: expect.any(String),
          referredByUserId: '1001',
          business: { referralProgram: { noUsersJoined: 5, noUsersPending: 3 } },
        },
      ],
    });
  });

  it('gives one membership by business id', async () => {
    const minh = await asCustomer('1002');
    expect(await minh.get('users/refer-businesses/2003')).toMatchObject({
      status: 200,
      body: { businessId: '2003', referralCode: MINH_REFERRAL_CODE },
    });
  });

  // The numbers stand for approved, pending, rejected, total and points earned, in that order. At
  // the coffee house 1 + 2 + 1 gives 4, and the one completed referral earns 50. Pending and
  // rejected referrals count in the total but earn nothing, as the pho and flower shops show.
  it.each([
    ['the open coffee house', '1001', '2001', [1, 2, 1, 4, 50]],
    ['the full pho shop', '1002', '2005', [0, 3, 0, 3, 0]],
    ['the ended flower shop', '1002', '2006', [0, 0, 2, 2, 0]],
    ['the spa, where nobody joined yet', '1002', '2003', [0, 0, 0, 0, 0]],
  ])('gives the statistics at %s', async (_case, userId, businessId, numbers) => {
    const customer = await asCustomer(userId);
    const reply = await customer.get(`users/refer-businesses/${businessId}/stats`);
    const [approved, pending, rejected, total, approvedPointsEarned] = numbers;
    expect(reply).toMatchObject({ status: 200 });
    expect(reply.body).toEqual({ approved, pending, rejected, total, approvedPointsEarned });
  });

  // Business 2001 exists and runs a programme, as Linh's cases show, so its two 404 rows hinge on
  // Minh having no membership there.
  it.each([
    ['a business the customer has not joined', 'users/refer-businesses/2001', 404],
    ['the statistics where the customer is no member', 'users/refer-businesses/2001/stats', 404],
    ['a business without a programme', 'users/refer-businesses/2002', 404],
    ['a page that is not a number', 'users/refer-businesses?page=x', 400],
  ])('refuses %s', async (_case, path, status) => {
    const minh = await asCustomer('1002');
    expect(await minh.get(path)).toMatchObject({ status, body: { statusCode: status } });
  });

  // The list, the lookup and the statistics are called separately, so a guard lost on one of them
  // shows up.
  it('needs a signed-in customer', async () => {
    expect((await call('GET', 'users/refer-businesses')).status).toBe(401);
    expect((await call('GET', 'users/refer-businesses/2001')).status).toBe(401);
    expect((await call('GET', 'users/refer-businesses/2001/stats')).status).toBe(401);
  });
});
