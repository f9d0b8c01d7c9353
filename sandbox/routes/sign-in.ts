import { Hono, type Context } from 'hono';
import { errorReply, isRecord, readJson, textField } from '../http';
import { findReferrer, joinBusiness } from '../joining';
import {
  checkCode,
  closeExchange,
  isOpenExchange,
  sendCode,
  type CodeCheck,
  type CodeTable,
  type CodeMethod,
} from '../one-time-codes';
import { hashPassword, passwordMatches } from '../passwords';
import { newCustomer, type Customer } from '../seed';
import type { SandboxStore } from '../store';
import { issueAuth } from '../tokens';

const USER_NOT_FOUND = 'User not found!';

/** The token reply with the customer's names, e-mail and check-in flag. */
function signInReply(store: SandboxStore, customer: Customer) {
  return {
    ...issueAuth(store.state.tokens, customer.id),
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName: customer.displayName,
    isCheckinMode: false,
    email: customer.email,
  };
}

export function codeFailure(check: CodeCheck): Response | null {
  if (check === 'expired') return errorReply(400, 'Token is expired!');
  return check === 'invalid' ? errorReply(400, 'Invalid code!') : null;
}

/** How a resend body asks for the code: by e-mail, else by voice call or SMS. */
function resendMethod(body: unknown): CodeMethod | { error: string } {
  if (isRecord(body) && body.method === 'email') {
    return textField(body, 'mValue') ? 'email' : { error: '"mValue" must be the e-mail address' };
  }
  if (!isRecord(body) || typeof body.isVoice !== 'boolean') {
    return { error: '"isVoice" must be true or false' };
  }
  return body.isVoice ? 'voice' : 'sms';
}

function nextCustomerId(store: SandboxStore): string {
  return String(Math.max(0, ...store.state.customers.map((customer) => Number(customer.id))) + 1);
}

/** Creates an account for the phone number; an empty name gives no display name. */
export function addCustomer(
  store: SandboxStore,
  phone: string,
  name: string,
  passwordHash: string | null,
): Customer {
  const customer: Customer = {
    ...newCustomer(nextCustomerId(store), phone, new Date().toISOString()),
    displayName: name === '' ? null : name,
    passwordHash,
  };
  store.state.customers.push(customer);
  return customer;
}

/** The known customer under the body's phone key, or the not-found reply. */
export async function customerOf(
  c: Context,
  store: SandboxStore,
  phoneKey: string,
): Promise<{ body: unknown; phone: string; customer: Customer } | Response> {
  const body = await readJson(c);
  const phone = textField(body, phoneKey);
  if (phone === null) return errorReply(400, `"${phoneKey}" must be the phone number`);
  const customer = store.findCustomerByPhone(phone);
  return customer === undefined ? errorReply(404, USER_NOT_FOUND) : { body, phone, customer };
}

/** The check of a code by its phone ("identity"), verify id and code: true, or the failure. */
export async function codeCheckReply(c: Context, table: CodeTable): Promise<Response> {
  const body = await readJson(c);
  const phone = textField(body, 'identity') ?? '';
  const failure = codeFailure(
    await checkCode(table, phone, textField(body, 'verifyId'), textField(body, 'code')),
  );
  return failure ?? c.json(true);
}

/**
 * The reply of a resend by SMS or voice call ("isVoice"): 201 with the new verify id while the
 * body's "verifyId" names the phone's open exchange, else the refusal.
 */
export function resendCodeReply(
  c: Context,
  table: CodeTable,
  phone: string,
  body: unknown,
): Response {
  if (!isOpenExchange(table, phone, isRecord(body) ? body.verifyId : undefined)) {
    return errorReply(400, 'Invalid verify id!');
  }
  if (!isRecord(body) || typeof body.isVoice !== 'boolean') {
    return errorReply(400, '"isVoice" must be true or false');
  }
  return c.json({ id: sendCode(table, phone, body.isVoice ? 'voice' : 'sms') }, 201);
}

/** The control routes' reply: the last code delivered to the queried phone, or 404. */
export function lastCodeReply(c: Context, table: CodeTable): Response {
  const delivered = table.delivered.get(queriedPhone(c.req.query('phone')));
  return delivered === undefined
    ? errorReply(404, 'No code was sent to this number')
    : c.json(delivered);
}

