/*
 * Opens the Personal Information page from the account tab and edits one field after another
 * through its sheets. A successful change is followed from the sheet to the toast and the row on
 * the page, and for most fields on to the sandbox, which is asked directly for the stored profile
 * or for a login. The tests of the describe block start with the page already open for customer
 * 1001; the two at the end open it themselves, one for a refused change and one for customer 1002,
 * whose profile has little in it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  acceptFailedReply,
  auditRecords,
  callAsCustomer,
  openAccountRow,
  openSignedIn,
  requestsTo,
} from './fixtures';
import { E2E_SANDBOX_URL } from './ports';

const page$ = (page: Page) => page.locator('.edit-profile');
const sheet = (page: Page) => page.locator('ion-modal.app-sheet');
/**
 * Finds a row by its exact label and returns the whole row, so callers can check its value or look
 * for a button in it.
 */
const rowOf = (page: Page, label: string) =>
  page$(page)
    .locator('.profile-row')
    .filter({ has: page.getByText(label, { exact: true }) });

async function openPersonalInformation(page: Page): Promise<void> {
  await openAccountRow(page, 'Personal Information');
  await expect(page$(page).getByText('Personal Information')).toBeVisible();
}

/** Linh's profile as the sandbox holds it now. */
function linhProfile(): Promise<Record<string, unknown>> {
  // Asks the server past the page, so it proves what was saved and not merely what is displayed.
  return callAsCustomer('1001', 'users/profile');
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Filters by text because the toast of an earlier step may still be on screen.
  await expect(page.locator('ion-toast').filter({ hasText: text })).toBeVisible();
}

