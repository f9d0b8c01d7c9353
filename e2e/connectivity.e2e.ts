import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  enterPhone,
  expectAppCodeLoaded,
  sandboxControl,
  signInAs,
} from './fixtures';

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

const storedStatus = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_CONNECT_STT'));

/** Two ways a connection drops and returns within a few milliseconds. */
const blips: Array<[string, (page: Page, context: BrowserContext) => Promise<void>]> = [
  [
    'the browser goes offline and online',
    async (_page, context) => {
      await context.setOffline(true);
      await context.setOffline(false);
    },
  ],
  [
    'both events come in one task',
    (page) =>
      page.evaluate(() => {
        window.dispatchEvent(new Event('offline'));
        window.dispatchEvent(new Event('online'));
      }),
  ],
];

/**
 * Takes out of the errors that fail the test the browser's reports of calls made while the
 * network is gone (the push stream's reconnections among them): going offline is the flow.
 */
function acceptOfflineCalls(consoleErrors: string[]): void {
  const remaining = consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
  consoleErrors.splice(0, consoleErrors.length, ...remaining);
}

const offlineBanner = (page: Page) => page.locator('ion-toast.app-banner-offline');

/** Waits until a picture has been drawn (a picture that could not be fetched has no width). */
async function expectPictureShown(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * The screen of each sign-in state, an action that shows it still answers taps, and controls
 * at the bottom of the screen, where the banners show: how to reach them (online) and a tap on
 * them that shows it arrived.
 */
const screens: Array<{
  name: string;
  signIn: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
  stillWorks: (page: Page) => Promise<void>;
  bottomControls: { reach: (page: Page) => Promise<void>; tap: (page: Page) => Promise<void> };
}> = [
  {
    name: 'signed out',
    signIn: async () => {},
    shown: (page) =>
      expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible(),
    stillWorks: async (page) => {
      const phone = page.getByRole('textbox', { name: 'Phone number' });
      await phone.fill('901234567');
      await expect(phone).toHaveValue(/901/);
    },
    bottomControls: {
      // The password step's "Next" is at the very bottom.
      reach: async (page) => {
        await enterPhone(page, '901234567');
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
      },
      tap: async (page) => {
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByText('Password is required')).toBeVisible();
      },
    },
  },
  {
    name: 'signed in',
    signIn: (page) => signInAs(page, '1001'),
    shown: (page) => expect(page.locator('ion-tab-bar')).toBeVisible(),
    stillWorks: async (page) => {
      await page.locator('ion-tab-bar').getByRole('tab', { name: 'Rewards' }).click();
      await expect(page.locator('ion-title', { hasText: 'Rewards' })).toBeVisible();
    },
    bottomControls: {
      reach: async () => {},
      tap: async (page) => {
        const tabBar = page.locator('ion-tab-bar');
        for (const title of ['Rewards', 'Account']) {
          await tabBar.getByRole('tab', { name: title }).click();
          await expect(page.locator('ion-title', { hasText: title })).toBeVisible();
        }
        await tabBar.getByRole('tab', { name: 'Home' }).click();
        await expect(page.locator('.home-header')).toBeVisible();
      },
    },
  },
];

for (const screen of screens) {
  test(`${screen.name}: offline, the controls at the bottom can be tapped`, async ({
    page,
    context,
    consoleErrors,
  }) => {
    await screen.signIn(page);
    await page.goto('/');
    await screen.shown(page);
    await screen.bottomControls.reach(page);
    await expectAppCodeLoaded(page);
    await context.setOffline(true);
    await expect(offlineBanner(page)).toBeVisible();
    // A tap on a control under the banner would land on the banner and fail here.
    await screen.bottomControls.tap(page);
    await expect(offlineBanner(page)).toBeVisible();
    await context.setOffline(false);
    await expect(offlineBanner(page)).toHaveCount(0);
    acceptOfflineCalls(consoleErrors);
  });

  for (const [blip, dropAndReturn] of blips) {
    test(`${screen.name}: when ${blip}, "Connected" shows and closes and no red banner stays`, async ({
      page,
      context,
    }) => {
      await screen.signIn(page);
      await page.goto('/');
      await screen.shown(page);
      await expectAppCodeLoaded(page);
      await expect.poll(() => storedStatus(page)).toBe('online');

      await dropAndReturn(page, context);

      const online = page.locator('ion-toast.app-banner-online');
      const offline = page.locator('ion-toast.app-banner-offline');
      await expect(online).toContainText('Connected');
      await expect(online).toHaveCount(0, { timeout: 3000 });
      await expect(offline).toHaveCount(0);
      // Long enough for a late handler to put the red banner back.
      await page.waitForTimeout(500);
      await expect(offline).toHaveCount(0);
      expect(await storedStatus(page)).toBe('online');
      await screen.shown(page);
      await screen.stillWorks(page);
    });
  }
}

