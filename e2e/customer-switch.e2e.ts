import type { Page } from '@playwright/test';
import { test, expect, sandboxControl, sendPush, sandboxRequests } from './fixtures';
import { callTestHook } from './test-hooks';
import { acceptRefusedReplies } from './refused-replies';

const LINH = {
  id: '1001',
  national: '901234567',
  phone: '+84901234567',
  password: '123456',
  name: 'Linh',
  email: 'linh@example.com',
};
const MINH = { id: '1002', national: '907654321', phone: '+84907654321' };
/** A join code that Linh has scanned before signing in; it is hers to use, once. */
const PENDING_CODE = 'MINHSPA';

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const addEmailDialog = (page: Page) => page.locator('ion-modal.app-bottom-dialog');

async function enterPhone(page: Page, national: string) {
  await expect(page.getByRole('button', { name: /\(\+84\)/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(national);
  await page.getByRole('button', { name: 'Next' }).click();
}

async function signInLinhWithPendingCode(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await callTestHook(page, 'saveScannedReferralCode', PENDING_CODE);
  await enterPhone(page, LINH.national);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill(LINH.password);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(tabBar(page)).toBeVisible();
}

/** Minh has no password yet: a one-time code by SMS, then a new password. */
async function signInMinhWithCode(page: Page) {
  await enterPhone(page, MINH.national);
  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  const { code } = await sandboxControl<{ code: string }>(
    `last-code?phone=${encodeURIComponent(MINH.phone)}`,
    undefined,
    'GET',
  );
  await page.getByRole('textbox', { name: 'Input 1 of 6' }).click();
  await page.keyboard.type(code);
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('minh-secret');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('minh-secret');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(tabBar(page)).toBeVisible();
}

test('after a forced logout, the next customer sees and sends nothing of the one before', async ({
  page,
  consoleErrors,
}) => {
  await signInLinhWithPendingCode(page);
  // Her profile and her join by the pending code have been answered.
  await expect
    .poll(async () => (await sandboxRequests()).map(({ method, path }) => `${method} ${path}`))
    .toEqual(expect.arrayContaining(['GET users/profile', 'POST users/ref']));
  await tabBar(page).getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('ion-title', { hasText: 'Account' })).toBeVisible();

  // The sandbox stops taking her token: the audit record of the next tab gets 401, the
  // renewal is refused, and the app signs her out.
  await sandboxControl('faults', { path: 'audit/ui', method: 'POST', status: 401, count: 1 });
  await sandboxControl('faults', { path: 'auth/token', status: 401, count: 1 });
  await tabBar(page).getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('');

  const before = (await sandboxRequests()).length;
  await sandboxControl('faults', { path: 'users/profile', status: 500, count: 5 });
  await signInMinhWithCode(page);
  await expect
    .poll(async () =>
      (await sandboxRequests()).slice(before).filter(({ path }) => path === 'users/profile'),
    )
    .not.toHaveLength(0);

  // His failed profile load opens no add-e-mail prompt and shows no error.
  await page.waitForTimeout(500);
  await expect(addEmailDialog(page)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A push toast greets him without her name.
  const toast = page.getByRole('alert');
  await expect
    .poll(async () => {
      await sendPush(MINH.id, {
        type: 'BUSINESS_ANNOUNCEMENT',
        businessName: 'Lotus Spa',
        announcementId: 'a1',
      });
      return toast.count();
    })
    .toBeGreaterThan(0);
  await expect(toast).toContainText('We have a new announcement');
  await expect(toast).not.toContainText(LINH.name);
  await expect(page.getByText(LINH.email)).toHaveCount(0);
  await expect(page.getByText(LINH.name)).toHaveCount(0);

  // Nothing of hers is in his requests: no id, name, phone, e-mail, token or pending code.
  const linhToken = (await sandboxRequests())
    .slice(0, before)
    .map(({ authorization }) => authorization)
    .find((authorization) => authorization !== null);
  const his = JSON.stringify((await sandboxRequests()).slice(before));
  for (const trace of [LINH.id, LINH.name, LINH.phone, LINH.email, PENDING_CODE, linhToken]) {
    expect(trace, 'a trace of Linh').toBeTruthy();
    expect(his).not.toContain(trace);
  }

  acceptRefusedReplies(consoleErrors, [401, 500]);
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  await expect(tabBar(page)).toBeVisible();
  await expect(page.locator('.home-header')).toBeVisible();
});
