import { describe, expect, it } from 'vitest';
import { FcmData } from '@core/models/fcm-data';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import { messagePoints, notificationToastText } from './notification-toast-text';

const format = (value: number, language: string) =>
  new Intl.NumberFormat(language === 'vi' ? 'vi-VN' : 'en-US').format(value);

describe('notificationToastText', () => {
  it.each([
    [
      'BUSINESS_GIVEN_POINTS',
      '1.500',
      'en',
      'Congratulations, you have just received 1,500 points',
    ],
    ['BUSINESS_GIVEN_POINTS', '1', 'en', 'Congratulations, you have just received 1 point'],
    ['BUSINESS_GIVEN_POINTS', '2', 'en', 'Congratulations, you have just received 2 points'],
    ['BUSINESS_USER_REFERRAL_ACCEPTED', '1,500', 'vi', 'Chúc mừng bạn vừa nhận được 1.500 điểm'],
    [null, null, 'en', 'Congratulations, you have just received 0 point'],
    [
      'BUSINESS_ANNOUNCEMENT',
      null,
      'en',
      'Hey An, We have a new announcement. Tap to view the details.',
    ],
    ['BUSINESS_ANNOUNCEMENT', null, 'vi', 'An Chúng tôi có một thông báo mới, nhấn để xem nhé.'],
    [
      'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED',
      null,
      'en',
      'Reward pending - max number of customers has been reached',
    ],
  ])('%s with points %s in %s', (type, points, language, expected) => {
    const texts = language === 'vi' ? lookupAppLocalizations('vi') : AppLocalizationsEn;
    const data = new FcmData({ type, points });
    expect(notificationToastText(data, { displayName: 'An', language }, texts, format)).toBe(
      expected,
    );
  });

  it.each([
    ['a redemption (its dialog shows instead)', 'BUSINESS_REWARDS_REDEEMED', '5'],
    ['points that are no whole number', 'BUSINESS_GIVEN_POINTS', '12a'],
  ])('shows no toast for %s', (_, type, points) => {
    const data = new FcmData({ type, points });
    expect(
      notificationToastText(
        data,
        { displayName: 'An', language: 'en' },
        AppLocalizationsEn,
        format,
      ),
    ).toBeNull();
  });

  it('reads points with group separators', () => {
    expect([
      messagePoints('1.500'),
      messagePoints('2,000,000'),
      messagePoints(null),
      messagePoints('x'),
    ]).toEqual([1500, 2_000_000, 0, null]);
  });
});
