import { test, expect, auditRecords, signInAs, sandboxRequests } from './fixtures';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr-codes';

// The camera shows a reward link of the domain that ends in "/..": no address can carry ".."
// as a path segment of its own, so there is no code to ask the server about.
test.use({
  launchOptions: fakeCameraLaunchOptions(
    qrVideoFile('reward-without-code', 'https://varnelo.example/qr/..'),
  ),
});

test('a scanned reward link without a usable code opens the claim sheet without a lookup', async ({
  page,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  const sheet = page.locator('ion-modal.app-full-sheet');
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.qr-scan-page')).toHaveCount(0);

  expect(await auditRecords()).toContain('[User]-ApplyCodeWidget / Open Modal Bottomsheet');
  const requests = await sandboxRequests();
  expect(requests.filter(({ path }) => path.startsWith('qr'))).toEqual([]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
