/*
 * Checks what surrounds the screens: the tab bar and its language, the scanner sheet, push toasts
 * and the offline banner. The grouped tests share a hook that signs in customer 1001 before the
 * page opens; of the two outside it, one signs in by itself and the other stays signed out. Audit
 * records and pushes go through the sandbox, and the tests poll for their effect because it may
 * come after the page is visible.
 */
import {
  test,
  expect,
  callAsCustomer,
  expectAppCodeLoaded,
  sandboxControl,
  sendPush,
  openSignedIn,
  signInAs,
  storeLanguage,
} from './fixtures';

/**
 * Only the parts of a record that the tab test reads. The type helps the compiler; the assertions
 * do the checking at run time.
 */
interface AuditRecord {
  body: { pageName: string; pageAction: string; uid: string | null; isLogged: boolean };
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, '1001');
  });

  test('shows the main page; each tab writes its audit record and screen view', async ({
    page,
  }) => {
    const screenViews: string[] = [];
    // Listens before the page opens, so that no view logged during the start is missed. From
    // "Screen view: [User]-Account" the pattern takes "[User]-Account", as it stops at the first
    // blank.
    page.on('console', (message) => {
      const match = /Screen view: (\S+)/.exec(message.text());
      if (match) screenViews.push(match[1]);
    });
    await page.goto('/');
    const tabBar = page.locator('ion-tab-bar');
    for (const title of ['Home', 'Scan QR', 'Rewards', 'Account']) {
      await expect(tabBar.getByRole('tab', { name: title })).toBeVisible();
    }
    await tabBar.getByRole('tab', { name: 'Rewards' }).click();
    await expect(page.locator('ion-title', { hasText: 'Rewards' })).toBeVisible();
    await tabBar.getByRole('tab', { name: 'Account' }).click();
    await expect(page.locator('ion-title', { hasText: 'Account' })).toBeVisible();
    await tabBar.getByRole('tab', { name: 'Home' }).click();
    await expect(page.locator('.home-header')).toBeVisible();

    // The Rewards tab's own screen may also write a record on its first frame (when its code
    // arrives after the audit permission), and so may the Home tab before the first visit:
    // only the tab visits are counted here.
    const visits = async () => {
      // Business page records are dropped wherever they stand, then the list is cut at the first
      // Rewards record: Home, Rewards, Account, Home becomes Rewards, Account, Home.
      const records = (await sandboxControl<AuditRecord[]>('audit', undefined, 'GET')).filter(
        (r) => r.body.pageName !== '[User]-BusinessPage',
      );
      const firstVisit = records.findIndex((r) => r.body.pageName === '[User]-Rewards');
      // Without a Rewards record the index is -1, and slice(-1) would return just the last record,
      // so the whole list is given back instead.
      return firstVisit < 0 ? records : records.slice(firstVisit);
    };
    await expect
      .poll(async () => (await visits()).map((r) => r.body.pageName))
      .toEqual(['[User]-Rewards', '[User]-Account', '[User]-HomePage']);
    const [record] = await visits();
    expect(record.body).toMatchObject({ pageAction: 'Open page', uid: '1001', isLogged: true });
    // This list is neither filtered nor cut, so a screen view logged for Home during the start
    // would fail here.
    expect(screenViews).toEqual(['[User]-Rewards', '[User]-Account', '[User]-HomePage']);
  });

  test('a restart in Vietnamese shows one label per tab, in Vietnamese', async ({ page }) => {
    // The Home tab shows the profile's language: Linh chose Vietnamese there too.
    await callAsCustomer('1001', 'users/profile', 'PATCH', { language: 'vi' });
    await storeLanguage(page, 'vi');
    const tabBar = page.locator('ion-tab-bar');
    const labels = () =>
      tabBar.locator('ion-tab-button').evaluateAll((buttons) => buttons.map((b) => b.textContent));
    // Started three times, since labels that depend on which load finishes first could be right
    // once by chance.
    for (let start = 1; start <= 3; start++) {
      await page.goto('/');
      await expect(page.locator('.home-header__shortcut', { hasText: 'Quét mã' })).toBeVisible();
      // Long enough for a late switch of the language to show in the labels.
      await expectAppCodeLoaded(page);
      // textContent joins all text in a button, so exact equality catches a label left in English
      // as well as two labels in one tab.
      expect(await labels(), `start ${start}`).toEqual([
        'Trang chủ',
        'Quét mã',
        'Đổi thưởng',
        'Tài khoản',
      ]);
    }
    await tabBar.getByRole('tab', { name: 'Đổi thưởng' }).click();
    await expect(page.locator('ion-title', { hasText: 'Đổi thưởng' })).toBeVisible();
  });

  test('Scan QR opens the scanner sheet and keeps the current tab', async ({ page }) => {
    await page.goto('/');
    const tabBar = page.locator('ion-tab-bar');
    await tabBar.getByRole('tab', { name: 'Rewards' }).click();
    await tabBar.getByRole('tab', { name: 'Scan QR' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('.qr-scan-page')).toBeVisible();
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(sheet).toHaveCount(0);
    // Rewards was open before the scan, so its title shows that Scan QR opened over the tab and
    // did not replace it.
    await expect(page.locator('ion-title', { hasText: 'Rewards' })).toBeVisible();
  });

  for (const [language, one, many] of [
    [
      'en',
      'Congratulations, you have just received 1 point',
      'Congratulations, you have just received 1,500 points',
    ],
    // Numbers follow the profile's language, Vietnamese here.
    ['vi', 'Chúc mừng bạn vừa nhận được 1 điểm', 'Chúc mừng bạn vừa nhận được 1.500 điểm'],
  ] as const) {
    test(`a push message shows its toast with the business name (${language})`, async ({
      page,
    }) => {
      // The Home tab shows the profile's language, which Linh chose as the stored one.
      await callAsCustomer('1001', 'users/profile', 'PATCH', { language });
      await storeLanguage(page, language);
      await page.goto('/');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      const toast = page.getByRole('alert');
      await expect
        .poll(async () => {
          // Sent again on each poll, because a message sent before the page listens may be lost.
          // The points go out as the text "1.500" in both runs, and must show as 1,500 in English
          // and 1.500 in Vietnamese.
          await sendPush('DEV_varnelo', {
            type: 'BUSINESS_GIVEN_POINTS',
            businessName: 'Saigon Coffee House',
            points: '1.500',
          });
          return toast.count();
        })
        .toBeGreaterThan(0);
      await expect(toast).toContainText('Saigon Coffee House');
      await expect(toast).toContainText(many);
      // Sent once, as the first toast has proved that the page is listening. The points are a
      // number this time, not a text.
      await sendPush('DEV_varnelo', {
        type: 'BUSINESS_GIVEN_POINTS',
        businessName: 'Lotus Spa',
        points: 1,
      });
      await expect(toast).toContainText(one);
    });
  }
});

