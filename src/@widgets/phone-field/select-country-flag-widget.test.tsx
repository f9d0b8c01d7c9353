/*
 * Runs the country picker in a browser with a spy in place of the sheet's close function. The
 * picker's answer travels through `OverlayCloseContext` to `closeSheet`, which passes a defined
 * one on to `onSelected`. The tests search, clear and tap as a user would, then read the rows or
 * these two spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { OverlayCloseContext } from '@core/app-based/overlay-close-context';
import type { CountryChoice } from './country-lookup';
import { SelectCountryFlagWidget } from './select-country-flag-widget';

async function renderPicker(currentCode: string) {
  const onSelected = vi.fn<(choice: CountryChoice) => void>();
  // The sheet closes once: with the picked row as its answer, or without one.
  const closeSheet = vi.fn((answer?: unknown) => {
    // An undefined answer is a close without a choice, so `closeSheet` counts both kinds of
    // closing and `onSelected` the picks.
    if (answer !== undefined) onSelected(answer as CountryChoice);
  });
  const screen = await render(
    <OverlayCloseContext.Provider value={closeSheet}>
      <SelectCountryFlagWidget currentCode={currentCode} />
    </OverlayCloseContext.Provider>,
  );
  const search = screen.getByLabelText('Search');
  // Queries afresh on each call, so polling it follows the filter. The text includes the flag,
  // though the flag is hidden from the accessible name.
  const rowNames = () =>
    screen
      .getByRole('radio')
      .elements()
      .map((row) => row.textContent);
  return { screen, search, rowNames, onSelected, closeSheet };
}

describe('SelectCountryFlagWidget', () => {
  it('lists the whole table and filters it by name, ignoring letter case', async () => {
    const picker = await renderPicker('84');
    // `nth` counts from 0, so this waits for the 251st row. The list is empty until the table is
    // there, and the length check below does not retry.
    await expect.element(picker.screen.getByRole('radio').nth(250)).toBeInTheDocument();
    expect(picker.rowNames()).toHaveLength(251);

    await picker.search.fill('UNITED');
    await expect
      .poll(picker.rowNames)
      .toEqual([
        '🇺🇸United States (+1)',
        '🇬🇧United Kingdom (+44)',
        '🇺🇲United States Minor Outlying Islands (+1)',
        '🇦🇪United Arab Emirates (+971)',
      ]);
  });

  it('shows "Not found" for a dial code, and the whole table again after the clear cross', async () => {
    const picker = await renderPicker('84');
    // 84 is the current dial code, yet no row matches, because the search looks at names and not
    // at codes.
    await picker.search.fill('84');
    await expect.element(picker.screen.getByText('Not found')).toBeVisible();
    expect(picker.screen.container.querySelectorAll('[role="radio"]')).toHaveLength(0);

    await userEvent.click(picker.screen.container.querySelector('.search-picker__search-clear')!);
    await expect.element(picker.search).toHaveValue('');
    // Clearing blurs the field before emptying it, so the focus must not return to it.
    await expect.element(picker.search).not.toHaveFocus();
    await expect.poll(() => picker.rowNames().length).toBe(251);
  });

  it('marks every row of the current dial code and ignores taps on them', async () => {
    // Rows are marked by dial code alone, so "1" marks three countries at once.
    const picker = await renderPicker('1');
    const checked = picker.screen.getByRole('radio', { checked: true });
    await expect
      .poll(() => checked.elements().map((row) => row.textContent))
      .toEqual([
        '🇺🇸United States (+1)',
        '🇨🇦Canada (+1)',
        '🇺🇲United States Minor Outlying Islands (+1)',
      ]);
    await picker.screen.getByRole('radio', { name: 'Canada (+1)' }).click();
    expect(picker.onSelected).not.toHaveBeenCalled();
    expect(picker.closeSheet).not.toHaveBeenCalled();
  });

  it('closes with the tapped row, its code written as in the table', async () => {
    const picker = await renderPicker('84');
    // The table's name ends with a space; the choice must carry it unchanged, as the expected
    // object shows.
    await picker.search.fill('saba ');
    await picker.screen.getByRole('radio', { name: /^Bonaire/ }).click();
    expect(picker.onSelected).toHaveBeenCalledExactlyOnceWith({
      code: '599',
      country: 'Bonaire, Saint Eustatius and Saba ',
      flag: '🇧🇶',
    });
    expect(picker.closeSheet).toHaveBeenCalledOnce();
  });

  it('closes without a choice from its close button', async () => {
    const picker = await renderPicker('84');
    await picker.screen.getByRole('button', { name: 'Close' }).click();
    expect(picker.closeSheet).toHaveBeenCalledOnce();
    expect(picker.onSelected).not.toHaveBeenCalled();
  });
});
