import type { AppLocalizations } from '@l10n/app-localizations';
import { AppValidations } from '@utils/app-validations';

/** The unit after a number of points: singular below 2. */
export function pointsUnit(points: number, texts: AppLocalizations): string {
  return points < 2 ? texts.point : texts.points;
}

/** A number of points in the profile's language, English when the profile has none. */
export function formatPoints(points: number, language: string | null): string {
  return AppValidations.numberFormat(points, language ?? 'en');
}

/** A number of points inside a sentence: the number in the profile's language, the unit in lower case. */
export function pointsInText(
  points: number,
  language: string | null,
  texts: AppLocalizations,
): string {
  return `${formatPoints(points, language)} ${pointsUnit(points, texts).toLowerCase()}`;
}

/** The unit after a signed number of points: singular from -1 to 1. */
export function signedPointsUnit(points: number, texts: AppLocalizations): string {
  return Math.abs(points) > 1 ? texts.points : texts.point;
}
