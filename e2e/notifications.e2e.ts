/*
 * Follows the unread count through the places that show it: the bell on the Home tab, the app's
 * badge and the marked items of the notifications page. The tests change notifications by opening
 * them, through the menus, directly on the server or by push messages, and after the changes
 * compare these places with the expected number. The badge has to be recorded before the app is
 * opened, so recordAppBadge comes ahead of either opening helper. The expected numbers build on
 * the seeded list of 7 items, 4 of them unread.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  appBadge,
  auditRecords,
  callAsCustomer,
  openListeningForPushes,
  openSignedIn,
  recordAppBadge,
  sendPush,
  storeLanguage,
} from './fixtures';

const LINH = '1001';
const COFFEE_HOUSE = '2001';
const NOODLE_BAR = '2002';
/** Linh's seeded notifications, newest first as the list shows them; 4 of the 7 are unread. */
const SEEDED_UNREAD = 4;
/**
 * Unique in the seeded list by its number of points, so item() finds exactly one entry with it, as
 * its clicks and attribute checks need.
 */
const NEWEST_GIVEN_POINTS = 'Congratulations, you have just received 15 points.';
const OLDEST_GIVEN_POINTS = 'Congratulations, you have just received 120 points.';
const PLAN_FULL = 'Reward pending - max number of customers has been reached';

const bell = (page: Page) => page.getByTestId('home-notification-bell');
const items = (page: Page) => page.locator('.notification-item');
const item = (page: Page, message: string) => items(page).filter({ hasText: message });
/**
 * Reads the state from the item's attribute, so it follows a change without relying on colours or
 * fonts.
 */
const unreadItems = (page: Page) => page.locator('.notification-item[data-unread="true"]');
const notificationsPage = (page: Page) => page.locator('.user-notifications');

/** The bell's label: its text, empty without one. */
async function expectBellLabel(page: Page, label: string): Promise<void> {
  await expect(bell(page)).toBeVisible();
  // A string given to toHaveText must equal the whole text, so an empty label really demands a
  // bell without a number.
  await expect(bell(page)).toHaveText(label);
}

async function expectBadge(page: Page, count: number): Promise<void> {
  // Polls because the badge is a recorded value, not an element that Playwright would wait for by
  // itself.
  await expect.poll(() => appBadge(page)).toBe(count);
}

/**
 * The title is a parameter because the page is also opened in Vietnamese.
 */
