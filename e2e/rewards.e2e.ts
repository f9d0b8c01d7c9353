/*
 * Follows a customer through choosing rewards on a business page, confirming them and reaching the
 * redemption code. Each test begins signed in with 120 points at the coffee house, and the sums in
 * the footer are measured against that balance. The sandbox plays the staff who confirm a
 * redemption and can make the catalogue fail. Much of the checking concerns Back: a closed sheet
 * or dialog must leave no history entry, or a later Back would not leave the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, acceptFailedReply, sandboxControl, openSignedIn } from './fixtures';

const LINH = '1001';
/**
 * The path for which the sandbox is told to fail; it has to be the one the business page asks for
 * its catalogue.
 */
const COFFEE_REWARDS = 'business/rewards/bid/2001';

/**
 * A locator is looked up again at every use, so the same call serves to find the sheet and to see
 * that it has gone.
 */
const confirmSheet = (page: Page) => page.locator('ion-modal.app-sheet');
const rewardCard = (page: Page, name: string) => page.locator('.reward-card', { hasText: name });

/** Opens Saigon Coffee House from the Rewards tab. */
async function openCoffeeHouse(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  const card = page.locator('.business-card', { hasText: 'Saigon Coffee House' });
  // Checks the starting balance on the card; the sums in the tests rest on these 120 points.
  await expect(card).toContainText(/120\s*Points/);
  await card.click();
  await expect(page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 })).toBeVisible();
  // The heading can show before the catalogue has loaded, so a reward is awaited too before the
  // tests tap one.
  await expect(rewardCard(page, 'Iced latte')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, LINH);
});

test('two rewards within the balance are confirmed and redeemed; a third beyond it keeps "Generate QR" off', async ({
  page,
}) => {
  await openCoffeeHouse(page);
  const generateQr = page.getByRole('button', { name: 'Generate QR' });
  // With nothing selected the button is absent, not merely disabled.
  await expect(generateQr).toHaveCount(0);

  await rewardCard(page, 'Iced latte').click();
  await rewardCard(page, 'Cold brew').click();
  await expect(rewardCard(page, 'Cold brew')).toHaveAttribute('aria-pressed', 'true');
  const footer = page.locator('.redeem-footer');
  // 40 for the latte and 60 for the cold brew make 100, which the 120 held can pay.
  await expect(footer).toContainText(/100\s*Points/);
  await expect(generateQr).toBeEnabled();

  // 125 points are more than the 120 held: the reward is selected, the button refuses.
  await rewardCard(page, 'Butter croissant').click();
  await expect(footer).toContainText(/125\s*Points/);
  await expect(generateQr).toBeDisabled();
  // A second tap takes the reward out again: 125 falls back to 100 and the button works once more.
  await rewardCard(page, 'Butter croissant').click();
  await expect(rewardCard(page, 'Butter croissant')).toHaveAttribute('aria-pressed', 'false');
  await expect(generateQr).toBeEnabled();

  // Cancel asks nothing further and keeps the selection.
  await generateQr.click();
  await expect(
    confirmSheet(page).getByText('Redeem 100 points for the following rewards?'),
  ).toBeVisible();
  await confirmSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmSheet(page)).toHaveCount(0);
  await expect(footer).toContainText(/100\s*Points/);

  await generateQr.click();
  const rows = confirmSheet(page).locator('.rewards-confirm__row');
  // The rows are expected in this order, each with its own price, and no third row for the
  // croissant that was taken out.
  await expect(rows).toHaveText([/Iced latte\s*40 Points/, /Cold brew\s*60 Points/]);
  await confirmSheet(page).getByRole('button', { name: 'Confirm' }).click();
  const qrSheet = page.locator('.business-qr-redeem');
  await expect(qrSheet.getByRole('heading', { name: 'Redeem Rewards' })).toBeVisible();

  // The staff confirm it: the code closes, the success dialog shows, the balance on the page
  // drops and the selection is cleared.
  await sandboxControl('redeem', {
    userId: LINH,
    businessId: '2001',
    rewardIds: ['r-2001-1', 'r-2001-2'],
  });
  // Nothing is tapped here: the confirmation alone has to close the code.
  await expect(qrSheet).toHaveCount(0);
  const dialog = page.locator('.redeem-success');
  await expect(dialog).toBeVisible();
  // Back closes the dialog alone; the code that the push closed left no entry behind, so the
  // next Back leaves the business page.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The page showed 120 when it was opened; 120 - 100 gives 20 without loading the page again.
  await expect(page.locator('.business-info__balance')).toHaveText(/^20\s*Points$/);
  await expect(generateQr).toHaveCount(0);
  await expect(rewardCard(page, 'Iced latte')).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();
  // The card in the list has to show the new balance too, not the 120 read when the page was
  // opened.
  await expect(page.locator('.business-card', { hasText: 'Saigon Coffee House' })).toContainText(
    /20\s*Points/,
  );
});

