/** The types of point transactions. */
export type TransactionType =
  'POINTS_EARNED' | 'REFERRER_POINTS_EARNED' | 'REFERRED_POINTS_EARNED' | 'REWARD_REDEEMED';

/** A point transaction of a customer at a business. */
export interface SeedTransaction {
  id: string;
  userId: string;
  businessId: string;
  /** The points earned, or, for a redemption, the points spent (the rewards' costs). */
  points: number;
  type: TransactionType;
  /** The rewards of a redemption. */
  rewardIds: string[];
  createdAt: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.parse('2024-01-15T08:00:00.000Z');
/** Linh's daily coffees: enough for the coffee house's history to need a second page of 100. */
const LINH_COFFEE_VISITS = 100;

/** The time `days` days and `hours` hours after the first seeded day. */
function seededAt(days: number, hours = 0): string {
  return new Date(FIRST_DAY + days * DAY_MS + hours * 60 * 60 * 1000).toISOString();
}

function entry(
  id: string,
  userId: string,
  businessId: string,
  type: TransactionType,
  points: number,
  createdAt: string,
  rewardIds: string[] = [],
): SeedTransaction {
  return { id, userId, businessId, points, type, rewardIds, createdAt };
}

const linhCoffeeVisits = Array.from({ length: LINH_COFFEE_VISITS }, (_, day) =>
  entry(`t-1001-2001-v${day + 1}`, '1001', '2001', 'POINTS_EARNED', 2, seededAt(day, 1)),
);

/**
 * Every seeded transaction, oldest first (the lists show the newest first). They add up to the
 * seeded balances: Linh earned 300 at the coffee house (100 coffees of 2 points, three orders
 * of 10, 20 for joining through a friend's code and 50 for a friend who joined through hers)
 * and spent 180 there (the bag of beans, then a croissant with an extra shot), leaving 120; she
 * earned 45 at the noodle bar. Minh earned 10 at the noodle bar.
 */
export const seedTransactions: SeedTransaction[] = [
  entry('t-1001-2001-referred', '1001', '2001', 'REFERRED_POINTS_EARNED', 20, seededAt(0)),
  ...linhCoffeeVisits.slice(0, 30),
  entry('t-1001-2001-order1', '1001', '2001', 'POINTS_EARNED', 10, seededAt(30, 4)),
  entry('t-1001-2001-referrer', '1001', '2001', 'REFERRER_POINTS_EARNED', 50, seededAt(31, 6)),
  entry('t-1001-2001-order2', '1001', '2001', 'POINTS_EARNED', 10, seededAt(40, 4)),
  ...linhCoffeeVisits.slice(30, 45),
  entry('t-1001-2001-r1', '1001', '2001', 'REWARD_REDEEMED', 150, seededAt(45, 3), ['r-2001-4']),
  entry('t-1001-2002-1', '1001', '2002', 'POINTS_EARNED', 15, seededAt(50, 5)),
  ...linhCoffeeVisits.slice(45, 80),
  entry('t-1001-2002-2', '1001', '2002', 'POINTS_EARNED', 20, seededAt(81, 5)),
  entry('t-1001-2001-order3', '1001', '2001', 'POINTS_EARNED', 10, seededAt(85, 4)),
  entry('t-1001-2001-r2', '1001', '2001', 'REWARD_REDEEMED', 30, seededAt(90, 3), [
    'r-2001-3',
    'r-2001-5',
  ]),
  entry('t-1002-2002-1', '1002', '2002', 'POINTS_EARNED', 4, seededAt(92, 6)),
  ...linhCoffeeVisits.slice(80),
  entry('t-1001-2002-3', '1001', '2002', 'POINTS_EARNED', 10, seededAt(100, 5)),
  entry('t-1002-2002-2', '1002', '2002', 'POINTS_EARNED', 6, seededAt(101, 6)),
];
