import type { Business, Membership, ReferralProgram } from './seed';
import type { SandboxStore } from './store';
import { businessReply } from './business-reply';

/** The terms with the programme's counts of joined, completed and pending referrals. */
function programOf(store: SandboxStore, program: ReferralProgram) {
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
    enableReferralProgram: true,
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

/** The customer's memberships at businesses that run a referral programme, in joining order. */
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
