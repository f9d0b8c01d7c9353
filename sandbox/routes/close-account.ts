import { Hono, type Context } from 'hono';
import { errorReply, readJson, textField } from '../http';
import { checkCode, closeExchange, sendCode } from '../one-time-codes';
import { requireUser, type UserEnv } from '../require-user';
import type { Customer } from '../seed';
import type { SandboxStore } from '../store';
import { codeFailure, lastCodeReply, resendCodeReply } from './sign-in';

/**
 * Removes the customer and everything that is theirs: memberships, transactions,
 * notifications, avatar, referrals and sign-in tokens. The number is then unknown, so signing
 * in with it leads to registration.
 */
function removeCustomer(store: SandboxStore, customer: Customer): void {
  const { state } = store;
  const id = customer.id;
  const notMine = ({ userId }: { userId: string }) => userId !== id;
  state.customers = state.customers.filter((kept) => kept !== customer);
  state.memberships = state.memberships.filter(notMine);
  state.transactions = state.transactions.filter(notMine);
  state.notifications = state.notifications.filter(notMine);
  state.referrals = state.referrals.filter(
    ({ referrerUserId, referredUserId }) => referrerUserId !== id && referredUserId !== id,
  );
  state.media.avatars.delete(id);
  for (const [token, grant] of state.tokens.access) {
    if (grant.userId === id) state.tokens.access.delete(token);
  }
  for (const [token, userId] of state.tokens.refresh) {
    if (userId === id) state.tokens.refresh.delete(token);
  }
}

/**
 * Closing the signed-in customer's account with a code sent to the phone (SMS first, a voice
 * call on request), and the control route that reads the last code.
 */
export function closeAccountRoutes(store: SandboxStore): Hono<UserEnv> {
  const routes = new Hono<UserEnv>();
  const codes = () => store.state.closeAccountCodes;
  routes.use('/auth/close-account/*', requireUser(store));

  /** The signed-in customer, or the not-found reply. */
  const customerOf = (c: Context<UserEnv>): Customer | Response =>
    store.findCustomer(c.get('userId')) ?? errorReply(404, 'User not found!');

  routes.post('/auth/close-account/send', (c) => {
    const customer = customerOf(c);
    if (customer instanceof Response) return customer;
    return c.json({ id: sendCode(codes(), customer.phone, 'sms') }, 201);
  });

  routes.post('/auth/close-account/resend', async (c) => {
    const customer = customerOf(c);
    if (customer instanceof Response) return customer;
    return resendCodeReply(c, codes(), customer.phone, await readJson(c));
  });

  routes.post('/auth/close-account/verify', async (c) => {
    const customer = customerOf(c);
    if (customer instanceof Response) return customer;
    const body = await readJson(c);
    const failure = codeFailure(
      await checkCode(
        codes(),
        customer.phone,
        textField(body, 'verifyId'),
        textField(body, 'code'),
      ),
    );
    if (failure !== null) return failure;
    closeExchange(codes(), customer.phone);
    removeCustomer(store, customer);
    return c.json(true, 201);
  });

  routes.get('/__sandbox/last-close-account-code', (c) => lastCodeReply(c, codes()));

  return routes;
}
