import { useBloc, useBlocListener } from '@core/bloc';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import { UserNotifyStatus } from '@core/store/user-notifications/user-notifications.state';

/**
 * Asks the server for the unread count again after every change of the notifications that it
 * accepted (read, unread, deleted, all read, all deleted), so that the bell and the app-icon
 * badge follow. Mounted once, by the main page.
 */
export function useUnreadCountFollowsNotifications(): void {
  const unread = useBloc(TotalNotificationsUnreadCubit);
  useBlocListener(useBloc(UserNotificationsCubit), ({ status }) => {
    if (status === UserNotifyStatus.Updated || status === UserNotifyStatus.Deleted) {
      void unread.getTotalUnread();
    }
  });
}
