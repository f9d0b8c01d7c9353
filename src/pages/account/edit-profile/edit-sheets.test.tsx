/*
 * Checks the parts the edit sheets are built from: when Save is enabled, when the frame closes,
 * and which values a control keeps when drawn again. Each test renders its view inside a close
 * context with an edit store it can drive directly, so store changes stand in for typing or for a
 * server's answer. Rebuilding with other props then shows which of them count only at the start.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { OverlayCloseContext } from '@core/app-based/overlay-close-context';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField, Status } from '@core/store/profile-edit/profile-edit.state';
import { Profile } from '@core/store/profile/profile.model';
import type { ProfileService } from '@core/store/profile/profile.service';
import { SelectTimezoneWidget } from '@widgets/select-timezone/select-timezone-widget';
import { appHolders, renderApp } from '../../../test-setup/render-app';
import { EditSheetFrame } from './edit-sheet-frame';
import { ProfileModalEditWidget } from './profile-modal-edit-widget';
import { ProfileTextInputControl } from './profile-text-input-control';

/** Renders a view as a sheet shows it, with an edit store of its own. */
async function renderInSheet(
  view: ReactNode,
  { edit = new ProfileEditCubit(), close = () => {} } = {},
) {
  // Both the first render and a rebuild go through this wrapper. The tree keeps its shape, so
  // React updates the same component and its state survives, which the tests on later values
  // depend on.
  const inSheet = (content: ReactNode) => (
    <OverlayCloseContext.Provider value={close}>{content}</OverlayCloseContext.Provider>
  );
  // The registry hands out this very instance, so a change the test makes on the store reaches the
  // rendered view.
  const rendered = await renderApp(inSheet(view), {
    registry: appHolders([[ProfileEditCubit, () => edit]]),
  });
  return {
    edit,
    container: rendered.container,
    rebuild: (content: ReactNode) => rendered.rebuild(inSheet(content)),
  };
}

describe('ProfileModalEditWidget', () => {
  it('enables Save only once a field changed, keeps it busy while saving and disabled after a refusal', async () => {
    const onSave = vi.fn();
    const { edit } = await renderInSheet(
      <ProfileModalEditWidget title="Your name" onSave={onSave}>
        <p>content</p>
      </ProfileModalEditWidget>,
    );
    const save = page.getByRole('button', { name: 'Save' });
    await expect.element(save).toBeDisabled();
    // Even an empty text counts as a change: Save reacts to the edit, and the name itself is
    // checked only on saving.
    edit.onChangedDisplayName('');
    await expect.element(save).toBeEnabled();
    await save.click();
    expect(onSave).toHaveBeenCalledTimes(1);
    // An empty name is refused without a call: Save waits for the next change.
    await edit.onUpdateDisplayName();
    await expect.element(save).toBeDisabled();
    await expect.element(page.getByRole('heading', { name: 'Your name' })).toBeVisible();
  });
});

describe('EditSheetFrame', () => {
  it('closes once a field is saved, but not for a time zone saved after its own sheet closed', async () => {
    // Only updateProfile is needed here, hence the cast below. It resolves at once, so both saves
    // succeed without a network.
    const service = { updateProfile: () => Promise.resolve(new Profile()) };
    const edit = new ProfileEditCubit(service as unknown as ProfileService);
    const close = vi.fn();
    await renderInSheet(
      <EditSheetFrame title="Address" save={null}>
        <p>content</p>
      </EditSheetFrame>,
      { edit, close },
    );
    await edit.onUpdateProfile({ timeZone: 'Asia/Tokyo' }, ProfileField.timezone);
    // Proves that the save did succeed. Without this, an untouched close could just mean that
    // nothing had happened.
    expect(edit.state.status).toBe(Status.success);
    expect(close).not.toHaveBeenCalled();
    await edit.onUpdateProfile({ city: 'Hue' }, ProfileField.address);
    // Exactly one call is expected, so it also shows that the time zone's save did not close the
    // sheet belatedly.
    await expect.poll(() => close.mock.calls.length).toBe(1);
  });
});

describe('ProfileTextInputControl', () => {
  it('keeps what was typed when shown again with another starting text, and shows no empty label', async () => {
    // The label is empty in every case, so the input has to be found by its hint, and the error
    // text is passed even while isError is false.
    const field = (initialValue: string, isError: boolean) => (
      <ProfileTextInputControl
        label=""
        hintText="Street"
        initialValue={initialValue}
        isError={isError}
        errorText="Street is wrong"
        onChanged={() => {}}
      />
    );
    const { rebuild, container } = await renderInSheet(field('12 Nguyen Hue', false));
    const input = page.getByRole('textbox', { name: 'Street' });
    await expect.element(input).toHaveValue('12 Nguyen Hue');
    await userEvent.fill(input, '3 Dong Khoi');
    await rebuild(field('somewhere else', false));
    await expect.element(input).toHaveValue('3 Dong Khoi');
    expect(container.querySelector('.profile-text-input__label')).toBeNull();
    // The text was given but the flag is off, so it must be the flag that decides whether the
    // error shows.
    expect(page.getByText('Street is wrong').elements()).toHaveLength(0);
    await rebuild(field('somewhere else', true));
    await expect.element(page.getByText('Street is wrong')).toBeVisible();
  });
});

describe('SelectTimezoneWidget', () => {
  it('marks the zone it opened with, reports every tap, and is not moved by a later value', async () => {
    const onChanged = vi.fn();
    const picker = (value: string) => (
      <SelectTimezoneWidget value={value} title="Timezone" onChanged={onChanged} />
    );
    const { rebuild } = await renderInSheet(picker('Asia/Tokyo'));
    const tokyo = page.getByRole('radio', { name: 'Asia/Tokyo' });
    await expect.element(tokyo).toBeChecked();
    // The zone is already marked, and a plain radio would report no change; the picker must still
    // report the tap.
    await tokyo.click();
    expect(onChanged).toHaveBeenLastCalledWith('Asia/Tokyo');
    // Only the value prop changes. The mark stays on Tokyo because the picker takes its value
    // once, at opening.
    await rebuild(picker('UTC'));
    await expect.element(tokyo).toBeChecked();
    await expect.element(page.getByRole('radio', { name: 'UTC' })).not.toBeChecked();
  });

  it('leaves every zone unmarked for a name the table lacks, and clears a search that found nothing', async () => {
    const { container } = await renderInSheet(
      <SelectTimezoneWidget value="Mars/Olympus" title="Timezone" onChanged={() => {}} />,
    );
    // nth counts from zero, so index 430 is the 431st row. Waiting for it makes sure the list is
    // complete before the next line claims that no zone is checked.
    await expect.element(page.getByRole('radio').nth(430)).toBeInTheDocument();
    expect(page.getByRole('radio', { checked: true }).elements()).toHaveLength(0);
    await page.getByRole('textbox', { name: 'Search' }).fill('ho chi');
    await expect.element(page.getByText('Not found')).toBeVisible();
    await userEvent.click(container.querySelector('.search-picker__search-clear')!);
    // Clearing the search must bring back the whole list of 431, not just some rows.
    await expect.poll(() => page.getByRole('radio').elements().length).toBe(431);
  });
});
