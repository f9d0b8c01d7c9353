import { useEffect } from 'react';
import { useBloc } from '@core/bloc';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { TabPlaceholder } from '@widgets/tab-placeholder';
import { HomeNotificationBell } from './widgets/home-notification-bell';
import './home-page-new.css';

export function HomePageNew() {
  const unread = useBloc(TotalNotificationsUnreadCubit);
  // The home page's first load; of its loads only the unread count has landed so far.
  useEffect(() => void unread.getTotalUnread(), [unread]);

  return (
    <TabPlaceholder
      title={useAppLocalizations().home}
      end={
        <div className="home-page-new__bell">
          <HomeNotificationBell />
        </div>
      }
    />
  );
}
