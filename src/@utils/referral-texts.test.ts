/*
 * Checks the sentences built from a referral's points, in English and Vietnamese. Plain JSON
 * passes through Referral.fromJson and referralTerms, and the resulting terms go to the title,
 * message or card summary together with a text table and a language code. The expected digit
 * grouping follows the language: 1500 reads 1,500 in English, 2000 reads 2.000 in Vietnamese.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Referral } from '@core/store/referral-and-earn/referral.model';
import {
  AppLocalizationsEn as en,
  loadAppLanguage,
  lookupAppLocalizations,
} from '@l10n/app-localizations';
import { referCardSummary, referralMessage, referralTerms, referralTitle } from './referral-texts';

/**
 * Passing null keeps the business and its name but leaves it without a programme, unlike a bare
 * new Referral(), which has no business either.
 */
const terms = (referralProgram: Record<string, unknown> | null, name = 'Lotus Spa') =>
  referralTerms(Referral.fromJson({ business: { name, referralProgram } }));

// Registered outside both suites, so it covers both. Returning the promise makes Vitest wait for
// the Vietnamese texts before a test looks them up.
beforeAll(() => loadAppLanguage('vi'));

describe('the referral texts', () => {
  // 0 and null give the same sentence because referralTerms turns null into 0, and below 1
  // following the business is enough. 1 is the first value that asks for points.
  it.each([
    [0, 'You will get 1 point when your friends sign in via your link and follow Lotus Spa.'],
    [null, 'You will get 1 point when your friends sign in via your link and follow Lotus Spa.'],
    [
      1,
      'You will get 1 point when your friends sign in via your link and accumulate 1 point at Lotus Spa.',
    ],
    [
      1500,
      'You will get 1 point when your friends sign in via your link and accumulate 1,500 points at Lotus Spa.',
    ],
  ])('with %j points to complete tell how the referral completes', (toComplete, opening) => {
    const message = referralMessage(
      terms({
        pointsForReferrer: 1,
        pointsForReferredUser: 2,
        requiredPointsForCompletion: toComplete,
      }),
      en,
      'en',
    );
    expect(message).toBe(`${opening} They will also get an additional 2 points.`);
  });

  it('name both sides in the title and the card summary, singular below 2', () => {
    const shown = terms({ pointsForReferrer: 1, pointsForReferredUser: 5 });
    expect(referralTitle(shown, en, 'en')).toBe(
      'Refer friends to Lotus Spa: 1 point for you, 5 points for them',
    );
    expect(referCardSummary(shown, en, 'en')).toBe(
      'Refer in Lotus Spa: 1 point for you, 5 points for them',
    );
  });

  it('count a missing business or programme as no points', () => {
    // Without a business the name is "", so only the blank after the opening stands before the
    // colon.
    expect(referralTitle(referralTerms(new Referral()), en, 'en')).toBe(
      'Refer friends to : 0 point for you, 0 point for them',
    );
    expect(referralTitle(terms(null), en, 'en')).toContain(': 0 point for you, 0 point for them');
  });

  it('write the unit in lower case in Vietnamese too', () => {
    const vi = lookupAppLocalizations('vi');
    const shown = terms({ pointsForReferrer: 1, pointsForReferredUser: 2000 });
    expect(referralTitle(shown, vi, 'vi')).toBe(
      'Giới thiệu bạn bè đến Lotus Spa: 1 điểm cho bạn, 2.000 điểm cho bạn bè của bạn',
    );
  });
});

describe('the summary of a refer card', () => {
  const referral = (forYou: number | null, forThem: number | null) =>
    Referral.fromJson({
      businessId: '1',
      business: {
        name: 'Mai',
        referralProgram: { pointsForReferrer: forYou, pointsForReferredUser: forThem },
      },
    });

  // The unit turns plural from 2 on, so 0 and 1 both read "point"; the null in the last row counts
  // as 0.
  it.each([
    [100, 50, 'Refer in Mai: 100 points for you, 50 points for them'],
    [1, 0, 'Refer in Mai: 1 point for you, 0 point for them'],
    [1234, null, 'Refer in Mai: 1,234 points for you, 0 point for them'],
  ])('%s and %s points read in English: %s', (forYou, forThem, text) => {
    expect(referCardSummary(referralTerms(referral(forYou, forThem)), en, 'en')).toBe(text);
  });

  it('reads "điểm" for every value in Vietnamese, and 0 without a programme', () => {
    const texts = lookupAppLocalizations('vi');
    expect(referCardSummary(referralTerms(referral(1, 20)), texts, 'vi')).toBe(
      'Giới thiệu Mai: 1 điểm cho bạn, 20 điểm cho bạn bè của bạn',
    );
    expect(referCardSummary(referralTerms(new Referral()), texts, 'vi')).toBe(
      'Giới thiệu : 0 điểm cho bạn, 0 điểm cho bạn bè của bạn',
    );
  });
});
