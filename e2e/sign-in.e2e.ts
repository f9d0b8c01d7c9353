/*
 * Follows the sign-in from the phone page, where the server's check of the number decides the next
 * step: the password page for a known customer, registration for an unknown one with a scanned
 * code, or a hint on how to sign up. A test hook stores the scanned code in place of the camera.
 * Tests that cause a failed reply accept its status at their end.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  enterPhone,
  sandboxControl,
  storeLanguage,
  requestsTo,
} from './fixtures';
import { callTestHook } from './test-hooks';

interface AuditRecord {
  body: { pageName: string; pageAction: string };
}

const LINH = { national: '901234567', password: '123456' };
/**
 * Both registration tests at the end create an account for this number, and both need it unknown
 * at their start, so the sandbox has to begin each test without the accounts of the one before.
 */
const UNKNOWN = { national: '909999999', phone: '+84909999999' };

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

/** Stores a scanned sign-up code as the scanner would while signed out. */
async function scan(page: Page, code: { businessId: string } | { referralCode: string }) {
  // The hook is called in the page, so the app has to be up first; call this after the page has
  // been opened.
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  // One call stores one kind of code and leaves the other untouched, so a test can tell which of
  // the two was sent.
  if ('businessId' in code) await callTestHook(page, 'saveScannedBusinessId', code.businessId);
  else await callTestHook(page, 'saveScannedReferralCode', code.referralCode);
}

test('a customer with a password signs in and lands on the main page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill(LINH.password);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The records may reach the sandbox after the main page shows, hence the poll. Both must be
  // there, in either order, and other records may stand beside them.
  await expect
    .poll(async () =>
      (await sandboxControl<AuditRecord[]>('audit', undefined, 'GET')).map(
        ({ body }) => `${body.pageName} / ${body.pageAction}`,
      ),
    )
    .toEqual(
      expect.arrayContaining([
        '[User]-StartStepUserCheckWidget / Check user login',
        '[User]-StartStepLoginWidget / Login submit',
      ]),
    );
});

test('Back closes the country picker and, on the password page, returns to the phone page with the number kept', async ({
  page,
}) => {
  await page.goto('/');
  await enterPhone(page, LINH.national);
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const picker = page.locator('ion-modal.app-sheet');
  const phonePage = page.getByRole('heading', { name: 'Scan. Earn. Redeem' });
  await page.getByRole('button', { name: /\(\+84\)/ }).click();
  await expect(picker.getByRole('heading', { name: 'Select' })).toBeVisible();
  // The browser's Back must close the picker alone: the phone page stays, with the number typed
  // before.
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(phonePage).toBeVisible();
  await expect(phone).toHaveValue(LINH.national);

  // Closed by its cross, the picker leaves no entry behind for the next Back.
  await page.getByRole('button', { name: /\(\+84\)/ }).click();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: 'Next' }).click();
  const password = page.getByRole('textbox', { name: 'Password' });
  await password.fill('654321');
  // A single Back must be enough here, although the picker has been opened twice by now, once
  // closed by Back and once by its cross.
  await page.goBack();
  await expect(phonePage).toBeVisible();
  await expect(phone).toHaveValue(LINH.national);
  // Forward must not bring the password page back; the way there leads through Next again.
  await page.goForward();
  await expect(phonePage).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  // Unlike the number, the password is not kept: the 654321 typed before Back must be gone.
  await expect(password).toHaveValue('');
  await password.fill(LINH.password);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

// Each row carries the field labels beside the message, because the test finds the fields by their
// translated names. With "as const" the rows keep their exact tuple types, so each part has its
// own type in the loop.
for (const [language, labels, message] of [
  [
    'en',
    { phone: 'Phone number', password: 'Password', next: 'Next' },
    'Invalid Phone number or Password',
  ],
  [
    'vi',
    { phone: 'Số điện thoại', password: 'Mật khẩu', next: 'Tiếp theo' },
    'Số điện thoại hoặc mật khẩu không hợp lệ',
  ],
] as const) {
  test(`a wrong password shows "${message}" and keeps the typed password (${language})`, async ({
    page,
    consoleErrors,
  }) => {
    // Stored before the page opens, so that the first screen already has the labels the test looks
    // for.
    await storeLanguage(page, language);
    await page.goto('/');
    await enterPhone(page, LINH.national, labels.phone);
    await page.getByRole('button', { name: labels.next }).click();
    const password = page.getByRole('textbox', { name: labels.password });
    await password.fill('654321');
    await page.getByRole('button', { name: labels.next }).click();

    await expect(page.locator('ion-toast')).toContainText(message);
    await expect(password).toHaveValue('654321');
    // A check for no tab bar would pass at once, so it comes after the toast, when the refusal has
    // been handled.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    acceptFailedReply(consoleErrors, 401);
  });
}

test('an unknown number without a scanned code shows how to sign up', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await enterPhone(page, UNKNOWN.national);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(
    page.getByText(
      'You can sign up when scanning a QR code for rewards from a participating business. Thank you.',
    ),
  ).toBeVisible();
  // Beside the visible text, the field itself has to be marked as invalid, which is how a screen
  // reader learns of it.
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  // Showing the hint must be the end of it: no account may be requested for a number without a
  // scanned code.
  expect(await requestsTo('auth/register')).toEqual([]);
  acceptFailedReply(consoleErrors, 404);
});

test('a failed check shows the server message and keeps a scanned business id', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await scan(page, { businessId: '2004' });
  // The fault has to hit the first check only. The second Next calls the same path and must get
  // the sandbox's own answer for an unknown number, 404.
  await sandboxControl('faults', { path: 'auth/check', status: 500 });
  await enterPhone(page, UNKNOWN.national);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.locator('ion-toast')).toContainText('Injected fault');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  // Nothing is scanned or typed again, so the registration form can open only if the business id
  // outlived the failed check.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
  // One reply for each tap on Next: 500 for the injected fault, then 404 for the unknown number.
  acceptFailedReply(consoleErrors, 500);
  acceptFailedReply(consoleErrors, 404);
});

// Each row pairs the scanned code with the part of the request it must lead to: 2004 goes out as
// id, LINHCOFFEE as refCode. Both keys are expected in either case.
for (const [what, scanned, sent] of [
  ['a sign-up business id', { businessId: '2004' }, { id: '2004', refCode: '' }],
  ['a referral code', { referralCode: 'LINHCOFFEE' }, { id: '', refCode: 'LINHCOFFEE' }],
] as const) {
  test(`after scanning ${what}, an unknown number registers and lands on the main page`, async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await scan(page, scanned);
    await enterPhone(page, UNKNOWN.national);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    await expect(
      page.getByText(`Phone number ${UNKNOWN.phone} does not have an account`),
    ).toBeVisible();
    await page.getByRole('textbox', { name: 'Enter your name' }).fill('An Nguyen');
    await page.getByRole('textbox', { name: 'Enter your password' }).fill('secret1');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [register] = await requestsTo('auth/register');
    // The whole body is compared, so an extra field fails too. The number typed as 909999999 must
    // go out with its dial code, as +84909999999.
    expect(register.body).toEqual({
      emailOrPhone: UNKNOWN.phone,
      name: 'An Nguyen',
      password: 'secret1',
      ...sent,
    });
    acceptFailedReply(consoleErrors, 404);
  });
}
