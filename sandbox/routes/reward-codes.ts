/*
 * Shows a reward code and turns a claim into points on a customer's membership. Both routes find
 * the code by its text and answer with codeReply, and neither asks for a signed-in user: a claim
 * identifies the customer by the phone number in the body. Claiming runs in a fixed order: find or
 * create the customer, make sure a membership exists, credit it, then mark the code as used.
 */
import { Hono } from 'hono';
import { errorReply, textField, readJson } from '../http';
import { businessReply } from '../business-reply';
import { credit, joinBusiness } from '../joining';
import type { Business, RewardCode } from '../seed';
import type { SandboxStore } from '../store';
import { addCustomer } from './sign-in';

const CODE_NOT_FOUND = 'QR code not found!';
const CODE_CLAIMED = 'This code has already been claimed!';
const USER_NOT_FOUND = 'User not found!';

/** A reward code as the app reads it, with the business that issued it. */
function codeReply(rewardCode: RewardCode, business: Business | undefined) {
  return {
    id: rewardCode.id,
    createdAt: rewardCode.createdAt,
    updatedAt: rewardCode.updatedAt,
    code: rewardCode.code,
    startAt: null,
    expiresAt: null,
    rewardPoints: rewardCode.rewardPoints,
    status: rewardCode.status,
    usedDate: rewardCode.usedDate,
    userId: rewardCode.userId,
    businessId: rewardCode.businessId,
    authorId: null,
    metadata: null,
    isExpiresWithTime: false,
    isStartWithTime: false,
    business: business === undefined ? null : businessReply(business),
  };
}

/**
 * Reward codes: looking one up without claiming it, and claiming it for a phone number. A
 * claim for a number without an account opens one when the body names the new customer.
 */
export function rewardCodeRoutes(store: SandboxStore): Hono {
  const routes = new Hono();
  // Returns the stored object itself, so the changes made by a claim show up in later lookups.
  const find = (code: string) => store.state.rewardCodes.find((item) => item.code === code);

  routes.get('/qr/:code/not-validate', (c) => {
    const rewardCode = find(c.req.param('code'));
    if (rewardCode === undefined) return errorReply(404, CODE_NOT_FOUND);
    // Status is not checked here, so a used code still answers 200. A missing business becomes
    // null in the reply, whereas a claim refuses it with 404.
    return c.json(codeReply(rewardCode, store.findBusiness(rewardCode.businessId)));
  });

  routes.post('/qr/:code/apply', async (c) => {
    const rewardCode = find(c.req.param('code'));
    if (rewardCode === undefined) return errorReply(404, CODE_NOT_FOUND);
    if (rewardCode.status !== 'ACTIVE') return errorReply(400, CODE_CLAIMED);
    const business = store.findBusiness(rewardCode.businessId);
    if (business === undefined) return errorReply(404, CODE_NOT_FOUND);

    const body = await readJson(c);
    const phone = textField(body, 'phone');
    if (!phone) return errorReply(400, '"phone" is required');
    // A name of blanks trims to '' and counts as missing, which matters when the phone number has
    // no account.
    const customerName = textField(body, 'customerName')?.trim() ?? '';
    let customer = store.findCustomerByPhone(phone);
    if (customer === undefined) {
      if (customerName === '') return errorReply(404, USER_NOT_FOUND);
      customer = addCustomer(store, phone, customerName, null);
    }

    const at = new Date().toISOString();
    // Must come before the credit, which looks the membership up again to find the one just
    // created.
    if (store.findMembership(customer.id, business.id) === undefined) {
      joinBusiness(store, customer.id, business, null);
    }
    credit(store.findMembership(customer.id, business.id), rewardCode.rewardPoints, at);
    Object.assign(rewardCode, { status: 'USED', usedDate: at, userId: customer.id, updatedAt: at });
    return c.json(codeReply(rewardCode, business), 201);
  });

  return routes;
}
