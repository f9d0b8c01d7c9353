/*
 * Plays the redemption of rewards by QR code from the customer's screen to the lowered balance. A
 * test hook opens the code with a list of reward ids, a screenshot of it is decoded, and the
 * decoded ids go to the sandbox as the business's confirmation, so the confirmation rests on what
 * the picture carries. The tests that wait for a message start listening for pushes before
 * anything is sent. The others check a message with unreadable points and closing the code with
 * Back.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  businessRecord,
  openListeningForPushes,
  sandboxControl,
  sendPush,
  signInAs,
} from './fixtures';
import { callTestHook } from './test-hooks';
import { readQrCodes } from './qr-codes';

/**
 * These ids have to match the sandbox's seeded data: this customer holds 120 points at this
 * business, and the two rewards cost 40 and 60.
 */
const LINH = '1001';
const COFFEE_HOUSE = '2001';
const ICED_LATTE = 'r-2001-1';
const COLD_BREW = 'r-2001-2';

/**
 * JSON.parse is only cast to this shape. shownQr checks the key names, their order and customId;
 * what id and rwids hold is left to the calling test.
 */
interface RedemptionQr {
  id: string | null;
  rwids: (string | null)[];
  customId: string;
}

/**
 * The order of rewardIds matters: the decoded rwids are expected in the order given here.
 */
async function openRedemptionQr(page: Page, rewardIds: (string | null)[]): Promise<void> {
  await callTestHook(page, 'openRedemptionQr', COFFEE_HOUSE, rewardIds);
}

/** Reads the code on the screen as the business's scanning app does: Base64 of compact JSON. */
async function shownQr(page: Page): Promise<RedemptionQr> {
  const card = page.getByTestId('redemption-qr-code');
  // The business's logo sits in the middle of the code.
  await expect(card.locator('image')).toHaveAttribute('href', /^data:image\/svg\+xml,/);
  // The screenshot waits for the logo's image, so the code is read with its middle covered. If no
  // code is found, content is undefined and Buffer.from throws.
  const [content] = await readQrCodes(await card.screenshot());
  const json = Buffer.from(content, 'base64').toString('utf8');
  const qr = JSON.parse(json) as RedemptionQr;
  // Parsing and writing again must give the same text, so a space or line break between the fields
  // would fail here.
  expect(json).toBe(JSON.stringify(qr));
  expect(Object.keys(qr)).toEqual(['id', 'rwids', 'customId']);
  expect(qr.customId).toMatch(/^[1-9]\d*$/);
  // Together with the pattern above this keeps customId a whole number from 1 to 1073741823,
  // written without leading zeros.
  expect(Number(qr.customId)).toBeLessThanOrEqual(2 ** 30 - 1);
  return qr;
}

/** The customer's balance at the coffee house, as the business page loads it. */
async function balanceAtCoffeeHouse(userId: string): Promise<number> {
  return (await businessRecord(userId, COFFEE_HOUSE)).totalPoints;
}

test('the redemption QR code lists the rewards; the business confirms it, the code closes, the success dialog shows and the balance is lower', async ({
  page,
}) => {
  // The push stream that will bring the business's confirmation listens on the customer's topic.
  await openListeningForPushes(page, LINH);
  // The later figures build on this start, so a changed seed fails here and not in the middle of
  // the flow.
  expect(await balanceAtCoffeeHouse(LINH)).toBe(120);

  // The ids go in with the second reward first, so the check on rwids also shows that the order is
  // kept and not sorted.
  await openRedemptionQr(page, [COLD_BREW, ICED_LATTE]);
  const sheet = page.locator('.business-qr-redeem');
  await expect(sheet.getByRole('heading', { name: 'Redeem Rewards' })).toBeVisible();
  const first = await shownQr(page);
  expect(first).toMatchObject({ id: LINH, rwids: [COLD_BREW, ICED_LATTE] });

  // Closed by its cross and opened again, it draws a new customId.
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The sheet has to be gone before it is opened again, or the next reading could catch the code
  // that is closing.
  await expect(sheet).toHaveCount(0);
  await openRedemptionQr(page, [COLD_BREW, ICED_LATTE]);
  await expect(sheet).toBeVisible();
  const second = await shownQr(page);
  expect(second.rwids).toEqual(first.rwids);
  expect(second.customId).not.toBe(first.customId);

  // The business scans it and confirms the redemption.
  const confirmed = await sandboxControl<{ delivered: number; totalPoints: number }>('redeem', {
    userId: second.id,
    businessId: COFFEE_HOUSE,
    rewardIds: second.rwids,
  });
  // 120 - 60 - 40 leaves 20, the balance that is read again after the dialog shows.
  expect(confirmed).toMatchObject({ delivered: 1, totalPoints: 120 - 60 - 40 });
  await expect(sheet).toHaveCount(0);
  const dialog = page.locator('.redeem-success');
  await expect(dialog).toBeVisible();
  for (const line of [
    'Saigon Coffee House',
    'Congratulations',
    'Linh Tran',
    'You have successfully redeemed the rewards',
  ]) {
    await expect(dialog.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(dialog.getByRole('button', { name: 'View detail' })).toBeVisible();
  // The animation plays behind the text.
  await expect(dialog.locator('.redeem-success__fire-work svg')).toBeAttached();

  expect(await balanceAtCoffeeHouse(LINH)).toBe(20);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a redemption message whose points cannot be read still shows the success dialog and no toast', async ({
  page,
}) => {
  await openListeningForPushes(page, LINH);

  // The points are a word where a number belongs; the dialog has to appear without a usable
  // figure.
  await sendPush(LINH, {
    type: 'BUSINESS_REWARDS_REDEEMED',
    businessId: COFFEE_HOUSE,
    businessName: 'Saigon Coffee House',
    transactionId: 't-unreadable-points',
    points: 'sixty',
  });
  const dialog = page.locator('.redeem-success');
  await expect(dialog.getByText('Saigon Coffee House', { exact: true })).toBeVisible();
  // The message carries no customer name, so the app has to supply this line itself.
  await expect(dialog.getByText('Linh Tran', { exact: true })).toBeVisible();
  // Checked after the dialog is up: a count of 0 would pass at once if it were asked before the
  // message arrived.
  await expect(page.locator('.app-notification-toast')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('Back closes the redemption QR code over the Home tab and the app stays', async ({ page }) => {
  await signInAs(page, LINH);
  await page.goto('/');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await openRedemptionQr(page, [ICED_LATTE]);
  const sheet = page.locator('.business-qr-redeem');
  await expect(sheet.getByRole('heading', { name: 'Redeem Rewards' })).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // A working tab bar after Back shows that Back closed only the sheet and that nothing still
  // covers the app.
  await tabBar.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.locator('.business-card', { hasText: 'Saigon Coffee House' })).toBeVisible();
});
