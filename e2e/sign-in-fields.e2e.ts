/*
 * Checks details of the signed-out forms: the dial code sent with a number, where the cursor
 * lands, the font in the country picker and the refusal of a blank name. The requests the sandbox
 * recorded show what was sent or held back, beyond what the form displays. Each test waits for the
 * start page before it uses the form.
 */
import type { Page } from '@playwright/test';
import { test, expect, acceptFailedReply, enterPhone, requestsTo } from './fixtures';
import { callTestHook } from './test-hooks';

/**
 * The national part is typed; the phone is what the server must receive: 901234567 after +84
 * becomes +84901234567.
 */
const LINH = { national: '901234567', phone: '+84901234567' };
const UNKNOWN = { national: '909999999' };

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

const startPage = (page: Page) => page.getByRole('heading', { name: 'Scan. Earn. Redeem' });

test('a Next tapped before the country table has loaded sends the number with its dial code; the password step takes the cursor', async ({
  page,
}) => {
  // The promise runs its callback at once, so releaseTable holds the real resolve function from
  // the next statement on. The empty function only gives the variable a value until then.
  let releaseTable: () => void = () => {};
  const tableHeld = new Promise<void>((resolve) => (releaseTable = resolve));
  // Set before the page opens, or the table could load without being held. A matching request
  // waits for the promise and then goes on to the server.
  await page.route(/\/country-flags-[^/]*\.js$/, async (route) => {
    await tableHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(startPage(page)).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  // Gives a request sent too early time to arrive; without the pause the empty list would prove
  // little.
  await page.waitForTimeout(500);
  expect(await requestsTo('auth/check')).toEqual([]);
  // Meanwhile Next shows that it is at work.
  await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-busy', 'true');

  releaseTable();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  const [check] = await requestsTo('auth/check');
  expect(check.body).toEqual({ code: LINH.phone });
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeFocused();
});

test('the recovery code step takes the cursor, and the country picker sheet uses the app font', async ({
  page,
}) => {
  await page.goto('/');
  await expect(startPage(page)).toBeVisible();
  const pageFont = await startPage(page).evaluate((title) => getComputedStyle(title).fontFamily);
  expect(pageFont).toMatch(/^Inter\b/);

  await page.getByRole('button', { name: /\(\+84\)/ }).click();
  const picker = page.locator('ion-modal');
  const search = picker.getByRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();
  // Browsers give form fields a font of their own unless a style says otherwise, so the search
  // field is checked beside the heading.
  for (const element of [picker.getByRole('heading').first(), search]) {
    expect(await element.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(pageFont);
  }
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);

  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const recovery = page.locator('.forgot-password');
  await expect(recovery.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await recovery.getByRole('button', { name: 'Next' }).click();
  await expect(recovery.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  await expect(recovery.getByRole('textbox', { name: 'Input 1 of 6' })).toBeFocused();
});

test('a name of blanks only is refused with "Name is required" and creates no account', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(startPage(page)).toBeVisible();
  // The stored business id opens the registration form to an unknown number; without it the test
  // would not reach the name field.
  await callTestHook(page, 'saveScannedBusinessId', '2004');
  await enterPhone(page, UNKNOWN.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();

  // Three blanks are not an empty value, so a plain check for a missing name would let them
  // through. The other field is filled in, which leaves the name as the reason for the refusal.
  await page.getByRole('textbox', { name: 'Enter your name' }).fill('   ');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('secret1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Name is required')).toBeVisible();
  expect(await requestsTo('auth/register')).toEqual([]);
  acceptFailedReply(consoleErrors, 404);
});
