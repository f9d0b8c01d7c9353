import type { Business, Membership, ReferralProgram } from './seed';
import type { SandboxStore } from './store';
import { businessReply } from './business-reply';
import { takesFriends } from './referral-programs';

/** The terms with the programme's counts of joined, completed and pending referrals. */
function programOf(store: SandboxStore, { state: _state, ...program }: ReferralProgram) {
  const referrals = store.state.referrals.filter(
    ({ referrerBusinessId }) => referrerBusinessId === program.businessId,
  );
  return {
    ...program,
    metadata: null,
    noUsersJoined: referrals.length,
    noUsersCompleted: referrals.filter(({ status }) => status === 'COMPLETED').length,
    noUsersPending: referrals.filter(({ status }) => status === 'PENDING').length,
  };
}

function businessOf(store: SandboxStore, business: Business, program: ReferralProgram) {
  return {
    ...businessReply(business),
    authorId: null,
    avatarId: null,
    language: null,
    enableReferralProgram: takesFriends(program),
    referralProgram: programOf(store, program),
  };
}

/** A membership in the reply shape of the referral list and lookup, with its business. */
function referralMembershipOf(
  store: SandboxStore,
  membership: Membership,
  business: Business,
  program: ReferralProgram,
) {
  return {
    createdAt: membership.createdAt,
    updatedAt: membership.updatedAt,
    userId: membership.userId,
    businessId: membership.businessId,
    isActive: true,
    isBanned: false,
    bannedCode: null,
    displayName: store.findCustomer(membership.userId)?.displayName ?? null,
    authorId: null,
    role: null,
    totalPoints: membership.totalPoints,
    lifetimePoints: membership.lifetimePoints,
    isFavorite: membership.isFavorite,
    allowNotification: membership.allowNotification,
    metadata: null,
    referralCode: membership.referralCode,
    referredByUserId: membership.referredByUserId,
    business: businessOf(store, business, program),
  };
}

export type ReferralMembership = ReturnType<typeof referralMembershipOf>;

/**
 * The customer's memberships at businesses that run or ran a referral programme, in joining
 * order: an ended one stays, with its statistics, though it takes no more friends.
 */
export function referralMemberships(store: SandboxStore, userId: string): ReferralMembership[] {
  return store.state.memberships
    .filter((membership) => membership.userId === userId)
    .flatMap((membership) => {
      const business = store.findBusiness(membership.businessId);
      const program = business?.referralProgram;
      return business && program
        ? [referralMembershipOf(store, membership, business, program)]
        : [];
    });
}

/** How the member's referrals at one business have gone; null when the member has none there. */
export function referralStats(store: SandboxStore, userId: string, businessId: string) {
  if (!referralMemberships(store, userId).some((referral) => referral.businessId === businessId)) {
    return null;
  }
  const referrals = store.state.referrals.filter(
    (referral) => referral.referrerUserId === userId && referral.referrerBusinessId === businessId,
  );
  const approved = referrals.filter(({ status }) => status === 'COMPLETED');
  return {
    approved: approved.length,
    pending: referrals.filter(({ status }) => status === 'PENDING').length,
    rejected: referrals.filter(({ status }) => status === 'REJECTED').length,
    total: referrals.length,
    approvedPointsEarned: approved.reduce((sum, referral) => sum + referral.pointsForReferrer, 0),
  };
}
