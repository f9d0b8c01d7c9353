/*
 * Plays the business's part when rewards are redeemed, as a single control request. The body is
 * parsed, the membership, business and rewards are looked up, and the total cost is compared with
 * the balance before anything is written. Then the balance drops, a transaction is stored and a
 * push goes to the customer, the last two sharing one transaction id.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { errorReply, isRecord, readJson } from '../http';
import type { SandboxStore } from '../store';

const REWARDS_REDEEMED = 'BUSINESS_REWARDS_REDEEMED';

interface Redemption {
  userId: string;
  businessId: string;
  rewardIds: string[];
}

/**
 * Returns either the typed fields or an error text, which the caller tells apart by the "error"
 * key.
 */
function parseRedemption(input: unknown): Redemption | { error: string } {
  if (!isRecord(input)) return { error: 'A JSON object is required' };
  const { userId, businessId, rewardIds } = input;
  if (typeof userId !== 'string' || typeof businessId !== 'string') {
    return { error: '"userId" and "businessId" must be text' };
  }
  // The length test is needed because every() is true for an empty list.
  if (
    !Array.isArray(rewardIds) ||
    rewardIds.length === 0 ||
    !rewardIds.every((id) => typeof id === 'string')
  ) {
    return { error: '"rewardIds" must be a non-empty list of texts' };
  }
  return { userId, businessId, rewardIds: rewardIds as string[] };
}

/**
 * The business side of a redemption: confirms the rewards a customer's QR code listed, lowers
 * the balance, records the transaction and tells the customer's topic.
 */
export function redemptionRoutes(store: SandboxStore): Hono {
  const routes = new Hono();

  routes.post('/__sandbox/redeem', async (c) => {
    const parsed = parseRedemption(await readJson(c));
    if ('error' in parsed) return errorReply(400, parsed.error);
    const { userId, businessId, rewardIds } = parsed;
    const membership = store.findMembership(userId, businessId);
    const business = store.findBusiness(businessId);
    if (membership === undefined || business === undefined) {
      return errorReply(404, 'The customer has no account at this business');
    }
    // Matches the id and the business, so another business's reward counts as not found. An id
    // listed twice is found twice and charged twice: two of a 50-point reward cost 100.
    const rewards = rewardIds.map((id) =>
      store.state.rewards.find((reward) => reward.id === id && reward.businessId === businessId),
    );
    if (rewards.includes(undefined)) return errorReply(404, 'Reward not found!');
    // The includes check does not narrow the type, so the fallback to 0 is there for the compiler
    // and is not reached.
    const cost = rewards.reduce((total, reward) => total + (reward?.cost ?? 0), 0);
    // A cost equal to the balance is allowed and leaves 0.
    if (cost > membership.totalPoints) return errorReply(400, 'Not enough points');

    // No await separates the balance check from this subtraction, so two requests cannot both
    // spend the same points.
    membership.totalPoints -= cost;
    const transactionId = randomUUID();
    // Points are stored as a positive cost; the type is what marks them as spent.
    store.state.transactions.push({
      id: transactionId,
      userId,
      businessId,
      points: cost,
      type: 'REWARD_REDEEMED',
      rewardIds,
      createdAt: new Date().toISOString(),
    });
    const delivered = store.sendPush(userId, {
      data: {
        type: REWARDS_REDEEMED,
        notificationType: REWARDS_REDEEMED,
        customerId: userId,
        businessId,
        businessName: business.name,
        businessLogo: business.logo ?? '',
        transactionId,
        points: cost,
      },
      notification: { title: business.name, body: `${rewardIds.length} rewards redeemed` },
    });
    return c.json({ delivered, transactionId, totalPoints: membership.totalPoints });
  });

  return routes;
}
