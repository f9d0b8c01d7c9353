/*
 * Drives the password recovery of the app in a browser, against a sandbox server that the tests
 * also question and disturb directly. The tests reach the password step through the phone number,
 * open the recovery over it and read the delivered codes back from the sandbox. The helpers build
 * on one another: the password step must show before the recovery can open, and the new-password
 * step needs the code sent last. One path runs to a sign-in with the new password, others end in a
 * refused password or in the back arrow. Faults set in the sandbox slow down or refuse single
 * calls.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  enterPhone,
  sandboxControl,
  sandboxRequests,
} from './fixtures';
import { E2E_SANDBOX_URL } from './ports';

interface DeliveredCode {
  code: string;
  method: 'sms' | 'voice';
}

/**
 * The national form is what is typed and what the phone field shows; the form with +84 is what the
 * sandbox is asked with, both for the last code and for the direct login.
 */
const LINH = { national: '901234567', phone: '+84901234567', password: '123456' };
const NEW_PASSWORD = 'linh-new-pass';

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

function lastRecoveryCode(): Promise<DeliveredCode> {
  // The number has to be encoded: a bare + in a query is commonly read as a space, while
  // %2B84901234567 arrives as +84901234567.
  return sandboxControl<DeliveredCode>(
    `last-recovery-code?phone=${encodeURIComponent(LINH.phone)}`,
    undefined,
    'GET',
  );
}

async function callsOf(path: string, method = 'POST'): Promise<number> {
  const requests = await sandboxRequests();
  // Paths are compared whole, so a count for auth/forgot-password leaves out the calls to
  // auth/forgot-password/verify.
  return requests.filter((request) => request.path === path && request.method === method).length;
}

