import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;

// The asynchronous form runs in libuv's thread pool, so many sign-ins at once never hold up
// the event loop and the other calls it serves.
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
) => Promise<Buffer>;

function storedForm(salt: Buffer, hash: Buffer): string {
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/** A salted scrypt hash as "salt:hash" (hex), so no password is kept in the clear. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return storedForm(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

/** The same hash computed at once, for the seed data built before any request is served. */
export function hashPasswordAtStartUp(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return storedForm(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function passwordMatches(
  storedHash: string | null,
  candidate: string,
): Promise<boolean> {
  if (storedHash === null) return false;
  const [salt, hash] = storedHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(candidate, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}
