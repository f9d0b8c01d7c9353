/*
 * Mounts the redemption screens in a real browser and drives them as the app would, through opened
 * overlays, delivered push messages and clicks. Each test first mounts the app with an overlay
 * host, signed in or not, then opens its screen. Calls that open an overlay are mostly not
 * awaited, because the test must act while the overlay is still showing. Overlays and language are
 * shared by the tests and are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from '@vitest/browser/context';
import { AppBased } from '@core/app-based/app-based';
import { FcmData, FcmMessageType } from '@core/models/fcm-data';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { NotificationCubit } from '@core/store/fcm-notification/notification.cubit';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import { appI18n } from '@l10n/app-localizations';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { BusinessQrRedeem } from './business-qr-redeem';
import { BusinessQrRedeemPage } from './business-qr-redeem-page';
import { openRedemptionQr } from './open-redemption-qr';
import { RedeemSuccessWidget } from './redeem-success';

afterEach(async () => {
  // A sheet left open would still match the next test's queries.
  await closeAllOverlays();
  // The Vietnamese row changes the shared language, and the other tests look for English texts.
  await appI18n.changeLanguage('en');
});

/** The app-wide holders behind a mounted overlay host, signed in as `userId` when given. */
const mountApp = (userId: string | null) =>
  renderApp(null, { signedInAs: userId ?? undefined, withOverlays: true });

const coffeeHouse = new MyBusiness({ id: '2001', name: 'Saigon Coffee House' });
const rewards = [new Reward({ id: 'r-2001-1', cost: 40 })];
/**
 * Finds the sheet by its title, so it works in English only.
 */
const qrSheet = () => page.getByRole('heading', { name: 'Redeem Rewards' });

describe('the redemption QR sheet', () => {
  it.each([
    [
      'shown to the customer',
      (cubit: NotificationCubit, data: FcmData) => cubit.onToastNotification(data),
    ],
    ['tapped', (cubit: NotificationCubit, data: FcmData) => cubit.onTapNotification(data)],
  ])(
    'closes on a confirmed redemption %s, also of another business, and on no other message',
    async (_case, deliver) => {
      const { registry } = await mountApp(LINH.id);
      // The promise settles only when the sheet has closed; awaiting it here would block before
      // any message is delivered.
      void openRedemptionQr(coffeeHouse, rewards);
      await expect.element(qrSheet()).toBeVisible();
      const notifications = registry.get(NotificationCubit);

      deliver(notifications, new FcmData({ type: FcmMessageType.givenPoints, businessId: '2001' }));
      // An assertion that the sheet is still there would pass at once, so the wait gives a wrong
      // close time to happen.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await expect.element(qrSheet()).toBeVisible();

      // The sheet belongs to business 2001 and the message names 2002: the type alone decides.
      deliver(
        notifications,
        new FcmData({ type: FcmMessageType.rewardsRedeemed, businessId: '2002' }),
      );
      await expect.element(qrSheet()).not.toBeInTheDocument();
    },
  );

  it('draws no code while nobody is signed in, and says to sign in', async () => {
    await mountApp(null);
    // Opens the view directly, without the size check of openRedemptionQr, to test its own
    // signed-out branch.
    void AppBased.openBottomSheetDynamicHeight(
      <BusinessQrRedeem business={coffeeHouse} rewards={rewards} />,
    );
    await expect.element(page.getByText('Sign In to redeem or see history')).toBeVisible();
    // The query is limited to the card, so icons elsewhere in the sheet do not count.
    expect(document.querySelector('[data-testid="redemption-qr-code"] svg')).toBeNull();
  });

  it.each([
    ['en', 'These rewards do not fit one QR code. Please redeem fewer at a time.'],
    ['vi', 'Các ưu đãi này không vừa một mã QR. Vui lòng đổi ít ưu đãi hơn mỗi lần.'],
  ])(
    'in %s refuses rewards too many for one code with a toast, and opens nothing',
    async (language, toast) => {
      // The language is set before mounting, so that the toast is looked up in it.
      await appI18n.changeLanguage(language);
      await mountApp(LINH.id);
      // Forty ids of 39 or 40 characters make over 1700 bytes of JSON and over 2200 Base64
      // characters, far above the limit of 1273.
      const many = Array.from(
        { length: 40 },
        (_, n) => new Reward({ id: `reward-${n}-${'x'.repeat(30)}` }),
      );
      // This call can be awaited, since a refusal returns without opening a sheet.
      await openRedemptionQr(coffeeHouse, many);
      await expect.element(page.getByText(toast)).toBeVisible();
      expect(document.querySelector('.business-qr-redeem')).toBeNull();
    },
  );
});

describe('the redemption QR screen of its route name', () => {
  it('draws the code without a logo, and its cross moves back', async () => {
    const { registry } = await mountApp(LINH.id);
    // The stub keeps the click from really navigating and records that the cross went back.
    const back = vi.spyOn(AppBased, 'back').mockImplementation(() => {});
    // Reusing the registry carries the sign-in over to this second render; without it the card
    // would show the sign-in text instead of a code.
    await renderApp(<BusinessQrRedeemPage />, { registry });
    await expect.element(qrSheet()).toBeVisible();
    expect(document.querySelector('[data-testid="redemption-qr-code"] svg')).not.toBeNull();
    // The blank business has no logo, so the code gets no image element.
    expect(document.querySelector('.business-qr-redeem image')).toBeNull();
    await page.getByRole('button', { name: 'Close' }).click();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('the redemption success dialog', () => {
  // The last column is the placeholder text, or null where a picture is expected. The logo is a
  // data URL, so the row needs no network.
  it.each([
    [
      'a logo',
      'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E',
      'Saigon Coffee House',
      null,
    ],
    ['no logo: the initial of the name', null, 'saigon Coffee House', 'S'],
    ['neither logo nor name', null, null, 'N/A'],
  ])('shows %s', async (_case, businessLogo, businessName, initial) => {
    await mountApp(LINH.id);
    void AppBased.showDialogCenter(
      <RedeemSuccessWidget
        data={new FcmData({ businessLogo, businessName, transactionId: 't-1' })}
      />,
    );
    const dialog = page.getByRole('button', { name: 'View detail' });
    await expect.element(dialog).toBeVisible();
    const box = document.querySelector('.redeem-success .avatar') as HTMLElement;
    if (initial === null) {
      // The picture shows once decoded.
      await expect.poll(() => box.querySelector('img')).not.toBeNull();
    } else {
      // The lower-case "saigon" must give a capital S.
      expect(box.textContent).toBe(initial);
      // Half of the 64 pixel logo size, which makes a circle.
      expect(getComputedStyle(box).borderRadius).toBe('32px');
    }
    expect(document.querySelector('.redeem-success__business')?.textContent).toBe(
      businessName ?? '',
    );
    // A profile without a display name: an empty line after "Congratulations".
    await expect.element(page.getByText('Congratulations', { exact: true })).toBeVisible();
    expect(document.querySelector('.redeem-success__customer')?.textContent).toBe('');
    await expect
      .element(page.getByText('You have successfully redeemed the rewards'))
      .toBeVisible();

    // The detail button must close the dialog as well as answer it.
    await dialog.click();
    await expect.element(dialog).not.toBeInTheDocument();
  });
});
