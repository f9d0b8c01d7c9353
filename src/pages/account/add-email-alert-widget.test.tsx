/*
 * Drives the add-email dialog in a real browser, by the roles and texts a user meets, and compares
 * the outcome with the cubits behind it. Each test starts with openDialog, which signs a user in
 * and hands back the registry and the promise of the dialog's answer. Tests of the second page
 * then call toCodePage, which needs the dialog to be open already. The dialog's cubits come from
 * the returned registry, so a test can read the state that its own typing caused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from '@vitest/browser/context';
import { AppBased } from '@core/app-based/app-based';
import { closeAllOverlays } from '../../test-setup/overlays';
import { AlertAddEmailCubit } from '@core/store/alert-add-email/alert-add-email.cubit';
import { AlertAddEmailStatus } from '@core/store/alert-add-email/alert-add-email.state';
import { MINH } from '@core/store/auth/sign-in-test-kit';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { sandboxControl } from '../../test-setup/browser-sandbox';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { AddEmailAlertWidget } from './add-email-alert-widget';

// An address of this test alone: the browser tests share one sandbox, so nothing here verifies.
const ADDRESS = 'add-email-dialog@example.com';

/**
 * The promise of the answer is wrapped in an object on purpose: an async function that returned it
 * bare would wait until the dialog closes, and no test could act on the open dialog.
 */
async function openDialog(isShowMsg?: boolean) {
  const { registry } = await renderApp(null, {
    signedInAs: MINH.id,
    registry: appHolders([[ProfileEditCubit, () => new ProfileEditCubit()]]),
    withOverlays: true,
  });
  const closed = AppBased.showBottomDialog(<AddEmailAlertWidget isShowMsg={isShowMsg} />);
  await expect.element(page.getByRole('heading', { name: 'Add Email' })).toBeVisible();
  return { registry, closed };
}

const addressField = () => page.getByRole('textbox', { name: 'Enter your Email' });
/**
 * Looks the cells up afresh at each call, since querySelectorAll gives a fixed list and the cells
 * exist only once the code page is rendered.
 */
const codeCells = () => document.querySelectorAll<HTMLInputElement>('ion-input-otp input');

/** Types the address, asks for the code and waits for the code page. */
async function toCodePage(): Promise<string> {
  await addressField().fill(ADDRESS);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.element(page.getByRole('heading', { name: 'Verification code' })).toBeVisible();
  // The code is read only after the code page shows, because the dialog turns to that page once a
  // code was sent. The address is encoded for the query, so its "@" travels as "%40".
  const { code } = await sandboxControl<{ code: string }>(
    `last-email-code?email=${encodeURIComponent(ADDRESS)}`,
  );
  return code;
}

describe('AddEmailAlertWidget', () => {
  // A dialog left open would answer the next test's lookups by role and text.
  afterEach(closeAllOverlays);

  // The undefined row covers the default of the property, which is false.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('with isShowMsg %s shows the reason %i times', async (isShowMsg, count) => {
    await openDialog(isShowMsg);
    expect(
      page.getByText("Add your email so you don't miss out on hot deals and events.").elements(),
    ).toHaveLength(count);
  });

  it.each([
    ['', 'Email is required'],
    ['minh@example', 'Email is invalid'],
  ])('Next with %j shows %s and stays on the address page', async (typed, error) => {
    await openDialog(true);
    // The empty row skips typing, so Next is pressed on an untouched field.
    if (typed) await addressField().fill(typed);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.element(page.getByText(error)).toBeVisible();
    // The error line follows the typing.
    await addressField().fill(ADDRESS);
    await expect.element(page.getByText(error)).not.toBeInTheDocument();
    // For the empty row this makes sure that "Email is required" was not merely replaced by the
    // other message.
    await expect.element(page.getByText('Email is invalid')).not.toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Verification code' }).elements()).toHaveLength(0);
  });

  it('drops the leading blanks of the address', async () => {
    await openDialog();
    await addressField().fill('  minh');
    await expect.element(addressField()).toHaveValue('minh');
  });

  it('the code page: focused digit cells, a counting resend link, Verify from the sixth digit', async () => {
    const { registry } = await openDialog(true);
    const code = await toCodePage();
    await expect
      .element(page.getByText(`Please enter the code we sent to ${ADDRESS}`))
      .toBeVisible();
    // The cells take the focus from a timer that runs after the page move, so the focus is polled
    // and not read once.
    await expect.poll(() => document.activeElement === codeCells()[0]).toBe(true);
    // The name matches only while the count stands at its start of 30, so slow steps placed before
    // this check would make it fail.
    const resend = page.getByRole('button', { name: 'Resend (30)' });
    await expect.element(resend).toBeDisabled();
    await expect.element(page.getByText('Didn’t receive code?')).toBeVisible();

    // Letters and the blank are dropped: "ab 12" leaves "12", two digits of six, so Verify stays
    // disabled.
    await userEvent.keyboard('ab 12');
    const verify = page.getByRole('button', { name: 'Verify' });
    await expect.element(verify).toBeDisabled();
    expect(registry.get(ProfileEditCubit).state.verifyCode?.value).toBe('12');

    // The sixth digit sends the code; a wrong one is reported and stays in the cells.
    const wrong = code === '000000' ? '111111' : '000000';
    // Two backspaces take out the "1" and the "2", so that the wrong code fills all six cells from
    // the first one.
    await userEvent.keyboard('{Backspace}{Backspace}');
    await userEvent.keyboard(wrong);
    await expect
      .poll(() => document.querySelector('ion-toast')?.message)
      .toBe('The verification code is incorrect or has expired');
    await expect.element(verify).toBeEnabled();
    expect([...codeCells()].map((cell) => cell.value).join('')).toBe(wrong);
    // The dialog clears the message from the state before it shows the toast, so it is already
    // empty here.
    expect(registry.get(ProfileEditCubit).state.errorMsg).toBe('');
  });

  it('a tap beside the dialog leaves it open; the cross hides the prompt and closes it', async () => {
    const { registry, closed } = await openDialog(true);
    await page.getByRole('heading', { name: 'Add Email' }).click();
    // The click is sent to the area element itself, so what lies over its middle does not matter.
    (document.querySelector('.app-bottom-dialog-area') as HTMLElement).click();
    await expect.element(page.getByRole('heading', { name: 'Add Email' })).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    // The cross closes without an answer; only a stored address closes the dialog with true.
    await expect(closed).resolves.toBeUndefined();
    expect(registry.get(AlertAddEmailCubit).state.status).toBe(AlertAddEmailStatus.Hide);
  });
});