/**
 * The phone of the control route's query, with its "+" optional: an unencoded "+" arrives as a
 * blank.
 */
function queriedPhone(query: string | undefined): string {
  return `+${(query ?? '').replace(/^[+ ]/, '')}`;
}

/**
 * User check, password sign-in, the one-time code for setting a first password, registration,
 * and the control route that reads the last delivered code.
 */
export function signInRoutes(store: SandboxStore): Hono {
  const routes = new Hono();
  const codes = () => store.state.codes;

  routes.post('/auth/check', async (c) => {
    const found = await customerOf(c, store, 'code');
    if (found instanceof Response) return found;
    const { customer } = found;
    return c.json({
      id: customer.id,
      displayName: customer.displayName,
      firstName: customer.firstName,
      lastName: customer.lastName,
      isSetPassword: customer.passwordHash !== null,
      email: customer.email,
    });
  });

  routes.post('/auth/login', async (c) => {
    const body = await readJson(c);
    const username = textField(body, 'username');
    const password = textField(body, 'password');
    const customer = username === null ? undefined : store.findCustomerByPhone(username);
    if (customer === undefined || password === null) return errorReply(401, 'Unauthorized');
    if (!(await passwordMatches(customer.passwordHash, password)))
      return errorReply(401, 'Unauthorized');
    return c.json(signInReply(store, customer));
  });

  routes.post('/auth/set-userpass', async (c) => {
    const found = await customerOf(c, store, 'code');
    if (found instanceof Response) return found;
    return c.json({ id: sendCode(codes(), found.phone, 'sms'), isSent: true });
  });

  routes.post('/auth/set-userpass/ressend', async (c) => {
    const found = await customerOf(c, store, 'phone');
    if (found instanceof Response) return found;
    const { body, phone } = found;
    if (!isOpenExchange(codes(), phone, isRecord(body) ? body.verifyId : undefined)) {
      return errorReply(400, 'Invalid verify id!');
    }
    const method = resendMethod(body);
    if (typeof method !== 'string') return errorReply(400, method.error);
    return c.json({ id: sendCode(codes(), phone, method) });
  });

  routes.post('/auth/set-userpass/is-valid-code', (c) => codeCheckReply(c, codes()));

  routes.post('/auth/set-userpass/verify', async (c) => {
    const found = await customerOf(c, store, 'username');
    if (found instanceof Response) return found;
    const { body, phone, customer } = found;
    const password = textField(body, 'password');
    if (!password) return errorReply(400, 'Password is required');
    const failure = codeFailure(
      await checkCode(codes(), phone, textField(body, 'verifyId'), textField(body, 'code')),
    );
    if (failure !== null) return failure;
    closeExchange(codes(), phone);
    customer.passwordHash = await hashPassword(password);
    customer.updatedAt = new Date().toISOString();
    return c.json(signInReply(store, customer));
  });

  routes.post('/auth/register', async (c) => {
    const body = await readJson(c);
    const phone = textField(body, 'emailOrPhone');
    const password = textField(body, 'password');
    const name = textField(body, 'name');
    const refCode = textField(body, 'refCode') ?? '';
    const businessId = textField(body, 'id') ?? '';
    if (!phone) return errorReply(400, '"emailOrPhone" must be the phone number');
    if (!password) return errorReply(400, 'Password is required');
    if (name === null) return errorReply(400, '"name" must be text');
    // Hashed before the checks below, so nothing changes between them and the new account.
    const passwordHash = await hashPassword(password);
    if (store.findCustomerByPhone(phone) !== undefined) {
      return errorReply(409, 'User already exists!');
    }
    const referred = refCode === '' ? null : findReferrer(store, refCode);
    if (referred === undefined) return errorReply(404, 'Referral code not found!');
    const signUpBusiness = businessId === '' ? null : store.findBusiness(businessId);
    if (signUpBusiness === undefined) return errorReply(404, 'Business not found!');

    const customer = addCustomer(store, phone, name, passwordHash);
    if (referred !== null) joinBusiness(store, customer.id, referred.business, referred.referrer);
    if (signUpBusiness !== null && store.findMembership(customer.id, businessId) === undefined) {
      joinBusiness(store, customer.id, signUpBusiness, null);
    }
    return c.json(signInReply(store, customer), 201);
  });

  routes.get('/__sandbox/last-code', (c) => lastCodeReply(c, codes()));

  return routes;
}
