import { describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested, AuthStarted } from '@core/store/auth/auth.event';
import { appNavigator } from '@core/app-based/app-navigator';
import { platformServices } from '@platform/platform-services';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { ProfileService } from '@core/store/profile/profile.service';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { SplashScreen } from './splash-screen';

function renderSplash(authBloc: AuthBloc) {
  return renderApp(<SplashScreen />, { registry: appHolders([[AuthBloc, () => authBloc]]) });
}

describe('SplashScreen', () => {
  it('shows a spinner while the sign-in state is initial, then the signed-out root', async () => {
    const authBloc = new AuthBloc();
    const screen = await renderSplash(authBloc);
    await expect.element(screen.getByLabelText('Loading')).toBeInTheDocument();
    authBloc.add(new AuthStarted());
    await expect.element(screen.getByLabelText('Loading')).not.toBeInTheDocument();
  });

  it('at logout, clears the badge and leaves every screen pushed over the main page', async () => {
    await platformServices().preferences.set('VARNELOUSER_ACT', 'token');
    const depth = { value: 3 };
    appNavigator.setRoot({
      push: async () => true,
      pop: async () => true,
      popToRoot: async () => {
        depth.value = 1;
        return true;
      },
      getLength: async () => depth.value,
    });
    const badge = vi.spyOn(platformServices().badge, 'set');
    const authBloc = new AuthBloc();
    const screen = await renderSplash(authBloc);
    authBloc.add(new AuthStarted());
    await expect.element(screen.getByRole('tab', { name: 'Home' })).toBeInTheDocument();
    authBloc.add(new AuthLogoutRequested());
    await expect.poll(() => depth.value).toBe(1);
    expect(badge).toHaveBeenCalledWith(0);
    appNavigator.setRoot(null);
  });

  it('a sign-in settled before the screen mounts still loads the customer’s profile', async () => {
    await platformServices().preferences.set('VARNELOUSER_ACT', 'token');
    await platformServices().preferences.set('VARNELOUSER_USDID', '1001');
    const getProfile = vi.spyOn(ProfileService.prototype, 'getUserProfile').mockResolvedValue(null);
    const authBloc = new AuthBloc();
    authBloc.add(new AuthStarted());
    await expect.poll(() => authBloc.state.status).toBe(AuthenticationStatus.authenticated);
    const screen = await renderSplash(authBloc);
    await expect.element(screen.getByRole('tab', { name: 'Home' })).toBeInTheDocument();
    await expect.poll(() => getProfile).toHaveBeenCalledOnce();
    getProfile.mockRestore();
  });

  it('a tap that no control takes puts the keyboard away; a tap on the field keeps it', async () => {
    const authBloc = new AuthBloc();
    const screen = await renderSplash(authBloc);
    authBloc.add(new AuthStarted());
    const field = screen.getByRole('textbox', { name: 'Phone number' });
    await expect.element(field).toBeInTheDocument();
    const input = field.element() as HTMLInputElement;
    input.focus();
    // A dispatched click moves no focus by itself, as a tap in the native shell does not.
    input.click();
    expect(document.activeElement).toBe(input);
    (
      screen.getByText('Please enter your phone number to get started').element() as HTMLElement
    ).click();
    expect(document.activeElement).not.toBe(input);
  });
});
