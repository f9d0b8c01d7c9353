/*
 * Opens the app with no session set up and checks the signed-out heading, the finished loading and
 * the stored language.
 */
import { test, expect } from './fixtures';

test('a fresh start shows the signed-out root and stores the device language', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_LANG')))
    .toBe('en');
});
