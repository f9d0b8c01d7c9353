/*
 * Loads the referral of one business and shows it as a card, or shows nothing. The business id
 * starts the load in an effect, the cubit's state brings the result back, and the card appears
 * once that state is a success with a referral in it. The same referral object then feeds both the
 * summary text and the sheet that the button opens.
 */
import { useEffect } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { useSignedIn } from '@core/store/auth/signed-in';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ReferralByIdCubit } from '@core/store/referral-and-earn/referral-by-id.cubit';
import { ReferralByIdStatus } from '@core/store/referral-and-earn/referral-by-id.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SERVER_TEXT_CLASS } from '@utils/server-text';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import { ReferSheet } from './refer-sheet';
import { referCardSummary, referralTerms } from '@utils/referral-texts';
import './referral.css';

/**
 * The Refer & Earn card under a claimed code, for the business of the code: shown to a
 * signed-in member of its referral programme; "Start" opens the refer sheet.
 */
export function QrScanReferWidget({ businessId }: { businessId: string }) {
  const texts = useAppLocalizations();
  const signedIn = useSignedIn();
  // The summary takes its language from the profile, separately from the localized texts.
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const byId = useBloc(ReferralByIdCubit);
  const { status, referral } = useBlocState(byId);

  // Runs again when the business changes, so the card follows the id it is given.
  useEffect(() => {
    // The reset has to come first: after the load had started, it could wipe a status the load had
    // already set.
    byId.onResetStatus();
    void byId.getReferralById(businessId);
  }, [byId, businessId]);

  // The return stands below the hooks because React needs them to run in the same order at each
  // render. While the load runs, after it fails or when no referral came back, the card leaves no
  // gap or message.
  if (!signedIn || status !== ReferralByIdStatus.Success || !referral) return null;
  return (
    <section className="qr-refer" aria-label={texts.referAndEarn}>
      <div className="qr-refer__heading">
        <img src={svgAssetUrl('gift-refer')} alt="" width={32} height={32} />
        <h3 className="qr-refer__title">{texts.referAndEarn}</h3>
      </div>
      <p className={`qr-refer__summary ${SERVER_TEXT_CLASS}`}>
        {referCardSummary(referralTerms(referral), texts, language)}
      </p>
      <div className="qr-refer__start">
        <ButtonControlWidget
          text={texts.start}
          onPressed={() =>
            void AppBased.openBottomSheetDynamicHeight(<ReferSheet referral={referral} />)
          }
          fontSize={14}
          fontWeight={600}
          textColor="#fff"
          padding="8px 20px"
        />
      </div>
    </section>
  );
}
