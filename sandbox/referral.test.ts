/*
 * Covers joining a business through users/ref, by a referral code (refCode) or by a sign-up id
 * (bid), and what that does to the points of both sides. asCustomer signs in and gives a join call
 * and a points reader; the reader goes through the profile route, so balances are seen as a client
 * would see them. The cases count from the seeded balances, 165 for Linh and 10 for Minh, and
 * would break if an earlier case's joins were still in place.
 */
import { describe, expect, it } from 'vitest';
import {
  LINH_REFERRAL_CODE,
  MINH_ENDED_REFERRAL_CODE,
  MINH_FULL_REFERRAL_CODE,
  MINH_REFERRAL_CODE,
  SIGN_UP_BUSINESS_ID,
} from './seed';
import { setUpSandbox } from './test-client';

const { call, signIn } = setUpSandbox();

async function asCustomer(userId: string) {
  const { accessToken } = await signIn(userId);
  const headers = { Authorization: `Bearer ${accessToken}` };
  return {
    join: (body: unknown) => call('POST', 'users/ref', body, headers),
    points: async () =>
      ((await call('GET', 'users/profile', undefined, headers)).body as { totalPoints: number })
        .totalPoints,
  };
}

describe('joining a business', () => {
  it('records a pending referral for a code whose programme needs points first', async () => {
    const minh = await asCustomer('1002');

    const joined = await minh.join({ refCode: LINH_REFERRAL_CODE });
    expect(joined).toMatchObject({ status: 201 });
    expect(joined.body).toEqual({
      id: expect.any(String),
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
      status: 'PENDING',
      pointsForReferrer: 50,
      pointsForReferredUser: 20,
      requiredPointsForCompletion: 100,
      currentRequiredPointsForCompletion: 100,
      referrerUserId: '1001',
      referrerBusinessId: '2001',
      referredUserId: '1002',
      metadata: null,
    });
    // A pending referral credits nothing yet; with the 20 points for the referred user this would
    // read 30.
    expect(await minh.points()).toBe(10);
  });

  it('completes a referral on joining when the programme asks for no points', async () => {
    const linh = await asCustomer('1001');
    const minh = await asCustomer('1002');

    const joined = await linh.join({ refCode: MINH_REFERRAL_CODE });
    expect(joined.body).toMatchObject({
      status: 'COMPLETED',
      currentRequiredPointsForCompletion: 0,
    });
    // Linh is the referred side here and gains 15, Minh is the referrer and gains 30, so the
    // totals become 180 and 40.
    expect(await linh.points()).toBe(165 + 15);
    expect(await minh.points()).toBe(10 + 30);
  });

  // The order matters: the first call creates the membership that the second one runs into. A join
  // by sign-up id makes no referral to return, hence 204 where a code gives 201 with a body.
  it('joins by sign-up id with an empty reply, and only once', async () => {
    const minh = await asCustomer('1002');
    expect(await minh.join({ bid: SIGN_UP_BUSINESS_ID })).toMatchObject({
      status: 204,
      body: null,
    });
    expect(await minh.join({ bid: SIGN_UP_BUSINESS_ID })).toMatchObject({
      status: 406,
      body: { statusCode: 406, message: 'You have already joined this business!' },
    });
  });

  it('lets a friend join through a full programme, whose referral waits without points', async () => {
    const minh = await asCustomer('1002');
    const linh = await asCustomer('1001');
    const linhBefore = await linh.points();

    const joined = await linh.join({ refCode: MINH_FULL_REFERRAL_CODE });
    // The programme asks for 0 points, which completes a referral at once elsewhere. Here it stays
    // PENDING because the programme is full, so neither side is credited.
    expect(joined).toMatchObject({
      status: 201,
      body: { status: 'PENDING', referrerBusinessId: '2005', requiredPointsForCompletion: 0 },
    });
    expect([await minh.points(), await linh.points()]).toEqual([10, linhBefore]);
  });

  // The code is still recognised, so the answer is 400 with a reason and not the 404 of an unknown
  // code.
  it('refuses the code of an ended programme', async () => {
    const linh = await asCustomer('1001');
    expect(await linh.join({ refCode: MINH_ENDED_REFERRAL_CODE })).toMatchObject({
      status: 400,
      body: { message: 'This referral program has ended!' },
    });
  });

  // 406 marks a clash with what the customer already has, 404 something that does not exist, and
  // 400 a body that names nothing to join. A null or empty bid counts as naming nothing.
  it.each([
    ['an own referral code', { refCode: LINH_REFERRAL_CODE }, 406],
    ['a business already joined', { bid: '2002' }, 406],
    ['an unknown referral code', { refCode: 'NOPE' }, 404],
    ['an unknown business', { bid: '9999' }, 404],
    ['neither', { bid: null }, 400],
    ['an empty sign-up id', { bid: '' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const linh = await asCustomer('1001');
    expect(await linh.join(body)).toMatchObject({ status, body: { statusCode: status } });
  });

  it('needs a signed-in customer', async () => {
    expect((await call('POST', 'users/ref', { bid: SIGN_UP_BUSINESS_ID })).status).toBe(401);
  });
});
