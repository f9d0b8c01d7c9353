/*
 * Shows the customer's notification list and passes what is done to it on to
 * UserNotificationsCubit. The page starts a fresh load on each mount, offers the menu for the
 * whole list and raises a toast when the store refuses a change. The inner list component renders
 * the same cubit through PagedList, which gets its rows, placeholder, empty view and failure view
 * from here. Row actions and menu actions don't edit the list themselves: they call the cubit, and
 * the result comes back as a new state. One test, isRefusedChange, decides both the toast and
 * whether rows stay visible after an error.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useCallback, useEffect, type ReactNode } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocRegistry, useBlocSelector } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import type { NotificationModel } from '@core/store/user-notifications/notification.model';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import {
  UserNotificationsState,
  UserNotifyStatus,
} from '@core/store/user-notifications/user-notifications.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { PagedRows } from '@widgets/paged-list/paged-rows';
import { PopoverMenuWidget } from '@widgets/popover-menu-widget';
import type { PopoverModel } from '@widgets/popover-model';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { svgAssetUrl } from '@widgets/svg-asset';
import { LIST_PAGE_NAME, openNotification } from './open-notification';
import { UserNotificationItem, type NotificationChange } from './user-notification-item';
import './user-notifications.css';
import { ScreenHeader } from '@widgets/screen-header';

/**
 * Page menu actions are logged under this name; refreshes and row actions are logged under
 * LIST_PAGE_NAME.
 */
const PAGE_NAME = 'UserNotificationsPage';
const PLACEHOLDER_ROWS = 10;
/**
 * Handed to PagedList as itemsAlsoIn, so that the states following a mark or a deletion still show
 * rows. It sits outside the component, which keeps it the same array on every render.
 */
const itemsShownIn = [UserNotifyStatus.Updated, UserNotifyStatus.Deleted];

/**
 * A change of a notification (a mark, a deletion) that the server refused: the store keeps its
 * list and says why. A failed load keeps no list, or is a failed further page.
 */
function isRefusedChange({ status, notifications, nextPageFailed }: UserNotificationsState) {
  // With status Error and three held notifications this is true. With Error and a null or empty
  // list the length counts as 0 and it is false, and with Error on a further page nextPageFailed
  // makes it false however many rows are held.
  return status === UserNotifyStatus.Error && !nextPageFailed && (notifications?.length ?? 0) > 0;
}

/** The customer's notifications, newest first, with the menus that mark and delete them. */
export function UserNotificationsPage() {
  const texts = useAppLocalizations();
  const notifications = useBloc(UserNotificationsCubit);

  // Each visit starts the list over: silently while notifications from before are shown.
  useEffect(() => {
    // The list is read straight from the cubit here, not through a subscription, so the effect
    // depends on the cubit alone and a changed list doesn't start another load. Twelve held rows
    // give withLoading false; null or an empty list gives true.
    const held = notifications.state.notifications ?? [];
    void notifications.getNotifications({ page: 0, withLoading: held.length === 0 });
  }, [notifications]);

  // Uses || and not ??, so an empty errorMsg also falls back to the general text. Failed loads and
  // failed further pages raise no toast here, because isRefusedChange is false for them.
  useBlocListener(notifications, (state) => {
    if (isRefusedChange(state)) AppBased.toastError(state.errorMsg || texts.somethingWentWrong);
  });

  // The values are the keys onPageMenu branches on. Any value other than '1' takes the delete
  // branch there, so a further entry needs a branch of its own.
  const pageMenu: PopoverModel[] = [
    { value: '1', title: texts.markAllAsRead, svg: 'mark-as-read-board' },
    { value: '2', title: texts.deleteAllText, svg: 'delete' },
  ];
  // Each action is logged after its store call has completed; a call that rejects leaves no log
  // entry.
  const onPageMenu = async ({ value }: PopoverModel) => {
    if (value === '1') {
      await notifications.setAllRead();
      AppBased.onLoggingApp(PAGE_NAME, { action: 'Set all read notifications' });
    } else {
      await notifications.deleteAll();
      AppBased.onLoggingApp(PAGE_NAME, { action: 'Delete all notifications' });
    }
  };

  return (
    <IonPage className="user-notifications">
      <ScreenHeader
        title={texts.notifications}
        toolbarClassName="user-notifications__toolbar"
        titleClassName="user-notifications__title"
        end={
          <PopoverMenuWidget
            items={pageMenu}
            onSelected={(item) => void onPageMenu(item)}
            label={texts.moreOptions}
            child={<IonIcon icon={ellipsisVertical} aria-hidden="true" />}
          />
        }
      />
      <UserNofificationsListWidget />
    </IonPage>
  );
}

