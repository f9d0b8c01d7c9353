/*
 * Shows one business's rewards as a paged list in which cards are selected for redemption, with a
 * footer for the selection. RewardsByBusinessCubit holds both the catalogue and the selection: a
 * tap goes to the holder, and the new selection comes back through its state to mark the cards and
 * feed the footer. Mounting passes on a reward to preselect and then loads the first page. A pull
 * to refresh also renews the announcements and the balance, which live in other holders.
 */
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { useEffect } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { FcmMessageType } from '@core/models/fcm-data';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { BusinessDetailCubit } from '@core/store/business-detail/business-detail.cubit';
import { usePushReaction } from '@core/store/fcm-notification/use-push-reaction';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { isSameReward } from '@core/store/rewards-by-business/redemption-rules';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { RewardsByBusinessCubit } from '@core/store/rewards-by-business/rewards-by-business.cubit';
import { RewardsStatus } from '@core/store/rewards-by-business/rewards-by-business.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { RedeemFooterWidget } from './redeem-footer-widget';
import { RewardCard, rewardPrice } from './reward-card';

const PAGE_NAME = 'BusinessRewardsWidget';

/** Statuses besides a success in which the catalogue shows its rewards. */
const ALSO_SHOWN_IN = [RewardsStatus.Edit, RewardsStatus.Updated];

interface CatalogueProps {
  business: MyBusiness;
  /** A reward to select once the catalogue has first loaded. */
  reward: Reward | null;
}

/** A business's catalogue with its own rewards holder, which ends with the page. */
export function BusinessRewardsWidget(props: CatalogueProps) {
  return (
    <BlocProvider type={RewardsByBusinessCubit} create={() => new RewardsByBusinessCubit()}>
      <BusinessRewardsView {...props} />
    </BlocProvider>
  );
}

/**
 * Needs a RewardsByBusinessCubit and a BusinessDetailCubit provided above it. Being separate from
 * the wrapper lets a caller supply a rewards holder of its own.
 */
export function BusinessRewardsView({ business, reward }: CatalogueProps) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const rewards = useBloc(RewardsByBusinessCubit);
  const detail = useBloc(BusinessDetailCubit);
  const announcements = useBloc(AnnouncementsCubit);
  const { selects } = useBlocState(rewards);
  const businessId = business.id ?? '';

  useEffect(() => {
    // Comes before the load so that the holder already knows the reward when the first page
    // arrives. A different business id or reward object runs both steps again.
    rewards.onPreselect(reward);
    void rewards.getRewards(businessId, { page: 0 });
  }, [rewards, businessId, reward]);

  // Once rewards have been redeemed the selection is done with, and emptying it also takes the
  // footer away. The balance is not reloaded here; the page around the catalogue reacts to the
  // same message for that.
  usePushReaction({ [FcmMessageType.rewardsRedeemed]: () => rewards.onClearSelect() });

  // Used by the retry of a failed load. It requests the first page without announcing the
  // preselected reward again.
  const load = () => rewards.getRewards(businessId, { page: 0 });
  // The catalogue is started without waiting, while the announcements and then the balance are
  // awaited in turn. The returned promise therefore ends with the balance and says nothing about
  // whether the catalogue has finished.
  const refresh = async () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data', businessId });
    void rewards.refresh(businessId);
    await announcements.getAnnouncements(businessId, { page: 0, withLoading: false });
    await detail.getMyBusiness(businessId);
  };
  // Handles both directions: tapping a selected card deselects it, and the holder decides which of
  // the two applies. The same action is logged either way.
  const select = (picked: Reward) => {
    rewards.onSelect(picked);
    AppBased.onLoggingApp(PAGE_NAME, { action: 'Select rewards', businessId });
  };

  // Compares by the shared rule instead of by reference, since a preselected reward is a different
  // object from the one in the loaded list. A selection that is null counts as empty.
  const isSelected = (candidate: Reward) =>
    (selects ?? []).some((held) => isSameReward(held, candidate));
  const empty = (onRetry?: () => void) => (
    <EmptyListView picture="rewards-empty" text={texts.noRewardsAvailable} onRetry={onRetry} />
  );
  // The frame puts the pull to refresh and the footer around whatever body PagedList hands it.
  // Keys join the id with the index, so rewards with a missing or repeated id still get distinct
  // keys, such as "-0" and "-1" for two without one.
  return (
    <PagedList
      holder={rewards}
      items={(state) => state.data}
      statuses={RewardsStatus}
      itemsAlsoIn={ALSO_SHOWN_IN}
      onNextPage={() => rewards.getRewards(businessId, { withLoading: false })}
      skeleton={<CatalogueSkeleton />}
      empty={empty()}
      failed={empty(() => void load())}
      frame={(body) => (
        <section className="business-rewards">
          <PullToRefresh onRefresh={refresh} />
          {body}
          <RedeemFooterWidget />
        </section>
      )}
    >
      {(list) => (
        <>
          <h2 className="business-rewards__title">{texts.rewardsOffers}</h2>
          <p className="business-rewards__hint">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            {texts.clickOnTheItemToRedeem}
          </p>
          <ul className="business-rewards__list">
            {list.map((item, index) => (
              <li key={`${item.id ?? ''}-${index}`}>
                <RewardCard
                  reward={item}
                  selected={isSelected(item)}
                  price={rewardPrice(item, language, texts)}
                  onTap={() => select(item)}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </PagedList>
  );
}

/**
 * Mirrors the loaded catalogue: the first block stands for the title and the hint, the second for
 * five reward cards with a square picture at the side.
 */
function CatalogueSkeleton() {
  return (
    <div className="business-rewards" aria-busy="true">
      <LoadingCustomWidget
        count={1}
        margin="0 0 8px"
        padding="0"
        item={
          <>
            <ItemLoadingCustomWidget width={120} height={20} />
            <ItemLoadingCustomWidget width={220} height={14} />
          </>
        }
      />
      <LoadingCustomWidget
        count={5}
        margin="0 0 12px"
        padding="0"
        item={
          <div className="list-card list-card--placeholder reward-card">
            <span className="reward-card__text">
              <ItemLoadingCustomWidget width={160} height={14} />
              <ItemLoadingCustomWidget width={80} height={12} />
            </span>
            <ItemLoadingCustomWidget width={72} height={72} borderRadius={8} />
          </div>
        }
      />
    </div>
  );
}