/** Linh's password step, reached through the user check. */
async function atPasswordStep(page: Page): Promise<void> {
  await page.goto('/');
  await enterPhone(page, LINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

/** The recovery page as it shows over the password step. */
const recovery = (page: Page) => page.locator('.forgot-password');

/**
 * Clicks the first of the six boxes and then types on the keyboard, so the page itself has to
 * spread the digits over the boxes. No button follows: the full code alone leads to the next step.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await recovery(page).getByRole('textbox', { name: 'Input 1 of 6' }).click();
  await page.keyboard.type(code);
}

/** From "Forgot Password?" to the new-password step, the code sent by SMS and again by voice call. */
async function toNewPasswordStep(
  page: Page,
): Promise<{ bySms: DeliveredCode; byCall: DeliveredCode }> {
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const page1 = recovery(page);
  await expect(page1.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expect(page1.getByRole('textbox', { name: 'Phone number' })).toHaveValue(LINH.national);

  // While the call runs the button is busy, and further taps send nothing.
  await sandboxControl('faults', { path: 'auth/forgot-password', delayMs: 800 });
  const next = page1.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(next).toHaveAttribute('aria-busy', 'true');
  // With force, Playwright skips its wait for a clickable button, so the second tap really falls
  // into the 800 ms in which the first call is still open.
  await next.click({ force: true });
  await expect(page1.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // Counted once the next step shows, when the first call has been answered; a second call from
  // the extra tap would make this 2.
  expect(await callsOf('auth/forgot-password')).toBe(1);
  await expect(
    page1.getByText(
      'Please enter the code texted to your phone and email linh@example.com. To receive a phone call instead,',
    ),
  ).toBeVisible();
  // Matches while the countdown still reads 30, so a slow step put before this check could miss
  // it.
  await expect(page1.getByRole('button', { name: 'Text again (30)' })).toBeDisabled();
  // The sandbox hands out the latest code, so the SMS code must be read before the voice call
  // replaces it.
  const bySms = await lastRecoveryCode();
  expect(bySms.method).toBe('sms');

  await page1.getByRole('button', { name: 'tap here' }).click();
  await expect(
    page1.getByText('Please enter the code you hear on the call. To receive it by text instead,'),
  ).toBeVisible();
  // Here any number of seconds will do, since the countdown may already have moved on.
  await expect(page1.getByRole('button', { name: /^Call again \(\d+\)$/ })).toBeVisible();
  // Read after the page has switched to its voice text; earlier, the answer could still be the SMS
  // code.
  const byCall = await lastRecoveryCode();
  expect(byCall.method).toBe('voice');

  await typeCode(page, byCall.code);
  await expect(page1.getByRole('heading', { name: 'New password' })).toBeVisible();
  return { bySms, byCall };
}

async function typeNewPassword(page: Page): Promise<void> {
  // Both password fields carry the same name, so they are told apart by position: first the
  // password, then its repetition.
  const fields = recovery(page).getByRole('textbox', { name: 'Enter your password' });
  await fields.nth(0).fill(NEW_PASSWORD);
  await fields.nth(1).fill(NEW_PASSWORD);
  await recovery(page).getByRole('button', { name: 'Next' }).click();
}

test('Linh recovers the password with a code by SMS and then by voice call, and signs in with the new one', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Attached before the first navigation, so that the search for secrets at the end also covers
  // what the app logs while starting.
  page.on('console', (message) => consoleLines.push(message.text()));
  await atPasswordStep(page);
  // Leaves text behind on purpose: the later check for an empty field would prove nothing if the
  // field had never been filled.
  await page.getByRole('textbox', { name: 'Password' }).fill('typed-before');

  const { bySms, byCall } = await toNewPasswordStep(page);
  await typeNewPassword(page);
  await expect(recovery(page).getByText('Password has been updated')).toBeVisible();
  // The tick plays: the animation player draws it, frame after frame.
  const tick = recovery(page).locator('.forgot-step__tick svg');
  await expect(tick).toBeVisible();
  const firstFrame = await tick.innerHTML();
  await expect.poll(() => tick.innerHTML()).not.toBe(firstFrame);
  await recovery(page).getByRole('button', { name: 'Back to Sign In' }).click();

  // The password step again, with the number kept and the password field empty.
  await expect(recovery(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(LINH.national);
  // A name matches as a part and in any case, so 'Password' would also find the recovery's 'Enter
  // your password' fields if they were still on the page.
  const password = page.getByRole('textbox', { name: 'Password' });
  await expect(password).toHaveValue('');
  await password.fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  const records = await sandboxControl<{ body: { pageName: string; pageAction: string } }[]>(
    'audit',
    undefined,
    'GET',
  );
  // Other records may stand between these, and their order is not checked.
  expect(records.map(({ body }) => `${body.pageName} / ${body.pageAction}`)).toEqual(
    expect.arrayContaining([
      '[User]-ForgotPasswordPage / Open page',
      '[User]-ForgotPasswordStep1 / Send code',
      '[User]-ForgotPasswordStep2 / Change method send code to VOICE',
      '[User]-ForgotPasswordStep2 / Verify code',
      '[User]-ForgotPasswordStep3 / Set password',
      '[User]-ForgotPasswordStep4 / Back to Sign in',
    ]),
  );
  // Neither a code, nor a verify id, nor the password, nor the number reaches the log.
  const requests = await sandboxRequests();
  const verifyIds = requests
    .filter(({ path }) => path === 'auth/forgot-password/verify')
    .map(({ body }) => (body as { id: string }).id);
  // Guards the loop below: with an empty list of ids it would pass without having looked for one.
  expect(verifyIds).toHaveLength(1);
  for (const secret of [
    bySms.code,
    byCall.code,
    NEW_PASSWORD,
    LINH.phone,
    LINH.national,
    ...verifyIds,
  ]) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

// The first message is replaced by the app's own wording; the second reaches the toast as the
// server wrote it.
for (const { failure, body, shown } of [
  {
    failure: 'an expired code',
    body: { statusCode: 400, message: 'Token is expired!' },
    shown: 'Verification code is expired',
  },
  {
    failure: 'another refusal',
    body: { statusCode: 400, message: 'Password was used before' },
    shown: 'Password was used before',
  },
]) {
  test(`setting the new password fails with ${failure}: the message shows and the step stays`, async ({
    page,
    consoleErrors,
  }) => {
    await atPasswordStep(page);
    await toNewPasswordStep(page);
    // The verify call goes out with the new password, not when the code is typed, so the fault can
    // wait until the code step is done.
    await sandboxControl('faults', {
      path: 'auth/forgot-password/verify',
      status: body.statusCode,
      body,
    });
    await typeNewPassword(page);
    await expect(page.locator('ion-toast').getByText(shown)).toBeVisible();
    await expect(recovery(page).getByRole('heading', { name: 'New password' })).toBeVisible();
    await expect(recovery(page).getByRole('button', { name: 'Next' })).toBeEnabled();
    acceptFailedReply(consoleErrors, body.statusCode);
    // The old password still signs in.
    const signIn = await fetch(`${E2E_SANDBOX_URL}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: LINH.phone, password: LINH.password }),
    });
    expect(signIn.status).toBe(200);
  });
}

test('the back arrow closes the recovery onto the password step', async ({ page }) => {
  await atPasswordStep(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(recovery(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The splash screen's first-frame work asks once whether audit records are allowed.
  expect(await callsOf('audit/ui', 'GET')).toBe(1);
  // Without exact, 'Back' would match any button whose name contains it.
  await recovery(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(recovery(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(LINH.national);
  // Still 1 after the return: going back has not run the app's start a second time.
  expect(await callsOf('audit/ui', 'GET')).toBe(1);

  // A new opening starts at the first step again.
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(recovery(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
});
