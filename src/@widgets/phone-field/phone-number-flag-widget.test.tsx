/*
 * Renders the phone field in a real browser inside a small caller that stores what the field
 * reports and passes it back as props. The callbacks write to one shared log, so the tests can
 * check the order of dial code, flag and number as well as their values. The device region is
 * installed before rendering, because the field looks it up when it mounts. The field then reports
 * its starting country asynchronously, and tests that count or slice the log wait for those first
 * two entries. The later groups cover typing, pasting, the error line, the picker, and values
 * written by another screen.
 */
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { OverlayHost } from '@core/app-based/overlay-host';
import { PhoneFlagCubit } from '@core/store/phone-flag/phone-flag.cubit';
import { PhoneFlagStatus } from '@core/store/phone-flag/phone-flag.state';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { closeAllOverlays } from '../../test-setup/overlays';
import { pasteIntoFocused } from '../../test-setup/paste';
import { appHolders, renderApp } from '../../test-setup/render-app';
import { testDeviceInfo, testPlatformServices } from '../../test-setup/test-platform';
import { afterPhoneCountry } from './phone-country-report';
import { PhoneNumberFlagWidget, type PhoneNumberFlagWidgetProps } from './phone-number-flag-widget';

// A test that fails with the picker open must not leave it over the next test.
afterEach(closeAllOverlays);

/**
 * Must run before renderField: the field asks for the device's country once, in its mount effect,
 * so a locale installed later would not reach it.
 */
function deviceLocale(localeTag: string) {
  installPlatformServices({
    ...testPlatformServices(new MemoryKeyValueStore()),
    deviceInfo: { ...testDeviceInfo, localeTag: async () => localeTag },
  });
}

type CallerValues = Pick<PhoneNumberFlagWidgetProps, 'dialCode' | 'flag' | 'phoneNumber'>;

