/*
 * Draws the Home tab's strip of referral cards out of the referral cubit's state. The outer
 * component chooses between a shimmer, nothing at all and the full section, works out one width
 * for the whole strip and passes it down with each referral. The card adds the profile's language
 * for its offer text and pushes the detail screen when its button is pressed. Neither component
 * starts a load: both redraw from what the cubits hold, so the reloads are up to the code that
 * drives those cubits.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { ReferralStatus } from '@core/store/referral-and-earn/referral.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyReferralDetailWidget, LazyReferralPage } from '@pages/lazy-screens';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { Shimmer } from '@widgets/shimmer';
import { stripCardWidth } from '@widgets/strip-card-width';
import { svgAssetUrl } from '@widgets/svg-asset';
import { useScreenWidth } from '@widgets/use-screen-width';
import { referCardSummary, referralTerms } from '@utils/referral-texts';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** More entries than this add the arrow to the Refer & Earn page. */
const LISTED_ON_HOME = 2;

function ReferralCard({ referral, width }: { referral: Referral; width: number }) {
  const texts = useAppLocalizations();
  // The offer line is worded for the profile's language, so the card takes that one value out of
  // the profile state and leaves the rest.
  const language = useBlocSelector(useBloc(ProfileCubit), ({ profile }) => profile.language);
  // The referral may come without its business, hence the optional access. The shortened result
  // serves both the avatar and the label, so the two agree.
  const name = shownText(referral.business?.name, ShownLength.name);
  // Hands over the referral the list already holds. The business id travels twice: as a prop for
  // the screen and as `bid` among the route's options.
  const openDetail = () =>
    AppBased.pushScreen(
      <LazyReferralDetailWidget referral={referral} businessId={referral.businessId} />,
      RouteNames.referralDetail,
      { bid: referral.businessId, isWithNavBar: false },
    );
  return (
    <li className="home-refer-card" style={{ width }}>
      <span className="home-refer-card__business">
        <AvatarControlWidget
          imageUrl={referral.business?.logo ?? ''}
          name={name}
          width={40}
          height={40}
          borderRadius={20}
          backgroundColor="#fff"
        />
        <span className={`home-refer-card__name ${SERVER_TEXT_CLASS}`}>{name}</span>
      </span>
      <span className={`home-refer-card__offer ${SERVER_TEXT_CLASS}`}>
        {referCardSummary(referralTerms(referral), texts, language)}
      </span>
      <span className="home-refer-card__start">
        <ButtonControlWidget
          text={texts.start}
          onPressed={openDetail}
          fontSize={14}
          fontWeight={700}
          backgroundColor="#fff"
          textColor="#000"
          padding="8px 20px"
        />
      </span>
    </li>
  );
}

/**
 * Refer & Earn: the businesses whose referral programme the customer belongs to, as dark cards;
 * a card's "Start" opens the referral detail, and with more than two an arrow opens the whole
 * list. Nothing shows while the list is empty.
 */
export function HomeReferWidget() {
  const texts = useAppLocalizations();
  const { status, listReferral } = useBlocState(useBloc(ReferralCubit));
  const screenWidth = useScreenWidth();
  // A list that is still null counts as empty, so the checks below need to look at the length
  // alone.
  const held = listReferral ?? [];

  // The shimmer needs both conditions. Loading with no rows shows it, while Loading with three
  // rows held skips both early returns and keeps the cards on screen during a reload. Testing the
  // status alone would make the strip flash at each refresh.
  if (held.length === 0 && status === ReferralStatus.Loading) {
    return (
      <section className="home-refer" aria-busy="true">
        <Shimmer baseColor="#333" highlightColor="#444">
          <ItemLoadingCustomWidget height={150} color="#333" />
        </Shimmer>
      </section>
    );
  }
  // Reached with an empty list in any status but Loading, so a load that failed with nothing held
  // also leaves no heading behind.
  if (held.length === 0) return null;

  // Computed after the empty case has returned, so the count passed here is at least 1. It is done
  // once for the strip because the width depends on how many cards there are, not on a single
  // card.
  const width = stripCardWidth(screenWidth, held.length);
  return (
    <section
      className="home-refer"
      aria-label={texts.referAndEarn}
      style={{ backgroundImage: `url(${svgAssetUrl('line-patch')})` }}
    >
      <div className="home-refer__title">
        <img src={svgAssetUrl('gift-box')} alt="" width={24} height={24} />
        <h2 className="home-refer__heading">{texts.referAndEarn}</h2>
        {held.length > LISTED_ON_HOME && (
          <button
            type="button"
            className="home-refer__all"
            aria-label={texts.referAndEarn}
            onClick={() =>
              AppBased.pushScreen(<LazyReferralPage />, RouteNames.referAndEarn, {
                isWithNavBar: false,
              })
            }
          >
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        )}
      </div>
      <ul className="home-refer__cards">
        {held.map((referral, index) => (
          <ReferralCard key={referral.businessId ?? index} referral={referral} width={width} />
        ))}
      </ul>
    </section>
  );
}
