/*
 * Tests the prompt that asks a customer without an e-mail address for one after the app starts.
 * User 1002 has no address and gets the prompt; user 1001 has one and must not see it, even when
 * the profile fails to load. Since the prompt depends on the profile, the tests for its absence
 * first wait until the sandbox has seen a profile request, then pause before they look. The test
 * that adds an address also reads the profile back from the sandbox.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, sandboxControl, signInAs, sandboxRequests } from './fixtures';
import { acceptRefusedReplies } from './refused-replies';
import { E2E_SANDBOX_URL } from './ports';

const ADDRESS = 'minh.pham@example.com';

/**
 * The address form and the code form appear in this same dialog, one after the other.
 */
const dialog = (page: Page) => page.locator('ion-modal.app-bottom-dialog');

/** The profile as the sandbox holds it now. */
async function profileOf(userId: string): Promise<{ email: string | null }> {
  // Takes an access token from the sandbox and calls the server from Node, so the answer does not
  // depend on what the app has cached or shows.
  const { accessToken } = await sandboxControl<{ accessToken: string }>('session', { userId });
  const reply = await fetch(`${E2E_SANDBOX_URL}/users/profile`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await reply.json()) as { email: string | null };
}

test.describe('a customer without an e-mail address', () => {
  test.beforeEach(async ({ page }) => {
    // The session is prepared before the first load, so the app starts signed in and asks by
    // itself.
    await signInAs(page, '1002');
    await page.goto('/');
  });

  test('is asked for one after start; a tap beside the dialog keeps it, the cross closes it', async ({
    page,
  }) => {
    await expect(dialog(page).getByRole('heading', { name: 'Add Email' })).toBeVisible();
    await expect(
      dialog(page).getByText("Add your email so you don't miss out on hot deals and events."),
    ).toBeVisible();
    await page.mouse.click(195, 100);
    await expect(dialog(page).getByRole('heading', { name: 'Add Email' })).toBeVisible();

    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('Back closes the dialog, and the main page stays and works', async ({ page }) => {
    await expect(dialog(page).getByRole('heading', { name: 'Add Email' })).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    const tabBar = page.locator('ion-tab-bar');
    // The tab must take the tap: a backdrop left behind by the closed dialog would catch it.
    await tabBar.getByRole('tab', { name: 'Account' }).click();
    await expect(page.locator('ion-title', { hasText: 'Account' })).toBeVisible();
  });

  test('adds one with the mailed code and sees it confirmed', async ({ page }) => {
    await dialog(page).getByRole('textbox', { name: 'Enter your Email' }).fill(ADDRESS);
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // Read once the code step shows, so that the code belongs to the address just sent.
    const { code } = await sandboxControl<{ code: string }>(
      `last-email-code?email=${encodeURIComponent(ADDRESS)}`,
      undefined,
      'GET',
    );
    // The cells take the focus by themselves; the sixth digit sends the code.
    await expect(dialog(page).getByRole('textbox', { name: 'Input 1 of 6' })).toBeFocused();
    // The digits go to the focused cell, so the focus check above must come first; keys typed
    // earlier would be lost.
    await page.keyboard.type(code);

    const sheet = page.locator('ion-modal.app-sheet');
    await expect(sheet.getByText('Email has been updated')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The sheet shows what the app believes; this shows what the server stored.
    expect((await profileOf('1002')).email).toBe(ADDRESS);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test('a customer with an e-mail address is not asked', async ({ page }) => {
  await openSignedIn(page, '1001');
  await expect
    .poll(async () => (await sandboxRequests()).some(({ path }) => path === 'users/profile'))
    .toBe(true);
  // The request has been seen but its reply may still be on the way. Checked at once, the absence
  // would hold simply because the prompt had no time to open.
  await page.waitForTimeout(300);
  await expect(dialog(page)).toHaveCount(0);
});

// Linh has an e-mail address: a profile load that fails or cannot be read says nothing of it.
for (const [what, fault, refused] of [
  ['a server error', { status: 500, count: 2 }, [500]],
  ['an empty reply', { status: 200, body: null }, []],
  ['a reply without a profile', { status: 200, body: {} }, []],
  ['no reply in time', { delayMs: 8_600 }, []],
] as const) {
  test(`a failed profile load opens no prompt and shows no error (${what})`, async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, '1001');
    // The fault must be in place before the page loads, as the profile is requested during the
    // start.
    await sandboxControl('faults', { path: 'users/profile', ...fault });
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Any number above zero will do, since the app may ask for the profile more than once.
    await expect
      .poll(
        async () => (await sandboxRequests()).filter(({ path }) => path === 'users/profile').length,
      )
      .toBeGreaterThan(0);
    // Past the time-out of the slowest case, and past the prompt's delay.
    await page.waitForTimeout('delayMs' in fault ? 8_600 : 500);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Only the server error has a refused status; the other cases pass an empty list. The spread
    // makes a mutable copy of the readonly tuple that "as const" gives.
    acceptRefusedReplies(consoleErrors, [...refused]);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
}
