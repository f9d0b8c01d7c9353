/*
 * Checks the Home tab of a signed-in customer in a browser: its blocks of news, recent activities,
 * rewards and referrals, and the ways from them to other screens and back. Locators find each
 * block by its accessible name, and the sandbox server supplies the data, replaced in some tests
 * by prepared replies or failures. Such replies are set before the sign-in, because opening Home
 * already sends the calls they are meant for. Reloads are proved by counting the requests the
 * sandbox received, whether a pull on the page or a push message caused them. Changes made
 * straight in the sandbox stand for what happens outside this device.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  callAsCustomer,
  openListeningForPushes,
  openSignedIn,
  requestsTo,
  sandboxControl,
  sendPush,
} from './fixtures';
import { acceptRefusedReplies } from './refused-replies';

const LINH = '1001';
const MINH = '1002';
const ACTIVITIES_PATH = 'users/activities-business';
const FEED_PATH = 'business/announcements/user-on-businesses';
const REDEEMABLE_PATH = 'users/rewards-can-redeem';
const REFERRALS_PATH = 'users/refer-businesses';
const NEW_MENU = 'Our new menu is here. Come and taste it this week!';
const DOUBLE_POINTS = 'Double points every Monday morning before 10.';

/**
 * A string matches part of the region's name in any case, so Vietnamese names can be passed just
 * as well. A block that is not rendered gives a count of 0, which the tests for empty and failed
 * blocks rely on.
 */
const block = (page: Page, name: string | RegExp) => page.getByRole('region', { name });
const whatsNew = (page: Page) => block(page, 'What’s New');
const recent = (page: Page) => block(page, 'Recent Activities');
const rewardsBlock = (page: Page) => block(page, 'Choose your rewards');
const referBlock = (page: Page) => block(page, 'Refer & Earn');
/**
 * Searched inside Recent Activities, because the same business names also appear in the rewards
 * and referral blocks.
 */
const recentBusiness = (page: Page, name: string) =>
  recent(page).locator('.recent-business', { hasText: name });

