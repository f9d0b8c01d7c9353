/*
 * Mounts the main page in a browser and drives it by tab clicks, a language switch, the tab-bar
 * cubit and a simulated connection. The registry that `renderMainPage` returns holds the cubits
 * the page itself listens to, so a test can change their state from outside and then watch the
 * tabs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from '@vitest/browser/context';
import {
  BottomNavigationCubit,
  Status,
} from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { appI18n } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import { renderApp } from '../../test-setup/render-app';
import type { TestConnectivity } from '../../test-setup/test-platform';
import { MainPage } from './main-page';

async function renderMainPage() {
  return (await renderApp(<MainPage />)).registry;
}

const tab = (name: string) => page.getByRole('tab', { name });

describe('MainPage', () => {
  // The tabs are looked up by their English names, so a language left on Vietnamese would hide
  // them from the next test.
  afterEach(() => appI18n.changeLanguage('en'));

  it('shows one label per tab, in the language shown, also after a switch while it shows', async () => {
    await renderMainPage();
    await expect.element(tab('Home')).toBeVisible();
    await appI18n.changeLanguage('vi');
    const labels = ['Trang chủ', 'Quét mã', 'Đổi thưởng', 'Tài khoản'];
    await expect.element(tab(labels[0])).toBeVisible();
    // The whole text of each button is read, so an old label left beside the new one would fail
    // the comparison, which a lookup by name could miss.
    const shown = [...document.querySelectorAll('ion-tab-button')].map(
      (button) => button.textContent,
    );
    expect(shown).toEqual(labels);
  });

  it('a Home request from the tab-bar state brings back the Home tab once', async () => {
    const blocs = await renderMainPage();
    await tab('Account').click();
    await expect.element(tab('Account')).toHaveAttribute('aria-selected', 'true');
    const bottomNavigation = blocs.get(BottomNavigationCubit);
    bottomNavigation.onChangedPageIndex();
    await expect.element(tab('Home')).toHaveAttribute('aria-selected', 'true');
    // The page resets the status itself after going to Home, so the request is used up.
    expect(bottomNavigation.state.status).toBe(Status.Initial);
  });

  it('hides the tab bar while the tab-bar state says so', async () => {
    const blocs = await renderMainPage();
    blocs.get(BottomNavigationCubit).onToggleNavBar(false);
    await expect.element(tab('Home')).not.toBeInTheDocument();
    blocs.get(BottomNavigationCubit).onToggleNavBar(true);
    await expect.element(tab('Home')).toBeVisible();
  });

  it('on the Account tab, a returning connection reloads the profile once', async () => {
    const blocs = await renderMainPage();
    // The mock counts the calls and keeps the reload from reaching the server.
    const getProfile = vi.spyOn(blocs.get(ProfileCubit), 'getProfile').mockResolvedValue();
    await tab('Account').click();
    // The page picks the reload by the tab showing when the connection returns, so the switch must
    // be complete before the events are sent.
    await expect.element(tab('Account')).toHaveAttribute('aria-selected', 'true');
    const connectivity = platformServices().connectivity as TestConnectivity;
    connectivity.emit(false);
    connectivity.emit(true);
    await expect.poll(() => getProfile.mock.calls.length).toBe(1);
  });
});
