import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  enterPhone,
  expectAppCodeLoaded,
  signInAs,
} from './fixtures';

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

const LINH = { national: '901234567', password: '123456' };

test('after the toast of a wrong password closes, the right password signs in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill('654321');
  await page.getByRole('button', { name: 'Next' }).click();

  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Invalid Phone number or Password');
  await expect(toast).toHaveCount(0, { timeout: 6000 });
  // The screen beneath outlives the toast by more than the moment it takes to leave.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await password.fill(LINH.password);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  acceptFailedReply(consoleErrors, 401);
});

/** Takes the network away and gives it back; waits until the "Connected" banner has closed. */
async function dropAndRestoreNetwork(page: Page) {
  // A browser tab fetches the app's lazily loaded code from the server (a phone has it on the
  // device): let it finish before the network goes.
  await expectAppCodeLoaded(page);
  const context = page.context();
  await context.setOffline(true);
  await expect(page.locator('ion-toast.app-banner-offline')).toBeVisible();
  await context.setOffline(false);
  const online = page.locator('ion-toast.app-banner-online');
  await expect(online).toContainText('Connected');
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 3000 });
  await page.waitForTimeout(2000);
}

test('signed out, the start page still works after the "Connected" banner closes', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await dropAndRestoreNetwork(page);

  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});

test('signed in, the main page still works after the "Connected" banner closes', async ({
  page,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await dropAndRestoreNetwork(page);

  await tabBar.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.locator('ion-title', { hasText: 'Rewards' })).toBeVisible();
});
