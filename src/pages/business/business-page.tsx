/*
 * Draws a paged list of businesses from a MyBusinessCubit provided above it and asks that holder
 * for the first page again whenever the list may be out of date. The triggers are mounting, three
 * kinds of push message, an applied code, a successful referral code and a pull to refresh. The
 * view keeps no copy of the list: a reload goes to the holder, and PagedList draws what the holder
 * then has. Tapping a card opens that business's page, while its referral control opens the
 * referral detail by id.
 */
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener } from '@core/bloc';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import { ApplyCodeStatus } from '@core/store/customer-apply-code/customer-apply-code.state';
import { FcmMessageType } from '@core/models/fcm-data';
import { usePushReaction } from '@core/store/fcm-notification/use-push-reaction';
import { MyBusinessCubit } from '@core/store/my-business/my-business.cubit';
import { MyBusinessStatus } from '@core/store/my-business/my-business.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { RefACodeStatus } from '@core/store/ref-a-code/ref-a-code.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { BusinessCard } from './business-card';
import { openBusinessOverview } from './open-business-overview';
import { openReferralDetail } from './open-referral-detail';
import './business.css';

const PAGE_NAME = 'BusinessPage';

/** The Rewards tab: the customer's businesses with the balance at each. */
export function BusinessPage() {
  return <BusinessView />;
}

function BusinessView() {
  const texts = useAppLocalizations();
  const businesses = useBloc(MyBusinessCubit);

  // The holder is the only dependency, so a redraw or a change of language does not load again.
  useEffect(() => {
    AppBased.onLoggingApp(PAGE_NAME);
    void businesses.getMyBusiness({ page: 0 });
  }, [businesses]);

  // Push messages after which the balances shown are out of date.
  const reloadBalances = () => void businesses.getMyBusiness({ page: 0, withLoading: false });
  // No business id is compared here, because the list covers every business the customer has.
  // Announcements are left out since they change no balance.
  usePushReaction({
    [FcmMessageType.givenPoints]: reloadBalances,
    [FcmMessageType.rewardsRedeemed]: reloadBalances,
    [FcmMessageType.referralAccepted]: reloadBalances,
  });
  // Applying a code happens outside this view, so its success is picked up from the code's own
  // holder. This reload leaves withLoading at its default, unlike the push reactions.
  useBlocListener(useBloc(ApplyCodeCubit), ({ status }) => {
    if (status === ApplyCodeStatus.Success) void businesses.getMyBusiness({ page: 0 });
  });
  useBlocListener(useBloc(ReferACodeCubit), ({ status }) => {
    // Other statuses of the referral code are ignored, so a failed attempt causes no reload.
    if (status === RefACodeStatus.Success) {
      void businesses.getMyBusiness({ page: 0, withLoading: false });
    }
  });

  // Hands back the promise of the load, so whoever pulls to refresh can tell when it has ended.
  // The retry of a failed load reuses this function and drops the promise.
  const refresh = () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
    return businesses.getMyBusiness({ page: 0 });
  };
  // One picture and text serve both an empty list and a failed load. Only the failed one passes
  // onRetry, so an empty list offers no retry.
  const empty = (onRetry?: () => void) => (
    <EmptyListView picture="favorites-empty" text={texts.noRewardsAvailable} onRetry={onRetry} />
  );

  // The next page is requested without a page number, which leaves the position to the holder;
  // passing page 0 there would ask for the start again. A business without an id is keyed by its
  // index.
  return (
    <IonPage className="business-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle className="business-page__title">{texts.rewards}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents>
        <PullToRefresh onRefresh={refresh} />
        <PagedList
          holder={businesses}
          items={(held) => held.listBusiness}
          statuses={MyBusinessStatus}
          // Before its first load the tab shows the empty view, as for an empty list.
          itemsAlsoIn={[MyBusinessStatus.Initial]}
          onNextPage={() => businesses.getMyBusiness({ withLoading: false })}
          skeleton={<BusinessListSkeleton />}
          empty={empty()}
          failed={empty(() => void refresh())}
        >
          {(list) => (
            <div className="business-page__list">
              {list.map((business, index) => (
                <BusinessCard
                  key={business.id ?? index}
                  business={business}
                  onOpen={() => openBusinessOverview(business)}
                  onOpenReferral={() => openReferralDetail(business.id)}
                />
              ))}
            </div>
          )}
        </PagedList>
      </IonContent>
    </IonPage>
  );
}

/**
 * The placeholders reuse the classes of the real card so that the layout changes little when data
 * arrives. The round one is 48 wide with a radius of 24, half its width.
 */
function BusinessListSkeleton() {
  return (
    <div aria-busy="true" className="business-page__skeleton">
      <LoadingCustomWidget
        count={5}
        margin="0 0 12px"
        padding="16px"
        item={
          <div className="list-card list-card--placeholder business-card">
            <ItemLoadingCustomWidget width={48} height={48} borderRadius={24} />
            <span className="list-card__middle">
              <ItemLoadingCustomWidget width={160} height={14} />
              <ItemLoadingCustomWidget width={100} height={12} />
            </span>
            <span className="business-card__balance">
              <ItemLoadingCustomWidget width={32} height={14} />
              <ItemLoadingCustomWidget width={40} height={12} />
            </span>
          </div>
        }
      />
    </div>
  );
}
