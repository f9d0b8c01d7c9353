/*
 * Follows a customer's transactions from the places that lead to them: the activities list, a
 * business's paged history, a tapped push message, a message that launches the app and the success
 * dialog of a redemption. Most flows end in the same detail sheet, which is found through one
 * locator and, for the seeded croissant redemption, checked by one helper. Flows that wait for a
 * live push open the app in its listening state first. The last flow cuts off the detail call to
 * see the error text.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openListeningForPushes,
  openSignedIn,
  requestsTo,
  sandboxControl,
  sendPush,
  signInAs,
} from './fixtures';
import { callTestHook } from './test-hooks';

const LINH = '1001';
const COFFEE_HOUSE = '2001';
/** Linh's redemption of a croissant (25) and an extra shot (5) at the coffee house. */
const CROISSANT_REDEMPTION = 't-1001-2001-r2';

const detailSheet = (page: Page) => page.locator('.transaction-sheet');

/**
 * Expects the sheet to be open or opening already, and leaves it open, so each caller closes it in
 * its own way.
 */
async function expectCroissantRedemption(page: Page): Promise<void> {
  const sheet = detailSheet(page);
  await expect(sheet.getByText('Saigon Coffee House', { exact: true })).toBeVisible();
  // The year is fixed by the seeded redemption, while day and time are matched by shape only, so
  // the time zone of the machine does not matter.
  await expect(
    sheet.getByText(/^REWARDS REDEEMED - \d\d\/\d\d\/2024 - \d\d:\d\d [AP]M$/),
  ).toBeVisible();
  const rewards = sheet.getByRole('listitem');
  // An array demands exactly these items in this order. Name and points are separate elements with
  // no blank between them in the text, hence "croissant25". The total is 25 + 5 = 30.
  await expect(rewards).toHaveText(['Butter croissant25 Points', 'Extra shot5 Points']);
  await expect(sheet.locator('.transaction-sheet__total')).toHaveText('Total30 Points');
}

test('Activities: a redemption opens its detail with rewards and total; Back closes the sheet, then the page', async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  await callTestHook(page, 'openActivities');
  const activities = page.locator('.home-transactions');
  const rows = activities.locator('.transaction-row');
  await expect(rows).toHaveCount(15);
  // The newest first: ten points at the noodle bar, then the daily coffees.
  await expect(rows.first()).toContainText('Hanoi Noodle Bar');
  await expect(rows.first()).toContainText('POINTS EARNED');
  await expect(rows.first().locator('.transaction-row__amount')).toHaveText('+10Points');

  const redemption = rows.filter({ hasText: 'REWARDS REDEEMED' });
  await expect(redemption).toHaveCount(1);
  // Spent points carry no sign, unlike the "+10" of the earned row above.
  await expect(redemption.locator('.transaction-row__amount')).toHaveText('30Points');
  await redemption.getByRole('button', { name: '30 Points' }).click();
  await expectCroissantRedemption(page);

  // The sheet and the page each take one step of Back: the first leaves the list visible, the
  // second leaves the tab bar.
  await page.goBack();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(activities).toBeVisible();
  await page.goBack();
  await expect(activities).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test("a business's history pages to its end, 100 at a time, and asks no further", async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  await callTestHook(page, 'openBusinessHistory', COFFEE_HOUSE, 'Saigon Coffee House');
  const history = page.locator('.business-history');
  const rows = history.locator('.transaction-row');
  // Only the rows near the screen are drawn; each says its place in the whole list.
  await expect(history.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '100');
  // The spinner row stands at the end of the list as long as another page is to come.
  await expect(history.locator('.next-page-row ion-spinner')).toBeAttached();

  // Bringing the last row into view is what makes the list ask for its second page.
  await history.locator('.next-page-row').scrollIntoViewIfNeeded();
  // Linh's 107 transactions there: the oldest is the 20 points for joining through a friend.
  const oldest = history.locator('[aria-posinset="107"]');
  await expect(oldest).toHaveAttribute('aria-setsize', '107');
  await expect(oldest).toContainText('Referral');
  await expect(oldest.locator('.transaction-row__amount')).toHaveText('+20Points');
  // With all 107 rows known, the spinner must go, as nothing is left to load.
  await expect(history.locator('.next-page-row ion-spinner')).toHaveCount(0);

  await history.locator('.next-page-row').scrollIntoViewIfNeeded();
  // A request that must not happen cannot be waited for, so the flow gives a wrong third one half
  // a second to show up in the log.
  await page.waitForTimeout(500);
  const pages = (await requestsTo('users/my-business-transactions')).map(({ rawQuery }) => {
    const query = new URLSearchParams(rawQuery);
    return `${query.get('businessId')}/${query.get('page')}/${query.get('take')}`;
  });
  // Pages count from 0: page 0 brings 100 rows and page 1 the other 7. One request too many would
  // add "2001/2/100" and fail the comparison.
  expect(pages).toEqual(['2001/0/100', '2001/1/100']);

  // A redemption there opens its detail too.
  await page.evaluate(async () => {
    // The DOM types know nothing of Ionic's scrollToTop, so the element is cast to the one method
    // used here.
    const content = document.querySelector('.business-history ion-content') as unknown as {
      scrollToTop(): Promise<void>;
    };
    await content.scrollToTop();
  });
  // The list stands at its oldest rows until it is scrolled up, and rows far from the screen are
  // not in the page. The text filter ignores case, so it finds the row however the label is
  // capitalised.
  await rows
    .filter({ hasText: 'Rewards Redeemed' })
    .first()
    .getByRole('button', { name: '30 Points' })
    .click();
  await expectCroissantRedemption(page);
  await detailSheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(detailSheet(page)).toHaveCount(0);
  await history.getByRole('button', { name: 'Back' }).click();
  await expect(history).toHaveCount(0);
});

