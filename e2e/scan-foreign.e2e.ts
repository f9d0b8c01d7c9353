/*
 * Shows the camera a link of another site and checks that the scanner answers with a hint and
 * stays open, then goes from the scanner to the customer's own code and back. The recorded
 * requests prove that the foreign code was not sent on. The own code is decoded from a screenshot,
 * so the test reads what another scanner would read.
 */
import { test, expect, signInAs, sandboxRequests } from './fixtures';
import { fakeCameraLaunchOptions, qrVideoFile, readQrCodes } from './qr-codes';

// The camera shows a link of another site.
test.use({
  launchOptions: fakeCameraLaunchOptions(qrVideoFile('foreign', 'https://other.test/join/X1')),
});

const hint = 'Please make sure to scan a code that contains a reward';

test('a foreign code shows the hint while scanning goes on; My QR shows the own code', async ({
  page,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  const scanner = page.locator('.qr-scan-page');
  await expect(scanner.getByText(hint)).toBeVisible({ timeout: 15_000 });

  // The scanner stays open and the camera keeps running; nothing was sent for the code.
  await page.waitForTimeout(1_500);
  await expect(scanner).toBeVisible();
  expect(
    await scanner.locator('video').evaluate((video: HTMLVideoElement) => video.srcObject !== null),
  ).toBe(true);
  const sent = await sandboxRequests();
  // Recorded paths have no leading slash. The anchors match users/ref as a whole and anything
  // below qr/, so other requests of the page do not disturb the check.
  expect(sent.filter((request) => /^users\/ref$|^qr\//.test(request.path))).toEqual([]);

  await scanner.getByRole('button', { name: 'My QR' }).click();
  await expect(scanner).toHaveCount(0);
  const myQr = page.locator('.my-qr');
  await expect(myQr.locator('ion-title', { hasText: 'My QR' })).toBeVisible();
  await expect(myQr.getByText('Linh Tran')).toBeVisible();

  const [content] = await readQrCodes(await myQr.getByTestId('my-qr-code').screenshot());
  // The decoded text is compared, not a parsed object, which also fixes the key order and the id
  // as a string.
  const json = Buffer.from(content, 'base64').toString('utf8');
  expect(json).toBe('{"id":"1001","rwids":[]}');

  // Opened from the scanner, "Scan QR" closes the screen and opens the scanner again.
  await myQr.getByRole('button', { name: 'Scan QR' }).click();
  await expect(myQr).toHaveCount(0);
  await expect(page.locator('.qr-scan-page')).toBeVisible();
  await page.locator('.qr-scan-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.qr-scan-page')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
