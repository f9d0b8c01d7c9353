import { randomBytes, randomUUID } from 'node:crypto';
import type { SandboxStore } from './store';
import type { Business, Membership, Referral } from './seed';

function newReferralCode(): string {
  return randomBytes(5).toString('hex').toUpperCase();
}

/** Adds points to a membership's balance and lifetime total. */
export function credit(membership: Membership | undefined, points: number, at: string): void {
  if (membership === undefined) return;
  membership.totalPoints += points;
  membership.lifetimePoints += points;
  membership.updatedAt = at;
}

function recordReferral(
  store: SandboxStore,
  referrer: Membership,
  referredUserId: string,
  business: Business,
  at: string,
): Referral | null {
  const program = business.referralProgram;
  if (program === null) return null;
  // A full plan takes the friend as a customer; the referral waits until the plan has room.
  const completesOnJoining = program.state === 'OPEN' && program.requiredPointsForCompletion < 1;
  const referral: Referral = {
    id: randomUUID(),
    status: completesOnJoining ? 'COMPLETED' : 'PENDING',
    referrerUserId: referrer.userId,
    referrerBusinessId: business.id,
    referredUserId,
    pointsForReferrer: program.pointsForReferrer,
    pointsForReferredUser: program.pointsForReferredUser,
    requiredPointsForCompletion: program.requiredPointsForCompletion,
    createdAt: at,
    updatedAt: at,
  };
  store.state.referrals.push(referral);
  if (completesOnJoining) {
    credit(referrer, program.pointsForReferrer, at);
    credit(store.findMembership(referredUserId, business.id), program.pointsForReferredUser, at);
  }
  return referral;
}

/**
 * Makes the customer a member of the business, through the referrer's code when one is given;
 * the caller has checked that the customer is not a member yet. Gives the referral recorded for
 * a referrer at a business with a referral programme, else null.
 */
export function joinBusiness(
  store: SandboxStore,
  userId: string,
  business: Business,
  referrer: Membership | null,
): Referral | null {
  const at = new Date().toISOString();
  store.state.memberships.push({
    userId,
    businessId: business.id,
    totalPoints: 0,
    lifetimePoints: 0,
    isFavorite: false,
    allowNotification: true,
    allowNotificationNewsPromotions: true,
    allowNotificationTransactions: true,
    referralCode: business.referralProgram === null ? null : newReferralCode(),
    referredByUserId: referrer?.userId ?? null,
    createdAt: at,
    updatedAt: at,
  });
  return referrer === null ? null : recordReferral(store, referrer, userId, business, at);
}

/** The member whose join code this is, with the business the code joins. */
export function findReferrer(
  store: SandboxStore,
  code: string,
): { referrer: Membership; business: Business } | undefined {
  const referrer = store.findMembershipByReferralCode(code);
  const business = referrer === undefined ? undefined : store.findBusiness(referrer.businessId);
  return referrer === undefined || business === undefined ? undefined : { referrer, business };
}
