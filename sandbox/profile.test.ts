/*
 * Checks the reply of the signed-in customer's profile route through the sandbox's test client.
 * profileOf signs the customer in, sends the token it got and hands back the body, so the first
 * two cases compare plain data. The last case calls the route itself, because it needs headers
 * that no sign-in would give.
 */
import { describe, expect, it } from 'vitest';
import { setUpSandbox } from './test-client';

const { call, signIn } = setUpSandbox();

async function profileOf(userId: string): Promise<unknown> {
  const { accessToken } = await signIn(userId);
  const reply = await call('GET', 'users/profile', undefined, {
    Authorization: `Bearer ${accessToken}`,
  });
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('own profile', () => {
  it('gives the fields of the profile, with points summed over the memberships', async () => {
    // toEqual also fails on a defined field that is not listed here, so a field added to the reply
    // must be added to this list too.
    expect(await profileOf('1001')).toEqual({
      id: '1001',
      avatar: null,
      firstName: 'Linh',
      lastName: 'Tran',
      displayName: 'Linh Tran',
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
      username: '+84901234567',
      email: 'linh@example.com',
      emailVerified: true,
      phone: '+84901234567',
      phoneVerified: true,
      totalPoints: 165,
      lifetimePoints: 345,
      avatarId: null,
      isActive: true,
      language: 'en',
      gender: 'f',
      address: expect.objectContaining({ street: '12 Nguyen Hue', city: 'Ho Chi Minh City' }),
      dateOfBirth: '1994-03-12T00:00:00.000Z',
      timeZone: 'Asia/Ho_Chi_Minh',
    });
  });

  it('gives null for what a customer has not filled in', async () => {
    expect(await profileOf('1002')).toMatchObject({
      email: null,
      language: null,
      address: null,
      avatar: null,
      totalPoints: 10,
    });
  });

  // The first row sends no header at all, the second a well-formed one whose token was never
  // issued.
  it.each<Record<string, string>>([{}, { Authorization: 'Bearer unknown' }])(
    'needs a valid bearer (%j)',
    async (headers) => {
      expect(await call('GET', 'users/profile', undefined, headers)).toMatchObject({
        status: 401,
        body: { statusCode: 401, message: 'Unauthorized' },
      });
    },
  );
});
