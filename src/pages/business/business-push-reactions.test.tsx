/*
 * Checks which push messages make the Rewards tab and a business's page load again, and which they
 * must ignore. Each test renders the page, waits for the load made on mounting, sends one message
 * through NotificationCubit and counts the loads that follow. The loads are replaced by spies, so
 * no reply is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FcmData } from '@core/models/fcm-data';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { NotificationCubit } from '@core/store/fcm-notification/notification.cubit';
import { MyBusinessCubit } from '@core/store/my-business/my-business.cubit';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { MyBusinessService } from '@core/store/my-business/my-business.service';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { BusinessOverviewPage } from './business-overview-page';
import { BusinessPage } from './business-page';

afterEach(() => vi.restoreAllMocks());

describe('the Rewards tab on a push message', () => {
  it.each([
    ['BUSINESS_GIVEN_POINTS', true],
    ['BUSINESS_REWARDS_REDEEMED', true],
    ['BUSINESS_USER_REFERRAL_ACCEPTED', true],
    ['BUSINESS_ANNOUNCEMENT', false],
  ])('of type %s reloads the first page quietly: %s', async (type, reloads) => {
    // Created before the render so that the spy sits on the same holder the page will use and
    // catches the mounting load too.
    const registry = appHolders();
    const load = vi.spyOn(registry.get(MyBusinessCubit), 'getMyBusiness').mockResolvedValue();
    await renderApp(<BusinessPage />, { registry });
    await expect.poll(() => load.mock.calls).toEqual([[{ page: 0 }]]);
    registry.get(NotificationCubit).onToastNotification(new FcmData({ type, businessId: '2001' }));
    // The first call belongs to mounting and is cut off. Nothing is awaited after the message, so
    // the reaction has to start its load synchronously.
    expect(load.mock.calls.slice(1)).toEqual(reloads ? [[{ page: 0, withLoading: false }]] : []);
  });
});

describe("a business's page on a push message", () => {
  it.each([
    ['2001', 'BUSINESS_GIVEN_POINTS', 1, 0],
    ['2001', 'BUSINESS_REWARDS_REDEEMED', 1, 0],
    ['2001', 'BUSINESS_ANNOUNCEMENT', 0, 1],
    ['2002', 'BUSINESS_GIVEN_POINTS', 0, 0],
  ])(
    'of business %s and type %s reloads the balance %i and the announcements %i times',
    async (businessId, type, balanceLoads, announcementLoads) => {
      // The page creates its own detail holder, out of the test's reach, so the spy goes on the
      // service's prototype instead.
      const detailLoad = vi
        .spyOn(MyBusinessService.prototype, 'getBusinessDetail')
        .mockResolvedValue(null);
      const { registry } = await renderApp(
        <BusinessOverviewPage
          business={new MyBusiness({ id: '2001', name: 'Saigon Coffee House' })}
        />,
      );
      // Installed after the render, so announcement loads made while mounting are not counted,
      // whereas the balance count has to subtract one.
      const announcementsLoad = vi
        .spyOn(registry.get(AnnouncementsCubit), 'getAnnouncements')
        .mockResolvedValue();
      await expect.poll(() => detailLoad.mock.calls.length).toBe(1);
      registry.get(NotificationCubit).onToastNotification(new FcmData({ type, businessId }));
      expect(detailLoad.mock.calls.length - 1).toBe(balanceLoads);
      expect(announcementsLoad).toHaveBeenCalledTimes(announcementLoads);
    },
  );
});
