import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyUserNotificationsPage } from '@pages/lazy-screens';
import { svgAssetUrl } from '@widgets/svg-asset';

/** Stands in for the bell until it lands: the icon, whose tap opens the notifications page. */
export function HomeNotificationBell() {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-testid="home-notification-bell"
      aria-label={texts.notifications}
      onClick={() =>
        AppBased.pushScreen(<LazyUserNotificationsPage />, RouteNames.userNotifications)
      }
    >
      <img src={svgAssetUrl('notifications')} alt="" width={24} height={24} />
    </button>
  );
}
