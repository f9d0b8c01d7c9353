/*
 * Drives the notification settings screen as customer 1001 and checks each change twice: on the
 * switches, and in what the sandbox stored or was asked. The small locator helpers find a
 * business's card or a switch by its accessible name, and linhSettings reads the stored flags past
 * the page. Two tests walk through a chain of changes, so their steps depend on the state the
 * earlier ones left. The last two plant a reply in the sandbox just before the action that should
 * meet it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  auditRecords,
  callAsCustomer,
  openAccountRow,
  openSignedIn,
  requestsTo,
  sandboxControl,
} from './fixtures';

const screen = (page: Page) => page.locator('.notification-settings');
const card = (page: Page, name: string) => screen(page).getByRole('region', { name });
/**
 * The exact match matters: a business's name also begins the names of its kind switches, so a
 * loose match would find several switches and the click would fail.
 */
const toggle = (page: Page, name: string) =>
  screen(page).getByRole('switch', { name, exact: true });
/**
 * Shared by the direct read, the planted replies and the request lookups, which add endings such
 * as "/2001/enable" to it.
 */
const SETTINGS = 'users/notifications/businessses-notifications';

/** Linh's settings as the sandbox holds them: "id main news transactions" per business. */
async function linhSettings(): Promise<string[]> {
  const { data } = await callAsCustomer<{
    data: {
      businessId: string;
      allowNotification: boolean;
      allowNotificationNewsPromotions: boolean;
      allowNotificationTransactions: boolean;
    }[];
  }>('1001', SETTINGS);
  // The flags keep the order business, news, transactions, so "2002 false true true" is a business
  // turned off whose two kinds are still stored as on.
  return data.map(
    (business) =>
      `${business.businessId} ${business.allowNotification} ${business.allowNotificationNewsPromotions} ${business.allowNotificationTransactions}`,
  );
}

async function openSettings(page: Page): Promise<void> {
  await openSignedIn(page, '1001');
  await openAccountRow(page, 'Notifications');
  // A visible card means the list has loaded, so callers can use the switches straight away.
  await expect(card(page, 'Saigon Coffee House')).toBeVisible();
}

test('Linh turns one business off and on, and its kinds one by one', async ({ page }) => {
  await openSettings(page);
  await expect(toggle(page, 'All Store')).toBeChecked();
  await expect(toggle(page, 'Hanoi Noodle Bar')).toBeChecked();

  await toggle(page, 'Hanoi Noodle Bar').click();
  await expect(toggle(page, 'Hanoi Noodle Bar')).not.toBeChecked();
  await expect(card(page, 'Hanoi Noodle Bar').getByText('News & Announcements')).toHaveCount(0);
  // All Store is on only while every business is, so one business off is enough to turn it off.
  await expect(toggle(page, 'All Store')).not.toBeChecked();
  // The kinds vanish from the card but stay true in the store; only the first flag of 2002
  // changes.
  expect(await linhSettings()).toEqual(['2001 true true true', '2002 false true true']);

  // Turning off the last kind of a business turns the business off.
  await toggle(page, 'Saigon Coffee House: News & Announcements').click();
  // Waiting here lets the next click start from news already off, which the second request body
  // below relies on.
  await expect(toggle(page, 'Saigon Coffee House: News & Announcements')).not.toBeChecked();
  await toggle(page, 'Saigon Coffee House: Transactions').click();
  await expect(toggle(page, 'Saigon Coffee House')).not.toBeChecked();
  expect(await linhSettings()).toEqual(['2001 false false false', '2002 false true true']);

  // On again with both kinds off: both come back on.
  await toggle(page, 'Saigon Coffee House').click();
  await expect(toggle(page, 'Saigon Coffee House: Transactions')).toBeChecked();
  await expect(toggle(page, 'Saigon Coffee House: News & Announcements')).toBeChecked();
  // Every change of a kind goes to "enable" with both flags, even the one that ends with the
  // business off: first news off, then both off, then both on again from the business switch.
  expect((await requestsTo(`${SETTINGS}/2001/enable`)).map(({ body }) => body)).toEqual([
    { allowNewsPromotions: false, allowTransactions: true },
    { allowNewsPromotions: false, allowTransactions: false },
    { allowNewsPromotions: true, allowTransactions: true },
  ]);
  expect(await auditRecords()).toEqual(
    expect.arrayContaining([
      '[User]-AccountNotificationsPage / Disable notify business Hanoi Noodle Bar',
      '[User]-AccountNotificationsPage / Enable notify business Saigon Coffee House',
    ]),
  );
});

test('Linh turns every business on at once, and off after confirming', async ({ page }) => {
  await openSettings(page);
  await toggle(page, 'Hanoi Noodle Bar').click();
  await expect(toggle(page, 'All Store')).not.toBeChecked();

  // Off: all on at once, without a question.
  await toggle(page, 'All Store').click();
  await expect(toggle(page, 'Hanoi Noodle Bar')).toBeChecked();
  await expect(toggle(page, 'All Store')).toBeChecked();

  const dialog = page.locator('ion-modal.app-dialog');
  await toggle(page, 'All Store').click();
  await expect(
    dialog.getByText('Are you sure you want to stop receiving notifications from All Business?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toggle(page, 'All Store')).toBeChecked();
  // Answering No must send nothing, so the list of all-off requests is still empty.
  expect(await requestsTo(`${SETTINGS}/all-off`)).toEqual([]);

  // Back closes the question first.
  await toggle(page, 'All Store').click();
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(screen(page)).toBeVisible();

  await toggle(page, 'All Store').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(toggle(page, 'Saigon Coffee House')).not.toBeChecked();
  await expect(toggle(page, 'Hanoi Noodle Bar')).not.toBeChecked();
  await expect(toggle(page, 'All Store')).not.toBeChecked();
  // Turning everything off clears only the business flag: both businesses keep true for their
  // kinds.
  expect(await linhSettings()).toEqual(['2001 false true true', '2002 false true true']);
  expect(await auditRecords()).toEqual(
    expect.arrayContaining([
      '[User]-AccountNotificationsPage / Cancel disable All notifications',
      '[User]-AccountNotificationsPage / Confirm disable All notifications',
    ]),
  );

  await page.goBack();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a refused switch puts it back', async ({ page, consoleErrors }) => {
  await openSettings(page);
  // Planted after the screen has loaded, and only for the path that turns 2002 off.
  await sandboxControl('faults', {
    path: `${SETTINGS}/2002/disable`,
    status: 400,
    body: { statusCode: 400, message: 'Refused' },
  });
  await toggle(page, 'Hanoi Noodle Bar').click();
  // The switch was on before the click too, so the check below means something only once the
  // request has gone out.
  await expect.poll(async () => (await requestsTo(`${SETTINGS}/2002/disable`)).length).toBe(1);
  await expect(toggle(page, 'Hanoi Noodle Bar')).toBeChecked();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  acceptFailedReply(consoleErrors, 400);
});

test('without businesses the empty view shows, and no All Store switch', async ({ page }) => {
  await openSignedIn(page, '1001');
  // A planted reply can also be a success: here an empty list, set before the screen asks for it.
  await sandboxControl('faults', {
    path: SETTINGS,
    status: 200,
    body: { hasMore: false, data: [], page: '0', take: 100, count: 0 },
  });
  await openAccountRow(page, 'Notifications');
  await expect(screen(page).getByText('You do not have a notification.')).toBeVisible();
  await expect(screen(page).getByRole('switch')).toHaveCount(0);
});
