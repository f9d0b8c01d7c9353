/*
 * Builds the notification settings page around two stores: one holds the paged list of businesses,
 * the other switches all of them at once. The stores are kept in step by listeners in the view: a
 * loaded list tells the second store whether any business is enabled, and a finished switch of all
 * reloads the list from page 0. The list renders the all-stores card first and one card per
 * business below it. Both stores are created by the page's providers, so the components that read
 * them must render inside it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@core/bloc';
import type { BusinessNotification } from '@core/store/setting-notifications/business-notification.model';
import { SettingNotiAllBusinessCubit } from '@core/store/setting-notifications/setting-noti-all-business.cubit';
import { SettingNotificationsCubit } from '@core/store/setting-notifications/setting-notifications.cubit';
import {
  SettingNotiAllBusinessStatus,
  SettingNotificationsStatus,
} from '@core/store/setting-notifications/setting-notifications.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ConfirmDialog } from '@widgets/confirm-dialog';
import { ScreenHeader } from '@widgets/screen-header';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { BusinessNotificationCard } from './business-notification-card';
import { SettingSwitch } from './setting-switch';
import './account-notifications-page.css';

const PAGE_NAME = 'AccountNotificationsPage';
const PLACEHOLDER_CARDS = 5;

/** The notification settings, route "/setting-notifications", with holders that end with it. */
export function AccountNotificationsPage() {
  return (
    <BlocProvider type={SettingNotificationsCubit} create={() => new SettingNotificationsCubit()}>
      <BlocProvider
        type={SettingNotiAllBusinessCubit}
        create={() => new SettingNotiAllBusinessCubit()}
      >
        <AccountNotificationsView />
      </BlocProvider>
    </BlocProvider>
  );
}

function AccountNotificationsView() {
  const texts = useAppLocalizations();
  const settings = useBloc(SettingNotificationsCubit);
  const all = useBloc(SettingNotiAllBusinessCubit);

  useEffect(() => {
    void settings.getBusiness({ page: 0 });
  }, [settings]);

  // Runs after each successful load, first page or later. A null or empty list is skipped, so the
  // other store then keeps the value it had.
  useBlocListener(settings, (state) => {
    if (state.status === SettingNotificationsStatus.Success && state.listBusiness?.length) {
      all.onChangedEnable(settings.isAnyEnabled());
    }
  });
  // After all on or all off the cards follow in place, without the placeholder.
  useBlocListener(all, ({ status }) => {
    if (status === SettingNotiAllBusinessStatus.Success) {
      void settings.getBusiness({ page: 0, withLoading: false });
    }
  });

  // Shared by the normal list and the failed view, so both keep the all-stores card on top. A
  // business without an id gets its position as key, such as `#2` for the third; that key follows
  // the position, not the business, when the order changes.
  const cards = (list: readonly BusinessNotification[]) => (
    <div className="notification-settings__cards">
      <AllStoreCard />
      {list.map((business, index) => (
        <BusinessNotificationCard key={business.businessId ?? `#${index}`} business={business} />
      ))}
    </div>
  );
  const empty = (
    <EmptyListView picture="notifications-empty" text={texts.youDoNotHaveANotification} />
  );

  return (
    <IonPage className="notification-settings">
      <ScreenHeader title={texts.notifications} />
      <IonContent scrollEvents>
        <PullToRefresh
          onRefresh={() => {
            AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
            // Refresh asks for page 0 explicitly, while `onNextPage` passes no page and leaves the
            // choice to the store.
            return settings.getBusiness({ page: 0 });
          }}
        />
        <PagedList
          holder={settings}
          items={(state) => state.listBusiness}
          statuses={SettingNotificationsStatus}
          onNextPage={() => settings.getBusiness({ withLoading: false })}
          skeleton={<SettingsSkeleton />}
          empty={empty}
          failed={<FailedList cards={cards} empty={empty} />}
        >
          {cards}
        </PagedList>
      </IonContent>
    </IonPage>
  );
}

/** After a failure: the cards held so far, else the empty view. */
function FailedList({
  cards,
  empty,
}: {
  cards: (list: readonly BusinessNotification[]) => ReactNode;
  empty: ReactNode;
}) {
  // Reads the list from the store rather than from props, so a failure on a later page still shows
  // the businesses already loaded; null and an empty list both give the empty view.
  const { listBusiness } = useBlocState(useBloc(SettingNotificationsCubit));
  return listBusiness?.length ? cards(listBusiness) : empty;
}

/** The switch of every business at once: on while no business is off. */
function AllStoreCard() {
  const texts = useAppLocalizations();
  const settings = useBloc(SettingNotificationsCubit);
  const all = useBloc(SettingNotiAllBusinessCubit);
  // The results of these two calls are unused on purpose: they subscribe the card to both stores.
  // `checkEnableAll()` is a plain method call, so without a new render the switch would keep
  // showing the old answer.
  useBlocState(all);
  useBlocState(settings);
  const isOn = settings.checkEnableAll();
  const audit = (action: string) => AppBased.onLoggingApp(PAGE_NAME, { action });

  // Goes by `isOn` from the last render, not by the value the switch reports. Turning everything
  // on runs at once; turning everything off asks first. With one of three businesses off, for
  // example, `isOn` is false and a tap enables all.
  const switchAll = async () => {
    if (!isOn) {
      void all.enableAllBusiness();
      return;
    }
    const isConfirmed = await AppBased.showDialogCenter<true>(
      <ConfirmDialog
        message={texts.confirmStopAllBusinessNotifications}
        look="plain"
        onNo={() => audit('Cancel disable All notifications')}
      />,
    );
    // Only a truthy answer goes on, so a dialog that closes without one changes nothing.
    if (!isConfirmed) return;
    audit('Confirm disable All notifications');
    void all.disableAllBusiness();
  };

  return (
    <section className="notification-card" aria-label={texts.allStore}>
      <div className="notification-card__row">
        <span className="notification-card__name">{texts.allStore}</span>
        <SettingSwitch label={texts.allStore} isOn={isOn} onChange={() => void switchAll()} />
      </div>
    </section>
  );
}

function SettingsSkeleton() {
  const card = (
    <div className="notification-settings__placeholder">
      <ItemLoadingCustomWidget width={40} height={40} borderRadius={20} />
      <ItemLoadingCustomWidget width={160} height={16} />
    </div>
  );
  // One placeholder stands apart with its own top padding, where the all-stores card will be, and
  // `PLACEHOLDER_CARDS` more follow: 1 + 5 = 6 in all.
  return (
    <div aria-busy="true">
      <LoadingCustomWidget
        count={1}
        margin="0 0 12px"
        padding="16px 16px 0"
        item={card}
        isBorder
        isPadding
      />
      <LoadingCustomWidget
        count={PLACEHOLDER_CARDS}
        margin="0 0 12px"
        padding="0 16px"
        item={card}
        isBorder
        isPadding
      />
    </div>
  );
}
