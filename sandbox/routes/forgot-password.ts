/*
 * Runs password recovery as an exchange tied to a phone number and kept in
 * store.state.recoveryCodes. Sending returns an id, and the final step needs that id, the code and
 * the new password together, so it checks the code itself and does not rely on the separate check
 * route.
 */
import { Hono } from 'hono';
import { errorReply, readJson, textField } from '../http';
import { checkCode, closeExchange, phoneOfExchange, sendCode } from '../one-time-codes';
import { hashPassword } from '../passwords';
import type { SandboxStore } from '../store';
import { codeCheckReply, codeFailure, customerOf, lastCodeReply, resendCodeReply } from './sign-in';

/**
 * Password recovery of a customer with an account: a code by SMS or voice call, its check, and
 * the new password, which signs nobody in; and the control route that reads the last code.
 */
export function forgotPasswordRoutes(store: SandboxStore): Hono {
  const routes = new Hono();
  // Looked up at each call, so a table replaced in store.state is picked up at once.
  const codes = () => store.state.recoveryCodes;

  routes.post('/auth/forgot-password', async (c) => {
    const found = await customerOf(c, store, 'code');
    if (found instanceof Response) return found;
    return c.json({ id: sendCode(codes(), found.phone, 'sms') }, 201);
  });

  routes.post('/auth/forgot-password/resend', async (c) => {
    const found = await customerOf(c, store, 'identity');
    if (found instanceof Response) return found;
    return resendCodeReply(c, codes(), found.phone, found.body);
  });

  routes.post('/auth/forgot-password/is-valid-code', (c) => codeCheckReply(c, codes()));

  routes.post('/auth/forgot-password/verify', async (c) => {
    const body = await readJson(c);
    const verifyId = textField(body, 'id');
    const password = textField(body, 'password');
    // Tested first, so a request without a password never reaches the code check.
    if (!password) return errorReply(400, 'Password is required');
    // The last step is sent no phone number; it is recovered from the exchange id.
    const phone = phoneOfExchange(codes(), verifyId) ?? '';
    const failure = codeFailure(await checkCode(codes(), phone, verifyId, textField(body, 'code')));
    if (failure !== null) return failure;
    const customer = store.findCustomerByPhone(phone);
    if (customer === undefined) return errorReply(404, 'User not found!');
    // Closed before the hashing is awaited, so the exchange is not left open during that pause.
    closeExchange(codes(), phone);
    customer.passwordHash = await hashPassword(password);
    customer.updatedAt = new Date().toISOString();
    return c.json(true);
  });

  routes.get('/__sandbox/last-recovery-code', (c) => lastCodeReply(c, codes()));

  return routes;
}
