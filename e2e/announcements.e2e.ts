/*
 * Follows a business's announcements from the strip of five cards to the paged list, the detail
 * with its gallery and the full preview, and also from a push message straight to a detail. The
 * sheets lie in a stack: the list and the detail share the first one, and the gallery preview
 * opens as a second above it. Much of the checking is about that stack, since Back and the Close
 * buttons must each take away one layer and leave the ones below as they were. The strip is opened
 * through a test hook, not by way of the business's page.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  sandboxControl,
  sendPush,
  openSignedIn,
} from './fixtures';
import { callTestHook } from './test-hooks';

const LINH = '1001';
const COFFEE_HOUSE = '2001';
/**
 * The same path serves all pages of the list, so what a fault hits depends on when it is set.
 */
const ANNOUNCEMENTS_PATH = `business/announcements/bid/${COFFEE_HOUSE}`;
const NEW_MENU = 'Our new menu is here. Come and taste it this week!';

/**
 * Counts all open sheets, so a count of 0 means the whole stack is gone. The helper below it takes
 * the first, which stays the list or detail sheet while the preview is above it.
 */
const sheets = (page: Page) => page.locator('ion-modal.app-draggable-sheet');
const sheet = (page: Page) => sheets(page).first();
const strip = (page: Page) => page.locator('.announcement-strip');

/** The coffee house's fifth seeded announcement, the last card of its strip. */
const FIFTH = 'Week 1: the drink of the week is iced coconut coffee.';
/** Its 50th and its 55th and last, which the second page of its list brings. */
const FIFTIETH = 'Week 46: the drink of the week is salted cream coffee.';
/**
 * The weekly texts start with the fifth card, so card n carries week n − 4: the 50th has week 46
 * and the 55th week 51.
 */
const LAST = 'Week 51: the drink of the week is egg coffee.';

/** Scrolls the list sheet to its end, which asks for the next page. */
async function scrollListToEnd(page: Page): Promise<void> {
  // scrollToBottom is a method of Ionic's ion-content that Playwright's element type does not
  // know, hence the cast. The scroll is animated over 200 ms.
  await sheet(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(200),
    );
}

async function openStrip(page: Page): Promise<void> {
  await callTestHook(page, 'openAnnouncements', COFFEE_HOUSE);
}

async function closeSheet(page: Page): Promise<void> {
  // Looks for Close inside the list and detail header, so a Close button elsewhere on the page
  // cannot be taken by mistake.
  await sheet(page).locator('.announcements-header').getByRole('button', { name: 'Close' }).click();
  await expect(sheets(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, LINH);
});

test('the seeded strip shows five cards and "Show more"; the list sheet pages on and leads to a detail with its gallery', async ({
  page,
}) => {
  await openStrip(page);

  const cards = strip(page).locator('.announcement-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.last()).toHaveText(FIFTH);
  await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
  await strip(page).getByRole('button', { name: 'Show more' }).click();

  // The list sheet reloads the first page of 50 under its title; its end brings the rest.
  await expect(sheet(page).getByRole('heading', { name: 'Announcements' })).toBeVisible();
  // The strip's cards stay in the document beneath the sheet; the --list class keeps them out of
  // the count.
  const listCards = sheet(page).locator('.announcement-card--list');
  await expect(listCards).toHaveCount(50);
  await expect(listCards.last()).toHaveText(FIFTIETH);
  await scrollListToEnd(page);
  await expect(listCards).toHaveCount(55);
  await expect(listCards.last()).toHaveText(LAST);
  // With 55 of 55 cards loaded there is nothing left to ask for, so the element at the end of the
  // list goes away.
  await expect(sheet(page).locator('.announcements-list__more')).toHaveCount(0);
  // On the list there is nothing to go back to. The button comes with the detail, where it
  // replaces the heading.
  await expect(sheet(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

  await listCards.filter({ hasText: NEW_MENU }).click();
  await expect(sheet(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'Announcements' })).toHaveCount(0);
  const detail = sheet(page).locator('.announcement-detail');
  await expect(detail.getByText(NEW_MENU)).toBeVisible();
  const dots = detail.locator('.carousel-gallery__dot');
  await expect(dots).toHaveCount(3);
  await expect(detail.locator('.gallery-picture[data-state="shown"]')).toHaveCount(3);

  // A tap on the second dot moves the carousel there; a tap on that picture opens the preview.
  await detail.getByRole('button', { name: 'Picture 2', exact: true }).click();
  // Positions count from 0, so "Picture 2" is nth(1) here and among the pages and thumbnails
  // below.
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await detail.locator('.carousel-gallery__page').nth(1).click();
  const preview = sheets(page).nth(1).locator('.gallery-preview');
  await expect(preview).toBeVisible();
  const thumbnails = preview.locator('.gallery-preview__thumbnail');
  await expect(thumbnails).toHaveCount(3);
  // The preview starts at the picture that was tapped, not at the first one.
  await expect(thumbnails.nth(1)).toHaveAttribute('aria-current', 'true');
  await thumbnails.nth(2).click();
  await expect(thumbnails.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(page.locator('ion-tab-bar')).toBeHidden();

  // Back closes the preview alone: the detail stays and the tab bar shows again.
  await page.goBack();
  await expect(preview).toHaveCount(0);
  await expect(sheets(page)).toHaveCount(1);
  await expect(detail.getByText(NEW_MENU)).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Opened a second time to leave it by its button: this way, too, must close the preview and keep
  // the detail.
  await detail.locator('.carousel-gallery__page').nth(1).click();
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'Close' }).click();
  await expect(sheets(page)).toHaveCount(1);

  // Back to the list, then closed; opened again it starts on the list with a fresh first page.
  await sheet(page).getByRole('button', { name: 'Back' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Announcements' })).toBeVisible();
  // Still 55: going to the detail and back keeps the pages already loaded.
  await expect(listCards).toHaveCount(55);
  await closeSheet(page);
  await expect(strip(page).locator('.announcement-card')).toHaveCount(5);
  // A card of the strip leads straight to its detail, without passing through the list.
  await strip(page).locator('.announcement-card').first().click();
  await expect(sheet(page).locator('.announcement-detail').getByText(NEW_MENU)).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'Announcements' })).toHaveCount(0);
  // Back closes the detail sheet, and then the screen of the strip: the sheets closed by their
  // buttons left no entry behind.
  await page.goBack();
  await expect(sheets(page)).toHaveCount(0);
  await expect(strip(page).locator('.announcement-card')).toHaveCount(5);
  await page.goBack();
  await expect(strip(page)).toHaveCount(0);
  await expect(page.locator('.home-header')).toBeVisible();
});

