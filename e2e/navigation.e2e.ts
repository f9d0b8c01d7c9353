import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './fixtures';
import { callTestHook } from './test-hooks';

/** Pushes a bare screen titled `title` as a screen of the app would, with `AppBased.pushScreen`. */
async function pushScreen(page: Page, title: string, isWithNavBar: boolean): Promise<void> {
  await callTestHook(page, 'pushScreen', title, { isWithNavBar });
}

const titled = (page: Page, title: string) => page.locator('ion-title', { hasText: title });

/** The main page shows and answers: a tab switch shows that tab. */
async function expectWorkingMainPage(page: Page): Promise<void> {
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await tabBar.getByRole('tab', { name: 'Rewards' }).click();
  await expect(titled(page, 'Rewards')).toBeVisible();
  await expect(page.locator('ion-toast, ion-modal')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, '1001');
});

test('a screen pushed with the tab bar over a screen that covers the tabs shows on top', async ({
  page,
}) => {
  await pushScreen(page, 'Over everything', false);
  await expect(titled(page, 'Over everything')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();

  await pushScreen(page, 'With the tab bar', true);
  await expect(titled(page, 'With the tab bar')).toBeVisible();
  await expect(titled(page, 'Over everything')).toBeHidden();

  // Back returns to the covering screen, and then to the tabs.
  await page.goBack();
  await expect(titled(page, 'Over everything')).toBeVisible();
  await expect(titled(page, 'With the tab bar')).toHaveCount(0);
  await page.goBack();
  await expectWorkingMainPage(page);
});

test('the browser Back closes the top screen, and Forward neither reopens it nor closes another', async ({
  page,
}) => {
  await pushScreen(page, 'On the tab', true);
  await expect(titled(page, 'On the tab')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await pushScreen(page, 'Over the tabs', false);
  await expect(titled(page, 'Over the tabs')).toBeVisible();

  await page.goBack();
  await expect(titled(page, 'Over the tabs')).toHaveCount(0);
  await expect(titled(page, 'On the tab')).toBeVisible();
  await page.goForward();
  await expect(titled(page, 'On the tab')).toBeVisible();
  await expect(titled(page, 'Over the tabs')).toHaveCount(0);

  // Back still closes the screen that is left; Forward at the tabs keeps them.
  await page.goBack();
  await expect(titled(page, 'On the tab')).toHaveCount(0);
  await expect(page.locator('.home-header')).toBeVisible();
  await page.goForward();
  await expect(page.locator('.home-header')).toBeVisible();
  await expect(titled(page, 'On the tab')).toHaveCount(0);
  await expectWorkingMainPage(page);
});

/**
 * Presses Android's back button as Ionic delivers it: an "ionBackButton" event whose handlers
 * register with a priority, of which the highest runs.
 */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => void }[] = [];
    const register = (priority: number, handler: () => void) =>
      handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

for (const [back, pressBack] of [
  ['the browser Back', (page: Page) => page.goBack()],
  ["Android's back button", pressHardwareBack],
] as const) {
  test(`${back} closes a sheet over a pushed screen and nothing else; the next one pops the screen`, async ({
    page,
  }) => {
    await pushScreen(page, 'Under the sheet', true);
    await expect(titled(page, 'Under the sheet')).toBeVisible();
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Scan QR' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('.qr-scan-page')).toBeVisible();

    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(titled(page, 'Under the sheet')).toBeVisible();
    // Forward is turned back: the sheet stays closed and the screen stays.
    await page.goForward();
    await expect
      .poll(() => page.evaluate(() => window.history.state as unknown))
      .toEqual({ appNavigationIndex: 1 });
    await expect(sheet).toHaveCount(0);
    await expect(titled(page, 'Under the sheet')).toBeVisible();

    await pressBack(page);
    await expect(titled(page, 'Under the sheet')).toHaveCount(0);
    await expectWorkingMainPage(page);
  });
}