/** Drags a finger down the Home tab, one frame a step. */
async function dragDown(page: Page): Promise<void> {
  // Playwright's own touchscreen taps but does not drag, so the touches go through a DevTools
  // session, which exists only in Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(250) });
  // The finger goes from y 250 to 650 in 40 moves of 10 pixels, 400 pixels in all.
  for (let y = 260; y <= 650; y += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // Waiting for a frame lets the page handle one move before the next is sent; without it the
    // moves could be merged and the gesture would see a jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Pulls the Home tab down until its refresher lets go, which asks for the profile again. A
 * drag that the refresher's gesture missed (a busy first frame) is made again, up to 3 times.
 */
async function pullToRefresh(page: Page): Promise<void> {
  // Ionic marks a component as hydrated once it has loaded; a drag before that would find no
  // gesture to answer it.
  await expect(page.locator('.home-page ion-refresher.hydrated')).toHaveCount(1);
  const profileLoads = async () => (await requestsTo('users/profile')).length;
  // Read once, outside the retried part, so that a refresh which starts late from an earlier drag
  // still counts as success.
  const before = await profileLoads();
  await expect(async () => {
    await dragDown(page);
    // The new profile request is the proof that the refresher let go. Without one within 2 seconds
    // the attempt fails and toPass drags again after half a second, until its 12 seconds are used
    // up.
    await expect.poll(profileLoads, { timeout: 2_000 }).toBeGreaterThan(before);
  }).toPass({ intervals: [500], timeout: 12_000 });
}

/** Waits until no block shows its loading view. */
async function expectBlocksLoaded(page: Page): Promise<void> {
  // The count is also 0 when a block is not there at all, so the tests pair this with checks of
  // what Home shows.
  await expect(page.locator('.home-page [aria-busy="true"]')).toHaveCount(0);
}

test('Linh’s Home shows every block with its data, and its shortcuts open their screens', async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  await expect(page.getByRole('heading', { name: 'Hi, Linh!' })).toBeVisible();

  await expect(whatsNew(page).getByRole('button', { name: NEW_MENU })).toBeVisible();
  await expect(whatsNew(page).locator('.announcement-card')).toHaveCount(5);
  await expect(recentBusiness(page, 'Hanoi Noodle Bar')).toContainText('45 Points');
  await expect(recentBusiness(page, 'Saigon Coffee House')).toContainText('120 Points');
  await expect(rewardsBlock(page).getByRole('tab', { selected: true })).toHaveText(
    'Saigon Coffee House',
  );
  await expect(
    rewardsBlock(page).getByRole('button', { name: 'Butter croissant 25 Points' }),
  ).toBeVisible();
  await expect(referBlock(page)).toContainText(
    'Refer in Saigon Coffee House: 50 points for you, 20 points for them',
  );
  // All of Linh's activities fit on the first page, so there is nothing more to offer.
  await expect(recent(page).getByRole('button', { name: 'Load more' })).toHaveCount(0);
  await expectBlocksLoaded(page);

  // Each shortcut, the bell and the refer card push their screen; Back comes home again.
  const opened: [string, RegExp][] = [
    ['Activities', /^Activities$/],
    ['Refer & Earn', /^Refer & Earn$/],
    ['My QR', /^My QR$/],
  ];
  for (const [shortcut, title] of opened) {
    await page.locator('.home-header__shortcut', { hasText: shortcut }).click();
    // Ionic can keep earlier screens in the page beneath the pushed one, so the last matching
    // title is the one on top.
    await expect(page.locator('ion-title', { hasText: title }).last()).toBeVisible();
    await page.goBack();
    // The next shortcut can be tapped only when Home is back in front.
    await expect(page.getByRole('heading', { name: 'Hi, Linh!' })).toBeVisible();
  }
  await page.getByTestId('home-notification-bell').click();
  await expect(page.locator('ion-title', { hasText: 'Notifications' }).last()).toBeVisible();
  await page.goBack();
  await referBlock(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('.referral-detail ion-title')).toHaveText('Saigon Coffee House');
  await page.goBack();
  await recentBusiness(page, 'Hanoi Noodle Bar')
    .getByRole('button', { name: 'ACTIVITIES' })
    .click();
  await expect(page.locator('.business-history ion-title')).toHaveText('Activities');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hi, Linh!' })).toBeVisible();
});

test('a What’s New card opens its sheet, whose bar leads to the business', async ({ page }) => {
  await openSignedIn(page, LINH);
  await whatsNew(page).getByRole('button', { name: DOUBLE_POINTS }).click();
  const sheet = page.locator('ion-modal.app-draggable-sheet');
  await expect(sheet.getByText(DOUBLE_POINTS).last()).toBeVisible();

  // A tap beside the sheet leaves it open.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Rewards: Saigon Coffee House' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page.locator('.business-info__name', { hasText: 'Saigon Coffee House' }),
  ).toBeVisible();
  // The business screen covers the tabs, unlike Home, to which the next step returns.
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await page.goBack();
  await expect(whatsNew(page)).toBeVisible();
});

test('a reward of the rewards block opens its business with it selected', async ({ page }) => {
  await openSignedIn(page, LINH);
  // The block lists the rewards of the chosen tab, and Saigon Coffee House is chosen at first, so
  // the tab has to change before the spring rolls can be found.
  await rewardsBlock(page).getByRole('tab', { name: 'Hanoi Noodle Bar' }).click();
  await expect(rewardsBlock(page).getByRole('tab', { selected: true })).toHaveText(
    'Hanoi Noodle Bar',
  );
  await rewardsBlock(page)
    .getByRole('button', { name: /Spring rolls/ })
    .click();
  await expect(page.locator('.business-info__name', { hasText: 'Hanoi Noodle Bar' })).toBeVisible();
  // Nothing is tapped on the business screen: the 20 in the footer and the enabled button mean
  // that the reward arrived already selected.
  await expect(page.locator('.redeem-footer')).toContainText('20');
  await expect(page.getByRole('button', { name: 'Generate QR' })).toBeEnabled();
  await page.goBack();
  // Coming back home keeps the business chosen.
  await expect(rewardsBlock(page).getByRole('tab', { selected: true })).toHaveText(
    'Hanoi Noodle Bar',
  );
});

