/*
 * Walks a new customer through the verification page, from the phone number to a set password, and
 * through the sheet that offers other ways to get the code. The control routes of the sandbox
 * stand in for the phone and the mailbox: they tell which code was sent last and by which method,
 * and they list the audit records. Both flows compare the text on the screen with what the sandbox
 * has really sent. A second flow closes the sheet without choosing and shows that no code goes
 * out.
 */
import type { Page } from '@playwright/test';
import { test, expect, sandboxControl } from './fixtures';

interface DeliveredCode {
  code: string;
  method: 'sms' | 'voice' | 'email';
}

/**
 * Only the two fields that auditTrail joins are typed here.
 */
interface AuditRecord {
  body: { pageName: string; pageAction: string };
}

/**
 * The national part is typed into the phone field, which adds +84 itself; the full number is what
 * the page shows and what the sandbox is asked for.
 */
const MINH = { national: '907654321', phone: '+84907654321', email: 'minh@example.com' };

// A Vietnamese device in English: the phone field starts with +84.
test.use({ locale: 'en-VN' });

/**
 * The number has to be encoded, because a bare "+" in a query is read as a blank.
 */
function lastCode(): Promise<DeliveredCode> {
  return sandboxControl<DeliveredCode>(
    `last-code?phone=${encodeURIComponent(MINH.phone)}`,
    undefined,
    'GET',
  );
}

async function auditTrail(): Promise<string[]> {
  const records = await sandboxControl<AuditRecord[]>('audit', undefined, 'GET');
  return records.map(({ body }) => `${body.pageName} / ${body.pageAction}`);
}

/** Chooses a way in the "Get code by" sheet and waits until the sheet has closed. */
async function resendBy(page: Page, method: 'Make a phone call' | 'Email', email?: string) {
  await page.getByRole('button', { name: 'Use another method' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('heading', { name: 'Get code by' })).toBeVisible();
  await sheet.getByRole('radio', { name: method }).check();
  // With an address given, Continue is first pressed on the empty field to see the validation
  // message; the sheet stays open, and the second press below sends the request.
  if (email !== undefined) {
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet.getByText('Email is required')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Enter your email address' }).fill(email);
  }
  await sheet.getByRole('button', { name: 'Continue' }).click();
  // The next call looks for the same modal and heading, so a sheet that is still closing could be
  // mistaken for the new one.
  await expect(sheet).toHaveCount(0);
}

test('Minh gets a code by SMS, again by voice call and by e-mail, sets a password and is signed in', async ({
  page,
}) => {
  // Listening starts before the first page load, so the check for secrets at the end covers the
  // whole flow.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await page.goto('/');
  await expect(page.getByRole('button', { name: /\(\+84\)/ })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill(MINH.national);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  await expect(page.getByText(`Enter the code we sent over SMS to ${MINH.phone}`)).toBeVisible();
  const bySms = await lastCode();
  expect(bySms.method).toBe('sms');

  await resendBy(page, 'Make a phone call');
  await expect(page.getByText(`Enter the code that was called to ${MINH.phone}`)).toBeVisible();
  // The sandbox may record the new code a moment after the text changes, so the method is polled.
  await expect.poll(async () => (await lastCode()).method).toBe('voice');

  await resendBy(page, 'Email', MINH.email);
  await expect(page.getByText(`Enter the code we sent over Email to ${MINH.email}`)).toBeVisible();
  await expect.poll(async () => (await lastCode()).method).toBe('email');
  // Read only after the method has become "email"; earlier it could still be the code of the voice
  // call.
  const byEmail = await lastCode();

  await page.getByRole('textbox', { name: 'Input 1 of 6' }).click();
  // The keys go to whichever field has the focus. Only the first of the six is clicked, so the
  // page itself must move the focus on after each digit.
  await page.keyboard.type(byEmail.code);
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('minh-secret');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('minh-secret');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  // Asks that these four entries are present, in whatever order and among whatever others.
  await expect
    .poll(auditTrail)
    .toEqual(
      expect.arrayContaining([
        '[User]-LoginSelectResendWidget / Change method send code to ResendType.Voice',
        '[User]-LoginSelectResendWidget / Change method send code to ResendType.Email',
        '[User]-StartStepVerify / Verify code',
        '[User]-StartStepVerify / Set password',
      ]),
    );
  // Neither a code nor the new password reaches the log.
  for (const secret of [bySms.code, byEmail.code, 'minh-secret']) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

/** Taps the dimmed barrier above the sheet once the sheet has come up and the barrier takes taps. */
async function tapSheetBarrier(page: Page): Promise<void> {
  // The backdrop sits in the modal's shadow root, where document.querySelector does not reach. As
  // long as there is no modal or backdrop the result is null, and the poll goes on until taps are
  // accepted.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const backdrop = document
          .querySelector('ion-modal')
          ?.shadowRoot?.querySelector('ion-backdrop');
        return backdrop ? getComputedStyle(backdrop).pointerEvents : null;
      }),
    )
    .toBe('auto');
  // Half of the 390 pixel wide screen and 60 pixels from its top, which is above the sheet.
  await page.mouse.click(195, 60);
}

test('a tap on the barrier closes the "Get code by" sheet and sends nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Phone number' }).fill(MINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // Kept for two comparisons: the same code after the closed sheet, another one after the new
  // start.
  const bySms = await lastCode();

  await page.getByRole('button', { name: 'Use another method' }).click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.getByRole('heading', { name: 'Get code by' })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Make a phone call' }).check();
  await tapSheetBarrier(page);
  await expect(sheet).toHaveCount(0);

  await expect(page.getByText(`Enter the code we sent over SMS to ${MINH.phone}`)).toBeVisible();
  // Code and method must both be unchanged; a voice call sent by mistake would change the method
  // even if the code stayed the same.
  expect(await lastCode()).toEqual(bySms);

  // The choice was not taken: the sheet opens again with nothing selected.
  await page.getByRole('button', { name: 'Use another method' }).click();
  await expect(sheet.getByRole('heading', { name: 'Get code by' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'Make a phone call' })).not.toBeChecked();
  await tapSheetBarrier(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();

  // The sheets closed by the barrier left no entry: Back returns to the phone page, with the
  // number kept, and the next check starts a new code exchange.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(MINH.national);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // Polled because the heading may be visible before the sandbox has recorded the new code.
  await expect.poll(async () => (await lastCode()).code).not.toBe(bySms.code);
});
