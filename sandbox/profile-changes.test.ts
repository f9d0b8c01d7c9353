/*
 * Tests how customers change their own profile and password through the PATCH routes. Helpers sign
 * in and send the change, and the tests then read the profile again or try to log in, so they
 * check what was stored and not only the reply. A refused change must leave the old values in
 * force. The profile tests work mostly on customer 1002, while the password tests need 1001, who
 * has a password.
 */
import { describe, expect, it } from 'vitest';
import { setUpSandbox } from './test-client';

const { call, signIn } = setUpSandbox();

async function bearerOf(userId: string): Promise<Record<string, string>> {
  const { accessToken } = await signIn(userId);
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * Signs in anew for each change, so no token is carried from one call to the next.
 */
async function patchProfile(body: unknown, userId = '1002') {
  return call('PATCH', 'users/profile', body, await bearerOf(userId));
}

describe('changing the own profile', () => {
  it('stores each given field and answers the whole profile, which a reload then gives', async () => {
    const reply = await patchProfile({
      displayName: 'Minh P.',
      language: 'vi',
      gender: 'm',
      timeZone: 'Asia/Bangkok',
      dateOfBirth: '1990-02-28',
      street: '5 Le Loi',
      city: '',
      state: 'Saigon',
      zipCode: '700000',
      unknownKey: 'ignored',
    });
    // A date sent without a time is answered as midnight UTC of that day. The unknown key causes
    // no error.
    const changed = {
      id: '1002',
      displayName: 'Minh P.',
      language: 'vi',
      gender: 'm',
      timeZone: 'Asia/Bangkok',
      dateOfBirth: '1990-02-28T00:00:00.000Z',
      address: expect.objectContaining({
        street: '5 Le Loi',
        city: null,
        state: 'Saigon',
        zipCode: '700000',
      }),
    };
    expect(reply).toMatchObject({ status: 200, body: changed });
    // A second request with a new token shows that the values were kept, not just echoed.
    const reload = await call('GET', 'users/profile', undefined, await bearerOf('1002'));
    expect(reload.body).toMatchObject(changed);
  });

  it('changes nothing when one value is unusable', async () => {
    // The name is valid and only the gender is not. The reload must still show the old name, so
    // the values have to be checked before the first one is stored.
    const reply = await patchProfile({ displayName: 'Never stored', gender: 'x' }, '1001');
    expect(reply).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: '"gender" must be "m", "f" or "o"' },
    });
    const reload = await call('GET', 'users/profile', undefined, await bearerOf('1001'));
    expect(reload.body).toMatchObject({ displayName: 'Linh Tran', gender: 'f' });
  });

  it.each([
    [{ language: 'fr' }, '"language" must be "en" or "vi"'],
    [{ timeZone: 'Mars/Olympus' }, '"timeZone" must be a time zone'],
    [{ dateOfBirth: '1990-02-30' }, '"dateOfBirth" must be a date "yyyy-MM-dd"'],
    [{ dateOfBirth: '1990-02-28T10:00:00Z' }, '"dateOfBirth" must be a date "yyyy-MM-dd"'],
    [{ displayName: 7 }, '"displayName" must be text'],
    [{ imageId: 'no-such-media' }, 'Media not found!'],
    [[{ displayName: 'in a list' }], 'The body must be a JSON object'],
  ])('refuses %j', async (body, message) => {
    // The date 1990-02-30 has the right form but does not exist, as February 1990 had 28 days, so
    // a check of the pattern alone would let it through.
    const reply = await patchProfile(body);
    expect(reply.body).toMatchObject({ message });
    // Unusable values give 400, whereas a media id that is not found gives 404.
    expect([400, 404]).toContain(reply.status);
  });

  it('needs a valid bearer', async () => {
    expect(await call('PATCH', 'users/profile', { displayName: 'X' })).toMatchObject({
      status: 401,
      body: { statusCode: 401, message: 'Unauthorized' },
    });
  });
});

describe('changing the password', () => {
  async function setPassword(body: unknown) {
    return call('PATCH', 'users/profile/set-password', body, await bearerOf('1001'));
  }

  // Goes through the login route with the phone number, so the status tells whether a password is
  // the one in force.
  async function signInWith(password: string): Promise<number> {
    const reply = await call('POST', 'auth/login', { username: '+84901234567', password });
    return reply.status;
  }

  it('stores the new password exactly as sent, trailing blank included', async () => {
    const reply = await setPassword({ oldPassword: '123456', newPassword: 'secret1 ' });
    expect(reply).toMatchObject({ status: 200, body: { id: '1001' } });
    // The three logins separate the cases: the exact text works, the same text without its blank
    // fails, and the old password no longer counts.
    expect(await signInWith('secret1 ')).toBe(200);
    expect(await signInWith('secret1')).toBe(401);
    expect(await signInWith('123456')).toBe(401);
  });

  it.each([
    [{ oldPassword: 'wrong1', newPassword: 'secret1' }, 'Current password is incorrect!'],
    [{ oldPassword: '123456 ', newPassword: 'secret1' }, 'Current password is incorrect!'],
    [
      { oldPassword: '123456', newPassword: 'short' },
      'The new password must have at least 6 characters',
    ],
    [{ oldPassword: '123456' }, '"oldPassword" and "newPassword" are required'],
  ])('refuses %j and keeps the old password', async (body, message) => {
    // In the case of the short password the current one is correct, so only the length, 5
    // characters against the required 6, causes the refusal.
    expect(await setPassword(body)).toMatchObject({
      status: 400,
      body: { statusCode: 400, message },
    });
    expect(await signInWith('123456')).toBe(200);
  });

  it('a customer without a password has no current one to give', async () => {
    const reply = await call(
      'PATCH',
      'users/profile/set-password',
      { oldPassword: '', newPassword: 'secret1' },
      await bearerOf('1002'),
    );
    expect(reply.status).toBe(400);
  });
});
