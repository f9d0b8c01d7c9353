/*
 * Draws the home block of redeemable rewards, grouped by business, from `RewardsCanRedeemCubit`.
 * The highlighted tab is held by the cubit: a tap on a tab writes its position there, and the next
 * render shows that group's rewards in a grid sized by `rewardsGridLayout`. A tap on a reward goes
 * through `openReward`, which logs it and opens the business. The block reads the groups but does
 * not ask for them to load.
 */
import { useEffect, useRef } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import { RewardsCanRedeemCubit } from '@core/store/rewards-can-redeem/rewards-can-redeem.cubit';
import type { RewardsCanRedeem } from '@core/store/rewards-can-redeem/rewards-can-redeem.model';
import { RewardsCanRedeemStatus } from '@core/store/rewards-can-redeem/rewards-can-redeem.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { openBusinessOverview } from '@pages/business/open-business-overview';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { NetworkImage } from '@widgets/network-image/network-image';
import { GreyShimmer } from '@widgets/shimmer';
import { stripCardWidth } from '@widgets/strip-card-width';
import { useScreenWidth } from '@widgets/use-screen-width';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

const PAGE_NAME = 'HomeChooseRewardsWidget';
const MISSING_NAME = 'N/A';
/**
 * Pixels for one row of the grid. The first-load placeholder is two such rows high, so it follows
 * a change made here.
 */
const ROW_HEIGHT = 80;

/** The grid of `rewards` rewards on a screen this wide: its rows, height and item width. */
export function rewardsGridLayout(
  rewards: number,
  screenWidth: number,
): { rows: number; height: number; itemWidth: number } {
  // One row per reward up to three, then fixed at three: 2 rewards give 2 rows and a height of
  // 160, 7 give 3 rows and 240, with the rest in further columns `itemWidth` wide. A count of 0
  // takes the last branch too and gets 3 rows.
  const rows = rewards === 1 ? 1 : rewards === 2 ? 2 : 3;
  return {
    rows,
    height: rows * ROW_HEIGHT,
    itemWidth: stripCardWidth(screenWidth, rewards, { fullWidthUpTo: 3, share: 0.8 }),
  };
}

function RedeemableReward({
  reward,
  language,
  onOpen,
}: {
  reward: RewardsCanRedeem;
  language: string | null;
  onOpen: () => void;
}) {
  const texts = useAppLocalizations();
  // A missing cost is shown as 0 points. This is for display alone: `openReward` reads the item
  // itself and passes the missing cost on as it is.
  const cost = reward.cost ?? 0;
  return (
    <button type="button" className="redeemable-reward" onClick={onOpen}>
      <span className="redeemable-reward__text">
        <span className={`redeemable-reward__name ${SERVER_TEXT_CLASS}`}>
          {shownText(reward.name, ShownLength.name)}
        </span>
        <span className="redeemable-reward__cost">
          {formatPoints(cost, language)} {pointsUnit(cost, texts)}
        </span>
      </span>
      {reward.imageUrl && (
        <span className="redeemable-reward__picture">
          <NetworkImage
            address={reward.imageUrl}
            alt=""
            placeholder={() => (
              <GreyShimmer>
                <ItemLoadingCustomWidget width={64} height={64} />
              </GreyShimmer>
            )}
            failure={null}
          />
        </span>
      )}
    </button>
  );
}

/** Opens the reward's business with the reward selected once its catalogue has loaded. */
function openReward(item: RewardsCanRedeem): void {
  AppBased.onLoggingApp(PAGE_NAME, { action: 'Select reward', businessId: item.businessId });
  // The business page takes a `Reward`, a different model, so the item is split in two: these four
  // fields describe the reward, the business fields go into `MyBusiness`.
  const { id, name, index, cost } = item;
  const business = new MyBusiness({
    id: item.businessId,
    name: item.businessName,
    logo: item.businessLogo,
  });
  openBusinessOverview(business, {
    reward: new Reward({ id, name, index, cost }),
    isWithNavBar: false,
  });
}

/**
 * Choose your rewards: the rewards the customer can redeem now, with a tab per business; a
 * reward opens its business with it selected. The first business is highlighted when the block
 * appears; nothing shows while no business has one.
 */
export function HomeChooseRewardsWidget() {
  const texts = useAppLocalizations();
  const rewardsCanRedeem = useBloc(RewardsCanRedeemCubit);
  const { status, dataGroup, indexHightlight } = useBlocState(rewardsCanRedeem);
  const language = useBlocSelector(useBloc(ProfileCubit), ({ profile }) => profile.language);
  const screenWidth = useScreenWidth();
  const grid = useRef<HTMLDivElement>(null);

  // The position lives in the cubit and can be left over from an earlier visit, hence the reset on
  // mount. The arrow hands its result to React as the effect's cleanup, so `onChangeSelected` must
  // not return something else, such as a promise.
  useEffect(() => rewardsCanRedeem.onChangeSelected(0), [rewardsCanRedeem]);

  // Just the first load shows the placeholder; with groups already held, a reload keeps them on
  // screen.
  if (dataGroup === null && status === RewardsCanRedeemStatus.Loading) {
    return (
      <section className="home-block" aria-busy="true">
        <GreyShimmer>
          <ItemLoadingCustomWidget height={ROW_HEIGHT * 2} />
        </GreyShimmer>
      </section>
    );
  }
  // Null without a running load, as after a failed first one, is treated like an empty list and
  // hides the block.
  const groups = dataGroup ?? [];
  if (groups.length === 0) return null;

  // A reload with fewer businesses than the highlighted position shows the first one.
  const highlighted = indexHightlight < groups.length ? indexHightlight : 0;
  // The fallback changes what is shown, not the cubit's own position: with position 3 and two
  // groups left, group 0 shows, and a later reload with four groups brings position 3 back. A
  // group without a list gives an empty grid.
  const rewards = groups[highlighted].rewards ?? [];
  const { rows, height, itemWidth } = rewardsGridLayout(rewards.length, screenWidth);
  const pick = (position: number) => {
    rewardsCanRedeem.onChangeSelected(position);
    // The tabs share one grid element, which would otherwise keep the sideways offset of the group
    // before and open the new one part-way along.
    grid.current?.scrollTo({ left: 0 });
    AppBased.onLoggingApp(PAGE_NAME, {
      action: 'Change tab Choose your rewards',
      businessId: groups[position].businessId,
    });
  };

  return (
    <section className="home-block" aria-label={texts.chooseYourRewards}>
      <hr className="home-block__divider" />
      <h2 className="home-block__title">{texts.chooseYourRewards}</h2>
      <div className="redeemable-tabs" role="tablist">
        {groups.map((group, position) => (
          <button
            key={group.businessId ?? position}
            type="button"
            role="tab"
            aria-selected={position === highlighted}
            className={`redeemable-tabs__tab ${SERVER_TEXT_CLASS}`}
            style={{ maxWidth: 0.75 * screenWidth }}
            onClick={() => pick(position)}
          >
            {shownText(group.businessName, ShownLength.name) || MISSING_NAME}
          </button>
        ))}
      </div>
      <div
        ref={grid}
        role="tabpanel"
        className="redeemable-grid"
        style={{
          height,
          gridTemplateRows: `repeat(${rows}, 1fr)`,
          gridAutoColumns: itemWidth,
        }}
      >
        {rewards.map((reward, index) => (
          <RedeemableReward
            key={reward.id ?? index}
            reward={reward}
            language={language}
            onOpen={() => openReward(reward)}
          />
        ))}
      </div>
    </section>
  );
}
