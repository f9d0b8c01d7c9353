/*
 * Tests looking a reward code up and claiming it for a phone number, both without a bearer token.
 * A claim changes stored state, so the claiming cases follow it with another lookup, a second
 * claim or auth/check to see what was kept. Several cases use the same coffee code and need it
 * unclaimed at their start.
 */
import { describe, expect, it } from 'vitest';
import { REWARD_CODES } from './seed';
import { setUpSandbox } from './test-client';

const { call } = setUpSandbox();

const LINH_PHONE = '+84901234567';

describe('looking a reward code up', () => {
  it('gives the code with its points, status and business', async () => {
    const reply = await call('GET', `qr/${REWARD_CODES.coffeeTen}/not-validate`);
    expect(reply).toMatchObject({
      status: 200,
      body: {
        code: REWARD_CODES.coffeeTen,
        rewardPoints: 10,
        status: 'ACTIVE',
        business: { id: '2001', name: 'Saigon Coffee House', logo: expect.any(String) },
      },
    });
  });

  // A used code is still found and answers 200 with its claimer; only an unknown one gives 404.
  it.each([
    [REWARD_CODES.claimed, 200, { status: 'USED', userId: '1002' }],
    ['NOPE', 404, { statusCode: 404, message: 'QR code not found!' }],
  ])('answers %j with %i', async (code, status, body) => {
    expect(await call('GET', `qr/${code}/not-validate`)).toMatchObject({ status, body });
  });
});

describe('claiming a reward code', () => {
  it('credits the account of the phone number once, and then refuses the code', async () => {
    const path = `qr/${REWARD_CODES.noodleOne}/apply`;
    const claim = await call('POST', path, { phone: LINH_PHONE });
    expect(claim).toMatchObject({ status: 201, body: { status: 'USED', userId: '1001' } });
    expect(await call('GET', `qr/${REWARD_CODES.noodleOne}/not-validate`)).toMatchObject({
      body: { status: 'USED' },
    });
    expect(await call('POST', path, { phone: LINH_PHONE })).toMatchObject({
      status: 400,
      body: { message: 'This code has already been claimed!' },
    });
  });

  it('opens an account for a new number only when the body names the customer', async () => {
    const path = `qr/${REWARD_CODES.coffeeTen}/apply`;
    const phone = '+84912345678';
    // This refused claim must leave the code unspent, because the next call claims the same one.
    expect(await call('POST', path, { phone })).toMatchObject({
      status: 404,
      body: { message: 'User not found!' },
    });
    expect(await call('POST', path, { phone, customerName: ' Ann ' })).toMatchObject({
      status: 201,
    });
    // The name comes back without the spaces it was sent with, and the account has no password
    // yet, since a claim asks for none.
    expect(await call('POST', 'auth/check', { code: phone })).toMatchObject({
      status: 200,
      body: { displayName: 'Ann', isSetPassword: false },
    });
  });

  // Each row has one thing wrong: the first pairs a known phone with an unknown code, the second a
  // real code with no phone.
  it.each([
    ['an unknown code', 'qr/NOPE/apply', { phone: LINH_PHONE }, 404],
    ['no phone', `qr/${REWARD_CODES.coffeeTen}/apply`, {}, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});
