/*
 * Drives the rendered prototype through its phone and code steps, with navigation replaced by
 * spies so that leaving the page shows up as a recorded call. A separate check covers the route
 * table, where the page exists in development builds only.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppBased } from '@core/app-based/app-based';
import { rootScreenContext } from '@core/app-based/screen-context';
import { routeTableOf, AppRoutes } from '@app/app-routes';
import { LazyLoginOPTPage } from '@pages/lazy-screens';
import { renderApp } from '../../test-setup/render-app';
import { LoginOPTPage } from './login-opt-page';

let go: MockInstance<typeof AppBased.go>;
let back: MockInstance<typeof AppBased.back>;

// The empty implementations keep the page on screen after a tap that would navigate, so the test
// can go on reading it.
beforeEach(() => {
  go = vi.spyOn(AppBased, 'go').mockImplementation(() => {});
  back = vi.spyOn(AppBased, 'back').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const renderPage = () => renderApp(<LoginOPTPage />);

describe('LoginOPTPage', () => {
  it('goes from one digit to the code step, and Next with empty boxes asks for the main page only', async () => {
    const screen = await renderPage();
    await expect.element(screen.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect.element(screen.getByText('Phone number is required')).toBeVisible();

    // This first tap comes with no digit typed: the heading stays "Sign In", so an empty phone
    // holds the page at its first step.
    const otp = screen.getByRole('button', { name: 'OTP' });
    await otp.click();
    await expect.element(screen.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await screen.getByRole('textbox', { name: 'Input your phone number' }).fill('9');
    await expect.element(screen.getByText('Phone number is required')).not.toBeInTheDocument();
    await otp.click();

    await expect.element(screen.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // The label carries the seconds left, so this is checked as soon as the step appears, before
    // the count moves on.
    await expect.element(screen.getByRole('button', { name: 'Resend (30)' })).toBeDisabled();
    await screen.getByRole('button', { name: 'Next' }).click();
    // The root shows the main page to a signed-in customer only; the page signs nobody in.
    expect(go).toHaveBeenCalledWith(rootScreenContext, '/main');
  });

  it('"Sign in with password" closes the prototype onto the sign-in wizard', async () => {
    const screen = await renderPage();
    await screen.getByRole('button', { name: 'Sign in with password' }).click();
    // The wizard lies below this page, so one step back reaches it and no route is opened.
    expect(back).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('the route "/login-otp"', () => {
  it('is in the route table of a development build only', () => {
    // Passing the flag directly lets one run cover both kinds of build.
    expect(routeTableOf(false)['/login-otp']).toBeUndefined();
    expect(routeTableOf(true)['/login-otp']).toEqual({
      pageName: 'LoginOPTPage',
      screen: LazyLoginOPTPage,
    });
    // The tests run as a development build.
    expect(AppRoutes.allRoutes['/login-otp']?.screen).toBe(LazyLoginOPTPage);
  });
});