test.describe('Linh edits her personal information', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, '1001');
    await openPersonalInformation(page);
  });

  test('sees every field of her profile, the e-mail address without a way to change it', async ({
    page,
  }) => {
    await expect(rowOf(page, 'Your name')).toContainText('Linh Tran');
    await expect(rowOf(page, 'Phone number')).toContainText('+84 901 234 567');
    await expect(rowOf(page, 'Email')).toContainText('linh@example.com');
    // The e-mail row is the one checked to have no button: this customer has an address, while one
    // without it gets an edit button, as the last test shows.
    await expect(rowOf(page, 'Email').getByRole('button')).toHaveCount(0);
    await expect(rowOf(page, 'Date of Birth')).toContainText('1994-03-12');
    await expect(rowOf(page, 'Gender')).toContainText('Female');
    await expect(rowOf(page, 'Address')).toContainText('12 Nguyen Hue, Ho Chi Minh City, 700000');
    await expect(rowOf(page, 'Timezone')).toContainText('Asia/Ho_Chi_Minh');
    await expect(rowOf(page, 'Password')).toContainText('••••');
    expect(await auditRecords()).toContain('[User]-AccountEditProfilePage / Open page');
  });

  test('saves her name, gender and address, each sheet closing on success, and sees them after a restart', async ({
    page,
  }) => {
    // The name: Save waits for a change; an empty name is refused without a call.
    await page.getByRole('button', { name: 'Edit: Your name' }).click();
    const save = sheet(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    const name = sheet(page).getByRole('textbox', { name: 'Input your name' });
    await expect(name).toHaveValue('Linh Tran');
    // An empty name differs from the stored one, so Save becomes clickable and the refusal comes
    // as a message under the field.
    await name.fill('');
    await save.click();
    await expect(sheet(page).getByText('Your name is required')).toBeVisible();
    // The single request was made before this Save; one that had gone through would make it two.
    expect(await requestsTo('users/profile')).toHaveLength(1);
    // Typed key by key because the field drops a leading space during input. The trailing space
    // stays in the field, but the stored name below is "Linh T." without it.
    await name.pressSequentially(' Linh T. ');
    await expect(name).toHaveValue('Linh T. ');
    await save.click();
    await expectToast(page, 'Your name has been updated!');
    await expect(sheet(page)).toHaveCount(0);
    await expect(rowOf(page, 'Your name')).toContainText('Linh T.');

    await page.getByRole('button', { name: 'Edit: Gender' }).click();
    await expect(sheet(page).getByRole('radio', { name: 'Female' })).toBeChecked();
    await expect(sheet(page).getByRole('button', { name: 'Save' })).toBeDisabled();
    // The choice "Other" is stored as the letter "o", which the profile check below expects.
    await sheet(page).getByRole('radio', { name: 'Other' }).click();
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Gender has been updated');
    await expect(sheet(page)).toHaveCount(0);
    await expect(rowOf(page, 'Gender')).toContainText('Other');

    // The address: Save follows whether the joined parts differ from the row.
    await page.getByRole('button', { name: 'Edit: Address' }).click();
    const addressSave = sheet(page).getByRole('button', { name: 'Save' });
    await expect(addressSave).toBeDisabled();
    const state = sheet(page).getByRole('textbox', { name: 'State' });
    await state.fill('Quận 1');
    await expect(addressSave).toBeEnabled();
    // Emptying the state again makes the joined address equal to the row's, so Save is disabled
    // although the field was touched.
    await state.fill('');
    await expect(addressSave).toBeDisabled();
    await sheet(page).getByRole('textbox', { name: 'Zipcode' }).fill('700100');
    await addressSave.click();
    await expectToast(page, 'Address has been updated');
    await expect(rowOf(page, 'Address')).toContainText('12 Nguyen Hue, Ho Chi Minh City, 700100');

    // Compares only the fields named here. The state that was filled and emptied is stored as
    // null, not as an empty text.
    expect(await linhProfile()).toMatchObject({
      displayName: 'Linh T.',
      gender: 'o',
      address: { street: '12 Nguyen Hue', zipCode: '700100', state: null },
    });
    // After a reload the page has to get its values anew, so the rows no longer show what the
    // sheets left in memory.
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openPersonalInformation(page);
    await expect(rowOf(page, 'Your name')).toContainText('Linh T.');
    await expect(rowOf(page, 'Gender')).toContainText('Other');
    expect(await auditRecords()).toEqual(
      expect.arrayContaining([
        '[User]-AccountEditProfilePage / Update your name',
        '[User]-AccountEditProfilePage / Update Gender',
        '[User]-AccountEditProfilePage / Update address',
      ]),
    );
  });

  test('picks her date of birth on the wheels, which offer nothing after today', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Edit: Date of Birth' }).click();
    const wheels = sheet(page).locator('ion-datetime');
    await expect(wheels).toBeVisible();
    // Reads the property of the ion-datetime element itself, since the limit is not visible as
    // text.
    expect(
      await wheels.evaluate(
        (element: Element & { min?: string; max?: string; value?: string }) => element.min,
      ),
    ).toBe('1900-01-01');
    const today = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // The limit is the last second of today in the test's local time. Months count from 0, hence
    // the + 1: 5 March 2026 gives 2026-03-05T23:59:59.
    expect(
      await wheels.evaluate(
        (element: Element & { min?: string; max?: string; value?: string }) => element.max,
      ),
    ).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T23:59:59`);
    // The anchored pattern matches the option whose whole text is the year.
    await wheels.locator('ion-picker-column-option', { hasText: /^1995$/ }).click();
    // The wheel needs a moment to settle, and saving before that could send the old year. Only the
    // year changes: 1994-03-12 becomes 1995-03-12.
    await expect
      .poll(() =>
        wheels.evaluate(
          (element: Element & { min?: string; max?: string; value?: string }) => element.value,
        ),
      )
      .toMatch(/^1995-03-12/);
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expectToast(page, 'Date of birth has been updated');
    await expect(sheet(page)).toHaveCount(0);
    await expect(rowOf(page, 'Date of Birth')).toContainText('1995-03-12');
    // The date is stored as midnight UTC of the picked day. Midnight in Ho Chi Minh City (UTC+7)
    // would be 17:00 UTC on the 11th, a day early.
    expect((await linhProfile()).dateOfBirth).toBe('1995-03-12T00:00:00.000Z');
  });

  test('picks a time zone from the table, the sheet closing at once', async ({ page }) => {
    await page.getByRole('button', { name: 'Edit: Timezone' }).click();
    const picker = page.locator('ion-modal.app-draggable-sheet');
    await expect(picker.getByRole('radio', { name: 'Asia/Ho_Chi_Minh' })).toBeChecked();
    const search = picker.getByRole('textbox', { name: 'Search' });
    // The search takes the text literally: a space does not match the underscore in "Ho_Chi_Minh",
    // so nothing is found.
    await search.fill('ho chi');
    await expect(picker.getByText('Not found')).toBeVisible();
    // Capitals make no difference to the search, and a part of the name is enough.
    await search.fill('TOKYO');
    await expect(picker.getByRole('radio')).toHaveCount(1);
    await picker.getByRole('radio', { name: 'Asia/Tokyo' }).click();
    // There is no Save in this sheet: choosing a zone stores it and closes the sheet.
    await expect(picker).toHaveCount(0);
    await expectToast(page, 'Timezone has been updated');
    await expect(rowOf(page, 'Timezone')).toContainText('Asia/Tokyo');
    expect((await linhProfile()).timeZone).toBe('Asia/Tokyo');
  });

  test('changes her password and signs in with the new one', async ({ page }) => {
    await page.getByRole('button', { name: 'Edit: Password' }).click();
    const field = (name: string) => sheet(page).getByRole('textbox', { name });
    const save = sheet(page).getByRole('button', { name: 'Save' });
    await field('Current password').fill('123456');
    // The same text as in the current password field brings its own message before anything is
    // sent.
    await field('New password').fill('123456');
    await expect(
      sheet(page).getByText('The new password cannot match your current password'),
    ).toBeVisible();
    // Three characters, below the minimum of six.
    await field('New password').fill('abc');
    await expect(
      sheet(page).getByText('Create a password with at least 6 characters'),
    ).toBeVisible();
    await field('New password').fill('linh-2026');
    await field('Confirm password').fill('linh-2025');
    await expect(sheet(page).getByText('Confirm password does not match')).toBeVisible();
    // Save stays disabled while the two entries of the new password differ, even though each is
    // long enough.
    await expect(save).toBeDisabled();
    await field('Confirm password').fill('linh-2026');
    await save.click();
    await expectToast(page, 'Password has been updated');
    await expect(sheet(page)).toHaveCount(0);

    // Logs in from the test process, not from the page, so the session in the browser is untouched
    // and the refused login leaves no error in its console.
    const signIn = (password: string) =>
      fetch(`${E2E_SANDBOX_URL}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '+84901234567', password }),
      });
    expect((await signIn('linh-2026')).status).toBe(200);
    // The old password has to fail as well: the 200 alone would not show that it was replaced.
    expect((await signIn('123456')).status).toBe(401);
  });

  test('Back closes an open sheet first, then the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Edit: Address' }).click();
    await expect(sheet(page).getByRole('textbox', { name: 'Street' })).toBeVisible();
    // Each Back undoes one layer, so the sheet must be gone and the page still there before the
    // second one.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page$(page)).toBeVisible();
    await page.goBack();
    await expect(page$(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test('a wrong current password is refused with the server message and the sheet stays', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, '1001');
  await openPersonalInformation(page);
  await page.getByRole('button', { name: 'Edit: Password' }).click();
  // The form cannot tell that this password is wrong, so Save is enabled and the refusal comes
  // from the server.
  await sheet(page).getByRole('textbox', { name: 'Current password' }).fill('wrong-one');
  await sheet(page).getByRole('textbox', { name: 'New password' }).fill('linh-2026');
  await sheet(page).getByRole('textbox', { name: 'Confirm password' }).fill('linh-2026');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expectToast(page, 'Current password is incorrect!');
  // The sheet keeps what was typed, so the customer can correct the one wrong field and save
  // again.
  await expect(sheet(page).getByRole('textbox', { name: 'New password' })).toHaveValue('linh-2026');
  // The browser logs the 400 as a console error; this names it as the one the test provoked.
  acceptFailedReply(consoleErrors, 400);
});

test('Minh, with little filled in, sees "Not yet updated" and is offered to add an e-mail address', async ({
  page,
}) => {
  await openSignedIn(page, '1002');
  // The prompt after sign-in is closed first.
  await page.locator('ion-modal.app-bottom-dialog').getByRole('button', { name: 'Close' }).click();
  await openPersonalInformation(page);
  // Phone number and name are left out of the loop: it lists only the fields this customer has not
  // filled in.
  for (const label of ['Email', 'Date of Birth', 'Gender', 'Address', 'Timezone']) {
    await expect(rowOf(page, label)).toContainText('Not yet updated');
  }
  await rowOf(page, 'Email').getByRole('button', { name: 'Edit: Email' }).click();
  // The sheet of this page, not the prompt of the sign-in.
  const sheet = page.locator('ion-modal.app-sheet');
  // Inside this test "sheet" is a locator and hides the helper function of the same name, so it is
  // used without a call.
  await expect(sheet.getByRole('heading', { name: 'Add Email' })).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(rowOf(page, 'Email')).toBeVisible();
});