test('"Load more" is busy while the next page loads, then adds it', async ({ page }) => {
  // One business for each page, so that the end of the test can tell an added page from one that
  // replaced the first.
  const noodleBar = { id: '2002', name: 'Hanoi Noodle Bar', totalPoints: 45, logo: null };
  const coffeeHouse = { id: '2001', name: 'Saigon Coffee House', totalPoints: 120, logo: null };
  // Two faults on the same path are used up in the order they were set: this one answers page 0,
  // the next one page 1. It is hasMore that brings up the button, although the page holds 1 entry
  // of the 50 asked for.
  await sandboxControl('faults', {
    path: ACTIVITIES_PATH,
    status: 200,
    body: { hasMore: true, data: [noodleBar], page: 0, take: 50, count: 2 },
  });
  // The delay keeps the second reply open for 1.5 seconds, long enough to see the button disabled.
  await sandboxControl('faults', {
    path: ACTIVITIES_PATH,
    status: 200,
    body: { hasMore: false, data: [coffeeHouse], page: 1, take: 50, count: 2 },
    delayMs: 1_500,
  });
  await openSignedIn(page, LINH);
  const loadMore = recent(page).getByRole('button', { name: 'Load more' });
  await expect(recentBusiness(page, 'Hanoi Noodle Bar')).toBeVisible();
  await loadMore.click();
  await expect(loadMore).toBeDisabled();
  await expect(recentBusiness(page, 'Saigon Coffee House')).toContainText('120 Points');
  // The first page's entry is still there, so the second page was added below or beside it and did
  // not take its place.
  await expect(recentBusiness(page, 'Hanoi Noodle Bar')).toBeVisible();
  await expect(loadMore).toHaveCount(0);
  // Cuts off what follows the paging: 'page=0&take=50&platform=…' becomes 'page=0&take=50'.
  const queries = (await requestsTo(ACTIVITIES_PATH)).map(
    ({ rawQuery }) => rawQuery.split('&platform')[0],
  );
  expect(queries).toEqual(['page=0&take=50', 'page=1&take=50']);
});

test('pull to refresh loads the profile and every block again', async ({ page }) => {
  await openSignedIn(page, LINH);
  // The first loads must be over before the pull, so that the counts below start from one request
  // for each path.
  await expectBlocksLoaded(page);
  await expect(referBlock(page)).toBeVisible();
  // Linh changed her name on another device.
  await callAsCustomer(LINH, 'users/profile', 'PATCH', { displayName: 'Mai Tran' });
  await pullToRefresh(page);
  // The greeting uses the first word of the display name: 'Mai Tran' gives 'Hi, Mai!'.
  await expect(page.getByRole('heading', { name: 'Hi, Mai!' })).toBeVisible();
  for (const path of [ACTIVITIES_PATH, FEED_PATH, REDEEMABLE_PATH, REFERRALS_PATH]) {
    // One request from opening Home and one from the pull make 2; a block that reloaded twice or
    // not at all would miss it.
    await expect.poll(async () => (await requestsTo(path)).length, path).toBe(2);
  }
  await expectBlocksLoaded(page);
});

test('points given by push update the balances on Home', async ({ page }) => {
  await openListeningForPushes(page, LINH);
  await expect(recentBusiness(page, 'Saigon Coffee House')).toContainText('120 Points');
  // The coffee house gives Linh 10 points: her claim of its code, then its message.
  await callAsCustomer(LINH, 'qr/COFFEE10/apply', 'POST', { phone: '+84901234567' });
  // Sent after the claim has been booked: a balance read before it would still be 120, and the
  // test expects 120 + 10 = 130.
  await sendPush(LINH, { type: 'BUSINESS_GIVEN_POINTS', businessId: '2001', points: 10 });
  await expect(recentBusiness(page, 'Saigon Coffee House')).toContainText('130 Points');
  // The referrals are asked for again too, so the message renews more than the balances.
  await expect.poll(async () => (await requestsTo(REFERRALS_PATH)).length).toBe(2);
});

