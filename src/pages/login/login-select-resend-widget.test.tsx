/*
 * Opens the resend sheet over a sign-in wizard that already stands at its code step, then follows
 * each way of getting a code through Continue: SMS, voice and e-mail. Spies record the resend
 * request, the audit entry, the close callback and the states that restart the countdowns. The
 * later tests look at what the wizard's cubit keeps when the sheet is reopened, switched to
 * another method or closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppBased } from '@core/app-based/app-based';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ResendStatus, ResendType } from '@core/store/login/login.state';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { ResendStatus as ResendBroadcast } from '@core/store/resend/resend.state';
import {
  FIRST_VERIFY_ID,
  minhAtCodeStep,
  minhAuthService,
  renderWithWizard,
} from '../../test-setup/code-step-test-kit';
import { LoginSelectResendWidget } from './login-select-resend-widget';

let audit: MockInstance<typeof AppBased.onLoggingApp>;

beforeEach(() => {
  audit = vi.spyOn(AppBased, 'onLoggingApp').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the sheet over the given wizard, or over a new one at the code step. The returned spies
 * belong to the service made here, which a wizard passed in does not use, so requests can be
 * checked only when the argument is left out.
 */
async function openSheet(login?: LoginCubit) {
  const kit = minhAuthService();
  const wizard = login ?? (await minhAtCodeStep(kit.service));
  const resend = new ResendCubit();
  const restarts = vi.fn();
  // Called for each state the resend cubit emits, which is how a test sees that the countdowns
  // were told to restart.
  resend.listen(restarts);
  const close = vi.fn();
  const screen = await renderWithWizard(<LoginSelectResendWidget />, wizard, { resend, close });
  // Waits for the sheet to be drawn, so that the tests can act on it at once.
  await expect.element(screen.getByRole('heading', { name: 'Get code by' })).toBeVisible();
  return { ...kit, login: wizard, screen, close, restarts };
}

describe('LoginSelectResendWidget', () => {
  it('first opened, selects nothing; Continue sends the code again by SMS and closes', async () => {
    const { screen, spies, login, close, restarts } = await openSheet();
    const call = screen.getByRole('radio', { name: 'Make a phone call' });
    const email = screen.getByRole('radio', { name: 'Email' });
    // SMS has no selected radio to show for it: with both others unchecked, Continue falls back to
    // it, as the request with isVoice false shows.
    await expect.element(call).not.toBeChecked();
    await expect.element(email).not.toBeChecked();

    await screen.getByRole('button', { name: 'Continue' }).click();
    expect(spies.loginResend).toHaveBeenCalledWith({
      phone: '+84907654321',
      verifyId: FIRST_VERIFY_ID,
      isVoice: false,
    });
    expect(restarts).toHaveBeenCalledWith(
      expect.objectContaining({ status: ResendBroadcast.Loading }),
    );
    expect(close).toHaveBeenCalledTimes(1);
    // A plain SMS resend leaves this status at Initial. The reopening test below calls
    // onChangeResendStatus itself before it expects a method to be selected.
    expect(login.state.resendStatus).toBe(ResendStatus.Initial);
    expect(audit).toHaveBeenCalledWith('LoginSelectResendWidget', {
      action: 'Change method send code to ResendType.Sms',
    });
  });

  it('a phone call closes at once, restarts the countdowns and sends the code by voice', async () => {
    const { screen, spies, login, close, restarts } = await openSheet();
    await screen.getByRole('radio', { name: 'Make a phone call' }).click();
    // The choice stays within the sheet until Continue: the radio is already on voice while the
    // cubit still says Sms.
    expect(login.state.resendType).toBe(ResendType.Sms);
    await screen.getByRole('button', { name: 'Continue' }).click();
    expect(close).toHaveBeenCalledTimes(1);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(spies.loginResend).toHaveBeenCalledWith(expect.objectContaining({ isVoice: true }));
    expect(login.state.resendType).toBe(ResendType.Voice);
    expect(audit).toHaveBeenCalledWith('LoginSelectResendWidget', {
      action: 'Change method send code to ResendType.Voice',
    });
  });

  it('refuses an empty or invalid address with its error until it is valid, then sends by e-mail', async () => {
    const { screen, spies, login, close } = await openSheet();
    await screen.getByRole('radio', { name: 'Email' }).click();
    const field = screen.getByRole('textbox', { name: 'Enter your email address' });
    // Choosing e-mail brings up the field and focuses it, so the customer can type without another
    // tap.
    await expect.element(field).toHaveFocus();
    const continueButton = screen.getByRole('button', { name: 'Continue' });

    // No address has been typed, so this tap only brings up the "required" error. From then on the
    // error follows the typing: "minh@example" is still invalid, and adding ".com" clears it.
    await continueButton.click();
    await expect.element(screen.getByText('Email is required')).toBeVisible();
    await field.fill('minh@example');
    await expect.element(screen.getByText('Email is invalid')).toBeVisible();
    await field.fill('minh@example.com');
    // The pattern matches both messages, "Email is required" and "Email is invalid", so neither
    // may remain.
    await expect.element(screen.getByText(/^Email is/)).not.toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    expect(spies.loginResend).not.toHaveBeenCalled();

    await continueButton.click();
    expect(close).toHaveBeenCalledTimes(1);
    // An e-mail request names its method and address in place of isVoice; the whole object is
    // compared, so a leftover isVoice value would fail here.
    expect(spies.loginResend).toHaveBeenCalledWith({
      phone: '+84907654321',
      verifyId: FIRST_VERIFY_ID,
      method: 'email',
      mValue: 'minh@example.com',
    });
    expect(login.state.resendType).toBe(ResendType.Email);
  });

  it('reopened after an e-mail resend, selects e-mail with the address used', async () => {
    const { service } = minhAuthService();
    const login = await minhAtCodeStep(service);
    // These three calls bring the wizard to the state an e-mail resend leaves behind, without
    // sending anything.
    login.onChangedEmail('minh@example.com');
    login.onChangedResendType(ResendType.Email);
    login.onChangeResendStatus();
    const { screen } = await openSheet(login);
    await expect.element(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    await expect
      .element(screen.getByRole('textbox', { name: 'Enter your email address' }))
      .toHaveValue('minh@example.com');
  });

  it('switching from e-mail to a phone call hides the field and keeps the address', async () => {
    const { screen, login } = await openSheet();
    await screen.getByRole('radio', { name: 'Email' }).click();
    await screen.getByRole('textbox', { name: 'Enter your email address' }).fill('minh@');
    await screen.getByRole('radio', { name: 'Make a phone call' }).click();
    await expect
      .element(screen.getByRole('textbox', { name: 'Enter your email address' }))
      .not.toBeInTheDocument();
    // Even a half-typed address goes to the cubit as it is typed, so it outlives the field that
    // showed it.
    expect(login.state.email.value).toBe('minh@');
  });

  it('the close button closes without sending', async () => {
    const { screen, spies, close, restarts } = await openSheet();
    await screen.getByRole('button', { name: 'Close' }).click();
    // Continue ends in the same callback, so only the two checks below tell a plain close from a
    // resend.
    expect(close).toHaveBeenCalledTimes(1);
    expect(spies.loginResend).not.toHaveBeenCalled();
    expect(restarts).not.toHaveBeenCalled();
  });
});