test('a tapped given-points message opens its sheet, which loads its notification', async ({
  page,
}) => {
  await openListeningForPushes(page, LINH);
  const toast = page.locator('.app-notification-toast');
  // Every round sends the message again until a toast is there, so a push that goes out before the
  // app can receive it does no harm. More than one toast may result, which is why the first is
  // tapped.
  await expect
    .poll(async () => {
      await sendPush(LINH, {
        type: 'BUSINESS_GIVEN_POINTS',
        businessId: COFFEE_HOUSE,
        businessName: 'Saigon Coffee House',
        points: 1500,
      });
      return toast.count();
    })
    .toBeGreaterThan(0);
  await toast.first().click();
  const sheet = page.locator('.given-points');
  await expect(sheet.getByText('Saigon Coffee House', { exact: true })).toBeVisible();
  // The message carries the plain number 1500; the sheet has to group it as 1,500.
  await expect(sheet.getByText('+1,500 Points', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText('Congratulations, you have just received 1,500 points', { exact: true }),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a redemption message opened from the tray opens its detail sheet', async ({ page }) => {
  await signInAs(page, LINH);
  const message = {
    data: {
      type: 'BUSINESS_REWARDS_REDEEMED',
      businessId: COFFEE_HOUSE,
      businessName: 'Saigon Coffee House',
      transactionId: CROISSANT_REDEMPTION,
      points: 30,
    },
  };
  // The message travels in the start address as base64 of its JSON, so the app has it from its
  // first load and no live push is needed.
  await page.goto(`/?launchPush=${Buffer.from(JSON.stringify(message)).toString('base64')}`);
  await expectCroissantRedemption(page);
  // Back must close only the sheet and leave the customer in the app, even though the app was
  // started by the message.
  await page.goBack();
  await expect(detailSheet(page)).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test("the redemption success dialog's View detail opens the redemption's detail sheet", async ({
  page,
}) => {
  await openListeningForPushes(page, LINH);
  // Redeems through the sandbox, not through the screens, so the dialog can only come from what
  // the app is told.
  await sandboxControl('redeem', {
    userId: LINH,
    businessId: COFFEE_HOUSE,
    rewardIds: ['r-2001-3', 'r-2001-5'],
  });
  const dialog = page.locator('.redeem-success');
  await dialog.getByRole('button', { name: 'View detail' }).click();
  await expect(dialog).toHaveCount(0);
  const sheet = detailSheet(page);
  // This is a new redemption, so only rewards and total are compared; expectCroissantRedemption
  // would also demand a date in 2024.
  await expect(sheet.getByRole('listitem')).toHaveText([
    'Butter croissant25 Points',
    'Extra shot5 Points',
  ]);
  await expect(sheet.locator('.transaction-sheet__total')).toHaveText('Total30 Points');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a detail that gets no reply says something went wrong, not that it was not found', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, LINH);
  // Set before the sheet is opened, and matched on the exact path, so the list itself still loads.
  // An aborted call has no status at all, which is what sets it apart from a 404.
  await page.route(
    (url) => url.pathname === `/users/my-transactions/${CROISSANT_REDEMPTION}`,
    (route) => route.abort('internetdisconnected'),
  );
  await callTestHook(page, 'openActivities');
  await page
    .locator('.transaction-row', { hasText: 'REWARDS REDEEMED' })
    .getByRole('button', { name: '30 Points' })
    .click();
  const sheet = detailSheet(page);
  await expect(sheet.getByText('Something went wrong!', { exact: true })).toBeVisible();
  // Checked after the error text is visible, since a count of zero would also hold while the sheet
  // is still loading.
  await expect(sheet.getByText('Transaction not found.')).toHaveCount(0);
  // The browser reports the failed call.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !e.includes('net::')),
  );
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});
