/*
 * Turns a tapped notification into audit records and one sheet chosen by its type. Nothing is
 * awaited: the read mark goes through the shared notifications cubit while the sheet opens from
 * the ids and fields the notification already carries.
 */
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { FcmMessageType } from '@core/models/fcm-data';
import type { NotificationModel } from '@core/store/user-notifications/notification.model';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import type { AppLocalizations } from '@l10n/app-localizations';
import { openGivenPoints } from '@pages/given-points/open-given-points-sheet';
import { openAnnouncementSheet, openTransactionSheet } from '@pages/splash/splash-integrations';
import { ShownLength, shownText } from '@utils/server-text';
import { UserNofiticationsDetailWidget } from './user-nofitications-detail-widget';

export const LIST_PAGE_NAME = 'UserNofificationsListWidget';

/**
 * The same action is recorded for each sheet; the page name passed with it tells them apart.
 */
const openModal = { action: 'Open Modal Bottomsheet' };

/**
 * What a tap on a notification does: an unread one is marked read (the sheet does not wait for
 * it), then the sheet of its type opens.
 */
export function openNotification(
  blocs: BlocRegistry,
  notification: NotificationModel,
  texts: AppLocalizations,
): void {
  const id = notification.id ?? '';
  // The comparison is exact, so a notification without a read mark is not sent to `setRead`, in
  // line with the list, which shows it as read.
  if (notification.isRead === false) {
    void blocs.get(UserNotificationsCubit).setRead(id);
    AppBased.onLoggingApp(LIST_PAGE_NAME, { action: 'Set read nofitication' });
  }
  const { metadata, business } = notification;
  // An accepted referral has no case here, so it opens the given-points sheet through the default
  // branch, as an unknown or missing type does.
  switch (notification.type) {
    case FcmMessageType.rewardsRedeemed:
      AppBased.onLoggingApp('TransactionRewardsWidget', openModal);
      openTransactionSheet(metadata?.transactionId ?? null);
      break;
    case FcmMessageType.announcement:
      AppBased.onLoggingApp('AnnouncementsDetail', openModal);
      openAnnouncementSheet(blocs, metadata?.announcementId ?? '');
      break;
    case FcmMessageType.referralPlanExceeded: {
      AppBased.onLoggingApp('UserNotificationDetailWidget', openModal);
      // Prepared once and used both as the heading and inside the message, so the two show the
      // same name.
      const name = shownText(business?.name, ShownLength.name);
      void AppBased.openBottomSheetDynamicHeight(
        <UserNofiticationsDetailWidget
          logo={business?.logo ?? ''}
          name={name}
          message={texts.pendingNotificationsMsg(name)}
        />,
      );
      break;
    }
    default:
      AppBased.onLoggingApp('UserNotificationsGivenPointsWidget', openModal);
      // The list holds the notification already: the sheet shows it without loading it again.
      void openGivenPoints({ notification });
  }
}
