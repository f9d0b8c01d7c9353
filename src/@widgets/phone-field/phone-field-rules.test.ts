/*
 * Pins the rules the phone field applies to countries and numbers, calling the functions directly
 * without rendering the field. The country tests go from a locale tag to a table row and on to the
 * dial code and flag the field starts with. The number tests follow typed text through the digit
 * filter, and separately the removal of leading zeros for reporting. The rest covers picked dial
 * codes and the name search. Expected values rest on the real country table, so editing that table
 * can change results here.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testDeviceInfo, testPlatformServices } from '../../test-setup/test-platform';
import { countryFlagList } from './country-flags';
import { countriesMatching } from './country-lookup';
import {
  countryOfRow,
  defaultCountryOf,
  deviceDefaultCountry,
  localeNameOf,
  withCallerValues,
} from './default-country';
import { DigitsOnlyFormatter, dialCodeOfChoice, nationalNumberOf } from './phone-digits';

/**
 * Takes a function, not a string, so that a test can also make the lookup fail.
 * deviceDefaultCountry has no locale argument and reads the installed services, so this must run
 * before it.
 */
function deviceWithLocale(localeTag: () => Promise<string>) {
  installPlatformServices({
    ...testPlatformServices(new MemoryKeyValueStore()),
    deviceInfo: { ...testDeviceInfo, localeTag },
  });
}

describe('default country of the device', () => {
  // The last five rows all end at the United States: no region, a script before the region, an
  // unknown region, a region in lower case, and an empty tag.
  it.each([
    { localeTag: 'en-US', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
    { localeTag: 'vi-VN', isoCode: 'VN', dialCode: '84', flag: '🇻🇳' },
    { localeTag: 'en_GB', isoCode: 'GB', dialCode: '44', flag: '🇬🇧' },
    // The "-" of a numbering-plan area stays; Jersey starts with its country code only.
    { localeTag: 'en-BB', isoCode: 'BB', dialCode: '1-246', flag: '🇧🇧' },
    { localeTag: 'en-JE', isoCode: 'JE', dialCode: '44', flag: '🇯🇪' },
    // The first of the two Dominican Republic rows.
    { localeTag: 'es-DO', isoCode: 'DO', dialCode: '1-809', flag: '🇩🇴' },
    { localeTag: 'vi', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
    { localeTag: 'zh-Hant-TW', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
    { localeTag: 'en-ZZ', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
    { localeTag: 'vi-vn', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
    { localeTag: '', isoCode: 'US', dialCode: '1', flag: '🇺🇸' },
  ])('of "$localeTag" is $isoCode with $dialCode', ({ localeTag, isoCode, dialCode, flag }) => {
    const row = defaultCountryOf(localeNameOf(localeTag), countryFlagList);
    expect(row.isoCode).toBe(isoCode);
    expect(countryOfRow(row)).toEqual({ dialCode, flag });
  });

  it('comes from the platform, and is the United States when the platform fails', async () => {
    deviceWithLocale(async () => 'vi-VN');
    expect((await deviceDefaultCountry()).isoCode).toBe('VN');
    // The failure must be absorbed by deviceDefaultCountry: the field chains its report without a
    // catch, so a rejection would also reject afterPhoneCountry and the action waiting there would
    // not run.
    deviceWithLocale(() => Promise.reject(new Error('not implemented')));
    expect((await deviceDefaultCountry()).isoCode).toBe('US');
  });

  it('gives way to the dial code and flag the caller holds, each on its own', () => {
    const vietnam = { dialCode: '84', flag: '🇻🇳' };
    expect(withCallerValues(vietnam, '44', '🇬🇧')).toEqual({ dialCode: '44', flag: '🇬🇧' });
    // An empty string means the caller holds nothing, and the two values are judged apart, so a
    // British code can stand beside the Vietnamese flag.
    expect(withCallerValues(vietnam, '44', '')).toEqual({ dialCode: '44', flag: '🇻🇳' });
    expect(withCallerValues(vietnam, '', '')).toEqual(vietnam);
  });
});

describe('typed number', () => {
  // Arabic-Indic digits are dropped, while full-width ones are converted. The caret becomes the
  // count of digits kept before it: 10 typed characters with 7 digits give 7.
  it.each([
    { typed: '+84 90-123', kept: '8490123', caret: [7, 7] },
    { typed: '(090) 1', kept: '0901', caret: [4, 4] },
    { typed: '١٢3', kept: '3', caret: [1, 1] },
    { typed: '０９０1', kept: '0901', caret: [4, 4] },
  ])('keeps only the digits 0 to 9 of "$typed"', ({ typed, kept, caret }) => {
    const edited = { text: typed, selectionStart: typed.length, selectionEnd: typed.length };
    const result = DigitsOnlyFormatter(edited);
    expect(result.text).toBe(kept);
    expect([result.selectionStart, result.selectionEnd]).toEqual(caret);
  });

  it('keeps the caret after the same digit when a character inside is dropped', () => {
    // The caret stands behind "90-", which holds two digits, so it moves from 3 to 2.
    const edited = { text: '90-1234', selectionStart: 3, selectionEnd: 3 };
    expect(DigitsOnlyFormatter(edited)).toEqual({
      text: '901234',
      selectionStart: 2,
      selectionEnd: 2,
    });
  });

  it.each([
    ['0901234567', '901234567'],
    ['00901', '901'],
    ['000', ''],
    ['9010', '9010'],
    ['', ''],
  ])('"%s" is reported as "%s"', (typed, reported) => {
    expect(nationalNumberOf(typed)).toBe(reported);
  });
});

describe('picked dial code', () => {
  it.each([
    ['1-246', '1246'],
    ['44-1534', '441534'],
    ['358-18', '35818'],
    ['1242', '1242'],
    ['84', '84'],
  ])('"%s" becomes "%s"', (code, dialCode) => {
    expect(dialCodeOfChoice(code)).toBe(dialCode);
  });
});

describe('country search', () => {
  const names = (search: string) =>
    countriesMatching(search, countryFlagList).map((row) => row.country);

  it('ignores letter case and keeps the table order', () => {
    expect(names('UNITED')).toEqual([
      'United States',
      'United Kingdom',
      'United States Minor Outlying Islands',
      'United Arab Emirates',
    ]);
    expect(names('viet')).toEqual(['Vietnam']);
  });

  it('searches names only, blanks included', () => {
    // Rows also hold a dial code and an ISO code, but neither is searched.
    expect(names('84')).toEqual([]);
    expect(names('VN')).toEqual([]);
    expect(names('Saba ')).toEqual(['Bonaire, Saint Eustatius and Saba ']);
    // An empty search matches the whole table. The count is of rows, not countries, as the
    // Dominican Republic has two.
    expect(names('')).toHaveLength(251);
  });
});