/** The list itself: skeleton, items, the empty view, pull-to-refresh and the next pages. */
function UserNofificationsListWidget() {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  const notifications = useBloc(UserNotificationsCubit);
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  // Holds the rows after a refused change and is null in every other state. PagedList's failed
  // view below uses it to choose between the rows and the retry.
  const held = useBlocSelector(notifications, (state) =>
    isRefusedChange(state) ? state.notifications : null,
  );

  // The promise lasts as long as the reload, so the pull-to-refresh control can tell when it is
  // over. No withLoading is passed, which leaves that choice to the store's default.
  const refresh = useCallback(async () => {
    AppBased.onLoggingApp(LIST_PAGE_NAME, { action: 'onRefresh data' });
    await notifications.getNotifications({ page: 0 });
  }, [notifications]);

  // The store calls are started and not awaited. A refusal reaches the customer through the
  // store's state, where the page's listener turns it into a toast and the list keeps its rows.
  const change = (notification: NotificationModel, kind: NotificationChange) => {
    const id = notification.id ?? '';
    switch (kind) {
      case 'read':
        void notifications.setRead(id);
        AppBased.onLoggingApp(LIST_PAGE_NAME, { action: 'Set read notification' });
        break;
      case 'unread':
        AppBased.onLoggingApp(LIST_PAGE_NAME, { action: 'Set unread notification' });
        void notifications.setUnread(id);
        break;
      case 'delete':
        AppBased.onLoggingApp(LIST_PAGE_NAME, { action: 'Delete notification' });
        void notifications.deleted(id);
        break;
    }
  };

  // Used by PagedList for its normal rows and by PagedRows after a refused change, so a row looks
  // and behaves the same in both. Opening needs the whole registry because openNotification works
  // outside the component and can't use hooks.
  const row = (notification: NotificationModel) => (
    <UserNotificationItem
      notification={notification}
      texts={texts}
      language={language}
      onOpen={() => openNotification(blocs, notification, texts)}
      onChange={(kind) => change(notification, kind)}
    />
  );
  // Passed to PagedList as its frame and also called by hand around the rows kept after a refused
  // change, so both get the same wrapper and styles.
  const framed = (body: ReactNode) => <div className="notifications-list">{body}</div>;

  // Ionic emits scroll events from IonContent only when scrollEvents is set. The next page is
  // requested without a page number, so the store decides which page follows, and with withLoading
  // false.
  return (
    <IonContent scrollEvents>
      <PullToRefresh onRefresh={refresh} />
      <PagedList
        holder={notifications}
        items={(state) => state.notifications}
        statuses={UserNotifyStatus}
        itemsAlsoIn={itemsShownIn}
        onNextPage={() => notifications.getNotifications({ withLoading: false })}
        skeleton={<NotificationsPlaceholder />}
        empty={<NotificationsEmptyView />}
        failed={
          // A refused change keeps the list on screen; only a failed load shows the retry.
          held ? (
            framed(<PagedRows items={held} row={row} />)
          ) : (
            <EmptyListView
              text={texts.notificationsCouldNotLoad}
              onRetry={() => void notifications.getNotifications({ page: 0 })}
            />
          )
        }
        frame={framed}
        row={row}
      />
    </IonContent>
  );
}

/**
 * Given to PagedList as its empty view. The picture has an empty alt text because the two lines
 * below it carry the message.
 */
function NotificationsEmptyView() {
  const texts = useAppLocalizations();
  return (
    <div className="notifications-empty">
      <img src={svgAssetUrl('notifications-empty')} alt="" width={120} height={120} />
      <p>{texts.youDoNotHaveANotification}</p>
      <p>{texts.weLetYouKnowAsSoonAsWeHaveIt}</p>
    </div>
  );
}

/** Ten rows shaped like items: a round avatar beside a name line and a message. */
function NotificationsPlaceholder() {
  // A 44 by 44 block with radius 22 comes out as a circle. The two bars have no width set here,
  // only heights of 14 and 28.
  return (
    <LoadingCustomWidget
      count={PLACEHOLDER_ROWS}
      margin="0"
      padding="0"
      isPadding
      item={
        <div className="notifications-placeholder">
          <ItemLoadingCustomWidget width={44} height={44} borderRadius={22} />
          <div className="notifications-placeholder__lines">
            <ItemLoadingCustomWidget height={14} borderRadius={4} />
            <ItemLoadingCustomWidget height={28} borderRadius={4} />
          </div>
        </div>
      }
    />
  );
}
