/*
 * Covers the start page's early loading of its later pages and the way back when one of them
 * cannot load. Both tests drive a real `LoginCubit` over the test kit's auth service; the first
 * renders the whole page, the second only the failure page, with a spy in place of the page
 * change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBased } from '@core/app-based/app-based';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import {
  LazyStartRegisterWidget,
  LazyStartStepLoginWidget,
  LazyStartStepVerify,
} from '@pages/lazy-screens';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { minhAuthService, renderWithWizard } from '../../test-setup/code-step-test-kit';
import { StartPage } from './start-page';
import { StartStepLoadFailed } from './start-step-load-failed';

// The spies sit on objects shared by the tests, so they are removed before the next one counts
// calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The start page with the app's holders, the wizard's being `login`. */
function renderStartPage(login: LoginCubit) {
  return renderApp(<StartPage />, { registry: appHolders([[LoginCubit, () => login]]) });
}

describe('StartPage', () => {
  it('loads the later pages while the phone page shows; Next opens the code page', async () => {
    // Set before the render, because the page starts the preloads itself once mounted. These spies
    // still call the real `preload`.
    const preloads = [LazyStartStepLoginWidget, LazyStartRegisterWidget, LazyStartStepVerify].map(
      (step) => vi.spyOn(step, 'preload'),
    );
    const { service } = minhAuthService();
    const login = new LoginCubit(service);
    login.onChangedCurrentPhoneCode('84');
    login.onChangedPhoneNumber('907654321');
    const screen = await renderStartPage(login);

    // Polled, since the preloads wait for an idle moment; each page must be asked for exactly
    // once.
    await expect
      .poll(() => preloads.map((preload) => preload.mock.calls.length))
      .toEqual([1, 1, 1]);
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  });

  it('a later page whose code failed to load toasts and goes back to the phone page', async () => {
    const toastError = vi.spyOn(AppBased, 'toastError').mockImplementation(() => {});
    const onChangeStep = vi.fn();
    const login = new LoginCubit(minhAuthService().service);
    login.onChangedPhoneNumber('901234567');
    // Starts on the password step, so that the `CheckUser` step expected below has to come from
    // going back.
    login.onChangedStatus(LoginStatus.Initial, { step: LoginStep.Login });
    await renderWithWizard(<StartStepLoadFailed onChangeStep={onChangeStep} />, login);

    await expect.poll(() => onChangeStep.mock.calls).toEqual([[0]]);
    expect(toastError.mock.calls).toEqual([['Something went wrong!']]);
    // The typed number stays for the next try.
    expect(login.state).toMatchObject({ step: LoginStep.CheckUser });
    expect(login.state.phoneNumber.value).toBe('901234567');
  });
});
