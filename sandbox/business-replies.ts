/*
 * Turns the store's records into the bodies that the customer-facing replies carry. Some functions
 * map one record to one reply object; others first pick a customer's or a business's records out
 * of the store's state and then map or sort them. Nothing here changes the store: lists are
 * filtered into new arrays before they are sorted. The request context is passed along solely so
 * that pictureUrl can build picture addresses for the request at hand.
 */
import type { Context } from 'hono';
import { pictureUrl } from './pictures';
import { takesFriends } from './referral-programs';
import type { Business, Membership } from './seed';
import type { SeedAnnouncement, SeedReward } from './seed-catalogue';
import type { SeedTransaction } from './seed-transactions';
import type { SandboxStore } from './store';

/** A business as the customer sees it, with the balance of the membership. */
export function myBusinessOf(business: Business, membership: Membership) {
  // May be absent. The three point fields then become null rather than missing, so the reply has
  // the same keys for every business.
  const program = business.referralProgram;
  return {
    id: business.id,
    name: business.name,
    email: business.email,
    phone: business.phone,
    currency: business.currency,
    timeZone: business.timeZone,
    slug: null,
    isActive: true,
    isBanned: false,
    isFavorite: membership.isFavorite,
    allowNotification: membership.allowNotification,
    totalPoints: membership.totalPoints,
    lifetimePoints: membership.lifetimePoints,
    logo: business.logo,
    address: business.address,
    enableReferralProgram: takesFriends(program),
    pointsForReferredUser: program?.pointsForReferredUser ?? null,
    pointsForReferrer: program?.pointsForReferrer ?? null,
    requiredPointsForCompletion: program?.requiredPointsForCompletion ?? null,
  };
}

/** The customer's businesses in joining order, each with the balance there. */
export function myBusinesses(store: SandboxStore, userId: string) {
  return store.state.memberships
    .filter((membership) => membership.userId === userId)
    .flatMap((membership) => {
      // A membership whose business cannot be found yields an empty array, which flatMap drops, so
      // the list holds no gaps.
      const business = store.findBusiness(membership.businessId);
      return business ? [myBusinessOf(business, membership)] : [];
    });
}

/**
 * The customer's businesses at which they have a transaction, the one with the newest first,
 * each with the balance there.
 */
export function recentActivityBusinesses(store: SandboxStore, userId: string) {
  // Maps a business id to the customer's newest createdAt there. Businesses without a transaction
  // of this customer get no entry, which is what the filter below relies on.
  const lastActivity = new Map<string, string>();
  for (const { userId: owner, businessId, createdAt } of store.state.transactions) {
    const last = lastActivity.get(businessId);
    // The dates are compared as text, which gives time order as long as they share one ISO format.
    // With 2024-03-01 stored, a later row of 2024-02-10 is passed over and one of 2024-03-05
    // replaces it.
    if (owner === userId && (last === undefined || createdAt > last)) {
      lastActivity.set(businessId, createdAt);
    }
  }
  // Swapping b and a in the comparison puts the newest first. The sort is stable, so businesses
  // with equal dates stay in joining order. The empty-text fallback satisfies the types; after the
  // filter each id has an entry.
  return myBusinesses(store, userId)
    .filter(({ id }) => lastActivity.has(id))
    .sort((a, b) => (lastActivity.get(b.id) ?? '').localeCompare(lastActivity.get(a.id) ?? ''));
}

/** The current announcements (none whose end has passed) of the customer's businesses. */
export function feedAnnouncements(c: Context, store: SandboxStore, userId: string, now: Date) {
  // The result runs business by business in joining order, and within a business by index; it is
  // not merged by date. The date check is strict, so an announcement ending exactly at "now" is
  // already left out, while a null end date never runs out.
  return store.state.memberships
    .filter((membership) => membership.userId === userId)
    .flatMap(({ businessId }) => {
      const business = store.findBusiness(businessId);
      if (business === undefined) return [];
      return announcementsOf(store, businessId)
        .filter(({ endDate }) => endDate === null || Date.parse(endDate) > now.getTime())
        .map((announcement) => ({
          ...announcementOf(c, announcement, business),
          createdAt: announcement.createdAt,
          updatedAt: announcement.createdAt,
          businessSlug: business.name.toLowerCase().replaceAll(' ', '-'),
        }));
    });
}

/** A business's announcements in their order. */
export function announcementsOf(store: SandboxStore, businessId: string): SeedAnnouncement[] {
  // The filter returns a new array, so sorting it in place leaves the order in the store's state
  // untouched.
  return store.state.announcements
    .filter((announcement) => announcement.businessId === businessId)
    .sort((a, b) => a.index - b.index);
}