test('a catalogue that fails to load says nothing is there and loads on "Try again"', async ({
  page,
  consoleErrors,
}) => {
  // Set before the business page is opened, so that the first request for the catalogue meets it.
  // The test never lifts the fault, so it counts on the fault being used up by that request when
  // "Try again" follows.
  await sandboxControl('faults', {
    path: COFFEE_REWARDS,
    status: 400,
    body: { statusCode: 400, message: 'Catalogue is paused' },
  });
  // The steps are written out because openCoffeeHouse waits for a reward card, which cannot appear
  // while the catalogue fails.
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  await page.locator('.business-card', { hasText: 'Saigon Coffee House' }).click();
  await expect(page.getByText('No rewards available')).toBeVisible();
  acceptFailedReply(consoleErrors, 400);
  await page.getByRole('button', { name: 'Try again' }).click();
  // This reward costs more than the 120 points held and is still listed: the balance limits
  // redeeming, not what is shown.
  await expect(rewardCard(page, 'Barista class')).toContainText('300 Points');
});

test('a double tap on "Generate QR" opens one sheet and on Confirm leaves none behind; Back closes each sheet, then the page', async ({
  page,
}) => {
  await openCoffeeHouse(page);
  const heading = page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 });
  await rewardCard(page, 'Iced latte').click();
  const generateQr = page.getByRole('button', { name: 'Generate QR' });
  await generateQr.dblclick();
  await expect(
    confirmSheet(page).getByText('Redeem 40 points for the following rewards?'),
  ).toBeVisible();
  // Counts every modal, whatever its class, so a second sheet hidden behind the first would be
  // found.
  await expect(page.locator('ion-modal')).toHaveCount(1);

  // Back closes the sheet and leaves the page; Forward brings the sheet back no more.
  await page.goBack();
  await expect(confirmSheet(page)).toHaveCount(0);
  await expect(heading).toBeVisible();
  // Going forward reaches any entry the closed sheet left ahead in the history; it must not open
  // the sheet again.
  await page.goForward();
  await expect(heading).toBeVisible();
  await expect(confirmSheet(page)).toHaveCount(0);

  await generateQr.click();
  await confirmSheet(page).getByRole('button', { name: 'Confirm' }).dblclick();
  const qrSheet = page.locator('.business-qr-redeem');
  await expect(qrSheet.getByRole('heading', { name: 'Redeem Rewards' })).toBeVisible();
  // One modal means the confirm sheet has gone and the second tap opened no second code.
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await page.goBack();
  await expect(qrSheet).toHaveCount(0);
  await expect(heading).toBeVisible();
  // Closing the code without a confirmation keeps the selection, so the 40 points still stand and
  // the button can be used again.
  await expect(page.locator('.redeem-footer')).toContainText(/40\s*Points/);
  await generateQr.click();
  await confirmSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmSheet(page)).toHaveCount(0);

  // The sheets closed by Back and by Cancel left no entry: Back now leaves the business page.
  await page.goBack();
  // One Back has to be enough; an entry left by any of the sheets above would use it up and keep
  // the page open.
  await expect(heading).toHaveCount(0);
  await expect(page.locator('.business-card', { hasText: 'Saigon Coffee House' })).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
