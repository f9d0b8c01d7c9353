/*
 * Runs `givenPointsTexts` on hand-built notifications and compares both of its strings whole. Two
 * builders make the input, one for plain points and one for referrals, so that a table row states
 * just what sets it apart. The English rows go through singular and plural, absent points and both
 * sides of a referral; the Vietnamese case adds digit grouping.
 */
import { describe, expect, it } from 'vitest';
import { FcmMessageType } from '@core/models/fcm-data';
import { NotificationModel, Metadata } from '@core/store/user-notifications/notification.model';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import { givenPointsTexts } from './given-points-message';

/**
 * The `&&` lets null through as null, so "no metadata" is tested with no object at all, while `{}`
 * gives a `Metadata` without points.
 */
const given = (metadata: Partial<Metadata> | null) =>
  new NotificationModel({
    type: FcmMessageType.givenPoints,
    metadata: metadata && new Metadata(metadata),
  });
/**
 * `points: 999` is a decoy: a referral's amount has to come from `pointsReceived`, and reading the
 * wrong field would give "+999 Points" instead of "+50 Points".
 */
const referral = (pointsReceived: number, isReferred: boolean | null) =>
  new NotificationModel({
    type: FcmMessageType.referralAccepted,
    metadata: new Metadata({ pointsReceived, isReferred, points: 999 }),
  });

describe('the given-points sheet texts', () => {
  it.each([
    [
      '200 points',
      given({ points: 200 }),
      '+200 Points',
      'Congratulations, you have just received 200 points',
    ],
    [
      '1 point',
      given({ points: 1 }),
      '+1 Point',
      'Congratulations, you have just received 1 point',
    ],
    ['no points', given({}), '+0 Point', 'Congratulations, you have just received 0 point'],
    ['no metadata', given(null), '+0 Point', 'Congratulations, you have just received 0 point'],
    [
      'the referred friend',
      referral(50, true),
      '+50 Points',
      'Congratulations, you have just received 50 points from the referral.',
    ],
    [
      'the referrer',
      referral(50, false),
      '+50 Points',
      'A friend has completed through your referral link. Congratulations, you have just received 50 points.',
    ],
    [
      'a referral without the flag',
      referral(50, null),
      '+50 Points',
      'A friend has completed through your referral link. Congratulations, you have just received 50 points.',
    ],
  ])('in English for %s', (_case, notification, pointsLine, message) => {
    expect(givenPointsTexts(notification, 'en', AppLocalizationsEn)).toEqual({
      pointsLine,
      message,
    });
  });

  it('in Vietnamese with its grouping, the unit capitalised only in the points line', () => {
    // 1500 is large enough to need a separator. Language and texts are separate arguments and both
    // have to be Vietnamese: in the points line the first goes to the number, the second to the
    // unit.
    expect(givenPointsTexts(given({ points: 1500 }), 'vi', lookupAppLocalizations('vi'))).toEqual({
      pointsLine: '+1.500 Điểm',
      message: 'Chúc mừng bạn vừa nhận được 1.500 điểm',
    });
  });
});
