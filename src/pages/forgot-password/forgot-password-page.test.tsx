/*
 * Drives the recovery page in a browser from the phone step to the code step and checks what the
 * user sees when a switch to a voice call and then a code check fail. Toasts and logging are
 * replaced by spies, and the failing resend gets a prepared reply. The test is one long sequence:
 * each part relies on the screen as the part before left it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppBased } from '@core/app-based/app-based';
import { RouteArgumentsProvider } from '@core/app-based/route-arguments';
import { ScreenArguments } from '@core/models/screen-arguments';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { UserCheck } from '@core/store/auth/user-check.model';
import { LoginCubit } from '@core/store/login/login.cubit';
import { replyOnce } from '../../test-setup/browser-sandbox';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { ForgotPasswordPage } from './forgot-password-page';

/**
 * Kept outside the hooks so that the test can read the recorded messages; each test gets a new
 * spy.
 */
let toastError: MockInstance<typeof AppBased.toastError>;

beforeEach(() => {
  toastError = vi.spyOn(AppBased, 'toastError').mockImplementation(() => {});
  vi.spyOn(AppBased, 'onLoggingApp').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real methods back, so the next `beforeEach` spies on the originals again.
  vi.restoreAllMocks();
});

/** The recovery page as the password step opens it for Linh, with the user check given. */
async function openRecovery(userCheck: UserCheck) {
  const registry = appHolders();
  // The first step copies the number from this holder when it opens, so code and number have to be
  // set before the page is rendered.
  const login = registry.get(LoginCubit);
  login.onChangedCurrentPhoneCode('84');
  login.onChangedPhoneNumber(LINH.national);
  return renderApp(
    <RouteArgumentsProvider args={new ScreenArguments(userCheck)}>
      <ForgotPasswordPage />
    </RouteArgumentsProvider>,
    { registry },
  );
}

describe('ForgotPasswordPage, code step', () => {
  it('takes Verify at six digits only; a failed switch to a voice call shows its message and keeps naming the SMS', async () => {
    // With an empty address the message names the phone alone, which is the exact text looked for
    // below.
    const screen = await openRecovery(UserCheck.fromJson({ email: '' }));
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    const smsMessage = screen.getByText(
      'Please enter the code texted to your phone. To receive a phone call instead,',
    );
    await expect.element(smsMessage).toBeVisible();

    const verify = screen.getByRole('button', { name: 'Verify' });
    await screen.getByLabelText('Input 1 of 6').click();
    // One digit short of the length that enables Verify; typing moves on through the cells by
    // itself.
    await userEvent.keyboard('12345');
    await expect.element(verify).toBeDisabled();

    // Prepared before the click, because the link sends its request at once.
    await replyOnce('auth/forgot-password/resend', 503, { statusCode: 503, message: 'Busy' });
    await screen.getByRole('button', { name: 'tap here' }).click();
    // Polled, since the toast follows the reply and not the click.
    await expect.poll(() => toastError.mock.calls).toEqual([['Busy']]);
    await expect.element(smsMessage).toBeVisible();
    // The number in brackets counts down, so the pattern accepts any digits. "Text again" shows
    // that the way is still SMS after the failure.
    await expect
      .element(screen.getByRole('button', { name: /^Text again \(\d+\)$/ }))
      .toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'tap here' })).toBeEnabled();

    // The click on the link took the focus away from the cells, so the last one is focused by
    // hand. Its digit completes the code and starts the check without a press on Verify.
    await screen.getByLabelText('Input 6 of 6').click();
    await userEvent.keyboard('0');
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // A wrong sixth digit is checked at once; the step stays with the code as typed.
    await expect.poll(() => toastError.mock.calls.at(-1)).toEqual(['Invalid code!']);
    await expect.element(verify).toBeEnabled();
  });
});
