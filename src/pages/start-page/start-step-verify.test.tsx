/*
 * Renders the code page in a browser with a LoginCubit over a stubbed auth service, and drives it
 * through the code entry and the new-password entry. Toasts and audit records are replaced by
 * silent spies, so the tests read what the page reported from their calls. A test first brings the
 * cubit to the wanted step and queues any special server reply, then acts on the page. Results
 * arrive after promises settle, which is why most checks poll or wait for an element.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IonPage } from '@ionic/react';
import { userEvent } from '@vitest/browser/context';
import { AppBased } from '@core/app-based/app-based';
import { Auth } from '@core/store/auth/auth.model';
import { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep, ResendType } from '@core/store/login/login.state';
import { AppLog, type LogEntry } from '@utils/app-log';
import {
  FIRST_VERIFY_ID,
  MINH_CODE,
  minhAtCodeStep,
  minhAuthService,
  renderWithWizard,
  serverError,
} from '../../test-setup/code-step-test-kit';
import { StartStepVerify } from './start-step-verify';

let toastError: MockInstance<typeof AppBased.toastError>;
let toastWarning: MockInstance<typeof AppBased.toastWarning>;
let audit: MockInstance<typeof AppBased.onLoggingApp>;

// The page calls these as properties of AppBased, so replacing them there is enough to catch the
// calls. The empty implementations keep toasts off the screen and audit records from being sent.
beforeEach(() => {
  toastError = vi.spyOn(AppBased, 'toastError').mockImplementation(() => {});
  toastWarning = vi.spyOn(AppBased, 'toastWarning').mockImplementation(() => {});
  audit = vi.spyOn(AppBased, 'onLoggingApp').mockImplementation(() => {});
});
// Puts the real methods back, so the next beforeEach spies afresh and its call counts start from
// zero.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The step as the start page shows it, in its page. */
function onStartPage(onChangeStep: (index: number) => void) {
  return (
    <IonPage>
      <StartStepVerify onChangeStep={onChangeStep} />
    </IonPage>
  );
}

/**
 * The default vi.fn() is evaluated on each call, so tests do not share recorded step changes.
 */
async function renderVerify(login: LoginCubit, onChangeStep = vi.fn()) {
  const screen = await renderWithWizard(onStartPage(onChangeStep), login);
  return { screen, onChangeStep };
}

/**
 * The click puts the focus in the first cell, and the keys then go to whatever has the focus. A
 * test can therefore go on typing afterwards without another click.
 */
async function typeCode(screen: Awaited<ReturnType<typeof renderVerify>>['screen'], code: string) {
  await screen.getByLabelText('Input 1 of 6').click();
  await userEvent.keyboard(code);
}

/**
 * Joins the cells in document order, and empty cells add nothing: 1, 2, 3 and three empty cells
 * give '123'. The result is also '' when no cells are rendered, so a check for emptiness means
 * something just while the code entry is on screen.
 */
function codeCells(screen: Awaited<ReturnType<typeof renderVerify>>['screen']) {
  return Array.from(screen.container.querySelectorAll<HTMLInputElement>('ion-input-otp input'))
    .map((cell) => cell.value)
    .join('');
}

