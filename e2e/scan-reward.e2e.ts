/*
 * Takes a scanned reward code to the claim sheet in three ways: signed in, signed out with a phone
 * number, and with the QR reader's code out of reach at first. The fake camera keeps showing one
 * code, so the tests can scan it a second time or wait for a late reader without changing the
 * picture. Points are read from the API, apart from what the page shows.
 */
import type { Page } from '@playwright/test';
import { seededScanCodes } from '../sandbox/scan-codes';
import { test, expect, auditRecords, sandboxControl, signInAs } from './fixtures';
import { E2E_SANDBOX_URL } from './ports';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr-codes';

// The camera shows a reward code of the coffee house worth 10 points.
// A Vietnamese device in English: the phone fields start with +84.
test.use({
  launchOptions: fakeCameraLaunchOptions(qrVideoFile('reward', seededScanCodes.coffeeReward)),
  locale: 'en-VN',
});

/**
 * Opens a session of its own for the customer and reads the total from the profile, so the figure
 * comes from the server and not from the page.
 */
async function linhsPoints(): Promise<number> {
  const { accessToken } = await sandboxControl<{ accessToken: string }>('session', {
    userId: '1001',
  });
  const reply = await fetch(`${E2E_SANDBOX_URL}/users/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { totalPoints: number }).totalPoints;
}

/**
 * A locator is looked up anew at each use, so the same expression finds the sheet after it has
 * closed and opened again.
 */
const claimSheet = (page: Page) => page.locator('ion-modal.app-full-sheet');

test('signed in, a scanned reward code opens its claim sheet once, and the claim adds its points', async ({
  page,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  // Read before the scan, so that the check at the end holds for whatever total the customer
  // starts with: 120, say, must become 130.
  const before = await linhsPoints();

  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  await expect(claimSheet(page).getByText('Claim 10 points from Saigon Coffee House')).toBeVisible({
    timeout: 15_000,
  });
  // The camera kept showing the code, but one code opens one sheet.
  await page.waitForTimeout(1_500);
  await expect(claimSheet(page)).toHaveCount(1);
  // The count above sees only what is open now. A sheet that opened, closed and opened again would
  // leave two records here.
  expect(
    (await auditRecords()).filter(
      (record) => record === '[User]-ApplyCodeWidget / Open Modal Bottomsheet',
    ),
  ).toHaveLength(1);

  await claimSheet(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await expect(
    claimSheet(page).getByText(
      'Congratulations! Linh Tran, you’ve added 10 points to your account!',
    ),
  ).toBeVisible();
  // Read once, without polling: when the congratulation shows, the points must already be in the
  // account.
  expect(await linhsPoints()).toBe(before + 10);
  await claimSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('signed out, the scanned reward code asks for the phone number, which a scan from the sheet of the claimed code keeps', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(
    claimSheet(page).getByText('Enter your phone number to add 10 Points to your account!'),
  ).toBeVisible({
    timeout: 15_000,
  });
  expect(await auditRecords()).toContain(
    '[User]-ApplyCodeWithoutLoginWidget / Open Modal Bottomsheet',
  );
  // Used again after the second scan, where it finds the phone field of the form shown then.
  const phone = claimSheet(page).getByRole('textbox', { name: 'Phone number' });
  await phone.fill('901234567');
  await claimSheet(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(claimSheet(page).getByText(/you’ve added 10 points/)).toBeVisible();

  // The business prints codes that can be claimed again: the next lookup says so.
  await sandboxControl('faults', {
    path: `qr/${seededScanCodes.coffeeReward.split('/').pop()}/not-validate`,
    status: 200,
    body: { code: 'COFFEE10', rewardPoints: 10, status: 'ACTIVE', business: { id: '2001' } },
  });
  await claimSheet(page).getByRole('button', { name: 'Scan QR' }).click();
  // The congratulation of the first claim has to go before the field is checked; the number typed
  // for that claim must then stand in the form without being typed again.
  await expect(claimSheet(page).getByText(/you’ve added 10 points/)).toHaveCount(0);
  await expect(phone).toHaveValue('901234567', { timeout: 15_000 });
  await claimSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
});

test('a QR reader whose code cannot be fetched yet leaves the camera on, and reads once the code arrives', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, '1001');
  // As on a first scan without a connection: the reader's code is not on the device.
  const readerCode = '**/assets/ponyfill-*.js';
  // Set before the page opens, so that no early load gets the code through. This abort reason
  // makes Chromium log ERR_INTERNET_DISCONNECTED, the text the end of the test filters for.
  await page.route(readerCode, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  await expect(page.locator('video')).toBeVisible();
  await page.waitForTimeout(1_500);
  const claim = claimSheet(page).getByText('Claim 10 points from Saigon Coffee House');
  await expect(claim).toHaveCount(0);

  // From here the fetch succeeds. The test clicks and reloads nothing, so the claim appears only
  // if the open scanner asks for the code again.
  await page.unroute(readerCode);
  await expect(claim).toBeVisible({ timeout: 15_000 });
  await claimSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The refused fetches of the reader's code were this test's own doing; nothing else failed.
  const refused = consoleErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED'));
  // With no refusal logged, the route pattern would have matched nothing and the test would have
  // proved nothing.
  expect(refused.length).toBeGreaterThan(0);
  // Splicing changes the fixture's own array, which a filtered copy would not. The loop runs over
  // the separate list of refusals, so no entry is skipped while others are removed.
  for (const error of refused) consoleErrors.splice(consoleErrors.indexOf(error), 1);
});
