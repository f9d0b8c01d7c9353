import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyUserNotificationsPage } from '@pages/lazy-screens';
import { unreadLabel } from '@pages/notifications/unread-label';
import { svgAssetUrl } from '@widgets/svg-asset';
import './home-notification-bell.css';

/**
 * The bell with the customer's unread count, whatever the counter's status: the last count
 * stays while it reloads. A tap opens the notifications over the tab, which stays.
 */
export function HomeNotificationBell() {
  const texts = useAppLocalizations();
  const total = useBlocSelector(useBloc(TotalNotificationsUnreadCubit), (state) => state.total);
  const label = unreadLabel(total);

  return (
    <button
      type="button"
      className="home-notification-bell"
      data-testid="home-notification-bell"
      aria-label={texts.notifications}
      onClick={() =>
        AppBased.pushScreen(<LazyUserNotificationsPage />, RouteNames.userNotifications)
      }
    >
      <span
        className="home-notification-bell__icon"
        aria-hidden
        style={{ maskImage: `url(${svgAssetUrl('notifications')})` }}
      />
      {label !== null && <span className="home-notification-bell__label">{label}</span>}
    </button>
  );
}
