/*
 * Pins the exact sentence a notification reads as, by its type and metadata, in English and
 * Vietnamese. The table covers the wording, the singular and plural of points and the fallbacks
 * for missing details, using one language for both texts and numbers. A separate test then takes
 * those two languages apart.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '@core/store/user-notifications/notification.model';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import { notificationMessage } from './notification-message';

/**
 * The function has no case of its own for this type: it lands in the default branch, which is why
 * an unknown type and a null one give the same sentence.
 */
const GIVEN = 'BUSINESS_GIVEN_POINTS';
/**
 * This type takes its amount from `pointsReceived`, so the row that also carries 99 `points` must
 * still say 25.
 */
const REFERRAL = 'BUSINESS_USER_REFERRAL_ACCEPTED';

type Metadata = Record<string, number | boolean>;

describe('notificationMessage', () => {
  // In English 1 and anything below it takes the singular, so 0 and -5 read "point" and 2 reads
  // "points"; Vietnamese has one form. Missing metadata or a missing amount counts as 0. A
  // referral without `isReferred` reads like one with false, since only an exact true selects the
  // "from the referral" sentence.
  it.each<[string | null, Metadata | null, 'en' | 'vi', string]>([
    [GIVEN, { points: 1500 }, 'en', 'Congratulations, you have just received 1,500 points.'],
    [GIVEN, { points: 1500 }, 'vi', 'Chúc mừng bạn vừa nhận được 1.500 điểm.'],
    [GIVEN, { points: 2 }, 'en', 'Congratulations, you have just received 2 points.'],
    [GIVEN, { points: 1 }, 'en', 'Congratulations, you have just received 1 point.'],
    [GIVEN, { points: 1 }, 'vi', 'Chúc mừng bạn vừa nhận được 1 điểm.'],
    [GIVEN, { points: -5 }, 'en', 'Congratulations, you have just received -5 point.'],
    [GIVEN, {}, 'en', 'Congratulations, you have just received 0 point.'],
    [GIVEN, null, 'vi', 'Chúc mừng bạn vừa nhận được 0 điểm.'],
    // A type the app does not know, or none, reads as points received.
    ['SOMETHING_NEW', { points: 3 }, 'en', 'Congratulations, you have just received 3 points.'],
    [null, { points: 1 }, 'en', 'Congratulations, you have just received 1 point.'],
    [
      REFERRAL,
      { pointsReceived: 25, points: 99, isReferred: true },
      'en',
      'Congratulations, you have just received 25 points from the referral.',
    ],
    [
      REFERRAL,
      { pointsReceived: 1, isReferred: true },
      'vi',
      'Chúc mừng bạn vừa nhận được 1 điểm từ người giới thiệu.',
    ],
    [
      REFERRAL,
      { pointsReceived: 25, isReferred: false },
      'en',
      'A friend has completed through your referral link. Congratulations, you have just received 25 points.',
    ],
    [
      REFERRAL,
      { pointsReceived: 1 },
      'en',
      'A friend has completed through your referral link. Congratulations, you have just received 1 point.',
    ],
    [
      REFERRAL,
      { pointsReceived: 2500 },
      'vi',
      'Một người bạn đã hoàn thành qua liên kết giới thiệu của bạn. Chúc mừng bạn vừa nhận được 2.500 điểm.',
    ],
    [
      'BUSINESS_REWARDS_REDEEMED',
      { points: 30 },
      'en',
      'Congratulations, you have successfully redeemed the rewards.',
    ],
    ['BUSINESS_REWARDS_REDEEMED', null, 'vi', 'Chúc mừng, bạn đã đổi ưu đãi thành công.'],
    ['BUSINESS_ANNOUNCEMENT', null, 'en', 'We have a new announcement. Tap to view the details.'],
    ['BUSINESS_ANNOUNCEMENT', null, 'vi', 'Chúng tôi có một thông báo mới, nhấn để xem nhé.'],
    [
      'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
      null,
      'en',
      'Reward pending - max number of customers has been reached',
    ],
    [
      'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
      null,
      'vi',
      'Ưu đãi đang chờ duyệt vì số lượng khách hàng tham gia đang vượt hạn mức.',
    ],
  ])('%s with %j in %s', (type, metadata, language, expected) => {
    // The row's language picks the texts here and is also passed on for the numbers, so 1500
    // becomes "1,500" with English texts and "1.500" with Vietnamese ones.
    const texts = language === 'vi' ? lookupAppLocalizations('vi') : AppLocalizationsEn;
    // Going through `fromJson` lets the null types and null metadata of the table take the same
    // way in as a server reply.
    const notification = NotificationModel.fromJson({ type, metadata });
    expect(notificationMessage(notification, texts, language)).toBe(expected);
  });

  it('formats numbers in the profile language, not the language of the texts', () => {
    const notification = NotificationModel.fromJson({ type: GIVEN, metadata: { points: 1500 } });
    expect(notificationMessage(notification, AppLocalizationsEn, 'vi')).toBe(
      'Congratulations, you have just received 1.500 points.',
    );
    // With no profile language the grouping falls back to English, hence the comma.
    expect(notificationMessage(notification, AppLocalizationsEn, null)).toBe(
      'Congratulations, you have just received 1,500 points.',
    );
  });
});
