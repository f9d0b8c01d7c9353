/*
 * Checks the unit word and the number grouping that make up a text of points, in English and
 * Vietnamese.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import { formatPoints, pointsUnit } from './points-text';

describe('points text', () => {
  it.each([
    [0, 'Point'],
    [1, 'Point'],
    [2, 'Points'],
    [1500, 'Points'],
  ])('%i points take the unit %s', (points, unit) => {
    // The singular covers everything below 2, so 0 takes "Point" too.
    expect(pointsUnit(points, AppLocalizationsEn)).toBe(unit);
  });

  it('has one Vietnamese word for both', () => {
    const vi = lookupAppLocalizations('vi');
    expect(pointsUnit(1, vi)).toBe(pointsUnit(2, vi));
  });

  it.each([
    [1500, 'en', '1,500'],
    [1500, 'vi', '1.500'],
    [1500, null, '1,500'],
  ])('%i in the language %s reads %s', (points, language, expected) => {
    // A null language becomes "en" before numberFormat sees it, so the device language plays no
    // part here.
    expect(formatPoints(points, language)).toBe(expected);
  });
});
