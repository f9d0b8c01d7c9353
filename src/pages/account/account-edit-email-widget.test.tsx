/*
 * Takes the edit-email sheet through its whole course in a browser: address, code page,
 * verification, toast. The same registry goes to the rendered app and to the sheet, so both work
 * on one `ProfileEditCubit`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from '@vitest/browser/context';
import { MINH } from '@core/store/auth/sign-in-test-kit';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { replyOnce } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { openEditEmailSheet } from './open-edit-email-sheet';

// An address of this test alone; the verification is answered by a one-off reply, so that the
// shared sandbox keeps Minh without an address.
const ADDRESS = 'edit-email-sheet@example.com';

describe('AccountEditEmailWidget', () => {
  afterEach(closeAllOverlays);

  it('the sheet: an unfocused code page, and on success a toast as it closes', async () => {
    const registry = appHolders([[ProfileEditCubit, () => new ProfileEditCubit()]]);
    await renderApp(null, { signedInAs: MINH.id, registry, withOverlays: true });
    // Kept without awaiting, because the promise settles only when the sheet closes; waiting here
    // would hold up the steps that close it.
    const closed = openEditEmailSheet(registry);
    await page.getByRole('textbox', { name: 'Enter your Email' }).fill(ADDRESS);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.element(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
    // Focus could arrive a moment after the heading shows. The pause gives it that time, so that
    // the check for no focus does not pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(document.activeElement?.closest('ion-input-otp')).toBeNull();
    expect(document.querySelector('.add-email-alert__destination--sheet')).not.toBeNull();

    // The reply must be in place before the code is typed: the sixth digit sets off the
    // verification, with no button pressed.
    await replyOnce('users/profile/add-email/verify', 200, { id: MINH.id, email: ADDRESS });
    await page.getByRole('textbox', { name: 'Input 1 of 6' }).click();
    await userEvent.keyboard('123456');
    await expect(closed).resolves.toBeUndefined();
    await expect
      .poll(() => document.querySelector('ion-toast')?.message)
      .toBe('Email has been updated');
  });
});
