/*
 * Scans a sign-up code while signed out, then enters a number without an account, which must lead
 * to the registration form. The scanner has to close before the number is entered, because the
 * form depends on the code kept from the scan.
 */
import { seededScanCodes } from '../sandbox/scan-codes';
import { test, expect, enterPhone, acceptFailedReply } from './fixtures';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr-codes';

// The camera shows the sign-up code of the bakery.
test.use({
  locale: 'en-VN',
  launchOptions: fakeCameraLaunchOptions(qrVideoFile('sign-up', seededScanCodes.signUp)),
});

test('signed out, a scanned sign-up code is kept: an unknown number may then register', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await page.getByRole('button', { name: 'Scan QR' }).click();
  const scanner = page.locator('.qr-scan-page');
  await expect(scanner).toBeVisible();
  // Signed out, the scanner offers no My QR.
  await expect(scanner.getByRole('button', { name: 'My QR' })).toHaveCount(0);
  await expect(scanner).toHaveCount(0, { timeout: 15_000 });

  await enterPhone(page, '909999999');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  // The check of the unknown number is answered with 404, which the browser logs as an error.
  acceptFailedReply(consoleErrors, 404);
});
