import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { FcmMessageType, type FcmData } from '@core/models/fcm-data';
import { FCMActionType } from '@core/store/fcm-notification/notification.state';
import { usePushMessages } from '@core/store/fcm-notification/use-push-reaction';
import type { AppLocalizations } from '@l10n/app-localizations';
import { LazyNotificationToastCard } from '@pages/lazy-screens';
import { AppLog } from '@utils/app-log';
import { AppValidations } from '@utils/app-validations';
import { notificationToastText } from './notification-toast-text';
import {
  currentProfile,
  markNotificationRead,
  openAnnouncementSheet,
  openGivenPointsSheet,
  openTransactionSheet,
  reloadNotifications,
  showRedeemSuccess,
} from './splash-integrations';

/** What opening a message does: mark it read, then open its sheet by type. */
function runTapActions(blocs: BlocRegistry, data: FcmData): void {
  const notificationId = data.notificationId ?? '';
  if (notificationId) markNotificationRead(blocs, notificationId);
  switch (data.type) {
    case FcmMessageType.announcement:
      openAnnouncementSheet(blocs, data.announcementId ?? '');
      break;
    case FcmMessageType.rewardsRedeemed:
      openTransactionSheet(data.transactionId);
      break;
    case FcmMessageType.givenPoints:
      openGivenPointsSheet(notificationId);
      break;
  }
}

function showToast(blocs: BlocRegistry, data: FcmData, texts: AppLocalizations): void {
  const text = notificationToastText(data, currentProfile(blocs), texts, (value, language) =>
    AppValidations.numberFormat(value, language),
  );
  if (text === null) return;
  // The card's code loads before the toast shows, so that the toast never shows a loading page.
  LazyNotificationToastCard.preload().then(
    () =>
      AppBased.toastNotifcation(
        <LazyNotificationToastCard
          businessLogo={data.businessLogo ?? ''}
          businessName={data.businessName ?? ''}
          text={text}
        />,
        () => runTapActions(blocs, data),
      ),
    (error: unknown) =>
      AppLog.e(`A push message's toast could not show: ${String(error)}`, {
        classParent: 'SplashScreen',
      }),
  );
}

/** Every push message: reload the counter and list, then a toast, a dialog or the tap actions. */
export function usePushMessageRouting(blocs: BlocRegistry, texts: () => AppLocalizations): void {
  usePushMessages((data, action) => {
    void reloadNotifications(blocs).then(() => {
      if (action === FCMActionType.tap) {
        runTapActions(blocs, data);
        return;
      }
      // A redemption shows its dialog whatever its points say; the others their toast.
      if (data.type === FcmMessageType.rewardsRedeemed) showRedeemSuccess(data);
      else showToast(blocs, data, texts());
    });
  });
}
