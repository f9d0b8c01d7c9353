/*
 * Turns a referral into a heading and a message that state the rewards. The wording comes from
 * shared text helpers, fed with the localized texts and the profile's language.
 */
import { useBloc, useBlocSelector } from '@core/bloc';
import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SERVER_TEXT_CLASS } from '@utils/server-text';
import { referralMessage, referralTerms, referralTitle } from '@utils/referral-texts';

/** What the customer and a referred friend each earn, and how the referral completes. */
export function ReferralTermsView({ referral }: { referral: Referral }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  // Both texts use the same terms, so their numbers agree: 2 and 1 points at Mai give "Refer
  // friends to Mai: 2 points for you, 1 point for them".
  const terms = referralTerms(referral);
  return (
    <div className="referral-terms">
      <h2 className={`referral-terms__title ${SERVER_TEXT_CLASS}`}>
        {referralTitle(terms, texts, language)}
      </h2>
      <p className={`referral-terms__message ${SERVER_TEXT_CLASS}`}>
        {referralMessage(terms, texts, language)}
      </p>
      <p className="referral-terms__message">Win-win!</p>
    </div>
  );
}
