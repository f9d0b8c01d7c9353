import { seededScanCodes } from '../sandbox/scan-codes';
import { test, expect, sandboxControl, signInAs } from './fixtures';
import { E2E_SANDBOX_URL } from './ports';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr-codes';

// The camera shows a reward code of the coffee house worth 10 points.
test.use({
  launchOptions: fakeCameraLaunchOptions(qrVideoFile('reward', seededScanCodes.coffeeReward)),
});

async function linhsPoints(): Promise<number> {
  const { accessToken } = await sandboxControl<{ accessToken: string }>('session', {
    userId: '1001',
  });
  const reply = await fetch(`${E2E_SANDBOX_URL}/users/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { totalPoints: number }).totalPoints;
}

const claimSheet = (page: import('@playwright/test').Page) =>
  page.locator('ion-modal.app-full-sheet');

test('signed in, a scanned reward code opens its claim sheet once, and the claim adds its points', async ({
  page,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  const before = await linhsPoints();

  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  await expect(claimSheet(page).getByText('Claim 10 points from Saigon Coffee House')).toBeVisible({
    timeout: 15_000,
  });
  // The camera kept showing the code, but one code opens one sheet.
  await page.waitForTimeout(1_500);
  await expect(claimSheet(page)).toHaveCount(1);

  await claimSheet(page).getByRole('button', { name: 'Claim', exact: true }).click();
  await expect(
    claimSheet(page).getByText(
      'Congratulations! Linh Tran, you’ve added 10 points to your account!',
    ),
  ).toBeVisible();
  expect(await linhsPoints()).toBe(before + 10);
  await claimSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('signed out, the scanned reward code asks for the phone number to claim it with', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(
    claimSheet(page).getByText('Enter your phone number to add 10 Points to your account!'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(claimSheet(page).getByRole('textbox', { name: 'Phone number' })).toBeVisible();
  await claimSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
});
