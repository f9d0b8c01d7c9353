/*
 * Tests claiming points with a scanned reward code, for a signed-in customer and for someone who
 * is signed out. A test hook hands the scanned text to the app in place of the camera, and the
 * rest runs through the claim sheet. Signed in, the customer's own number is claimed for; signed
 * out, a typed number is checked first, and one without an account needs a name as well.
 * Successful claims on Linh's account are also compared with the balance in the sandbox, read
 * before and after.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  callAsCustomer,
  sandboxControl,
  openSignedIn,
  sandboxRequests,
} from './fixtures';
import { callTestHook } from './test-hooks';

/**
 * The national number is what a person types; the app sends it with the country code, as
 * +84901234567. The id is the sandbox's name for the same customer.
 */
const LINH = { id: '1001', national: '901234567', password: '123456' };
const NEW_NUMBER = '912345678';
/** The text of one of the coffee house's announcement cards. */
const COFFEE_ANNOUNCEMENT = 'Double points every Monday morning before 10.';

// A Vietnamese device in English: the phone fields start with +84.
test.use({ locale: 'en-VN' });

const sheet = (page: Page) => page.locator('ion-modal.app-full-sheet');

/** Opens the claim sheet for a scanned text, as the scanner does with a reward code. */
async function scanRewardCode(page: Page, scannedText: string): Promise<void> {
  // The text goes in as scanned, either a whole link or the bare code; the tests use both forms.
  await callTestHook(page, 'openClaimCode', scannedText);
}