test('a signed-in customer gets the messages of the own user topic, never those of another customer', async ({
  page,
}) => {
  await openSignedIn(page, '1001');
  const toast = page.getByRole('alert');
  await expect
    .poll(async () => {
      await sendPush('1001', {
        type: 'BUSINESS_GIVEN_POINTS',
        businessName: 'Saigon Coffee House',
        points: 5,
        customerId: '1001',
      });
      return toast.count();
    })
    .toBeGreaterThan(0);
  await expect(toast).toContainText('you have just received 5 points');
  // The first toast has to be gone before the next push, or it would be taken for the message of
  // the other customer.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
  // The tests above receive toasts through this same topic, so it must be the customerId 1002 that
  // keeps this message off the screen.
  await sendPush('DEV_varnelo', {
    type: 'BUSINESS_GIVEN_POINTS',
    businessName: 'Lotus Spa',
    points: 7,
    customerId: '1002',
  });
  // A check for zero toasts passes at once, so a wrong one first gets a second to appear.
  await page.waitForTimeout(1000);
  await expect(toast).toHaveCount(0);
});

test('going offline shows the red banner until the network returns, then "Connected" for a second', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  // A browser tab fetches the app's lazily loaded code from the server (a phone has it on the
  // device): let it finish before the network goes.
  await expectAppCodeLoaded(page);
  await context.setOffline(true);
  const offline = page.locator('ion-toast.app-banner-offline');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText('No internet connection. Retrying ...');
  // A banner that closes by itself after a moment would be gone by now; this one has to last as
  // long as the network is away.
  await page.waitForTimeout(1500);
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  const online = page.locator('ion-toast.app-banner-online');
  await expect(online).toContainText('Connected');
  await expect(offline).toHaveCount(0);
  await expect(online).toHaveCount(0, { timeout: 3000 });
});