test('after a first online start, every tab, the business page and the scanner open offline', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signInAs(page, '1001');
  const fetchedAhead = page.waitForEvent('console', (message) =>
    message.text().includes('Code for later fetched ahead'),
  );
  await page.goto('/');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  await tabBar.getByRole('tab', { name: 'Rewards' }).click();
  const card = page.locator('.business-card', { hasText: 'Saigon Coffee House' });
  await expect(card).toBeVisible();
  expect((await fetchedAhead).text()).toMatch(/fetched ahead: (\d+) of \1 loads/);
  // Both icons of every tab are there too, so the tab bar shows them offline.
  const icons = await tabBar
    .locator('.main-page-tab-icon')
    .evaluateAll((spans) =>
      spans.map((span) => /url\("(.+)"\)/.exec(getComputedStyle(span).maskImage)?.[1] ?? ''),
    );
  expect(icons).toHaveLength(8);
  const fetched = await page.evaluate(
    (urls) => urls.filter((url) => performance.getEntriesByName(url).length > 0),
    icons,
  );
  expect(fetched).toEqual(icons);

  await context.setOffline(true);
  await expect(offlineBanner(page)).toBeVisible();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 })).toBeVisible();
  // The catalogue can't load offline: its empty view shows, picture and all.
  await expectPictureShown(page.locator('.empty-list img'));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();
  await tabBar.getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('ion-title', { hasText: 'Account' })).toBeVisible();
  await tabBar.getByRole('tab', { name: 'Scan QR' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.locator('.qr-scan-page')).toBeVisible();
  await expectPictureShown(sheet.locator('img[src$="switch-icon.svg"]'));
  await sheet.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toHaveCount(0);
  await tabBar.getByRole('tab', { name: 'Home' }).click();
  await expect(page.locator('.home-header')).toBeVisible();
  await expect(page.locator('.app-error-screen')).toHaveCount(0);

  await context.setOffline(false);
  await expect(offlineBanner(page)).toHaveCount(0);
  acceptOfflineCalls(consoleErrors);
});

test('a start whose first idle moment comes after the network has gone keeps taps and page transitions', async ({
  page,
  context,
  consoleErrors,
}) => {
  await signInAs(page, '1001');
  // Ionic asks for its first idle moment without a deadline (the app's own tasks give one):
  // those callbacks are held until the network has gone, as on a busy phone.
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    const request = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) => {
      if (options) return request(callback, options);
      held.push(callback);
      return 0;
    };
    Object.assign(window, { releaseIdle: () => held.splice(0).forEach((run) => request(run)) });
  });
  await page.goto('/');
  const tabBar = page.locator('ion-tab-bar');
  await tabBar.getByRole('tab', { name: 'Rewards' }).click();
  const card = page.locator('.business-card', { hasText: 'Saigon Coffee House' });
  await expect(card).toBeVisible();
  await expectAppCodeLoaded(page);

  await context.setOffline(true);
  await expect(offlineBanner(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
  await card.click();
  await expect(page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();
  await tabBar.getByRole('tab', { name: 'Home' }).click();
  await expect(page.locator('.home-header')).toBeVisible();

  await context.setOffline(false);
  await expect(offlineBanner(page)).toHaveCount(0);
  acceptOfflineCalls(consoleErrors);
});

test('on the Rewards tab, the reload when the connection returns shows the loading list', async ({
  page,
  context,
}) => {
  await signInAs(page, '1001');
  await page.goto('/');
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Rewards' }).click();
  const card = page.locator('.business-card', { hasText: 'Saigon Coffee House' });
  await expect(card).toBeVisible();
  await expectAppCodeLoaded(page);
  await expect.poll(() => storedStatus(page)).toBe('online');
  await sandboxControl('faults', { path: 'users/my-business', delayMs: 1500 });

  await context.setOffline(true);
  await context.setOffline(false);

  await expect(page.locator('.business-page__skeleton[aria-busy="true"]')).toBeVisible();
  await expect(card).toBeVisible();
  await expect(page.locator('.business-page__skeleton')).toHaveCount(0);
});
