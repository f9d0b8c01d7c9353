import { hashPasswordAtStartUp } from './passwords';
import {
  seedAnnouncements,
  seedRewards,
  type SeedAnnouncement,
  type SeedReward,
} from './seed-catalogue';
import { seedTransactions, type SeedTransaction } from './seed-transactions';

/** A postal address in the REST contract's shape. */
export interface Address {
  id: string;
  createdAt: string;
  updatedAt: string;
  street: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  lat: number | null;
  lng: number | null;
  zipCode: string | null;
}

export interface Customer {
  id: string;
  /** The full number as the app sends it: "+", dial code, national number without the leading 0. */
  phone: string;
  firstName: string | null;
  lastName: string | null;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
  language: string | null;
  /** "m", "f" or "o". */
  gender: string | null;
  dateOfBirth: string | null;
  timeZone: string | null;
  address: Address | null;
  /** Null while the customer has not set a password. */
  passwordHash: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A business's referral terms. */
export interface ReferralProgram {
  id: string;
  createdAt: string;
  updatedAt: string;
  businessId: string;
  pointsForReferrer: number;
  pointsForReferredUser: number;
  /** Points the friend must collect before the referral completes; below 1 joining is enough. */
  requiredPointsForCompletion: number;
  /**
   * Not part of the replies. "OPEN" takes friends; "FULL": the business's plan has reached its
   * number of customers, so a friend joins but the referral waits; "ENDED": the business has
   * switched the programme off and its join codes are refused.
   */
  state: 'OPEN' | 'FULL' | 'ENDED';
}

export interface Business {
  id: string;
  name: string;
  email: string | null;
  phone: string | null;
  currency: string;
  timeZone: string;
  /** An image address that needs no outside network, or null. */
  logo: string | null;
  address: Address | null;
  createdAt: string;
  updatedAt: string;
  /** Null when the business runs no referral programme. */
  referralProgram: ReferralProgram | null;
}

/** A customer's membership at a business, with the balance there. */
export interface Membership {
  userId: string;
  businessId: string;
  totalPoints: number;
  lifetimePoints: number;
  isFavorite: boolean;
  allowNotification: boolean;
  /** Which notifications the business may send while `allowNotification` is on. */
  allowNotificationNewsPromotions: boolean;
  allowNotificationTransactions: boolean;
  /** The member's own join code; null at businesses without a referral programme. */
  referralCode: string | null;
  referredByUserId: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A friend who joined through a member's referral code. */
export interface Referral {
  id: string;
  status: 'PENDING' | 'COMPLETED' | 'REJECTED';
  referrerUserId: string;
  referrerBusinessId: string;
  referredUserId: string;
  pointsForReferrer: number;
  pointsForReferredUser: number;
  requiredPointsForCompletion: number;
  createdAt: string;
  updatedAt: string;
}

/** A reward code a business hands out as a QR code; worth its points once. */
export interface RewardCode {
  id: string;
  code: string;
  businessId: string;
  rewardPoints: number;
  /** "ACTIVE" until it is claimed, then "USED". */
  status: 'ACTIVE' | 'USED';
  usedDate: string | null;
  userId: string | null;
  createdAt: string;
  updatedAt: string;
}

/** The data a fresh sandbox starts from; the store works on a deep copy of it. */
export interface SeedFixture {
  customers: Customer[];
  businesses: Business[];
  memberships: Membership[];
  referrals: Referral[];
  rewards: SeedReward[];
  announcements: SeedAnnouncement[];
  transactions: SeedTransaction[];
  rewardCodes: RewardCode[];
}

/** The business whose sign-up code ("/get-started?bid=…") no seeded customer has used yet. */
export const SIGN_UP_BUSINESS_ID = '2004';
/** Linh's join code at the coffee house, for a friend to scan. */
export const LINH_REFERRAL_CODE = 'LINHCOFFEE';
/** Minh's join code at the spa, whose programme completes on joining. */
export const MINH_REFERRAL_CODE = 'MINHSPA';
/** Minh's join code at the pho shop, whose programme is full. */
export const MINH_FULL_REFERRAL_CODE = 'MINHPHO';
/** Minh's join code at the flower shop, whose programme has ended. */
export const MINH_ENDED_REFERRAL_CODE = 'MINHBLOOM';

const SEEDED_AT = '2024-01-15T08:00:00.000Z';

/** Reward codes: 10 points at the coffee house, 1 point at the noodle bar, and a claimed one. */
export const REWARD_CODES = {
  coffeeTen: 'COFFEE10',
  noodleOne: 'NOODLE1',
  claimed: 'COFFEEUSED',
} as const;

/** A customer who has given nothing but the phone number, created at the given time. */
export function newCustomer(id: string, phone: string, at: string): Customer {
  return {
    id,
    phone,
    firstName: null,
    lastName: null,
    displayName: null,
    email: null,
    emailVerified: false,
    language: null,
    gender: null,
    dateOfBirth: null,
    timeZone: null,
    address: null,
    passwordHash: null,
    createdAt: at,
    updatedAt: at,
  };
}

/** A small square logo with a letter, as a data: URI, so no outside network is needed. */
function letterLogo(letter: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">` +
    `<rect width="96" height="96" rx="16" fill="${colour}"/>` +
    `<text x="48" y="64" font-size="48" font-family="sans-serif" text-anchor="middle" fill="#fff">${letter}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function address(id: string, street: string, city: string, zipCode: string): Address {
  return {
    id,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    street,
    city,
    state: null,
    country: 'VN',
    lat: null,
    lng: null,
    zipCode,
  };
}

function program(
  businessId: string,
  pointsForReferrer: number,
  pointsForReferredUser: number,
  requiredPointsForCompletion: number,
  state: ReferralProgram['state'] = 'OPEN',
): ReferralProgram {
  return {
    id: `rp-${businessId}`,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    businessId,
    pointsForReferrer,
    pointsForReferredUser,
    requiredPointsForCompletion,
    state,
  };
}

/** A friend of a seeded member who joined through the member's code, before the seed. */
function seededReferral(
  id: string,
  status: Referral['status'],
  referrerUserId: string,
  {
    businessId,
    pointsForReferrer,
    pointsForReferredUser,
    requiredPointsForCompletion,
  }: ReferralProgram,
): Referral {
  return {
    id,
    status,
    referrerUserId,
    referrerBusinessId: businessId,
    referredUserId: `friend-${id}`,
    pointsForReferrer,
    pointsForReferredUser,
    requiredPointsForCompletion,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
}

const coffeeHouseProgram = program('2001', 50, 20, 100);
const phoShopProgram = program('2005', 40, 20, 0, 'FULL');
const flowerShopProgram = program('2006', 25, 10, 50, 'ENDED');

function business(
  id: string,
  name: string,
  logo: string | null,
  street: string,
  referralProgram: ReferralProgram | null,
): Business {
  return {
    id,
    name,
    email: `hello@business-${id}.example`,
    phone: null,
    currency: 'VND',
    timeZone: 'Asia/Ho_Chi_Minh',
    logo,
    address: address(`addr-${id}`, street, 'Ho Chi Minh City', '700000'),
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    referralProgram,
  };
}

function membership(
  userId: string,
  businessId: string,
  totalPoints: number,
  lifetimePoints: number,
  referralCode: string | null,
): Membership {
  return {
    userId,
    businessId,
    totalPoints,
    lifetimePoints,
    isFavorite: false,
    allowNotification: true,
    allowNotificationNewsPromotions: true,
    allowNotificationTransactions: true,
    referralCode,
    referredByUserId: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
}

function rewardCode(
  id: string,
  code: string,
  businessId: string,
  rewardPoints: number,
): RewardCode {
  return {
    id,
    code,
    businessId,
    rewardPoints,
    status: 'ACTIVE',
    usedDate: null,
    userId: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
}

export const seed: SeedFixture = {
  customers: [
    {
      id: '1001',
      phone: '+84901234567',
      firstName: 'Linh',
      lastName: 'Tran',
      displayName: 'Linh Tran',
      email: 'linh@example.com',
      emailVerified: true,
      language: 'en',
      gender: 'f',
      dateOfBirth: '1994-03-12T00:00:00.000Z',
      timeZone: 'Asia/Ho_Chi_Minh',
      address: address('addr-1001', '12 Nguyen Hue', 'Ho Chi Minh City', '700000'),
      passwordHash: hashPasswordAtStartUp('123456'),
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    },
    {
      ...newCustomer('1002', '+84907654321', SEEDED_AT),
      firstName: 'Minh',
      lastName: 'Pham',
      displayName: 'Minh Pham',
    },
  ],
  businesses: [
    business(
      '2001',
      'Saigon Coffee House',
      letterLogo('S', '#6f4e37'),
      '45 Le Loi',
      coffeeHouseProgram,
    ),
    business('2002', 'Hanoi Noodle Bar', letterLogo('H', '#c0392b'), '8 Pasteur', null),
    business(
      '2003',
      'Lotus Spa',
      letterLogo('L', '#8e44ad'),
      '3 Dong Khoi',
      program('2003', 30, 15, 0),
    ),
    business(SIGN_UP_BUSINESS_ID, 'Green Bakery', null, '27 Hai Ba Trung', null),
    business('2005', 'Pho Corner', letterLogo('P', '#d35400'), '9 Ly Tu Trong', phoShopProgram),
    business('2006', 'Bloom Flowers', null, '60 Ton Duc Thang', flowerShopProgram),
  ],
  memberships: [
    membership('1001', '2001', 120, 300, LINH_REFERRAL_CODE),
    membership('1001', '2002', 45, 45, null),
    membership('1002', '2002', 10, 10, null),
    membership('1002', '2003', 0, 0, MINH_REFERRAL_CODE),
    membership('1002', '2005', 0, 0, MINH_FULL_REFERRAL_CODE),
    membership('1002', '2006', 0, 0, MINH_ENDED_REFERRAL_CODE),
  ],
  // Linh's friends at the coffee house: the one behind her 50 referrer points, two who have
  // still to collect their points and one refused. Minh's: three waiting at the full pho shop,
  // two refused when the flower shop ended its programme.
  referrals: [
    seededReferral('ref-1', 'COMPLETED', '1001', coffeeHouseProgram),
    seededReferral('ref-2', 'PENDING', '1001', coffeeHouseProgram),
    seededReferral('ref-3', 'PENDING', '1001', coffeeHouseProgram),
    seededReferral('ref-4', 'REJECTED', '1001', coffeeHouseProgram),
    seededReferral('ref-5', 'PENDING', '1002', phoShopProgram),
    seededReferral('ref-6', 'PENDING', '1002', phoShopProgram),
    seededReferral('ref-7', 'PENDING', '1002', phoShopProgram),
    seededReferral('ref-8', 'REJECTED', '1002', flowerShopProgram),
    seededReferral('ref-9', 'REJECTED', '1002', flowerShopProgram),
  ],
  rewards: seedRewards,
  announcements: seedAnnouncements,
  transactions: seedTransactions,
  rewardCodes: [
    rewardCode('rc-1', REWARD_CODES.coffeeTen, '2001', 10),
    rewardCode('rc-2', REWARD_CODES.noodleOne, '2002', 1),
    {
      ...rewardCode('rc-3', REWARD_CODES.claimed, '2001', 5),
      status: 'USED',
      usedDate: SEEDED_AT,
      userId: '1002',
    },
  ],
};
