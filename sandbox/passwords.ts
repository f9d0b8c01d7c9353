import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** A salted scrypt hash as "salt:hash" (hex), so no password is kept in the clear. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(storedHash: string | null, candidate: string): boolean {
  if (storedHash === null) return false;
  const [salt, hash] = storedHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(candidate, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}
