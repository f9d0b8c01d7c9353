/*
 * Drives the account page in a real browser against a sandbox server: sign-out, the rows that open
 * other screens, the card that asks for an e-mail address, and the avatar's upload and deletion. A
 * test signs a seeded customer in, goes to the Account tab through openAccountTab and then works
 * with what is on screen. Where the screen alone proves too little, it also reads what the sandbox
 * recorded, through auditRecords and requestsTo. The avatar tests share pickPicture, which stops
 * at the open cropper so that the caller decides between leaving it and pressing Done.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  auditRecords,
  openSignedIn,
  requestsTo,
  sandboxControl,
  signInAs,
} from './fixtures';
import { acceptRefusedReplies } from './refused-replies';

/**
 * Each test has its own page, so the shared locators are functions of it. A locator looks the
 * element up again at each use; one made before its modal opens still finds it later.
 */
const tabBar = (page: Page) => page.locator('ion-tab-bar');
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');
const sheet = (page: Page) => page.locator('ion-modal.app-sheet');
const accountTitle = (page: Page) => page.locator('ion-title', { hasText: 'Account' });

/**
 * Needs a signed-in page with the tab bar on screen. Waiting for the title lets the caller use the
 * page's content right after the call.
 */
async function openAccountTab(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Account' }).click();
  await expect(accountTitle(page)).toBeVisible();
}