test('a customer whose profile language is Vietnamese sees Home in Vietnamese', async ({
  page,
}) => {
  // Set before the sign-in, so that the app meets the language in the profile it loads.
  await callAsCustomer(LINH, 'users/profile', 'PATCH', { language: 'vi' });
  await openSignedIn(page, LINH);
  await expect(page.getByRole('heading', { name: 'Chào, Linh!' })).toBeVisible();
  await expect(block(page, 'Có gì mới')).toBeVisible();
  await expect(
    block(page, 'Hoạt động gần đây').locator('.recent-business', {
      hasText: 'Saigon Coffee House',
    }),
  ).toContainText('120 Điểm');
  await expect(block(page, 'Ưu đãi dành cho bạn')).toBeVisible();
  await expect(block(page, 'Giới thiệu & nhận thưởng')).toContainText('50 điểm cho bạn');
  await expect(page.locator('.home-header__shortcut', { hasText: 'Kiếm điểm' })).toBeVisible();
});

test('with nothing to show, the blocks take no room and Recent Activities says so', async ({
  page,
}) => {
  // Activities and referrals come as pages with a hasMore flag, the other two lists as plain
  // arrays, so each path gets an empty reply in its own shape.
  const emptyPage = { hasMore: false, data: [], page: 0, take: 50, count: 0 };
  for (const [path, body] of [
    [ACTIVITIES_PATH, emptyPage],
    [FEED_PATH, []],
    [REDEEMABLE_PATH, []],
    [REFERRALS_PATH, emptyPage],
  ] as const) {
    await sandboxControl('faults', { path, status: 200, body });
  }
  await openSignedIn(page, MINH);
  await expect(page.getByRole('heading', { name: 'Hi, Minh!' })).toBeVisible();
  await expect(recent(page).getByText('There are no recent activities')).toBeVisible();
  await expectBlocksLoaded(page);
  for (const name of ['What’s New', 'Choose your rewards', 'Refer & Earn']) {
    // Checked after loading has ended: a block missing earlier might simply not have had its reply
    // yet.
    await expect(block(page, name)).toHaveCount(0);
  }
});

test('failed calls leave no block loading, and pull to refresh fills them', async ({
  page,
  consoleErrors,
}) => {
  // Each call fails twice: a GET is repeated once.
  for (const path of [ACTIVITIES_PATH, FEED_PATH, REDEEMABLE_PATH, REFERRALS_PATH]) {
    // With a count of 1 the repeated GET would succeed and hide the failure. Four paths failing
    // twice give the 8 logged errors counted at the end.
    await sandboxControl('faults', { path, status: 500, count: 2 });
  }
  await openSignedIn(page, LINH);
  // Recent Activities stays in place and offers a retry, while the three other blocks disappear.
  await expect(recent(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectBlocksLoaded(page);
  await expect(page.getByRole('heading', { name: 'Hi, Linh!' })).toBeVisible();
  for (const name of ['What’s New', 'Choose your rewards', 'Refer & Earn']) {
    await expect(block(page, name)).toHaveCount(0);
  }

  // The faults are used up by now, so this pull gets the sandbox's real data.
  await pullToRefresh(page);
  await expect(whatsNew(page).locator('.announcement-card')).toHaveCount(5);
  await expect(recentBusiness(page, 'Saigon Coffee House')).toContainText('120 Points');
  await expect(rewardsBlock(page)).toBeVisible();
  await expect(referBlock(page)).toBeVisible();
  // The browser logs each failed reply.
  expect(consoleErrors.filter((error) => error.includes('status of 500'))).toHaveLength(8);
  acceptRefusedReplies(consoleErrors, [500]);
});