async function openNotifications(page: Page, title = 'Notifications'): Promise<void> {
  await bell(page).click();
  await expect(notificationsPage(page).getByText(title, { exact: true })).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

async function chooseFromItemMenu(page: Page, message: string, entry: string): Promise<void> {
  await item(page, message).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Waits until the menu is gone: entries are looked up on the whole page, so a menu still closing
  // could answer the next lookup.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

async function chooseFromPageMenu(page: Page, entry: string): Promise<void> {
  // Limited to the header because the items have buttons with the same name.
  await notificationsPage(page)
    .locator('ion-header')
    .getByRole('button', { name: 'More options' })
    .click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Back closes the notifications page and shows the Home tab with its bell again. */
async function goBackHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(notificationsPage(page)).toHaveCount(0);
  await expect(bell(page)).toBeVisible();
}

test.describe('signed in with the seeded notifications', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test opens the app, so the first badge the app sets is recorded too.
    await recordAppBadge(page);
  });

  // The count goes 4, 3, 2: the plan-full notice takes one off, the announcement another, and the
  // bell shows the 2 after the return to Home.
  test('the bell counts the unread ones; opening one marks it read and lowers the count; Back closes the page', async ({
    page,
  }) => {
    await openSignedIn(page, LINH);
    await expectBellLabel(page, String(SEEDED_UNREAD));
    await expectBadge(page, SEEDED_UNREAD);

    await openNotifications(page);
    await expect(items(page)).toHaveCount(7);
    await expect(unreadItems(page)).toHaveCount(SEEDED_UNREAD);
    await expect(items(page).first()).toContainText('Hanoi Noodle Bar');
    await expect(items(page).first()).toContainText(NEWEST_GIVEN_POINTS);
    await expect(items(page).last()).toContainText(OLDEST_GIVEN_POINTS);
    await expect(item(page, 'A friend has completed through your referral link')).toContainText(
      'A friend has completed through your referral link. Congratulations, you have just received 50 points.',
    );
    await expect(
      item(page, 'Congratulations, you have successfully redeemed the rewards.'),
    ).toHaveCount(1);

    // The plan-full notice opens its own sheet at once and is marked read.
    await item(page, PLAN_FULL).click();
    const sheet = page.locator('ion-modal.app-sheet');
    await expect(sheet).toContainText(
      'Approval pending - max number of customers has been reached and Saigon Coffee House has been notified.',
    );
    // The item is already read while its sheet is still open; closing the sheet is not what marks
    // it.
    await expect(unreadItems(page)).toHaveCount(SEEDED_UNREAD - 1);
    await expect(item(page, PLAN_FULL)).toHaveAttribute('data-unread', 'false');
    await expectBadge(page, SEEDED_UNREAD - 1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // An announcement opens its detail sheet; Back closes the sheet before the page.
    await item(page, 'We have a new announcement.').click();
    const announcement = page.locator('ion-modal.app-draggable-sheet');
    await expect(announcement).toBeVisible();
    await expectBadge(page, SEEDED_UNREAD - 2);
    await page.goBack();
    await expect(announcement).toHaveCount(0);
    await expect(notificationsPage(page)).toBeVisible();

    await goBackHome(page);
    await expectBellLabel(page, String(SEEDED_UNREAD - 2));
    // The records are compared as whole strings, so the spelling here must be that of the records.
    // Their order and further records don't matter.
    expect(await auditRecords()).toEqual(
      expect.arrayContaining([
        '[User]-UserNofificationsListWidget / Set read nofitication',
        '[User]-UserNotificationDetailWidget / Open Modal Bottomsheet',
        '[User]-AnnouncementsDetail / Open Modal Bottomsheet',
      ]),
    );
  });

  // The badge goes 4, 5, 4, 3: the oldest item starts out read, so marking it unread adds one, and
  // the deleted newest item was unread, so its removal takes one off.
  test("an item's menu marks it unread and read again and deletes it; the count follows each", async ({
    page,
  }) => {
    await openSignedIn(page, LINH);
    await expectBadge(page, SEEDED_UNREAD);
    await openNotifications(page);

    await chooseFromItemMenu(page, OLDEST_GIVEN_POINTS, 'Mark as unread');
    await expect(item(page, OLDEST_GIVEN_POINTS)).toHaveAttribute('data-unread', 'true');
    await expectBadge(page, SEEDED_UNREAD + 1);

    await chooseFromItemMenu(page, OLDEST_GIVEN_POINTS, 'Mark as read');
    await expect(item(page, OLDEST_GIVEN_POINTS)).toHaveAttribute('data-unread', 'false');
    await expectBadge(page, SEEDED_UNREAD);

    await chooseFromItemMenu(page, NEWEST_GIVEN_POINTS, 'Delete');
    await expect(items(page)).toHaveCount(6);
    await expect(item(page, NEWEST_GIVEN_POINTS)).toHaveCount(0);
    await expectBadge(page, SEEDED_UNREAD - 1);

    // The server has them so: a pull-to-refresh's page brings the same list.
    const { data } = await callAsCustomer<{ data: { id: string; isRead: boolean }[] }>(
      LINH,
      'users/notifications?page=0&take=100',
    );
    // n-1001-7 is the deleted newest item, and n-1001-1 the oldest, which ended as read.
    expect(data.map(({ id }) => id)).not.toContain('n-1001-7');
    expect(data.find(({ id }) => id === 'n-1001-1')?.isRead).toBe(true);

    await goBackHome(page);
    await expectBellLabel(page, String(SEEDED_UNREAD - 1));
  });

  test('the page menu marks all read, then deletes all: no label on the bell, the badge cleared, the empty view', async ({
    page,
  }) => {
    await openSignedIn(page, LINH);
    await expectBadge(page, SEEDED_UNREAD);
    await openNotifications(page);

    await chooseFromPageMenu(page, 'Mark all as read');
    await expect(unreadItems(page)).toHaveCount(0);
    // Marking all read keeps the items: only the unread marks and the count go.
    await expect(items(page)).toHaveCount(7);
    await expectBadge(page, 0);
    await goBackHome(page);
    await expectBellLabel(page, '');

    // Opens the page afresh, so the deletion starts from a list that has been left and shown
    // again.
    await openNotifications(page);
    await chooseFromPageMenu(page, 'Delete all');
    await expect(items(page)).toHaveCount(0);
    await expect(
      notificationsPage(page).getByText('You do not have a notification.'),
    ).toBeVisible();
    await expect(
      notificationsPage(page).getByText("We'll let you know as soon as we have it!"),
    ).toBeVisible();
    await expectBadge(page, 0);
    expect(await auditRecords()).toEqual(
      expect.arrayContaining([
        '[User]-UserNotificationsPage / Set all read notifications',
        '[User]-UserNotificationsPage / Delete all notifications',
      ]),
    );

    await goBackHome(page);
    await expectBellLabel(page, '');
  });

  test('in Vietnamese the sentences and menus are Vietnamese', async ({ page }) => {
    // The Home tab shows the profile's language.
    await callAsCustomer(LINH, 'users/profile', 'PATCH', { language: 'vi' });
    // Both the server's profile and the language stored on the device are set before the app
    // opens.
    await storeLanguage(page, 'vi');
    await openSignedIn(page, LINH);
    await expectBellLabel(page, String(SEEDED_UNREAD));
    await openNotifications(page, 'Thông báo');
    await expect(items(page).first()).toContainText('Chúc mừng bạn vừa nhận được 15 điểm.');
    await expect(items(page).last()).toContainText('Chúc mừng bạn vừa nhận được 120 điểm.');
    await expect(item(page, 'Chúc mừng, bạn đã đổi ưu đãi thành công.')).toHaveCount(1);
    // The menu is opened by hand here because chooseFromItemMenu looks for the English button
    // name.
    await items(page).first().getByRole('button', { name: 'Tùy chọn khác' }).click();
    await expect(page.getByRole('menuitem', { name: 'Đánh dấu đã đọc' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Xoá' })).toBeVisible();
    // Escape leaves the menu without choosing, so the notification stays as it was.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  });
});

test('a push message of each type raises the count and the badge; a given-points one records its notification', async ({
  page,
}) => {
  // All read on another device first, so that each message below adds one.
  await callAsCustomer(LINH, 'users/notifications/all-read', 'PATCH');
  // Comes after everything was marked read and before the app opens, so the count starts from 0.
  await recordAppBadge(page);
  await openListeningForPushes(page, LINH);
  await expectBellLabel(page, '');
  await expectBadge(page, 0);

  // The business side adds an unread notification of the type, then sends its message.
  const messages: { id: string; data: Record<string, string> }[] = [
    { id: 'n-1001-6', data: { type: 'BUSINESS_ANNOUNCEMENT', announcementId: 'a-2001-1' } },
    { id: 'n-1001-4', data: { type: 'BUSINESS_USER_REFERRAL_ACCEPTED', points: '50' } },
    { id: 'n-1001-5', data: { type: 'CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED' } },
    {
      id: 'n-1001-3',
      data: { type: 'BUSINESS_REWARDS_REDEEMED', transactionId: 't-1001-2001-r2', points: '30' },
    },
  ];
  // One message at a time, waiting for the label and the badge to reach 1, 2, 3 and then 4.
  // Sending them together would hide a message that failed to raise the count.
  for (const [index, { id, data }] of messages.entries()) {
    // Has to precede the push, so that the server already counts the notification as unread when
    // the message arrives.
    await callAsCustomer(LINH, `users/notifications/${id}/unread`, 'PATCH');
    // The type's own fields come first; the business and the id of the notification just made
    // unread are added to each message.
    await sendPush(LINH, { ...data, businessId: COFFEE_HOUSE, notificationId: id });
    await expectBellLabel(page, String(index + 1));
    await expectBadge(page, index + 1);
  }
  // The redemption's message shows its dialog.
  const redeemed = page.locator('.redeem-success');
  await expect(redeemed).toBeVisible();
  await redeemed.getByRole('button', { name: 'Close' }).click();
  await expect(redeemed).toHaveCount(0);

  // No seeded notification is made unread for this one and no id is sent: the message itself leads
  // to a new record, which makes the count 4 + 1 = 5.
  await sendPush(LINH, { type: 'BUSINESS_GIVEN_POINTS', businessId: NOODLE_BAR, points: '30' });
  await expectBellLabel(page, '5');
  await expectBadge(page, 5);
  const { data } = await callAsCustomer<{ data: { type: string; isRead: boolean }[] }>(
    LINH,
    'users/notifications?page=0&take=100',
  );
  // The 7 seeded notifications plus the new one, which comes first because the server lists the
  // newest first.
  expect(data).toHaveLength(8);
  expect(data[0]).toMatchObject({ type: 'BUSINESS_GIVEN_POINTS', isRead: false });

  // The list reloaded with the message: the new notification leads it.
  await openNotifications(page);
  await expect(items(page)).toHaveCount(8);
  await expect(items(page).first()).toContainText(
    'Congratulations, you have just received 30 points.',
  );
  // Four made unread again in the loop and the new one; the other three of the 8 stay read.
  await expect(unreadItems(page)).toHaveCount(5);
});
