/*
 * Lets a stored access token run out on the server and then sends twenty profile calls at once.
 * The request log of the sandbox shows how the app recovers, and the token in local storage shows
 * that it was replaced. The order matters: the short lifetime must be set before signing in and
 * raised again before the renewal.
 */
import type { Page } from '@playwright/test';
import { test, expect, sandboxControl, signInAs, sandboxRequests } from './fixtures';
import { callTestHook } from './test-hooks';

const TOKEN_LIFETIME_SECONDS = 6;
const CALLS = 20;

function storedAccessToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_ACT'));
}

const requestLog = () => sandboxRequests();

test('calls that meet an expired token together renew it once and each go again', async ({
  page,
  consoleErrors,
}) => {
  // The server ends the token after a few seconds while the app was told it has an hour:
  // the app learns of the expiry only from the 401 replies.
  await sandboxControl('token-lifetime', { seconds: TOKEN_LIFETIME_SECONDS });
  const expiresAt = Date.now() + TOKEN_LIFETIME_SECONDS * 1000;
  await page.addInitScript(
    (expiry: string) => {
      // A false expiry an hour ahead keeps the app from renewing early by its own clock.
      localStorage.setItem('CapacitorStorage.VARNELOUSER_EPT', expiry);
    },
    new Date(Date.now() + 3_600_000).toISOString(),
  );
  await signInAs(page, '1001');
  // Raised before the renewal, so that the new token does not end after six seconds too.
  await sandboxControl('token-lifetime', { seconds: 3600 });

  await page.goto('/');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  const expired = await storedAccessToken(page);
  await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 500);
  const startUp = await requestLog();
  // No renewal may have happened yet, or the single one counted below would not belong to the
  // burst.
  expect(startUp.filter((request) => request.path === 'auth/token')).toEqual([]);

  const statuses = await callTestHook(page, 'sendCalls', 'users/profile', CALLS);
  expect(statuses).toEqual(Array(CALLS).fill(200));

  const renewed = await storedAccessToken(page);
  expect(renewed).not.toBe(expired);
  // The log length at start-up marks where the burst begins.
  const burst = (await requestLog()).slice(startUp.length);
  expect(burst.filter((request) => request.path === 'auth/token')).toHaveLength(1);
  const profileCallsWith = (token: string | null) =>
    burst.filter(
      (request) => request.path === 'users/profile' && request.authorization === `Bearer ${token}`,
    ).length;
  // Each call appears twice, refused with the old token and repeated with the new one: 20 and 20.
  expect([profileCallsWith(expired), profileCallsWith(renewed)]).toEqual([CALLS, CALLS]);

  // The browser reports each refused call; those twenty 401s are the flow itself.
  const refused = 'Failed to load resource: the server responded with a status of 401';
  const others = consoleErrors.filter((error) => !error.startsWith(refused));
  expect(consoleErrors.length - others.length).toBe(CALLS);
  // Changed in place, because a new array would leave the fixture's own list as it was.
  consoleErrors.splice(0, consoleErrors.length, ...others);

  // Still signed in, and the screen still answers.
  await tabBar.getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('ion-title', { hasText: 'Account' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(tabBar).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toHaveCount(0);
});
