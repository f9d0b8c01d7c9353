import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, expectAppCodeLoaded, signInAs } from './fixtures';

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

/** The screen of each sign-in state and an action that shows it still answers taps. */
const screens: Array<{
  name: string;
  signIn: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
  stillWorks: (page: Page) => Promise<void>;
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
  },
  {
    name: 'signed in',
    signIn: (page) => signInAs(page, '1001'),
    shown: (page) => expect(page.locator('ion-tab-bar')).toBeVisible(),
    stillWorks: async (page) => {
      await page.locator('ion-tab-bar').getByRole('tab', { name: 'Rewards' }).click();
      await expect(page.locator('ion-title', { hasText: 'Rewards' })).toBeVisible();
    },
  },
];

for (const screen of screens) {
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
