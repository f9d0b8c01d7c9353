/*
 * Checks the refer-a-friend programme on its ways in: the list, the chip on a business card and
 * the card shown after claiming a code. The tests compare the terms, the statistics, the link
 * decoded from the QR code and the text put on the clipboard with the seeded values. They also
 * count the requests and audit records, because the ways in differ in what they look up and
 * record. The browser's share function is removed before the app loads, so sharing ends on the
 * clipboard, where it can be read.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  auditRecords,
  openSignedIn,
  requestsTo,
  storeLanguage,
  callAsCustomer,
} from './fixtures';
import { callTestHook } from './test-hooks';
import { readQrCodes } from './qr-codes';

const LINH = '1001';
const MINH = '1002';
const COFFEE_LINK = 'https://varnelo.example/join/LINHCOFFEE';
/**
 * The space before the line break belongs to the text; the clipboard is compared character by
 * character.
 */
const COFFEE_SHARE_TEXT = `Hey, sign up for more free rewards at Saigon Coffee House. \n${COFFEE_LINK}`;

// The browser's own share sheet is left out, as on a desktop Linux: sharing copies the text.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // a test opens the app.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
});

const detail = (page: Page) => page.locator('.referral-detail');

/** The text on the clipboard. */
function clipboardText(page: Page): Promise<string> {
  // This runs inside the page and needs the clipboard-read permission granted above.
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The join link that the QR code in this area carries, read as a friend's scanner reads it. */
async function shownQrLink(area: Locator): Promise<string> {
  const code = area.getByTestId('referral-qr-code');
  await expect(code.locator('svg')).toBeVisible();
  // The wait for the svg comes first, since a screenshot of an empty area holds no code. In that
  // case text is undefined and the caller's comparison fails.
  const [text] = await readQrCodes(await code.screenshot());
  return text;
}

/**
 * Waits for the English title, so it suits only tests that run in English.
 */
async function openReferAndEarn(page: Page): Promise<void> {
  await callTestHook(page, 'openReferAndEarn');
  await expect(page.locator('.referral-page ion-title')).toHaveText('Refer & Earn');
}

test('a programme of the Refer & Earn list shows its terms, statistics and join link; copy and share give the share text', async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  await openReferAndEarn(page);
  const cards = page.locator('.referral-card');
  // An array asks for exactly as many cards as patterns, in this order, so a second programme in
  // the list would fail here.
  await expect(cards).toHaveText([/^Saigon Coffee House\s*Refer & Earn 50 points$/]);

  await cards.first().click();
  await expect(detail(page).locator('ion-title')).toHaveText('Saigon Coffee House');
  await expect(
    detail(page).getByRole('heading', {
      name: 'Refer friends to Saigon Coffee House: 50 points for you, 20 points for them',
    }),
  ).toBeVisible();
  await expect(
    detail(page).getByText(
      'You will get 50 points when your friends sign in via your link and accumulate 100 points at Saigon Coffee House. They will also get an additional 20 points.',
    ),
  ).toBeVisible();
  const stats = detail(page).locator('.referral-stats');
  // The closing $ keeps a longer number out: "Referred 10" does not pass for 1.
  await expect(stats.locator('.referral-stats__row')).toHaveText([
    /Referred\s*1$/,
    /Pending\s*2$/,
    /Points Earned\s*50$/,
  ]);
  // Handed over by the list: no lookup of the referral, one of its statistics.
  expect(await requestsTo('users/refer-businesses/2001')).toHaveLength(0);
  // The two counts hold together only if requestsTo matches the whole path, because the statistics
  // path begins with the path of the lookup.
  expect(await requestsTo('users/refer-businesses/2001/stats')).toHaveLength(1);

  // The code has to carry all 39 characters of the link, although the text on the page keeps only
  // the last 22 of them after three dots.
  expect(await shownQrLink(detail(page))).toBe(COFFEE_LINK);
  // 390 pixels wide: the link shows without its first 17 characters.
  await expect(detail(page).getByTestId('referral-join-link')).toHaveText(
    `...${COFFEE_LINK.slice(17)}`,
  );

  await detail(page).getByRole('button', { name: 'Copy link' }).click();
  await expect(page.locator('ion-toast.app-banner', { hasText: 'Copied' })).toBeVisible();
  expect(await clipboardText(page)).toBe(COFFEE_SHARE_TEXT);
  // Waits until the first message has gone, so that it cannot be mixed up with the one that
  // sharing brings.
  await expect(page.locator('ion-toast.app-banner')).toHaveCount(0);

  // Without this, the text left by "Copy link" would satisfy the check after "Share" even if
  // sharing copied nothing.
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  await detail(page).getByRole('button', { name: 'Share' }).click();
  // On this page copying reports through the banner and sharing through the info toast, hence the
  // different locators.
  await expect(page.locator('ion-toast.app-toast-info', { hasText: 'Copied' })).toBeVisible();
  expect(await clipboardText(page)).toBe(COFFEE_SHARE_TEXT);
  // The records may arrive after the message on the screen, so they are polled. Other records and
  // another order are allowed, but the two texts have to match letter for letter.
  await expect
    .poll(auditRecords)
    .toEqual(
      expect.arrayContaining([
        '[User]-ReferralDetailWidget / Coppy link reffer business',
        '[User]-ReferralDetailWidget / onShare Reffer Business',
      ]),
    );

  // Back closes the detail, then the list.
  await page.goBack();
  // The list has to show again before the second Back, so that each step back is tested by itself.
  await expect(cards.first()).toBeVisible();
  await page.goBack();
  await expect(page.locator('.referral-page')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test("Minh's full and ended programmes show their own statistics; the ended one has no chip on the Rewards tab", async ({
  page,
}) => {
  await openSignedIn(page, MINH);
  // Minh has no e-mail address yet: the app asks for one first.
  const addEmail = page.locator('ion-modal', { hasText: 'Add Email' });
  // The request for an address lies over the app and has to be closed before the list can be used.
  await addEmail.getByRole('button', { name: 'Close' }).click();
  await expect(addEmail).toHaveCount(0);
  await openReferAndEarn(page);
  await expect(page.locator('.referral-card')).toHaveText([
    /Lotus Spa\s*Refer & Earn 30 points/,
    /Pho Corner\s*Refer & Earn 40 points/,
    /Bloom Flowers\s*Refer & Earn 25 points/,
  ]);
  // The figures are text because they go into the patterns below. Pho Corner is the one with
  // pending friends, so statistics carried over from a neighbouring programme would show.
  for (const [name, referred, pending] of [
    ['Lotus Spa', '0', '0'],
    ['Pho Corner', '0', '3'],
    ['Bloom Flowers', '0', '0'],
  ]) {
    await page.locator('.referral-card', { hasText: name }).click();
    // The title is checked before the figures, so that they are known to belong to the programme
    // just opened.
    await expect(detail(page).locator('ion-title')).toHaveText(name);
    await expect(detail(page).locator('.referral-stats__row')).toHaveText([
      new RegExp(`Referred\\s*${referred}$`),
      new RegExp(`Pending\\s*${pending}$`),
      /Points Earned\s*0$/,
    ]);
    await page.goBack();
    // The detail has to be gone before the next round, or the locator could still find the
    // previous programme.
    await expect(detail(page)).toHaveCount(0);
  }
  await page.goBack();
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  const chips = page.locator('.business-card__referral');
  // Three programmes were in the list but exactly two chips are expected here; the one for 25
  // points is missing.
  await expect(chips).toHaveText(['Refer & Earn 30 points', 'Refer & Earn 40 points']);
  // The shop's card itself is still there, so it is the chip that is left out and not the
  // business.
  await expect(page.locator('.business-card', { hasText: 'Bloom Flowers' })).toBeVisible();
});

test("the Rewards tab's Refer & Earn chip opens the programme by the business's id, without the tab bar", async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  // The flower shop's programme has ended: its card has no chip.
  await expect(
    page
      .locator('.business-card', { hasText: 'Bloom Flowers' })
      .locator('.business-card__referral'),
  ).toHaveCount(0);
  await page
    .locator('.business-card', { hasText: 'Saigon Coffee House' })
    .getByRole('button', { name: 'Refer & Earn 50 points' })
    .click();

  await expect(detail(page).locator('ion-title')).toHaveText('Saigon Coffee House');
  // Opened from a tab, the detail still has to cover or remove the tab bar.
  await expect(page.locator('ion-tab-bar')).not.toBeVisible();
  // Nothing is handed over on this way in, so the programme is looked up once by its id; from the
  // list the same count is 0.
  expect(await requestsTo('users/refer-businesses/2001')).toHaveLength(1);
  await expect(detail(page).locator('.referral-stats__row').first()).toHaveText(/Referred\s*1$/);
  expect(await shownQrLink(detail(page))).toBe(COFFEE_LINK);

  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.locator('.business-card', { hasText: 'Saigon Coffee House' })).toBeVisible();
});

test('after claiming a reward code the refer card of its business opens the refer sheet', async ({
  page,
}) => {
  await openSignedIn(page, LINH);
  // The claim is opened by a hook with the address that a scanned code would carry, so no camera
  // is needed.
  await callTestHook(page, 'openClaimCode', 'https://varnelo.example/qr/COFFEE10');
  const claimSheet = page.locator('ion-modal.app-full-sheet');
  const card = claimSheet.locator('.qr-refer');
  await expect(card).toContainText(
    'Refer in Saigon Coffee House: 50 points for you, 20 points for them',
  );

  await card.getByRole('button', { name: 'Start' }).click();
  // The class app-sheet is shared by other sheets, so the one wanted is picked by its content.
  const sheet = page.locator('ion-modal.app-sheet').filter({ has: page.locator('.refer-sheet') });
  await expect(sheet.getByRole('heading', { name: 'Refer & Earn' })).toBeVisible();
  await expect(
    sheet.getByRole('heading', {
      name: 'Refer friends to Saigon Coffee House: 50 points for you, 20 points for them',
    }),
  ).toBeVisible();
  // The logo has to be in the code before the link is read, so the reading proves that the covered
  // code still scans.
  await expect(sheet.getByTestId('referral-qr-code').locator('image')).toHaveCount(1);
  expect(await shownQrLink(sheet)).toBe(COFFEE_LINK);

  // Taken after the sheet is open, so that records made by opening it do not count as made by
  // copying.
  const auditsBefore = await auditRecords();
  await sheet.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.locator('ion-toast.app-toast-info', { hasText: 'Copied' })).toBeVisible();
  expect(await clipboardText(page)).toBe(COFFEE_SHARE_TEXT);
  // Copying here adds no audit record, unlike the same button on the detail page.
  expect(await auditRecords()).toEqual(auditsBefore);

  // Back closes the refer sheet, then the claim sheet.
  await page.goBack();
  // The refer sheet lies over the claim sheet, so the first Back may take away only the upper one.
  await expect(sheet).toHaveCount(0);
  await expect(card).toBeVisible();
  await page.goBack();
  await expect(claimSheet).toHaveCount(0);
});

