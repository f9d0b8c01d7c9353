import type { AppLocalizations } from '@l10n/app-localizations';
import { formatPoints, signedPointsUnit } from '@utils/points-text';

/**
 * How a transaction shows by its type: an earning with a plus sign, a redemption (the only
 * spending, whose detail opens), or a type the app does not know, shown neutrally.
 */
export type TransactionKind = 'earning' | 'redemption' | 'other';

const earnings: Record<string, keyof AppLocalizations> = {
  POINTS_EARNED: 'pointsEarned',
  REFERRER_POINTS_EARNED: 'referral',
  // Points a referred customer earns for joining through a friend's code.
  REFERRED_POINTS_EARNED: 'referral',
};

export const REWARD_REDEEMED = 'REWARD_REDEEMED';

export function transactionKind(type: string | null): TransactionKind {
  if (type === REWARD_REDEEMED) return 'redemption';
  return type !== null && type in earnings ? 'earning' : 'other';
}

/** The label of a transaction type in the display language. */
export function transactionLabel(type: string | null, texts: AppLocalizations): string {
  if (type === REWARD_REDEEMED) return texts.rewardsRedeemed;
  const key = type !== null ? earnings[type] : undefined;
  return key ? (texts[key] as string) : texts.otherTransaction;
}

export interface TransactionAmount {
  kind: TransactionKind;
  /** The points as shown: a plus sign before an earning's, none added otherwise. */
  amount: string;
  unit: string;
}

/** The amount column of a transaction row: the number in the profile's language and its unit. */
export function transactionAmount(
  type: string | null,
  points: number | null,
  language: string | null,
  texts: AppLocalizations,
): TransactionAmount {
  const kind = transactionKind(type);
  const value = points ?? 0;
  const number = formatPoints(value, language);
  return {
    kind,
    amount: kind === 'earning' ? `+${number}` : number,
    unit: signedPointsUnit(value, texts),
  };
}

/** A transaction's time on the device's clock, now when it has none. */
export function localTime(date: Date | null): Date {
  return date ? new Date(date.getTime()) : new Date();
}

/** Every word of a text begins with a capital letter, the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