/** A business's rewards in catalogue order. */
export function rewardsOf(store: SandboxStore, businessId: string): SeedReward[] {
  return store.state.rewards
    .filter((reward) => reward.businessId === businessId)
    .sort((a, b) => a.index - b.index);
}

/**
 * The media id is derived from the reward, not stored: reward r-2001-1 gets m-r-2001-1.
 * rewardRecordOf builds its mediaId by the same pattern, so the two must change together. A reward
 * without a picture has null media.
 */
function mediaOf(c: Context, reward: SeedReward) {
  return reward.picture === null
    ? null
    : { id: `m-${reward.id}`, publicId: reward.picture, file: pictureUrl(c, reward.picture) };
}

/**
 * The short form of a reward, with its picture nested. Unlike rewardRecordOf it leaves out the
 * dates and the business id.
 */
export function rewardOf(c: Context, reward: SeedReward) {
  return {
    id: reward.id,
    name: reward.name,
    index: reward.index,
    cost: reward.cost,
    media: mediaOf(c, reward),
  };
}

/** A reward's own record, as the replies that carry the whole reward give it. */
export function rewardRecordOf(reward: SeedReward) {
  // Carries just the id of the picture, not its address, which is why no request context is
  // needed. Callers that must show the picture add it themselves, as redeemableRewardOf does.
  return {
    id: reward.id,
    createdAt: reward.createdAt,
    updatedAt: reward.updatedAt,
    name: reward.name,
    index: reward.index,
    cost: reward.cost,
    isEnable: true,
    mediaId: reward.picture === null ? null : `m-${reward.id}`,
    businessId: reward.businessId,
    authorId: null,
    deletedAt: null,
  };
}

/** A reward in the shape of the redeemable-rewards reply. */
export function redeemableRewardOf(c: Context, reward: SeedReward, business: Business) {
  // Built once and used twice, so the nested file and the flat imageUrl are the same address, or
  // both absent for a reward without a picture.
  const media = mediaOf(c, reward);
  return {
    ...rewardRecordOf(reward),
    businessName: business.name,
    businessLogo: business.logo,
    media,
    imageUrl: media?.file ?? null,
  };
}

/**
 * The number n becomes part of the record's id: picture 2 of announcement a-2001-1 is a-2001-1-p2.
 * The dates and the business id come from the announcement, since a picture is stored as a bare
 * name.
 */
function pictureRecord(c: Context, announcement: SeedAnnouncement, name: string, n: number) {
  return {
    id: `${announcement.id}-p${n}`,
    publicId: name,
    file: pictureUrl(c, name),
    mimetype: 'image/svg+xml',
    size: 512,
    format: 'svg',
    name: `${name}.svg`,
    version: 1,
    thumbnail: null,
    businessId: announcement.businessId,
    createdAt: announcement.createdAt,
    updatedAt: announcement.createdAt,
    authorId: null,
    announcementId: announcement.id,
  };
}

/**
 * The gallery goes out as images in its stored order, numbered from 0. The thumbnail is a separate
 * list of one entry, or an empty list when there is none, so a reader can treat thumbData as an
 * array in both cases.
 */
export function announcementOf(c: Context, announcement: SeedAnnouncement, business: Business) {
  const { thumb } = announcement;
  return {
    id: announcement.id,
    title: announcement.title,
    content: announcement.content,
    icon: announcement.icon,
    type: 'BUSINESS',
    isActive: true,
    deletedAt: null,
    index: announcement.index,
    startDate: announcement.createdAt,
    endDate: announcement.endDate,
    businessId: business.id,
    images: announcement.gallery.map((name, n) => pictureRecord(c, announcement, name, n)),
    businessName: business.name,
    businessLogo: business.logo,
    thumbType: announcement.thumbType,
    thumbData:
      thumb === null
        ? []
        : [
            {
              ...pictureRecord(c, announcement, thumb, 0),
              announcementThumbId: `${announcement.id}-t`,
            },
          ],
  };
}

/** A transaction's own fields, as the list and the detail give them. */
export function transactionFieldsOf(transaction: SeedTransaction) {
  return {
    id: transaction.id,
    userId: transaction.userId,
    businessId: transaction.businessId,
    points: transaction.points,
    type: transaction.type,
    createdAt: transaction.createdAt,
    updatedAt: transaction.createdAt,
  };
}

/**
 * Nests a shortened business beside the transaction's own fields. The caller passes in the
 * business that belongs to the transaction; nothing here compares the ids.
 */
export function transactionOf(transaction: SeedTransaction, business: Business) {
  return {
    ...transactionFieldsOf(transaction),
    business: {
      id: business.id,
      name: business.name,
      logo: business.logo,
      email: business.email,
      currency: business.currency,
      timeZone: business.timeZone,
      slug: null,
    },
  };
}