test('a code of a business without a programme shows no refer card', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, LINH);
  await callTestHook(page, 'openClaimCode', 'https://varnelo.example/qr/NOODLE1');
  const claimSheet = page.locator('ion-modal.app-full-sheet');
  await expect(claimSheet.getByRole('heading', { name: 'Hanoi Noodle Bar' })).toBeVisible();
  // A missing card proves little before the lookup has been sent, since it is missing at the start
  // too; hence the wait for the request.
  await expect.poll(() => requestsTo('users/refer-businesses/2002')).toHaveLength(1);
  await expect(claimSheet.locator('.qr-refer')).toHaveCount(0);
  // The lookup is answered "Referral not found!", which hides the card.
  acceptFailedReply(consoleErrors, 404);
  await claimSheet.getByRole('button', { name: 'Close' }).click();
  await expect(claimSheet).toHaveCount(0);
});

test('in Vietnamese the programme, its statistics and the share text are in Vietnamese', async ({
  page,
}) => {
  // The Home tab shows the profile's language.
  await callAsCustomer(LINH, 'users/profile', 'PATCH', { language: 'vi' });
  // The language stored for the app is set besides the one in the profile, and both before the app
  // is opened.
  await storeLanguage(page, 'vi');
  await openSignedIn(page, LINH);
  // The hook is called directly because openReferAndEarn would wait for the English title.
  await callTestHook(page, 'openReferAndEarn');
  await page.locator('.referral-card', { hasText: 'Saigon Coffee House' }).click();
  await expect(
    detail(page).getByRole('heading', {
      name: 'Giới thiệu bạn bè đến Saigon Coffee House: 50 điểm cho bạn, 20 điểm cho bạn bè của bạn',
    }),
  ).toBeVisible();
  await expect(detail(page).locator('.referral-stats summary')).toHaveText('Thống kê');
  await expect(detail(page).locator('.referral-stats__row').first()).toHaveText(/Thành công\s*1$/);

  // Finding the button by its Vietnamese name checks the label as well.
  await detail(page).getByRole('button', { name: 'Sao chép liên kết' }).click();
  await expect(page.locator('ion-toast.app-banner', { hasText: 'Đã sao chép' })).toBeVisible();
  // Only the sentence changes with the language; the business's name and the link stay as they are
  // in English.
  expect(await clipboardText(page)).toBe(
    `Hey, đăng ký để nhận thêm ưu đãi miễn phí tại Saigon Coffee House. \n${COFFEE_LINK}`,
  );
});