test.describe('the account page', () => {
  test('signs out only after Yes, and lands on the start page with the badge cleared', async ({
    page,
  }) => {
    // The app-icon badge of the web build is the Badging API: each value set is recorded.
    await page.addInitScript(() => {
      // The array hangs on window because the test reads it later from outside, through
      // page.evaluate. A newly loaded document starts with an empty one.
      const badges: number[] = [];
      Object.assign(window, { badges });
      // The void turns push's result, the new length, into undefined, so both methods resolve to
      // nothing, as the browser's own do. A clear is recorded as 0, so the check after sign-out
      // holds whether the app sets 0 or clears the badge.
      navigator.setAppBadge = async (count?: number) => void badges.push(count ?? 0);
      navigator.clearAppBadge = async () => void badges.push(0);
    });
    // The init script has to be registered before this call loads the app, or the app would start
    // with the browser's own badge methods.
    await openSignedIn(page, '1001');
    await openAccountTab(page);
    await expect(page.getByRole('heading', { name: 'Linh Tran' })).toBeVisible();
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    // Made once and used for all three openings of the dialog below: by Back, by No and by Yes it
    // is closed in turn.
    const confirmation = dialog(page).getByRole('alertdialog', { name: 'Confirm' });

    await signOut.click();
    await expect(confirmation.getByText('Are you sure you want to log out?')).toBeVisible();
    // A tap beside it leaves it open; Back closes it.
    await page.mouse.click(20, 80);
    await expect(confirmation).toBeVisible();
    // Back has to be used up by the dialog. Had it left the page as well, the next tap on Sign Out
    // would find no button.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);

    await signOut.click();
    await confirmation.getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(accountTitle(page)).toBeVisible();
    // The record may reach the sandbox after the dialog has gone, hence the poll. Once the cancel
    // is there, a single read is enough to show that no confirmation was recorded with it.
    await expect.poll(auditRecords).toContain('[User]-AccountPage / Cancel logout');
    expect(await auditRecords()).not.toContain('[User]-AccountPage / Confirm logout');

    // Reads the key names alone, joined by spaces. The \b in the patterns ends a name there, so a
    // longer key that merely begins the same way does not match.
    const storedKeys = () => page.evaluate(() => Object.keys(localStorage).join(' '));
    // Shows that the key exists while signed in; without this, its absence after sign-out would
    // prove nothing.
    expect(await storedKeys()).toMatch(/VARNELOUSER_ACT\b/);
    await signOut.click();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    // The last recorded value counts, as the badge may have been set several times before. With
    // nothing recorded, at(-1) gives undefined and the poll goes on until it fails.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { badges: number[] }).badges.at(-1)))
      .toBe(0);
    expect(await storedKeys()).not.toMatch(/VARNELOUSER_(ACT|RFT|USDID)\b/);
  });

  test('each row opens its screen, and Back returns to the page', async ({ page }) => {
    await openSignedIn(page, '1001');
    await openAccountTab(page);
    // Matches a version line such as "web-v1.2.3"; further text may follow, as the pattern has no
    // end mark.
    await expect(page.getByText(/^\w+-v\d+\.\d+\.\d+/)).toBeVisible();

    for (const row of ['Personal Information', 'Refer & Earn', 'Notifications']) {
      await page.getByRole('button', { name: row }).click();
      await expect(page.locator('ion-title', { hasText: row })).toBeVisible();
      await page.goBack();
      // The opened screen must be gone from the document, not just covered, before the loop taps
      // the next row.
      await expect(page.locator('ion-title', { hasText: row })).toHaveCount(0);
      await expect(accountTitle(page)).toBeVisible();
    }
    await expect(tabBar(page)).toBeVisible();

    // Language opens a sheet over the page instead of a screen of its own, so it is tested apart
    // from the loop.
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Language' })).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(accountTitle(page)).toBeVisible();
  });

  test('a customer without an e-mail address adds one from the completion card', async ({
    page,
  }) => {
    const address = 'minh.card@example.com';
    await signInAs(page, '1002');
    await page.goto('/');
    // The prompt after sign-in is dismissed first.
    const prompt = page.locator('ion-modal.app-bottom-dialog');
    await prompt.getByRole('button', { name: 'Close' }).click();
    // The card's dialog has the same class as this prompt, so the prompt must be gone first, or
    // the checks below could meet the wrong one.
    await expect(prompt).toHaveCount(0);
    await openAccountTab(page);

    const card = page.locator('.profile-progress');
    await expect(card.getByRole('img', { name: '75%' })).toBeVisible();
    await card.getByRole('button', { name: 'Add Email' }).click();
    await expect(prompt.getByRole('heading', { name: 'Add Email' })).toBeVisible();
    // This line belongs to the prompt after sign-in; its absence tells the two dialogs apart,
    // since both are headed "Add Email".
    await expect(prompt.getByText("Add your email so you don't miss out")).toHaveCount(0);
    // Back closes the dialog and the card stays.
    await page.goBack();
    await expect(prompt).toHaveCount(0);
    await card.getByRole('button', { name: 'Add Email' }).click();

    await prompt.getByRole('textbox', { name: 'Enter your Email' }).fill(address);
    await prompt.getByRole('button', { name: 'Next' }).click();
    await expect(prompt.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // Asked for after the code step is on screen, when the address has been submitted. The address
    // is encoded because it goes into a query: its @ becomes %40.
    const { code } = await sandboxControl<{ code: string }>(
      `last-email-code?email=${encodeURIComponent(address)}`,
      undefined,
      'GET',
    );
    // Types into whatever has the focus, so it relies on the code cells having taken it.
    await page.keyboard.type(code);
    await expect(sheet(page).getByText('Email has been updated')).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // With the address added the profile is no longer at 75%, and the card goes away without a
    // reload.
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Minh Pham' })).toBeVisible();
  });
});

/** A picture of the given size, drawn by the page, as PNG bytes. */
async function pictureFile(page: Page, width: number, height: number): Promise<Buffer> {
  // Node has no canvas of its own, so the page draws the picture. What evaluate returns must be
  // serialisable, hence a data URL and not a canvas or a blob.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2e7d32';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      // A white block in the middle half: for 320 by 240 it starts at 80, 60 and measures 160 by
      // 120.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL reads "data:image/png;base64,…"; the bytes are the part after the comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Picks a picture from the "gallery", the browser's file chooser, up to the cropper. */
async function pickPicture(page: Page, openSource: () => Promise<void>) {
  await openSource();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Image from gallery' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: await pictureFile(page, 320, 240),
  });
  await expect(
    page.locator('ion-modal.app-full-sheet').getByRole('heading', { name: 'Edit' }),
  ).toBeVisible();
}

