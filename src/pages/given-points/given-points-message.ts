/*
 * Words a points or referral notification for the given-points sheet, as a pure function. The type
 * decides which metadata field holds the amount and how the message is framed.
 */
import { FcmMessageType } from '@core/models/fcm-data';
import type { NotificationModel } from '@core/store/user-notifications/notification.model';
import type { AppLocalizations } from '@l10n/app-localizations';
import { formatPoints, pointsInText, pointsUnit } from '@utils/points-text';

export interface GivenPointsTexts {
  /** "+" and the points with their unit, such as "+200 Points". */
  pointsLine: string;
  message: string;
}

/** What the given-points sheet says of a points or referral notification. */
export function givenPointsTexts(
  { type, metadata }: NotificationModel,
  language: string | null,
  texts: AppLocalizations,
): GivenPointsTexts {
  const isReferral = type === FcmMessageType.referralAccepted;
  // Absent metadata and an absent amount both count as 0, which reads "+0 Point".
  const points = (isReferral ? metadata?.pointsReceived : metadata?.points) ?? 0;
  const received = `${texts.youHaveJustReceived} ${pointsInText(points, language, texts)}`;
  let message = received;
  // Just an exact true gives the referred friend's wording; false, null and absent metadata give
  // the referrer's.
  if (isReferral) {
    message =
      metadata?.isReferred === true
        ? `${received} ${texts.pointFromTheReferral}.`
        : `${texts.aFriendHasCompletedYourLink}. ${received}.`;
  }
  return { pointsLine: `+${formatPoints(points, language)} ${pointsUnit(points, texts)}`, message };
}
