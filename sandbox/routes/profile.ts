/*
 * Reads and edits the signed-in customer's record, found afresh from the token's user id in each
 * profile handler. Edits are checked first, then written straight to the stored customer with a
 * new updatedAt, and the profile is rebuilt for the reply. Adding an e-mail takes two requests:
 * the first only opens an exchange in store.state.emailVerifications, and the second writes the
 * address once its code is accepted.
 */
import { Hono } from 'hono';
import {
  checkEmailCode,
  closeEmailExchange,
  lastEmailCode,
  sendEmailCode,
} from '../email-verifications';
import { errorReply, readJson, textField } from '../http';
import { avatarOf } from '../media-files';
import { hashPassword, passwordMatches } from '../passwords';
import { readProfileChanges } from '../profile-changes';
import { requireUser } from '../require-user';
import type { Customer } from '../seed';
import type { SandboxStore } from '../store';

/**
 * The starting 0 matters: reduce without it throws on an empty list, which is what a customer with
 * no memberships gives.
 */
function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** The customer's profile reply; the point totals are those of all memberships together. */
function profileOf(store: SandboxStore, customer: Customer) {
  const memberships = store.state.memberships.filter(({ userId }) => userId === customer.id);
  const avatar = avatarOf(store.state.media, customer.id);
  return {
    id: customer.id,
    avatar,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName: customer.displayName,
    createdAt: customer.createdAt,
    updatedAt: customer.updatedAt,
    username: customer.phone,
    email: customer.email,
    emailVerified: customer.emailVerified,
    phone: customer.phone,
    phoneVerified: true,
    totalPoints: sum(memberships.map(({ totalPoints }) => totalPoints)),
    lifetimePoints: sum(memberships.map(({ lifetimePoints }) => lifetimePoints)),
    avatarId: avatar?.id ?? null,
    isActive: true,
    language: customer.language,
    gender: customer.gender,
    address: customer.address,
    dateOfBirth: customer.dateOfBirth,
    timeZone: customer.timeZone,
  };
}

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

/**
 * The signed-in customer's own profile: reading and changing it, changing the password, adding an e-mail address by a mailed code, and the
 * control route that reads the last mailed code.
 */
export function profileRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/users/profile', requireUser(store), (c) => {
    const customer = store.findCustomer(c.get('userId'));
    return customer === undefined
      ? errorReply(404, 'User not found!')
      : c.json(profileOf(store, customer));
  });

  routes.patch('/users/profile', requireUser(store), async (c) => {
    const customer = store.findCustomer(c.get('userId'));
    if (customer === undefined) return errorReply(404, 'User not found!');
    const read = readProfileChanges(await readJson(c), customer.id, store.state.media);
    // Returning here leaves the customer untouched by this handler, because the changes arrive as
    // functions that have not been run yet.
    if ('error' in read) return errorReply(read.status, read.error);
    // Runs the accepted changes in the order they were read, on the stored customer itself.
    for (const change of read.changes) change(customer, store.state.media);
    customer.updatedAt = new Date().toISOString();
    return c.json(profileOf(store, customer));
  });

  // The passwords are compared and stored exactly as sent, as the sign-in compares them.
  routes.patch('/users/profile/set-password', requireUser(store), async (c) => {
    const customer = store.findCustomer(c.get('userId'));
    if (customer === undefined) return errorReply(404, 'User not found!');
    const body = await readJson(c);
    const oldPassword = textField(body, 'oldPassword');
    const newPassword = textField(body, 'newPassword');
    // Catches an empty text as well as a missing field.
    if (!oldPassword || !newPassword) {
      return errorReply(400, '"oldPassword" and "newPassword" are required');
    }
    // Comes before the length check, so a wrong current password is reported even when the new one
    // is also too short.
    if (!(await passwordMatches(customer.passwordHash, oldPassword))) {
      return errorReply(400, 'Current password is incorrect!');
    }
    // The length is tested only on a new password; six characters are enough, five are not.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return errorReply(400, 'The new password must have at least 6 characters');
    }
    customer.passwordHash = await hashPassword(newPassword);
    customer.updatedAt = new Date().toISOString();
    return c.json(profileOf(store, customer));
  });

  routes.patch('/users/profile/add-email', requireUser(store), async (c) => {
    const email = textField(await readJson(c), 'email');
    if (email === null || !EMAIL_ADDRESS.test(email)) {
      return errorReply(400, '"email" must be an e-mail address');
    }
    // The customer's record keeps its old address for now; the returned id belongs to the exchange
    // that the verify step must complete.
    return c.json({ id: sendEmailCode(store.state.emailVerifications, c.get('userId'), email) });
  });

  // A wrong code is answered with a success that carries no profile, which the app reads as
  // "invalid"; only an expired code is an error reply.
  routes.patch('/users/profile/add-email/verify', requireUser(store), async (c) => {
    const userId = c.get('userId');
    const customer = store.findCustomer(userId);
    if (customer === undefined) return errorReply(404, 'User not found!');
    const body = await readJson(c);
    const email = textField(body, 'email');
    const table = store.state.emailVerifications;
    // The user, address, exchange id and code are all handed over together, and only a result that
    // is neither "expired" nor "invalid" gets past the two returns below.
    const check = await checkEmailCode(
      table,
      userId,
      email,
      textField(body, 'verifyId'),
      textField(body, 'code'),
    );
    if (check === 'expired') return errorReply(400, 'Token is expired!');
    if (check === 'invalid') return c.json({});
    // Ends the exchange before the address is saved, with no await in between, so no other request
    // sees one without the other.
    closeEmailExchange(table, userId);
    customer.email = email;
    customer.emailVerified = true;
    customer.updatedAt = new Date().toISOString();
    return c.json(profileOf(store, customer));
  });

  routes.get('/__sandbox/last-email-code', (c) => {
    // Looked up by address, not by exchange id, so the caller needs to know only where the code
    // was sent.
    const delivered = lastEmailCode(store.state.emailVerifications, c.req.query('email') ?? '');
    return delivered === undefined
      ? errorReply(404, 'No code was mailed to this address')
      : c.json(delivered);
  });

  return routes;
}