/** The customer's balance over all businesses, as the sandbox holds it. */
async function totalPointsOf(userId: string): Promise<number> {
  // Asks the sandbox directly as that customer, so the figure does not come from the app's own
  // state.
  return (await callAsCustomer<{ totalPoints: number }>(userId, 'users/profile')).totalPoints;
}

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, LINH.id);
  });

  test('a reward code is claimed, and the business shows its rewards five at a time', async ({
    page,
  }) => {
    // The checks compare with this figure and not with a fixed total, so they hold whatever
    // balance the customer starts with.
    const before = await totalPointsOf(LINH.id);
    await scanRewardCode(page, 'https://varnelo.example/qr/COFFEE10');

    await expect(sheet(page).getByRole('heading', { name: 'Saigon Coffee House' })).toBeVisible();
    await expect(sheet(page).getByText('Claim 10 points from Saigon Coffee House')).toBeVisible();
    await expect(sheet(page).getByText('+10 Points')).toBeVisible();
    const announcements = sheet(page).locator('.announcement-strip');
    await expect(announcements.getByText(COFFEE_ANNOUNCEMENT)).toBeVisible();
    // Rows that are shown, not rewards that exist: 5 at first, and all 7 after one "Show more".
    const rewards = sheet(page).locator('.free-rewards__row');
    await expect(rewards).toHaveCount(5);
    // The name and the points may be separate elements with or without a space between their
    // texts; \s* accepts both.
    await expect(rewards.first()).toHaveText(/Iced latte\s*40 Points/);
    // The announcements strip has a "Show more" of its own.
    const freeRewards = sheet(page).locator('.free-rewards');
    await freeRewards.getByRole('button', { name: 'Show more' }).click();
    await expect(rewards).toHaveCount(7);
    // The second step of five needs only 2 more rows to reach 7, so nothing is left and the button
    // disappears.
    await expect(freeRewards.getByRole('button', { name: 'Show more' })).toHaveCount(0);

    // Without exact, the name would match as a part of longer ones, such as a button whose text
    // merely contains "Claim".
    await sheet(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await expect(
      sheet(page).getByText('Congratulations! Linh Tran, you’ve added 10 points to your account!'),
    ).toBeVisible();
    await expect(announcements.getByText(COFFEE_ANNOUNCEMENT)).toBeVisible();
    // Read after the congratulation, when the claim has been answered. The code is worth 10
    // points, and they must be added exactly once.
    expect(await totalPointsOf(LINH.id)).toBe(before + 10);
    await closeSheet(page);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a free reward opens the business page with that reward selected', async ({ page }) => {
    await scanRewardCode(page, 'https://varnelo.example/qr/COFFEE10');
    await sheet(page)
      .getByRole('button', { name: /Cold brew\s*60 Points/ })
      .click();

    // The sheet has to be closed, not left lying over the business page that opens.
    await expect(sheet(page)).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 }),
    ).toBeVisible();
    const coldBrew = page.locator('.reward-card', { hasText: 'Cold brew' });
    await expect(coldBrew).toHaveAttribute('aria-pressed', 'true');
    // Together with the line before, this shows that the tapped reward is selected and no other
    // one is.
    await expect(page.locator('.reward-card[aria-pressed="true"]')).toHaveCount(1);
    await expect(page.locator('.redeem-footer')).toContainText(/60\s*Points/);
    // The page covers the tabs; its back arrow returns to them.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a claim made before the profile has loaded waits for it and carries the number', async ({
    page,
  }) => {
    // The first start's profile load has reached the sandbox, so that the late answer below
    // is the next start's: its claim is made while its own load is still under way.
    await expect
      .poll(async () => (await sandboxRequests()).some(({ path }) => path === 'users/profile'))
      .toBe(true);
    // Holds the profile back for 4 seconds. It must be set before the reload, since the app
    // requests the profile as it starts.
    await sandboxControl('faults', { path: 'users/profile', delayMs: 4_000 });
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The tab bar shows although the profile is still missing, so a customer really can get this
    // far without a known number.
    await scanRewardCode(page, 'https://varnelo.example/qr/COFFEE10');
    const claim = sheet(page).getByRole('button', { name: 'Claim', exact: true });
    await claim.click();
    // The button stays busy while the claim waits for the profile. An idle button here would mean
    // that the claim had gone out, or failed, too early.
    await expect(claim).toHaveAttribute('aria-busy', 'true');

    await expect(
      sheet(page).getByText('Congratulations! Linh Tran, you’ve added 10 points to your account!'),
    ).toBeVisible();
    // Comparing the whole list of bodies covers two things: one claim was sent and no second, and
    // it carried the number from the late profile.
    const claims = (await sandboxRequests()).filter(
      ({ path, method }) => method === 'POST' && path === 'qr/COFFEE10/apply',
    );
    expect(claims.map(({ body }) => body)).toEqual([{ phone: '+84901234567' }]);
    await closeSheet(page);
  });

  test('a claimed code says so; an unknown one says why and leads back to the scanner', async ({
    page,
    consoleErrors,
  }) => {
    // A bare code, without a link around it, is accepted as well.
    await scanRewardCode(page, 'COFFEEUSED');
    await expect(sheet(page).getByRole('heading', { name: 'Sorry!' })).toBeVisible();
    await expect(sheet(page).getByText('This reward has been claimed')).toBeVisible();
    await closeSheet(page);

    // The code is the last part of the link, here NOPE, which the sandbox does not know and
    // answers with 404.
    await scanRewardCode(page, 'https://varnelo.example/qr/NOPE');
    await expect(sheet(page).getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(sheet(page).getByText('QR code not found!')).toBeVisible();
    acceptFailedReply(consoleErrors, 404);
    await sheet(page).getByRole('button', { name: 'Try again' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // "Try again" means scanning again: it closes the sheet and opens the scanner, not the same
    // code once more.
    await expect(page.locator('.qr-scan-page')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('signed out', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  });

  test('a reward code is claimed for the typed number, which the sign-in then takes', async ({
    page,
  }) => {
    const before = await totalPointsOf(LINH.id);
    await scanRewardCode(page, 'https://varnelo.example/qr/COFFEE10');
    await expect(
      sheet(page).getByText('Enter your phone number to add 10 Points to your account!'),
    ).toBeVisible();
    // The prefix comes from the region of the locale set for this file: VN gives +84, although the
    // language is English.
    await expect(sheet(page).getByRole('button', { name: /\(\+84\)/ })).toBeVisible();
    const announcements = sheet(page).locator('.announcement-strip');
    await expect(announcements.getByText(COFFEE_ANNOUNCEMENT)).toBeVisible();
    // Typed without the country code, as the button beside the field already holds it.
    await sheet(page).getByRole('textbox', { name: 'Phone number' }).fill(LINH.national);
    await sheet(page).getByRole('button', { name: 'Next', exact: true }).click();

    await expect(
      sheet(page).getByText('Congratulations! Linh Tran, you’ve added 10 points to your account!'),
    ).toBeVisible();
    await expect(announcements.getByText(COFFEE_ANNOUNCEMENT)).toBeVisible();
    // A claim without a session still lands on the account that belongs to the typed number.
    expect(await totalPointsOf(LINH.id)).toBe(before + 10);
    await sheet(page).getByRole('button', { name: 'Sign In to redeem or see history' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The number is handed on to the sign-in form, so it need not be typed twice; the password is
    // all that is missing.
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(LINH.national);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Password' }).fill(LINH.password);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a link ending in "/" opens the sheet without asking the server about a code', async ({
    page,
  }) => {
    // Nothing follows the last slash, so there is no code to look up or to claim.
    await scanRewardCode(page, 'https://varnelo.example/qr/');
    await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeVisible();
    // Without a code there is no claim to make, so the form for the number must not appear either.
    await expect(sheet(page).getByRole('textbox', { name: 'Phone number' })).toHaveCount(0);
    const requests = await sandboxRequests();
    // The prefix covers both the lookup of a code and its claim, as a claim goes to a path such as
    // qr/COFFEE10/apply.
    expect(requests.filter(({ path }) => path.startsWith('qr'))).toEqual([]);
    await closeSheet(page);
    await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  });

  test('a number without an account claims with a name; a new scan starts with an empty form', async ({
    page,
    consoleErrors,
  }) => {
    await scanRewardCode(page, 'NOODLE1');
    const phone = sheet(page).getByRole('textbox', { name: 'Phone number' });
    await expect(phone).toBeVisible();
    // Typed and then abandoned; the second scan below must not show it again.
    await phone.fill(NEW_NUMBER);
    await closeSheet(page);

    // The same code can be scanned again because closing the sheet claimed nothing.
    await scanRewardCode(page, 'NOODLE1');
    // One point takes the singular, unlike the "+10 Points" of the other code.
    await expect(sheet(page).getByText('+1 Point')).toBeVisible();
    // The rewards are for members: a tap says so, and a second tap replaces the message.
    const reward = sheet(page).getByRole('button', { name: /Spring rolls\s*20 Points/ });
    await reward.click();
    // The second tap comes while the first message may still show. The count of 1 below fails if
    // the toasts pile up.
    await reward.click();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(
      page.locator('ion-toast').getByText('Please sign in to redeem points or see history.'),
    ).toBeVisible();
    // Each scan starts with its own form, so the number from the closed sheet is gone.
    await expect(phone).toHaveValue('');
    await phone.fill(NEW_NUMBER);
    // A check that fails for another reason than "not found" says why; the form stays.
    await sandboxControl('faults', {
      path: 'auth/check',
      status: 503,
      body: { statusCode: 503, message: 'Checks are paused' },
    });
    await sheet(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.locator('ion-toast').getByText('Checks are paused')).toBeVisible();
    acceptFailedReply(consoleErrors, 503);
    // The fault has been used up, so this check gets the sandbox's real answer: 404, no account
    // with that number. That is not an error to the customer but leads on to the name.
    await sheet(page).getByRole('button', { name: 'Next', exact: true }).click();

    const name = sheet(page).getByRole('textbox', { name: 'Enter your name' });
    await expect(name).toBeVisible();
    acceptFailedReply(consoleErrors, 404);
    // The hint is there before anything is typed, and Next stays disabled until there is a name,
    // so a claim for a new number cannot go out without one.
    await expect(sheet(page).getByText('Name is required')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
    await name.fill('Ann');
    await sheet(page).getByRole('button', { name: 'Next', exact: true }).click();

    // The name just typed appears in the text, and the single point is again written in the
    // singular.
    await expect(
      sheet(page).getByText('Congratulations! Ann, you’ve added 1 point to your account!'),
    ).toBeVisible();
    await closeSheet(page);
    await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  });
});
