import type { CustomerApplyCode } from '@core/store/customer-apply-code/customer-apply-code.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { AppValidations } from '@utils/app-validations';

/** The unit after a number of points: singular below 2. */
export function pointsUnit(points: number, texts: AppLocalizations): string {
  return points < 2 ? texts.point : texts.points;
}

/** The points of a code, 0 when absent. */
export function rewardPointsOf(data: CustomerApplyCode | null): number {
  return data?.rewardPoints ?? 0;
}

/** A number of points in the profile's language, English when the profile has none. */
export function formatPoints(points: number, language: string | null): string {
  return AppValidations.numberFormat(points, language ?? 'en');
}

/** The logo's address of a code's business; an absent or non-text logo is the empty text. */
export function businessLogoOf(data: CustomerApplyCode | null): string {
  const logo = data?.business?.logo;
  return typeof logo === 'string' ? logo : '';
}
