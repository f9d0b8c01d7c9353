/*
 * Checks the choice of the app's language in the account's sheet, from the tap to the profile on
 * the sandbox server and back after a reload. Each test signs in as the same customer, opens the
 * sheet and then reads the result in three places: the tab names, the sheet itself and the
 * languages sent to the profile. A refusal by the server and a lost connection are brought about
 * after the sheet is open, so they hit the choice and not the way to it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  auditRecords,
  openAccountRow,
  openSignedIn,
  requestsTo,
  sandboxControl,
} from './fixtures';

const sheet = (page: Page) => page.locator('ion-modal.app-sheet');
const tab = (page: Page, name: string) =>
  page.locator('ion-tab-bar').getByRole('tab', { name, exact: true });

async function openLanguageSheet(page: Page): Promise<void> {
  // Matches the row in both languages, because the sheet is opened again after the app has
  // switched to Vietnamese.
  await openAccountRow(page, /^(Language|Ngôn ngữ)$/);
  await expect(sheet(page).getByRole('radiogroup')).toBeVisible();
}

/**
 * The profile is read and changed under the same path, so the PATCH calls are picked out. The
 * result lists the languages in the order they were sent.
 */
const languagesSent = async () =>
  (await requestsTo('users/profile'))
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => (body as { language: string }).language);

test('Linh switches the whole app to Vietnamese and back; the choice outlives a restart', async ({
  page,
}) => {
  await openSignedIn(page, '1001');
  await expect(tab(page, 'Account')).toBeVisible();
  await openLanguageSheet(page);
  await expect(sheet(page).getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(sheet(page).getByRole('radio', { name: 'English (US)' })).toBeChecked();

  // The language already shown: nothing happens, the sheet stays.
  await sheet(page).getByRole('radio', { name: 'English (US)' }).click();
  await expect(sheet(page)).toBeVisible();

  await sheet(page).getByRole('radio', { name: 'Tiếng Việt' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(tab(page, 'Tài khoản')).toBeVisible();
  await expect(tab(page, 'Account')).toHaveCount(0);
  // One entry also proves that tapping the language already shown sent nothing.
  await expect.poll(languagesSent).toEqual(['vi']);

  await page.reload();
  await expect(tab(page, 'Tài khoản')).toBeVisible();
  await openLanguageSheet(page);
  await expect(sheet(page).getByRole('heading', { name: 'Ngôn ngữ' })).toBeVisible();
  await expect(sheet(page).getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
  await sheet(page).getByRole('radio', { name: 'English (US)' }).click();
  await expect(tab(page, 'Account')).toBeVisible();
  // The list runs on across the reload: 'vi' from the first choice, then 'en' from the second.
  await expect.poll(languagesSent).toEqual(['vi', 'en']);
  expect(await auditRecords()).toEqual(
    expect.arrayContaining([
      '[User]-AccountModalLanguage / Change language app to "Tiếng Việt"',
      '[User]-AccountModalLanguage / Change language app to "English (US)"',
    ]),
  );
});

test('Back and the cross close the sheet without a change', async ({ page }) => {
  await openSignedIn(page, '1001');
  await openLanguageSheet(page);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // Opens the sheet a second time, since Back has closed the first one and the cross needs its
  // own.
  await openLanguageSheet(page);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(tab(page, 'Account')).toBeVisible();
  expect(await languagesSent()).toEqual([]);
});

test('when the profile refuses the language, English returns with the message', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, '1001');
  await openLanguageSheet(page);
  // Limited to PATCH, so that reading the profile keeps working, also for the reload below.
  await sandboxControl('faults', {
    path: 'users/profile',
    method: 'PATCH',
    status: 400,
    body: { statusCode: 400, message: 'Language not saved' },
  });
  await sheet(page).getByRole('radio', { name: 'Tiếng Việt' }).click();
  await expect(page.locator('ion-toast')).toContainText('Language not saved');
  await expect(tab(page, 'Account')).toBeVisible();
  // The reload shows that the refused language was not kept on the device either.
  await page.reload();
  await expect(tab(page, 'Account')).toBeVisible();
  acceptFailedReply(consoleErrors, 400);
});

test('offline, the choice is refused with a toast and the language stays', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openSignedIn(page, '1001');
  await openLanguageSheet(page);
  // Cuts off the browser only after the sheet is open, so that just the choice meets the lost
  // connection.
  await context.setOffline(true);
  await sheet(page).getByRole('radio', { name: 'Tiếng Việt' }).click();
  await expect(page.locator('ion-toast.app-toast')).toContainText('Something went wrong!');
  await expect(sheet(page)).toHaveCount(0);
  await expect(tab(page, 'Account')).toBeVisible();
  await context.setOffline(false);
  await expect(page.locator('ion-toast.app-banner-offline')).toHaveCount(0);
  // Read after the connection is back, so a choice held for sending and let go by then would show
  // up.
  expect(await languagesSent()).toEqual([]);
  // What the app's background loads logged while offline.
  const online = consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
  // Replaces the contents of the same array, because the fixture holds that array and would not
  // see a new one. Other errors stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...online);
});

test.describe('on a Vietnamese device’s first start', () => {
  // Applies to this group alone; the tests above keep their own locale.
  test.use({ locale: 'vi-VN' });

  test('the device stores the profile’s English, and the sheet marks English', async ({ page }) => {
    await openSignedIn(page, '1001');
    // Linh's profile says English: the device stores it, whatever it stored at its first start.
    await expect(tab(page, 'Account')).toBeVisible();
    // Polled because the app may write the value after the tabs show. Capacitor's Preferences puts
    // 'CapacitorStorage.' before its keys in the browser's local storage.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_LANG')))
      .toBe('en');
    await openLanguageSheet(page);
    await expect(sheet(page).getByRole('radio', { name: 'English (US)' })).toBeChecked();
    await sheet(page).getByRole('radio', { name: 'Tiếng Việt' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(tab(page, 'Tài khoản')).toBeVisible();
    // Taking over the profile's English sent nothing back; the single entry comes from the tap.
    expect(await languagesSent()).toEqual(['vi']);
  });
});
