import { FcmMessageType, type FcmData } from '@core/models/fcm-data';
import type { AppLocalizations } from '@l10n/app-localizations';

export interface ToastProfile {
  displayName: string;
  /** The profile's language, "en" when it has none. */
  language: string;
}

/** Points as sent: "." and "," are group separators; null when not a whole number. */
export function messagePoints(points: string | null): number | null {
  const digits = (points ?? '0').replace(/[.,]/g, '');
  return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/**
 * The text of the in-app toast of a push message; null when the message shows no toast
 * (a redemption shows its dialog instead; unreadable points show nothing).
 */
export function notificationToastText(
  data: FcmData,
  profile: ToastProfile,
  texts: AppLocalizations,
  formatNumber: (value: number, language: string) => string,
): string | null {
  if (data.type === FcmMessageType.rewardsRedeemed) return null;
  const points = messagePoints(data.points);
  if (points === null) return null;
  const name = profile.displayName;
  let text: string;
  if (data.type === FcmMessageType.announcement) {
    text =
      profile.language === 'vi'
        ? `${name} ${texts.weHaveANewAnn}`
        : `${texts.hey}${name}, ${texts.weHaveANewAnn}`;
  } else if (data.type === FcmMessageType.referralPlanExceeded) {
    text = texts.rewardPendingMaxNumber;
  } else {
    const unit = (points <= 1 ? texts.point : texts.points).toLowerCase();
    text = `${texts.youHaveJustReceived} ${formatNumber(points, profile.language)} ${unit}`;
  }
  return text.trim();
}
