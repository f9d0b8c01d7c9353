import { FcmMessageType } from '@core/models/fcm-data';
import type { NotificationModel } from '@core/store/user-notifications/notification.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { pointsInText } from '@utils/points-text';

/** The points a notification tells of: a referral's points received, else its points; 0 when none. */
function pointsOf({ type, metadata }: NotificationModel): number {
  const points =
    type === FcmMessageType.referralAccepted ? metadata?.pointsReceived : metadata?.points;
  return points ?? 0;
}

/**
 * The sentence that tells a notification by its type and details, in the customer's language;
 * numbers in the profile's language ("en" when it has none). A type the app does not know reads
 * as points received.
 */
export function notificationMessage(
  notification: NotificationModel,
  texts: AppLocalizations,
  language: string | null,
): string {
  const points = pointsOf(notification);
  const amount = pointsInText(points, language, texts);
  switch (notification.type) {
    case FcmMessageType.announcement:
      return texts.weHaveANewAnn;
    case FcmMessageType.referralAccepted:
      return notification.metadata?.isReferred === true
        ? `${texts.youHaveJustReceived} ${amount} ${texts.pointFromTheReferral}.`
        : `${texts.aFriendHasCompletedYourLink}. ${texts.youHaveJustReceived} ${amount}.`;
    case FcmMessageType.rewardsRedeemed:
      return `${texts.congratulations}, ${texts.youHaveSuccessfullyRedeemedTheRewards.toLowerCase()}.`;
    case FcmMessageType.referralPlanExceeded:
      return texts.rewardPendingMaxNumber;
    default:
      return `${texts.youHaveJustReceived} ${amount}.`;
  }
}
