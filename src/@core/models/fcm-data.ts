import { textForm } from '@common/model-type-cast';

const TEXT_KEYS = [
  'notificationId',
  'customerId',
  'businessId',
  'businessLogo',
  'businessName',
  'notificationType',
  'transactionId',
  'announcementId',
  'type',
  'points',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type TextFields = { readonly [K in TextKey]: string | null };

/** The message types the app reacts to. */
export const FcmMessageType = {
  announcement: 'BUSINESS_ANNOUNCEMENT',
  rewardsRedeemed: 'BUSINESS_REWARDS_REDEEMED',
  givenPoints: 'BUSINESS_GIVEN_POINTS',
  referralAccepted: 'BUSINESS_USER_REFERRAL_ACCEPTED',
  referralPlanExceeded: 'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
} as const;

/** One of the message types the app reacts to. */
export type FcmMessageType = (typeof FcmMessageType)[keyof typeof FcmMessageType];

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(FcmMessageType));

/** Whether a message's type is one the app reacts to. */
export function isFcmMessageType(type: string | null): type is FcmMessageType {
  return type !== null && KNOWN_TYPES.has(type);
}

/** The data of a push message; every present value is kept as text. */
export class FcmData implements TextFields {
  readonly notificationId: string | null = null;
  readonly customerId: string | null = null;
  readonly businessId: string | null = null;
  readonly businessLogo: string | null = null;
  readonly businessName: string | null = null;
  readonly notificationType: string | null = null;
  readonly transactionId: string | null = null;
  readonly announcementId: string | null = null;
  readonly type: string | null = null;
  /** Points as text; may hold "." or "," as group separators. */
  readonly points: string | null = null;
  readonly allowTap: boolean = false;

  constructor(fields: Partial<TextFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): FcmData {
    const fields: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      const value = json[key];
      if (value !== null && value !== undefined) fields[key] = textForm(value);
    }
    return new FcmData(fields);
  }

  toJson(): Record<string, string | boolean | null> {
    const json: Record<string, string | boolean | null> = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    json.allowTap = this.allowTap;
    return json;
  }
}