describe('StartStepVerify, code entry', () => {
  it('names the SMS destination; the sixth digit checks the code and turns to the new password', async () => {
    const { service, spies } = minhAuthService();
    const { screen } = await renderVerify(await minhAtCodeStep(service));
    await expect
      .element(screen.getByText('Enter the code we sent over SMS to +84907654321'))
      .toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();

    // Letters are not taken; only the six digits make the code.
    await typeCode(screen, '48a15b16');
    await expect.element(screen.getByRole('heading', { name: 'Set Password' })).toBeVisible();
    // Without its letters '48a15b16' is 481516. The sixth digit completes the code, and that alone
    // sends it, with no tap on Verify.
    expect(spies.loginVerifyCode).toHaveBeenCalledTimes(1);
    expect(spies.loginVerifyCode).toHaveBeenCalledWith({
      identity: '+84907654321',
      verifyId: FIRST_VERIFY_ID,
      code: MINH_CODE,
    });
    expect(audit).toHaveBeenCalledWith('StartStepVerify', { action: 'Verify code' });
    // The button is the same one that read Verify before; its text and action follow the wizard's
    // step.
    await expect.element(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  it('a wrong code shows the server message and stays on the code entry; Verify tries again', async () => {
    const { service, spies } = minhAuthService();
    const login = await minhAtCodeStep(service);
    const { screen } = await renderVerify(login);
    await typeCode(screen, '000000');
    // Comparing the whole call list also proves that the toast came once. The listener sets the
    // status back to Edit and empties the message right after the toast; otherwise a later state
    // would still carry the error and show it again.
    await expect.poll(() => toastError.mock.calls).toEqual([['Invalid code!']]);
    expect(login.state.status).toBe(LoginStatus.Edit);
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();

    // Nothing is retyped here. The button goes through submitVerifyCode just as the sixth digit
    // does, so the second attempt is sent and audited in the same way.
    await screen.getByRole('button', { name: 'Verify' }).click();
    await expect.poll(() => spies.loginVerifyCode.mock.calls.length).toBe(2);
    expect(audit).toHaveBeenLastCalledWith('StartStepVerify', { action: 'Verify code' });
  });

  it('while a slow check runs, retyping the last digit and tapping Verify send nothing more', async () => {
    const { service, spies } = minhAuthService();
    let accept: (isValid: true) => void = () => {};
    // The promise stays pending until accept is called, which holds the check in progress for as
    // long as the test needs. The executor runs at once, so accept is already the real resolver on
    // the next line.
    spies.loginVerifyCode.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    const login = await minhAtCodeStep(service);
    const { screen } = await renderVerify(login);
    await typeCode(screen, MINH_CODE);
    await expect.poll(() => login.state.status).toBe(LoginStatus.Loading);
    // The focus is still in the code field, so each Backspace and 6 removes the last digit of the
    // code and completes it again, twice in all.
    await userEvent.keyboard('{Backspace}6{Backspace}6');
    // Forced, because a normal click waits for the button to be ready for it, and the button is
    // busy while the check runs.
    await screen.getByRole('button', { name: 'Verify' }).click({ force: true });
    expect(spies.loginVerifyCode).toHaveBeenCalledTimes(1);

    // The count is checked again after the reply, to show that the extra attempts were dropped and
    // not merely held back until the first one ended.
    accept(true);
    await expect.element(screen.getByRole('heading', { name: 'Set Password' })).toBeVisible();
    expect(spies.loginVerifyCode).toHaveBeenCalledTimes(1);
  });

  it('too many requests shows the generic warning instead of the server message', async () => {
    const { service, spies } = minhAuthService();
    // The error carries a message as well as the status code 429, so this proves that the code
    // wins over the message.
    spies.loginVerifyCode.mockRejectedValueOnce(serverError('Too Many Requests', '429'));
    const { screen } = await renderVerify(await minhAtCodeStep(service));
    await typeCode(screen, MINH_CODE);
    await expect
      .poll(() => toastWarning.mock.calls)
      .toEqual([
        ['An error has occurred, please try again!', { withIcon: true, titleFontWeight: 400 }],
      ]);
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    { isSent: false, message: 'SMS quota reached', toasts: [['SMS quota reached']] },
    { isSent: false, message: null, toasts: [['An error has occurred, please try again!']] },
    { isSent: null, message: 'ignored', toasts: [] },
  ])(
    'a first code reported with isSent $isSent shows $toasts.length toast(s), once',
    async ({ isSent, message, toasts }) => {
      const { service, spies } = minhAuthService();
      // The reply has to be queued before the code is requested. For that reason this test walks
      // the cubit through the phone entry itself instead of starting from minhAtCodeStep.
      spies.loginSendCode.mockResolvedValueOnce(new UserSetPass({ id: 'v1', isSent, message }));
      const login = new LoginCubit(service);
      login.onChangedCurrentPhoneCode('84');
      login.onChangedPhoneNumber('907654321');
      await login.userCheck();
      // The page is rendered before the code is sent, so that its listener is already in place
      // when the reply changes the state.
      await renderVerify(login);
      await login.onSendCode();
      // Typing a digit changes the state once more after the notice. If the unsent code were still
      // in the state, the listener would find it again and show a second toast.
      login.onChangedVerifyCode('1');
      await expect.poll(() => toastError.mock.calls).toEqual(toasts);
    },
  );

  it('names the e-mail while its resend runs, and the method of the last sent code after it failed', async () => {
    const { service, spies } = minhAuthService();
    let failResend: (error: unknown) => void = () => {};
    // Keeps the resend pending until failResend is called, so the text can be checked both during
    // the call and after it.
    spies.loginResend.mockReturnValueOnce(new Promise((_, reject) => (failResend = reject)));
    const login = await minhAtCodeStep(service);
    const { screen } = await renderVerify(login);
    login.onChangedEmail('minh@example.com');
    login.onChangedResendType(ResendType.Email);
    // Not awaited, since the promise cannot settle before failResend is called further down and
    // the test would hang here.
    void login.onResendCode();
    await expect
      .element(screen.getByText('Enter the code we sent over Email to minh@example.com'))
      .toBeVisible();
    // The failed resend sent no code, so the text must name the SMS again: the code the customer
    // holds is still the one that went to the phone.
    failResend(serverError('Mail server down', '503'));
    await expect
      .element(screen.getByText('Enter the code we sent over SMS to +84907654321'))
      .toBeVisible();
    expect(toastError).toHaveBeenCalledWith('Mail server down');
  });

  it('empties the code field whenever the page itself is built again', async () => {
    const { service } = minhAuthService();
    const login = await minhAtCodeStep(service);
    const { screen } = await renderVerify(login);
    await typeCode(screen, '123');
    // Typing changes the cubit's state, which the parts of the page follow but the page itself
    // does not, so its emptying effect has not run and the digits are still there.
    expect(codeCells(screen)).toBe('123');
    // Renders StartStepVerify itself again. Its effect has no dependency list, so it runs after
    // this render and clears the cells.
    await screen.rebuild(onStartPage(vi.fn()));
    await expect.poll(() => codeCells(screen)).toBe('');
  });

  it('the back arrow returns to the phone page and to the user check', async () => {
    const { service } = minhAuthService();
    const login = await minhAtCodeStep(service);
    const { screen, onChangeStep } = await renderVerify(login);
    await screen.getByRole('button', { name: 'Back to Sign In' }).click();
    // Index 0 is the phone page. Both calls of the back action run within the click, so no polling
    // is needed.
    expect(onChangeStep).toHaveBeenCalledWith(0);
    expect(login.state).toMatchObject({ status: LoginStatus.Initial, step: LoginStep.CheckUser });
  });
});

describe('StartStepVerify, new-password entry', () => {
  // Verifies the code through the cubit before rendering, so the page opens directly on the
  // new-password entry. The spies are handed back as well, so that a test can queue the reply to
  // loginSetPass after this point.
  async function atNewPassword() {
    const kit = minhAuthService();
    const login = await minhAtCodeStep(kit.service);
    login.onChangedVerifyCode(MINH_CODE);
    await login.onVerifyCode();
    const rendered = await renderVerify(login);
    await expect
      .element(rendered.screen.getByRole('heading', { name: 'Set Password' }))
      .toBeVisible();
    return { ...kit, ...rendered, login };
  }

  it('Next with empty fields shows both required errors; with matching passwords it signs in', async () => {
    // The sink is set before atNewPassword, so the entries written while the code is checked are
    // collected too.
    const logged: LogEntry[] = [];
    AppLog.sink = (entry) => logged.push(entry);
    const { screen, spies, login } = await atNewPassword();
    await screen.getByRole('button', { name: 'Next' }).click();
    // Without exact, the text would also match inside 'Confirm password is required', because
    // matching ignores case and accepts a part of the text. The field named 'Password' needs it
    // for the same reason.
    await expect.element(screen.getByText('Password is required', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Confirm password is required')).toBeVisible();
    expect(spies.loginSetPass).not.toHaveBeenCalled();

    await screen.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
    // The password is sent as typed: a confirmation with one more space does not match.
    const confirmation = screen.getByRole('textbox', { name: 'Confirm password' });
    await confirmation.fill('secret1 ');
    // The confirmation has eight characters against seven, so this press stops at the comparison
    // and sends nothing.
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(screen.getByText('Confirm password does not match')).toBeVisible();
    await confirmation.fill('secret1');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => login.state.status).toBe(LoginStatus.Success);
    expect(spies.loginSetPass).toHaveBeenCalledWith({
      username: '+84907654321',
      verifyId: FIRST_VERIFY_ID,
      code: MINH_CODE,
      password: 'secret1',
    });
    expect(audit).toHaveBeenLastCalledWith('StartStepVerify', { action: 'Set password' });
    const logText = logged.map((entry) => entry.text).join('\n');
    // The code and the verify id identify this sign-in attempt, so neither may appear in any
    // collected entry. The code entry logs the number of digits typed, not the digits.
    expect(logText).not.toContain(MINH_CODE);
    expect(logText).not.toContain(FIRST_VERIFY_ID);
  });

  it('after an error toast the new password is emptied and the confirmation kept', async () => {
    const { screen, spies } = await atNewPassword();
    // Rejects a single call, so a further request would get the kit's usual reply; the count at
    // the end shows that none was made.
    spies.loginSetPass.mockRejectedValueOnce(serverError('Token is expired!'));
    const password = screen.getByRole('textbox', { name: 'Password', exact: true });
    const confirmation = screen.getByRole('textbox', { name: 'Confirm password' });
    await password.fill('secret1');
    await confirmation.fill('secret1');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => toastError.mock.calls).toEqual([['Token is expired!']]);
    await expect
      .element(screen.getByRole('textbox', { name: 'Password', exact: true }))
      .toHaveValue('');
    await expect.element(confirmation).toHaveValue('secret1');

    // The confirmation is still filled, so the empty password alone stops this press, and the
    // count stays at the one failed call.
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(screen.getByText('Password is required', { exact: true })).toBeVisible();
    expect(spies.loginSetPass).toHaveBeenCalledTimes(1);
  });

  it('a reply without an access token shows "Something went wrong!" and returns to the code entry', async () => {
    const { screen, spies, login } = await atNewPassword();
    // The request itself succeeds here; it is the missing token in the empty Auth that has to be
    // treated as a failure.
    spies.loginSetPass.mockResolvedValueOnce(new Auth());
    await screen.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
    await screen.getByRole('textbox', { name: 'Confirm password' }).fill('secret1');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => toastError.mock.calls).toEqual([['Something went wrong!']]);
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // Read after the heading is visible, when the code entry is back on screen, so '' stands for
    // empty cells and not for a missing field.
    expect(codeCells(screen)).toBe('');
    expect(login.state.status).toBe(LoginStatus.Edit);
  });
});
