import type { Referral } from '@core/store/referral-and-earn/referral.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { formatPoints, pointsUnit } from './points-text';
import { ShownLength, shownText } from './server-text';

/** What each side earns in a referral programme; absent numbers count as 0. */
export interface ReferralTerms {
  businessName: string;
  forReferrer: number;
  forFriend: number;
  /** Points the friend must collect before the referral completes; below 1 joining is enough. */
  toComplete: number;
}

export function referralTerms(referral: Referral): ReferralTerms {
  const program = referral.business?.referralProgram;
  return {
    businessName: shownText(referral.business?.name, ShownLength.name),
    forReferrer: program?.pointsForReferrer ?? 0,
    forFriend: program?.pointsForReferredUser ?? 0,
    toComplete: program?.requiredPointsForCompletion ?? 0,
  };
}

/** A number of points in running text: the number in the profile's language, the unit in lower case. */
function points(amount: number, texts: AppLocalizations, language: string | null): string {
  return `${formatPoints(amount, language)} ${pointsUnit(amount, texts).toLowerCase()}`;
}

/** "…: 50 points for you, 20 points for them", after the given opening and the business's name. */
function eachSide(
  opening: string,
  terms: ReferralTerms,
  texts: AppLocalizations,
  language: string | null,
): string {
  return (
    `${opening} ${terms.businessName}: ${points(terms.forReferrer, texts, language)} ` +
    `${texts.forYou}, ${points(terms.forFriend, texts, language)} ${texts.forThem}`
  );
}

/** The title of the referral detail and the refer sheet. */
export function referralTitle(
  terms: ReferralTerms,
  texts: AppLocalizations,
  language: string | null,
): string {
  return eachSide(texts.referFriendsTo, terms, texts, language);
}

/** How the referral completes and what both sides get. */
export function referralMessage(
  terms: ReferralTerms,
  texts: AppLocalizations,
  language: string | null,
): string {
  const forReferrer = points(terms.forReferrer, texts, language);
  const when =
    terms.toComplete < 1
      ? `${texts.whenYourFriendsSignIn} ${texts.viaYourLinkAndFollow} ${terms.businessName}`
      : `${texts.whenYourFriendsSignInAndAccumulate} ${points(terms.toComplete, texts, language)} ` +
        `${texts.atText} ${terms.businessName}`;
  return (
    `${texts.youWillGet} ${forReferrer} ${when}. ` +
    `${texts.theyWillAlsoGetAnAdditional} ${points(terms.forFriend, texts, language)}.`
  );
}

/** The summary of a refer card: on the Home tab and under a claimed code. */
export function referCardSummary(
  terms: ReferralTerms,
  texts: AppLocalizations,
  language: string | null,
): string {
  return eachSide(texts.referIn, terms, texts, language);
}
