import type { Locator, Page } from '@playwright/test';
import { test, expect, expectAppCodeLoaded, signInAs } from './fixtures';

const LINH = '1001';
/** The addresses of the sandbox's pictures of rewards and announcements. */
const SEEDED_PICTURES = '**/__sandbox/media/**';

const logo = (page: Page) => page.locator('.business-info img.avatar__picture');
const rewardPictures = (page: Page) => page.locator('.reward-card img.avatar__picture');
const strip = (page: Page) => page.locator('.announcement-strip');
const detailSheet = (page: Page) => page.locator('ion-modal.app-draggable-sheet').first();

/** How many of the pictures found the browser has decoded (loaded with a size). */
function decodedCount(pictures: Locator): Promise<number> {
  return pictures.evaluateAll(
    (images) =>
      images.filter((image) => image instanceof HTMLImageElement && image.naturalWidth > 0).length,
  );
}

async function expectDecoded(pictures: Locator, count: number): Promise<void> {
  await expect(pictures).toHaveCount(count);
  await expect.poll(() => decodedCount(pictures)).toBe(count);
}

async function openCoffeeHouse(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  await page.locator('.business-card', { hasText: 'Saigon Coffee House' }).click();
  await expect(page.getByRole('heading', { name: 'Saigon Coffee House', level: 1 })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signInAs(page, LINH);
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a business page seen once shows its logo and reward pictures again when their server is out of reach', async ({
  page,
}) => {
  await openCoffeeHouse(page);
  await expectDecoded(logo(page), 1);
  await expectDecoded(rewardPictures(page), 4);
  // Its seeded announcements are more than the strip's five cards.
  await expect(strip(page).getByRole('button', { name: 'Show more' })).toBeVisible();

  // A new start, with no picture reaching the browser: they come from the device.
  await page.reload();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const refused: string[] = [];
  await page.route(SEEDED_PICTURES, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openCoffeeHouse(page);
  await expectDecoded(logo(page), 1);
  await expectDecoded(rewardPictures(page), 4);
  await expectDecoded(strip(page).locator('.announcement-card--picture img'), 1);
  expect(refused).toEqual([]);
});

test('offline, an announcement seen once shows its card, its gallery and the preview', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openCoffeeHouse(page);
  const pictureCard = strip(page).locator('.announcement-card--picture');
  await expectDecoded(pictureCard.locator('img'), 1);
  await pictureCard.click();
  const gallery = detailSheet(page).locator('.carousel-gallery');
  await expectDecoded(gallery.locator('img'), 3);
  await detailSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
  // The code fetched ahead is all there, so that only the audit record meets the lost connection.
  await expectAppCodeLoaded(page);

  await context.setOffline(true);
  await expect(page.locator('ion-toast.app-banner-offline')).toBeVisible();
  await pictureCard.click();
  await expectDecoded(gallery.locator('img'), 3);
  await gallery.locator('.carousel-gallery__page').first().click();
  const preview = page.locator('.gallery-preview');
  await expectDecoded(preview.locator('.gallery-preview__thumbnail img'), 3);
  await expectDecoded(preview.locator('.gallery-preview__page img'), 3);
  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(preview).toHaveCount(0);
  await detailSheet(page).getByRole('button', { name: 'Close' }).click();

  await context.setOffline(false);
  await expect(page.locator('ion-toast.app-banner-offline')).toHaveCount(0);
  // The audit record of the sheet opened offline could not go out, which the browser logs.
  const unsent = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  expect(consoleErrors.filter((error) => error === unsent)).toHaveLength(1);
  consoleErrors.splice(consoleErrors.indexOf(unsent), 1);
});
