/** A customer's notification as the sandbox keeps it. */
export interface SeedNotification {
  id: string;
  userId: string;
  businessId: string;
  /** One of the push message types. */
  type: string;
  title: string;
  description: string;
  isRead: boolean;
  createdAt: string;
  updatedAt: string;
  metadata: Record<string, string | number | boolean>;
}

export const GIVEN_POINTS = 'BUSINESS_GIVEN_POINTS';

/**
 * Uses `n` for both the id and the date, so the list below is oldest first as long as its numbers
 * rise. The business id goes into the metadata ahead of the caller's entries, so a `businessId`
 * among those entries would replace it.
 */
function notification(
  n: number,
  businessId: string,
  type: string,
  isRead: boolean,
  metadata: SeedNotification['metadata'],
): SeedNotification {
  // Month 0 is January, so number 1 gives 2024-01-16T08:00:00.000Z and number 7 gives 22 January
  // at the same hour. Date.UTC keeps the result independent of the machine's time zone.
  const at = new Date(Date.UTC(2024, 0, 15 + n, 8)).toISOString();
  return {
    id: `n-1001-${n}`,
    userId: '1001',
    businessId,
    type,
    title: type,
    description: '',
    isRead,
    createdAt: at,
    updatedAt: at,
    metadata: { businessId, ...metadata },
  };
}

/** Linh's notifications, one or more of every type, oldest first; Minh has none. */
export const seedNotifications: SeedNotification[] = [
  notification(1, '2001', GIVEN_POINTS, true, { points: 120 }),
  notification(2, '2002', GIVEN_POINTS, true, { points: 45 }),
  notification(3, '2001', 'BUSINESS_REWARDS_REDEEMED', true, {
    points: 30,
    transactionId: 't-1001-2001-r2',
  }),
  notification(4, '2001', 'BUSINESS_USER_REFERRAL_ACCEPTED', false, {
    pointsReceived: 50,
    isReferred: false,
  }),
  notification(5, '2001', 'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED', false, {}),
  notification(6, '2001', 'BUSINESS_ANNOUNCEMENT', false, {
    announcementId: 'a-2001-1',
    announcementType: 'IMAGE',
  }),
  notification(7, '2002', GIVEN_POINTS, false, { points: 15 }),
];
