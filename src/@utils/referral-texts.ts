import type { Referral } from '@core/store/referral-and-earn/referral.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { pointsInText } from './points-text';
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

/** "…: 50 points for you, 20 points for them", after the given opening and the business's name. */
function eachSide(
  opening: string,
  terms: ReferralTerms,
  texts: AppLocalizations,
  language: string | null,
): string {
  return (
    `${opening} ${terms.businessName}: ${pointsInText(terms.forReferrer, language, texts)} ` +
    `${texts.forYou}, ${pointsInText(terms.forFriend, language, texts)} ${texts.forThem}`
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
  const forReferrer = pointsInText(terms.forReferrer, language, texts);
  const when =
    terms.toComplete < 1
      ? `${texts.whenYourFriendsSignIn} ${texts.viaYourLinkAndFollow} ${terms.businessName}`
      : `${texts.whenYourFriendsSignInAndAccumulate} ${pointsInText(terms.toComplete, language, texts)} ` +
        `${texts.atText} ${terms.businessName}`;
  return (
    `${texts.youWillGet} ${forReferrer} ${when}. ` +
    `${texts.theyWillAlsoGetAnAdditional} ${pointsInText(terms.forFriend, language, texts)}.`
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
