/*
 * Renders the account page for a signed-in test user and checks what it shows, when it reloads the
 * profile and how it signs out. Each test builds its own registry and reaches through it the very
 * holders the page uses, to load, spy on or record them. The language belongs to the shared
 * i18next instance, so it outlives a test unless it is put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from '@vitest/browser/context';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { LINH, MINH, recordStates } from '@core/store/auth/sign-in-test-kit';
import { MediaCubit } from '@core/store/media/media.cubit';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField } from '@core/store/profile-edit/profile-edit.state';
import { appI18n } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import { replyOnce } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { AccountPage } from './account-page';

async function renderAccountPage(userId: string) {
  const registry = appHolders([
    [ProfileEditCubit, () => new ProfileEditCubit()],
    [MediaCubit, () => new MediaCubit()],
  ]);
  const screen = await renderApp(<AccountPage />, {
    signedInAs: userId,
    registry,
    withOverlays: true,
  });
  return { screen, registry };
}

/**
 * A function, so that each poll searches the document again; the ring may not exist yet at the
 * first try.
 */
const ring = () => document.querySelector('.profile-progress__ring');

describe('AccountPage', () => {
  afterEach(async () => {
    await closeAllOverlays();
    // Later tests find buttons by their English names, such as "Sign Out", and would miss them in
    // another language.
    await appI18n.changeLanguage('en');
  });

  it.each([
    ['en', 'Guest'],
    ['vi', 'Khách'],
  ])('without a name shows %s "%s" and a profile 50 % complete', async (language, guest) => {
    await appI18n.changeLanguage(language);
    // The reply has no name and a null address, which gives 50 % and the guest text as the
    // heading.
    await replyOnce('users/profile', 200, { id: MINH.id, phone: MINH.phone, email: null });
    const { registry } = await renderAccountPage(MINH.id);
    await registry.get(ProfileCubit).getProfile();
    await expect.element(page.getByRole('heading', { name: guest })).toBeVisible();
    // The ring counts up for a second and a half, so its label passes through lower numbers first.
    await expect.poll(() => ring()?.getAttribute('aria-label'), { timeout: 4000 }).toBe('50%');
  });

  it('with an e-mail shows no card, and the version of the platform', async () => {
    const { registry } = await renderAccountPage(LINH.id);
    await registry.get(ProfileCubit).getProfile();
    await expect.element(page.getByRole('heading', { name: 'Linh Tran' })).toBeVisible();
    // The card is also absent once the address is known, so this check has meaning only after the
    // loaded name has appeared above.
    expect(document.querySelector('.profile-progress')).toBeNull();
    await expect.element(page.getByText('Android-v1.2.3 (27)')).toBeVisible();
  });

  it('reloads the profile once for each saved change', async () => {
    const { registry } = await renderAccountPage(LINH.id);
    // The spy is set after rendering, so loads made while the page was starting are not counted.
    const reload = vi.spyOn(registry.get(ProfileCubit), 'getProfile');
    const edit = registry.get(ProfileEditCubit);
    await edit.onUpdateProfile({ gender: 'f' }, ProfileField.gender);
    // The same value is saved again on purpose: the reload follows the save, not a difference in
    // the data.
    await edit.onUpdateProfile({ gender: 'f' }, ProfileField.gender);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('signs out only on Yes: once, with the app-icon badge set to 0', async () => {
    const { registry } = await renderAccountPage(LINH.id);
    const auth = registry.get(AuthBloc);
    const states = recordStates(auth);
    const badge = vi.spyOn(platformServices().badge, 'set');
    const confirmation = page.getByRole('alertdialog', { name: 'Confirm' });

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await confirmation.getByRole('button', { name: 'No' }).click();
    // Waits until the dialog has gone, so that the empty list of states covers the whole refusal.
    await expect.element(confirmation).not.toBeInTheDocument();
    expect(states).toEqual([]);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => auth.state.status).toBe(AuthenticationStatus.unauthenticated);
    // The sign-out is a single step: one state, with no intermediate one before it.
    expect(states).toHaveLength(1);
    expect(badge).toHaveBeenCalledExactlyOnceWith(0);
  });
});
