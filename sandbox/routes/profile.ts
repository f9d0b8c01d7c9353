import { Hono } from 'hono';
import { errorReply } from '../http';
import { requireUser } from '../require-user';
import type { Customer } from '../seed';
import type { SandboxStore } from '../store';

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** The customer's profile reply; the point totals are those of all memberships together. */
function profileOf(store: SandboxStore, customer: Customer) {
  const memberships = store.state.memberships.filter(({ userId }) => userId === customer.id);
  return {
    id: customer.id,
    avatar: null,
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
    avatarId: null,
    isActive: true,
    language: customer.language,
    gender: customer.gender,
    address: customer.address,
    dateOfBirth: customer.dateOfBirth,
    timeZone: customer.timeZone,
  };
}

/** The signed-in customer's own profile. */
export function profileRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.get('/users/profile', requireUser(store), (c) => {
    const customer = store.findCustomer(c.get('userId'));
    return customer === undefined
      ? errorReply(404, 'User not found!')
      : c.json(profileOf(store, customer));
  });

  return routes;
}
