/*
 * Runs the account-closing flow in a browser against the sandbox, once to the end and once
 * abandoned with Back. Both tests go through `openCloseAccount`; the full one then reads the
 * issued code from the sandbox, enters a wrong code and the right one, and checks what is left in
 * the app and in the sandbox's records. The `page` fixture resets the sandbox before each test and
 * fails it on leftover console errors, so expected failed replies have to be accepted along the
 * way.
 */
import type { Page } from '@playwright/test';
import { callTestHook } from './test-hooks';
import {
  test,
  expect,
  acceptFailedReply,
  auditRecords,
  enterPhone,
  openAccountRow,
  openSignedIn,
  requestsTo,
  sandboxControl,
} from './fixtures';

const LINH = { national: '901234567', phone: '+84901234567' };
const screen = (page: Page) => page.locator('.close-account');

function lastCloseCode(): Promise<{ code: string; method: string }> {
  // The number has to be encoded: a bare "+" in a query string can be read as a space, so
  // "+84901234567" is sent as "%2B84901234567".
  return sandboxControl(
    `last-close-account-code?phone=${encodeURIComponent(LINH.phone)}`,
    undefined,
    'GET',
  );
}

/** Types the code into the six cells, emptying them first when they are filled. */
async function typeCode(page: Page, code: string, { replacing = false } = {}): Promise<void> {
  if (replacing) {
    // Keyboard presses go to the focused element, so deleting starts from the last cell, with one
    // Backspace for each of the six digits.
    await screen(page).getByRole('textbox', { name: 'Input 6 of 6' }).click();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  }
  await screen(page).getByRole('textbox', { name: 'Input 1 of 6' }).click();
  await page.keyboard.type(code);
}

async function openCloseAccount(page: Page): Promise<void> {
  // 1001 is the customer whose number `LINH` holds; with another id, `lastCloseCode` would ask
  // about the wrong phone.
  await openSignedIn(page, '1001');
  await openAccountRow(page, 'Personal Information');
  await page.getByRole('button', { name: 'Close Account' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Close Account' })).toBeVisible();
}

// A Vietnamese device: the phone field starts with +84.
test.use({ locale: 'en-VN' });

test('Linh closes her account with the code, lands on the start page, and her number is unknown', async ({
  page,
  consoleErrors,
}) => {
  await openCloseAccount(page);
  await expect(
    screen(page).getByText('All data in this account will be permanently deleted.'),
  ).toBeVisible();
  await screen(page).getByRole('button', { name: 'Next' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Verification code' })).toBeVisible();
  await expect(
    screen(page).getByText(
      'Please enter the code texted to your phone. To receive a phone call instead,',
    ),
  ).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Text again (30)' })).toBeDisabled();
  expect((await lastCloseCode()).method).toBe('sms');

  await screen(page).getByRole('button', { name: 'tap here' }).click();
  await expect(
    screen(page).getByText(
      'Please enter the code you hear on the call. To receive it by text instead,',
    ),
  ).toBeVisible();
  // The seconds are matched by a pattern because the countdown may already have moved on.
  await expect(screen(page).getByRole('button', { name: /^Call again \(\d+\)$/ })).toBeVisible();
  // Read only after the page shows the call text, so that the method and code belong to the call
  // and not to the earlier text message.
  const byCall = await lastCloseCode();
  expect(byCall.method).toBe('voice');

  // A wrong code: the message, and the page stays with the code typed.
  const wrong = byCall.code === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  const confirm = screen(page).getByRole('button', { name: 'Definitely close my account' });
  await confirm.click();
  await expect(page.locator('ion-toast')).toContainText('Invalid code!');
  await expect(screen(page).getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // Expects exactly one logged 400 and removes it; left in, it would fail the test when the
  // fixture checks the console.
  acceptFailedReply(consoleErrors, 400);

  await typeCode(page, byCall.code, { replacing: true });
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  // `getItem` gives null only when the key is absent, so an emptied value would not pass.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_ACT'))).toBe(
    null,
  );

  // The number has no account now: with a sign-up code it registers anew.
  await callTestHook(page, 'saveScannedBusinessId', '2004');
  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  acceptFailedReply(consoleErrors, 404);

  expect(await auditRecords()).toEqual(
    expect.arrayContaining([
      '[User]-CloseAccountPage / Open page',
      '[User]-CloseAccountStep1 / Send code',
      '[User]-CloseAccountStep2 / Change method send code to VOICE',
      '[User]-CloseAccountStep2 / Verify close',
    ]),
  );
  // Neither a code nor a verify id went anywhere but the close-account calls.
  const verify = await requestsTo('auth/close-account/verify');
  // Exact equality also fixes the count and order: the wrong code first, then the right one, and
  // no repeated call.
  expect(verify.map(({ body }) => (body as { code: string }).code)).toEqual([wrong, byCall.code]);
});

test('Back leaves the flow on either page, and nothing is closed', async ({ page }) => {
  await openCloseAccount(page);
  await page.goBack();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.locator('.edit-profile')).toBeVisible();
  await page.getByRole('button', { name: 'Close Account' }).click();
  await screen(page).getByRole('button', { name: 'Next' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // One step back from the code page leaves the whole flow rather than returning to its first
  // page.
  await page.goBack();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.locator('.edit-profile')).toBeVisible();
  expect(await requestsTo('auth/close-account/verify')).toEqual([]);
});