/** A caller that keeps what the field reports, as the sign-in wizard does. */
async function renderField(
  start: CallerValues = { dialCode: '', flag: '' },
  look: Pick<PhoneNumberFlagWidgetProps, 'isShowError' | 'errorText'> = {
    isShowError: false,
    errorText: '',
  },
) {
  // One list for all three callbacks, kept outside React state, so that the order between them can
  // be checked and entries can be read without waiting for a render.
  const reported: string[] = [];
  const phoneFlag = new PhoneFlagCubit();
  const registry = appHolders([[PhoneFlagCubit, () => phoneFlag]]);
  // A placeholder until the caller renders and puts its state setter here. The function returned
  // below reads the variable when called, so it reaches the setter and not this empty function.
  let writeCaller: (values: CallerValues) => void = () => {};

  function Caller() {
    const [values, setValues] = useState<CallerValues>(start);
    writeCaller = setValues;
    return (
      <PhoneNumberFlagWidget
        {...values}
        {...look}
        onChangedPhone={(phoneNumber) => {
          reported.push(`phone ${phoneNumber}`);
          setValues((held) => ({ ...held, phoneNumber }));
        }}
        onChangedCode={(dialCode) => {
          reported.push(`code ${dialCode}`);
          // The updater form matters: the field reports code and flag one after the other before
          // the caller renders again. Spreading the rendered values instead would let the second
          // report undo the first.
          setValues((held) => ({ ...held, dialCode }));
        }}
        onChangedFlag={(flag) => {
          reported.push(`flag ${flag}`);
          setValues((held) => ({ ...held, flag }));
        }}
      />
    );
  }

  // The picker opens as a bottom sheet through AppBased and not inside the field, so the overlay
  // host has to be rendered beside the caller.
  const screen = await renderApp(
    <IonApp>
      <Caller />
      <OverlayHost />
    </IonApp>,
    { registry },
  );
  const numberField = screen.getByLabelText('Phone number');
  return {
    screen,
    reported,
    phoneFlag,
    numberField,
    field: () => numberField.element() as HTMLInputElement,
    // Matches both names the button can have: "Vietnam (+84)" once the country table has loaded,
    // and the bare "+84" before that.
    countryButton: () => screen.getByRole('button', { name: /\(\+|^\+/ }),
    writeCaller: (values: CallerValues) => writeCaller(values),
  };
}

describe('PhoneNumberFlagWidget start', () => {
  it.each([
    { locale: 'vi-VN', name: 'Vietnam (+84)', reported: ['code 84', 'flag 🇻🇳'] },
    { locale: 'en-BB', name: 'Barbados (+1-246)', reported: ['code 1-246', 'flag 🇧🇧'] },
    { locale: 'vi', name: 'United States (+1)', reported: ['code 1', 'flag 🇺🇸'] },
  ])('takes the country of the device region $locale', async ({ locale, name, reported }) => {
    deviceLocale(locale);
    const view = await renderField();
    await expect.element(view.screen.getByRole('button', { name })).toBeVisible();
    // Waiting on the button alone is not enough: the field first renders with the fallback
    // country, so for "vi" the right name is there before anything has been reported.
    await vi.waitFor(() => expect(view.reported).toEqual(reported));
  });

  it("shows and reports the caller's dial code, flag and number over the device region", async () => {
    deviceLocale('vi-VN');
    const view = await renderField({ dialCode: '44', flag: '🇬🇧', phoneNumber: '7400123456' });
    await expect
      .element(view.screen.getByRole('button', { name: 'United Kingdom (+44)' }))
      .toBeVisible();
    await expect.element(view.numberField).toHaveValue('7400123456');
    // The exact list also shows that the number the caller passed in is not reported back to it;
    // only code and flag are confirmed.
    await vi.waitFor(() => expect(view.reported).toEqual(['code 44', 'flag 🇬🇧']));
  });
});

describe('PhoneNumberFlagWidget before its country is known', () => {
  it('hands a number typed meanwhile over right after the dial code, and Next waits for it', async () => {
    // Holds the resolver of the locale promise, so the test decides when the device's region
    // becomes known.
    let knowRegion: (tag: string) => void = () => {};
    installPlatformServices({
      ...testPlatformServices(new MemoryKeyValueStore()),
      deviceInfo: {
        ...testDeviceInfo,
        localeTag: () => new Promise<string>((resolve) => (knowRegion = resolve)),
      },
    });
    const view = await renderField();
    await view.numberField.fill('901234567');
    // Must come after rendering, since afterPhoneCountry waits only for reports already registered
    // when it is called. The action copies the log at the moment it runs, which shows what a
    // caller would know when sending.
    const sentWith = afterPhoneCountry(() => [...view.reported]);
    // The caller holds no dial code and the field has reported none, so NumberHandOver keeps the
    // number back.
    expect(view.reported).toEqual([]);

    knowRegion('vi-VN');
    const reportedInOrder = ['code 84', 'flag 🇻🇳', 'phone 901234567'];
    // The held number goes out in the same step as code and flag. The tracked promise settles only
    // after that step, so the waiting action sees all three entries.
    expect(await sentWith).toEqual(reportedInOrder);
    await expect.element(view.screen.getByRole('button', { name: 'Vietnam (+84)' })).toBeVisible();
    // With the country reported, a number is passed on directly during the input event, so the log
    // can be read at once.
    await view.numberField.fill('90123456');
    expect(view.reported).toEqual([...reportedInOrder, 'phone 90123456']);
  });
});

describe('PhoneNumberFlagWidget typing', () => {
  it('reports the digits without leading zeros and keeps a typed zero visible', async () => {
    const view = await renderField();
    await view.numberField.click();
    await userEvent.keyboard('0-9a0');
    expect(view.field().value).toBe('090');
    // A dropped character reports the unchanged number again.
    const phoneReports = view.reported.filter((entry) => entry.startsWith('phone'));
    // The lone "0" and the dropped "-" both report an empty number, "9" and the dropped "a" both
    // report 9, and the last "0" gives 90. The set folds these repeats, and the filter leaves out
    // the country reports.
    expect([...new Set(phoneReports)]).toEqual(['phone ', 'phone 9', 'phone 90']);
  });

  // fill sets the text through an input event and not a paste event, so pastedNationalPart is not
  // involved: the formatters strip the signs, but the digits of "+84" stay.
  it.each([
    { pasted: '+84 901-234-567', shown: '84901234567', reported: '84901234567' },
    { pasted: '0 0 0', shown: '000', reported: '' },
  ])('keeps only the digits of a pasted "$pasted"', async ({ pasted, shown, reported }) => {
    const view = await renderField();
    await view.numberField.fill(pasted);
    expect(view.field().value).toBe(shown);
    expect(view.reported.at(-1)).toBe(`phone ${reported}`);
  });

  it('empties the field with the clear button, reports it and keeps the focus', async () => {
    const view = await renderField();
    // The button is hidden from the accessibility tree, so it cannot be found by role. It stays in
    // the document when the field is empty, which is why its computed display is checked and not
    // its presence.
    const clear = () => view.screen.container.querySelector('.phone-number-flag__clear')!;
    expect(getComputedStyle(clear()).display).toBe('none');
    await view.numberField.fill('901234567');
    await userEvent.click(clear());
    expect(view.field().value).toBe('');
    // Setting an input's value from code fires no input event, so clearNumber has to report the
    // empty number itself.
    expect(view.reported.at(-1)).toBe('phone ');
    await expect.element(view.numberField).toHaveFocus();
    expect(getComputedStyle(clear()).display).toBe('none');
  });
});

describe('PhoneNumberFlagWidget pasted and long numbers', () => {
  /** The field with Vietnam (+84) chosen, once it has reported its start. */
  async function vietnamField() {
    // The locale goes in before rendering, and the wait for both reports matters too: until then
    // the field works with the fallback code 1, so a pasted "+84" would not be recognised as its
    // own.
    deviceLocale('vi-VN');
    const view = await renderField();
    await vi.waitFor(() => expect(view.reported).toEqual(['code 84', 'flag 🇻🇳']));
    return view;
  }

  // Only the dial code shown is removed, after "+" or "00". "(+84) 0901-234-567" is first reduced
  // to "+840901234567" and leaves "0901234567"; its zero stays visible and is dropped only in the
  // report. "+44" does not match 84, so its digits remain part of the number.
  it.each([
    { pasted: '+84 901 234 567', shown: '901234567', reported: '901234567' },
    { pasted: '0084901234567', shown: '901234567', reported: '901234567' },
    { pasted: '(+84) 0901-234-567', shown: '0901234567', reported: '901234567' },
    { pasted: '＋８４ ９０１ ２３４ ５６７', shown: '901234567', reported: '901234567' },
    { pasted: '０９０１２３４５６７', shown: '0901234567', reported: '901234567' },
    { pasted: '901 234 567', shown: '901234567', reported: '901234567' },
    // Without "+" or "00" the digits could be a national number; another country's code stays.
    { pasted: '84901234567', shown: '84901234567', reported: '84901234567' },
    { pasted: '+44 20 7946 0958', shown: '442079460958', reported: '442079460958' },
  ])('reads a pasted "$pasted" as $reported', async ({ pasted, shown, reported }) => {
    const view = await vietnamField();
    // The paste helper acts on the focused element, so the field needs the focus first.
    await view.numberField.click();
    pasteIntoFocused(pasted);
    await expect.element(view.numberField).toHaveValue(shown);
    expect(view.reported.at(-1)).toBe(`phone ${reported}`);
  });

  it('puts a pasted number in place of the selected digits', async () => {
    const view = await vietnamField();
    await view.numberField.fill('907654321');
    // Selects "907". The paste is reduced to "901" on its own, before it meets the digits already
    // there, and "654321" stays behind it.
    view.field().setSelectionRange(0, 3);
    pasteIntoFocused('+84 901');
    await expect.element(view.numberField).toHaveValue('901654321');
    expect(view.reported.at(-1)).toBe('phone 901654321');
  });

  it('takes no more digits than a number with the dial code has, leading zeros aside', async () => {
    const view = await vietnamField();
    await view.numberField.click();
    // 15 digits in all: 2 of the dial code, 13 of the number.
    await userEvent.keyboard('01234567890123456');
    // One leading zero plus 13 digits makes 14, so the last three of the 17 typed digits are cut
    // off.
    await expect.element(view.numberField).toHaveValue('01234567890123');
    // The caret is at the end, so the pasted digits land behind a full number and are all cut
    // away. The edit still reports, with the number unchanged.
    pasteIntoFocused('+84 98765 43210 98765');
    await expect.element(view.numberField).toHaveValue('01234567890123');
    expect(view.reported.at(-1)).toBe('phone 1234567890123');
  });

  it('reads typed full-width digits as digits', async () => {
    const view = await vietnamField();
    await view.numberField.click();
    // Each character is converted as it is typed: U+FF19 minus 0xFEE0 is 0x39, the ASCII "9". One
    // character replaces one, so the caret needs no shift between keys.
    await userEvent.keyboard('９０１２３');
    await expect.element(view.numberField).toHaveValue('90123');
    expect(view.reported.at(-1)).toBe('phone 90123');
  });
});

describe('PhoneNumberFlagWidget error line', () => {
  it('shows the error text under a red frame and names it as the field description', async () => {
    // Passing undefined keeps the default start values, so only the look changes.
    const view = await renderField(undefined, {
      isShowError: true,
      errorText: 'Phone number is invalid',
    });
    await expect.element(view.screen.getByText('Phone number is invalid')).toBeVisible();
    await expect.element(view.numberField).toHaveAccessibleDescription('Phone number is invalid');
    const frame = view.field().closest('.input-frame')!;
    // Browsers give computed colours in rgb form, so the expected red is written that way and not
    // as a hex value.
    expect(getComputedStyle(frame).borderTopColor).toBe('rgb(244, 67, 54)');
  });

  it('has no error line without an error', async () => {
    const view = await renderField();
    // Waits for the field to be visible first; otherwise the check for a missing error line could
    // pass merely because nothing had been drawn.
    await expect.element(view.numberField).toBeVisible();
    expect(view.screen.container.querySelector('.label-control')).toBeNull();
  });
});

describe('PhoneNumberFlagWidget country picker', () => {
  async function openPicker(view: Awaited<ReturnType<typeof renderField>>) {
    await view.countryButton().click();
    // The picker's content loads on its first open, so the heading is awaited before a test
    // touches the list.
    await expect.element(view.screen.getByRole('heading', { name: 'Select' })).toBeVisible();
  }

  // A row shows its code with the "-", but the picked code loses it: "1-246" becomes "1246" both
  // on the button and in the report.
  it.each([
    { search: 'barbad', row: 'Barbados (+1-246)', shown: 'Barbados (+1246)', code: '1246' },
    { search: 'jers', row: 'Jersey (+44-1534)', shown: 'Jersey (+441534)', code: '441534' },
  ])(
    'sets flag and dial code from the row found by "$search"',
    async ({ search, row, shown, code }) => {
      const view = await renderField();
      // The two start reports must be in before the picker opens. The slice below skips exactly
      // those, and a country picked earlier would suppress them.
      await vi.waitFor(() => expect(view.reported).toHaveLength(2));
      await openPicker(view);
      await expect.element(view.countryButton()).toHaveAttribute('aria-expanded', 'true');
      await view.screen.getByLabelText('Search').fill(search);
      // The locator names no row, so it resolves only when the search has left a single radio in
      // the list.
      await expect.element(view.screen.getByRole('radio')).toHaveAccessibleName(row);
      await view.screen.getByRole('radio', { name: row }).click();

      await expect.element(view.screen.getByRole('button', { name: shown })).toBeVisible();
      await expect
        .element(view.screen.getByRole('heading', { name: 'Select' }))
        .not.toBeInTheDocument();
      const flag = row.startsWith('Barbados') ? '🇧🇧' : '🇯🇪';
      // A pick reports the flag before the code, the reverse of the start. No number follows,
      // because none was being held back.
      expect(view.reported.slice(2)).toEqual([`flag ${flag}`, `code ${code}`]);
      await expect.element(view.numberField).toHaveFocus();
      await expect.element(view.countryButton()).toHaveAttribute('aria-expanded', 'false');
    },
  );

  it('changes nothing when the picker is closed without a choice', async () => {
    const view = await renderField();
    await vi.waitFor(() => expect(view.reported).toHaveLength(2));
    await openPicker(view);
    // Closing makes pickCountry return null, and openPicker then stops before it changes the
    // country, the focus or the caller.
    await view.screen.getByRole('button', { name: 'Close' }).click();
    await expect
      .element(view.screen.getByRole('heading', { name: 'Select' }))
      .not.toBeInTheDocument();
    await expect
      .element(view.screen.getByRole('button', { name: 'United States (+1)' }))
      .toBeVisible();
    expect(view.reported).toHaveLength(2);
  });
});

describe('PhoneNumberFlagWidget taking over values', () => {
  it('shows values another screen wrote into the caller once told, and confirms', async () => {
    const view = await renderField();
    await vi.waitFor(() => expect(view.reported).toHaveLength(2));
    const written = { dialCode: '84', flag: '🇻🇳', phoneNumber: '901234567' };

    // New props alone change nothing on screen: the field adopts code, flag and number only while
    // the cubit's status is Success.
    view.writeCaller(written);
    await expect
      .element(view.screen.getByRole('button', { name: 'United States (+1)' }))
      .toBeVisible();
    expect(view.field().value).toBe('');

    // A copy with equal content is a new object, so React renders the caller again; setting the
    // very same object would be skipped.
    view.writeCaller({ ...written });
    view.phoneFlag.onUpdatePhone(PhoneFlagStatus.Success);
    await expect.element(view.screen.getByRole('button', { name: 'Vietnam (+84)' })).toBeVisible();
    await expect.element(view.numberField).toHaveValue('901234567');
    // The caret goes behind the last of the nine digits, so typing continues the number.
    expect(view.field().selectionStart).toBe(9);
    // The field itself resets the status as its confirmation. While it stayed at Success, the
    // caller's code and flag would override the field's own country on every render.
    await vi.waitFor(() => expect(view.phoneFlag.state.status).toBe(PhoneFlagStatus.Initial));
  });
});
