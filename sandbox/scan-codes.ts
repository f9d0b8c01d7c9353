import { LINH_REFERRAL_CODE, MINH_REFERRAL_CODE, REWARD_CODES, SIGN_UP_BUSINESS_ID } from './seed';

/** The service's web domain in the sandbox: the app's scanner accepts links of it. */
export const SANDBOX_WEB_DOMAIN = 'varnelo.example';

const origin = `https://${SANDBOX_WEB_DOMAIN}`;

/** Printed codes of the seeded businesses and members, as their QR codes carry them. */
export const seededScanCodes = {
  signUp: `${origin}/get-started?bid=${SIGN_UP_BUSINESS_ID}`,
  linhJoin: `${origin}/join/${LINH_REFERRAL_CODE}`,
  minhJoin: `${origin}/join/${MINH_REFERRAL_CODE}`,
  coffeeReward: `${origin}/qr/${REWARD_CODES.coffeeTen}`,
  noodleReward: `${origin}/qr/${REWARD_CODES.noodleOne}`,
  claimedReward: `${origin}/qr/${REWARD_CODES.claimed}`,
} as const;