test('the avatar: picked, cropped, uploaded and shown; then deleted', async ({ page }) => {
  await openSignedIn(page, '1001');
  await openAccountTab(page);
  const cropper = page.locator('ion-modal.app-full-sheet');
  const avatarButton = page.getByRole('button', { name: 'Change avatar' });
  // Works while the customer has no picture. Once there is one, the same button opens a menu, as
  // seen further down.
  const openSource = async () => {
    await avatarButton.click();
    await expect(sheet(page).getByRole('heading', { name: 'Select' })).toBeVisible();
  };

  // Back closes the source sheet, and then the cropper, without an upload.
  await openSource();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await pickPicture(page, openSource);
  await page.goBack();
  await expect(cropper).toHaveCount(0);
  // Both ways of backing out are covered by this one count, and it makes the first upload recorded
  // later the one that Done sends.
  expect(await requestsTo('media/user-upload')).toHaveLength(0);

  await pickPicture(page, openSource);
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);
  const avatar = page.locator('.account-profile').getByRole('img', { name: 'Linh Tran' });
  await expect(avatar).toBeVisible();
  // The upload alone does not change the profile; a PATCH with the imageId does. The body is
  // tested first because "in" throws on anything but an object, and typeof null is "object" too.
  await expect
    .poll(async () =>
      (await requestsTo('users/profile')).some(
        ({ method, body }) =>
          method === 'PATCH' && typeof body === 'object' && body !== null && 'imageId' in body,
      ),
    )
    .toBe(true);
  const [upload] = await requestsTo('media/user-upload');
  expect(upload.method).toBe('POST');
  // The reloaded profile's picture replaces the cropped one, and the badge is the pen.
  await expect(page.locator('.account-profile .avatar img')).toBeVisible();
  await expect(page.locator('.edit-avatar__badge img')).toHaveAttribute('src', /pen\.svg$/);

  // With a picture, the avatar opens its menu; Back closes the menu.
  await avatarButton.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: 'Delete avatar' })).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await avatarButton.click();
  await menu.getByRole('menuitem', { name: 'Delete avatar' }).click();
  await expect(dialog(page).getByText('Are you sure you want to delete avatar?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // Without a picture the avatar falls back to the first letter of the name, L for Linh.
  await expect(page.locator('.account-profile .avatar__initial')).toHaveText('L');
  await expect(page.locator('.edit-avatar__badge img')).toHaveAttribute('src', /camera\.svg$/);
});

test('a failed upload is told in one toast, and the avatar stays as it was', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, '1001');
  await openAccountTab(page);
  // Set after the page has loaded and before Done, so the fault meets the upload.
  await sandboxControl('faults', {
    path: 'media/user-upload',
    status: 500,
    body: { statusCode: 500, message: 'The upload failed' },
  });
  // No wait for the sheet is needed here: pickPicture's own tap waits until the gallery button is
  // there.
  await pickPicture(page, async () => {
    await page.getByRole('button', { name: 'Change avatar' }).click();
  });
  await page.locator('ion-modal.app-full-sheet').getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .evaluate((toast) => (toast as HTMLElement & { message: string }).message),
    )
    .toBe('The upload failed');
  // A count of 1 holds as soon as the first toast shows. The pause gives a second one time to
  // appear before counting again.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // A failed upload must end the chain: no PATCH may follow that would point the profile at a
  // picture that was never stored.
  const updates = (await requestsTo('users/profile')).filter(({ method }) => method === 'PATCH');
  expect(updates).toHaveLength(0);
  // The browser logs a refused reply as an error in the console, so the one provoked here is
  // declared as expected.
  acceptRefusedReplies(consoleErrors, [500]);
  await expect(page.locator('.account-profile .avatar__initial')).toHaveText('L');
});
