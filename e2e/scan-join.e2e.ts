import { seededScanCodes } from '../sandbox/scan-codes';
import { test, expect, sandboxControl, signInAs, sandboxRequests } from './fixtures';
import { E2E_APP_URL, E2E_SANDBOX_URL } from './ports';
import { fakeCameraLaunchOptions, qrVideoFile } from './qr-codes';

// The camera shows Minh's join code at the spa.
test.use({ launchOptions: fakeCameraLaunchOptions(qrVideoFile('join', seededScanCodes.minhJoin)) });

/** The businesses of Linh's referral memberships, as the API lists them. */
async function linhsReferralBusinesses(): Promise<string[]> {
  const { accessToken } = await sandboxControl<{ accessToken: string }>('session', {
    userId: '1001',
  });
  const response = await fetch(`${E2E_SANDBOX_URL}/users/refer-businesses?page=0&take=50`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const reply = (await response.json()) as { data: { businessId: string }[] };
  return reply.data.map((referral) => referral.businessId);
}

test('a signed-in customer scans a referral join code: one join, and the scanner closes', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await signInAs(page, '1001');
  await page.goto('/');
  expect(await linhsReferralBusinesses()).not.toContain('2003');

  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
  const scanner = page.locator('.qr-scan-page');
  await expect(scanner).toBeVisible();
  await expect(scanner).toHaveCount(0, { timeout: 15_000 });

  await expect.poll(linhsReferralBusinesses).toContain('2003');
  // The camera stopped at the accepted code, though it kept showing it.
  await page.waitForTimeout(1_500);
  const joins = (await sandboxRequests()).filter(
    (request) => request.method === 'POST' && request.path === 'users/ref',
  );
  expect(joins.map((request) => request.body)).toEqual([{ refCode: 'MINHSPA' }]);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The detector's WebAssembly came with the app; nothing was fetched from elsewhere.
  expect(fetched.filter((url) => url.endsWith('.wasm'))).toEqual([
    expect.stringMatching(new RegExp(`^${E2E_APP_URL}/assets/zxing_reader-[\\w-]+\\.wasm$`)),
  ]);
  expect(
    fetched.filter((url) => ![E2E_APP_URL, E2E_SANDBOX_URL].includes(new URL(url).origin)),
  ).toEqual([]);
});
