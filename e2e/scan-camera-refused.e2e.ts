import { findChromium, chromiumArgs } from '../scripts/chromium.ts';
import { test, expect, signInAs } from './fixtures';

// A camera is there, but the browser refuses it to the page: nobody answers its prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

test('a refused camera says how to allow it, and the scanner still closes', async ({ page }) => {
  await signInAs(page, '1001');
  await page.goto('/');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  const scanner = page.locator('.qr-scan-page');
  await expect(scanner.getByRole('alert')).toHaveText(
    'Allow camera access in the settings to scan QR codes.',
  );
  // The web has no settings of the app to open.
  await expect(scanner.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
  await scanner.getByRole('button', { name: 'Back' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