test('a failed further page keeps the cards and says so; a failed first page offers a retry', async ({
  page,
  consoleErrors,
}) => {
  await openStrip(page);
  await strip(page).getByRole('button', { name: 'Show more' }).click();
  const listCards = sheet(page).locator('.announcement-card--list');
  await expect(listCards).toHaveCount(50);

  // Set once the first 50 cards are there, so it hits the request for the second page.
  await sandboxControl('faults', {
    path: ANNOUNCEMENTS_PATH,
    status: 400,
    body: { statusCode: 400, message: 'Down for a moment' },
  });
  await scrollListToEnd(page);
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'More announcements could not be loaded',
  );
  // The failure must not empty the list: the cards from the first page remain usable.
  await expect(listCards).toHaveCount(50);
  acceptFailedReply(consoleErrors, 400);
  await closeSheet(page);

  // Needed again because the first fault was spent on one request. For the same reason "Try again"
  // succeeds below without anything being reset.
  await sandboxControl('faults', {
    path: ANNOUNCEMENTS_PATH,
    status: 400,
    body: { statusCode: 400, message: 'Down for a moment' },
  });
  await strip(page).getByRole('button', { name: 'Show more' }).click();
  await expect(sheet(page).getByText('The announcements could not be loaded')).toBeVisible();
  // The sheet gives the app's own text, while the toast carries the message from the server's
  // reply.
  await expect(page.locator('ion-toast').getByText('Down for a moment')).toHaveCount(1);
  acceptFailedReply(consoleErrors, 400);
  await sheet(page).getByRole('button', { name: 'Try again' }).click();
  await expect(listCards).toHaveCount(50);
  await closeSheet(page);
});

test('a tapped announcement push message opens the detail sheet, which loads it by id', async ({
  page,
}) => {
  const toast = page.getByRole('alert');
  await expect
    .poll(async () => {
      // Sent anew in each round until a toast shows, as the app may not be listening yet when the
      // first message goes out. More than one toast can result, so the tap takes the first.
      await sendPush(LINH, {
        type: 'BUSINESS_ANNOUNCEMENT',
        announcementId: 'a-2001-1',
        businessName: 'Saigon Coffee House',
        points: 0,
      });
      return toast.count();
    })
    .toBeGreaterThan(0);
  await toast.first().click();
  const detail = sheet(page).locator('.announcement-detail');
  // The message holds just an id, a business name and points, so this text and the three pictures
  // must come from a load by that id.
  await expect(detail.getByText(NEW_MENU)).toBeVisible();
  await expect(detail.locator('.carousel-gallery__dot')).toHaveCount(3);
  // No list was opened on the way here, so the detail offers no way back to one.
  await expect(sheet(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await closeSheet(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
