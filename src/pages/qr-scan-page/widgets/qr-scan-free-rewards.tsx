/*
 * Lists the rewards of one business below a claim, page by page, and makes each row a way to that
 * business's page. The outer widget provides a RewardsByBusinessCubit of its own, and the view
 * inside it asks for page 0 and then for one more page at each tap on "Show more". PagedList turns
 * the holder's state into the skeleton or the list. What a tap on a row does depends on whether
 * the customer is signed in.
 */
import { useEffect } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { useSignedIn } from '@core/store/auth/signed-in';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import { RewardsByBusinessCubit } from '@core/store/rewards-by-business/rewards-by-business.cubit';
import { RewardsStatus } from '@core/store/rewards-by-business/rewards-by-business.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import type { Insets } from '@widgets/style-props';
import { PagedList } from '@widgets/paged-list/paged-list';
import { svgAssetUrl } from '@widgets/svg-asset';
import { openBusinessOverview } from '@pages/business/open-business-overview';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/**
 * One size serves the first request, the following ones and the skeleton. The requests must agree:
 * with 5 rows page 1 begins at the sixth reward, and another size there would repeat or skip some.
 */
const ROWS = 5;
const DEFAULT_SPACING: Insets = '0 20px';

interface FreeRewardsProps {
  businessId: string;
  /** The space around the box; 20 to the left and right when absent. */
  spacing?: Insets;
}

/** The rewards of the code's business, five at a time, with its own rewards holder. */
export function QrScanFreeRewardsWidget(props: FreeRewardsProps) {
  // The provider has to sit above the view, because the view looks the cubit up with useBloc and
  // cannot find one that it renders itself.
  return (
    <BlocProvider type={RewardsByBusinessCubit} create={() => new RewardsByBusinessCubit()}>
      <QrScanFreeRewardsView {...props} />
    </BlocProvider>
  );
}

export function QrScanFreeRewardsView({ businessId, spacing = DEFAULT_SPACING }: FreeRewardsProps) {
  const texts = useAppLocalizations();
  const rewards = useBloc(RewardsByBusinessCubit);
  // The page is the one the holder's state names, and the next request asks for that page plus
  // one: after page 0 it is page 1.
  const { isHasMore, page } = useBlocState(rewards);

  // Runs on mounting and again when the business changes, starting over at page 0. Later pages are
  // requested through the list below, without the loading state, so the rows already shown need
  // not give way to the skeleton.
  useEffect(() => {
    void rewards.getRewards(businessId, { page: 0, rows: ROWS });
  }, [rewards, businessId]);

  return (
    <PagedList
      holder={rewards}
      items={(state) => state.data}
      statuses={RewardsStatus}
      onNextPage={() =>
        rewards.getRewards(businessId, { page: page + 1, withLoading: false, rows: ROWS })
      }
      nextPageBy="control"
      skeleton={<FreeRewardsLoading />}
    >
      {(list, askNextPage) => (
        <section className="free-rewards" style={{ margin: spacing }}>
          <h3 className="free-rewards__title">
            <img src={svgAssetUrl('fire')} alt="" width={24} height={24} />
            {texts.freeRewards}
          </h3>
          <ul className="free-rewards__list">
            {list.map((reward, index) => (
              <FreeRewardRow key={reward.id ?? index} reward={reward} businessId={businessId} />
            ))}
          </ul>
          {isHasMore === true && (
            <button type="button" className="free-rewards__more" onClick={askNextPage}>
              {texts.showMore}
            </button>
          )}
        </section>
      )}
    </PagedList>
  );
}

function FreeRewardRow({ reward, businessId }: { reward: Reward; businessId: string }) {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const isSignedIn = useSignedIn();
  // The fallback to 0 is for display only; the reward handed on below keeps its cost as it came,
  // so an absent one stays absent.
  const cost = reward.cost ?? 0;
  // Without a file the row is drawn with its text alone, not with an empty picture frame.
  const picture = reward.media?.file;
  // A member goes to the business's page with the reward picked; a signed-out tap says how.
  const onTap = () => {
    if (isSignedIn) {
      // The sheet is closed before the business page opens, so the page does not come up beneath
      // it.
      closeSheet();
      // Only what identifies and prices the reward travels on; its picture and other fields are
      // left behind, so the opened page must not count on them.
      const { id, name, index } = reward;
      openBusinessOverview(new MyBusiness({ id: businessId }), {
        reward: new Reward({ id, name, index, cost: reward.cost }),
        isWithNavBar: false,
      });
      return;
    }
    // Clears a message still showing first, so repeated taps replace the hint and do not line up
    // several.
    AppBased.hideCurrentSnackBar();
    AppBased.toastWarning(texts.pleaseSignInToRedeem, { withIcon: true });
  };
  return (
    <li className="free-rewards__row">
      <button type="button" className="free-rewards__item" onClick={onTap}>
        <span className="free-rewards__text">
          <span className={`free-rewards__name ${SERVER_TEXT_CLASS}`}>
            {shownText(reward.name, ShownLength.name)}
          </span>
          <span className="free-rewards__cost">
            {formatPoints(cost, language)} {pointsUnit(cost, texts)}
          </span>
        </span>
        {picture && (
          <AvatarControlWidget
            imageUrl={picture}
            name={reward.name ?? ''}
            width={56}
            height={56}
            borderRadius={8}
          />
        )}
      </button>
    </li>
  );
}

/**
 * Stands in while the first page loads, with as many placeholders as a page has rows and the same
 * 56 by 56 picture, so the layout shifts little when the list arrives.
 */
function FreeRewardsLoading() {
  return (
    <div className="free-rewards free-rewards--loading" aria-busy="true">
      <ItemLoadingCustomWidget width={140} height={20} />
      <LoadingCustomWidget
        count={ROWS}
        margin="12px 0 0"
        padding="0"
        item={
          <div className="free-rewards__placeholder">
            <span>
              <ItemLoadingCustomWidget width={160} height={14} />
              <ItemLoadingCustomWidget width={80} height={12} />
            </span>
            <ItemLoadingCustomWidget width={56} height={56} borderRadius={8} />
          </div>
        }
      />
    </div>
  );
}
