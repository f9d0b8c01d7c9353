/*
 * Checks the texts AppValidations makes from phone numbers, e-mail addresses, point numbers and
 * dates. Most expectations sit in tables whose rows go straight into a static method. Two outside
 * values can sway a result, so tests set them: a stubbed `navigator` supplies the device language,
 * and `process.env.TZ` moves the device to another time zone. The zone blocks first pass text
 * through parseIsoDateTime, so they cover reading and showing a date together.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppValidations } from './app-validations';
import { parseIsoDateTime } from './fixed-offset-date';

// Puts the real `navigator` back, so a device language stubbed in one test does not reach the
// next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AppValidations.isPhoneNumber', () => {
  it.each([
    ['+84912345678', true],
    ['0084912345678', true],
    ['011442071838750', true],
    ['+840912345678', true], // national prefix after the dial code is dropped
    ['+12015550123', true],
    ['+84', false],
    ['+', false],
    ['', false],
    ['+8491234', false], // too short for Vietnam
    ['+849123456789', false], // too long for Vietnam
    ['84912345678', false], // no international prefix
    ['not a number', false],
  ])('%j is %s', (text, expected) => {
    // A leading "00" or "011" becomes "+" before parsing, so "011442071838750" is read as
    // "+442071838750". The check is synchronous and answers false until the phone-number rules are
    // loaded, so the true rows depend on the rules being in memory.
    expect(AppValidations.isPhoneNumber(text)).toBe(expected);
  });
});

describe('AppValidations.isEmail', () => {
  it.each([
    ['a@b.co', true],
    ['John.Doe@Example.COM', true],
    ['user@[192.168.0.1]', true],
    ['"john doe"@example.com', true],
    ['first.last+tag@sub.example.org', true],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['john@example.c', false],
    ['john@localhost', false],
    ['john..doe@example.com', false],
    ['   ', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    // The pattern is anchored at both ends and the text is not trimmed, so one outer space fails
    // it. A domain outside brackets needs a dot and a last label of two letters or more, which
    // rules out "localhost" and "example.c".
    expect(AppValidations.isEmail(text)).toBe(expected);
  });
});

describe('AppValidations.numberFormat', () => {
  it.each([
    [0, 'vi', '0'],
    [0, 'en', '0'],
    [0, 'fr', '0'],
    [1500, 'vi', '1.500'],
    [1500, 'en', '1,500'],
    [1234567, 'vi', '1.234.567'],
    [1234567, 'en', '1,234,567'],
    [1234567, 'fr', '1,234,567'],
    [999, 'en', '999'],
    [-2500, 'en', '-2,500'],
  ])('%d in %s gives %s', (value, language, expected) => {
    // Only "vi" groups with dots; "fr" falls to the English format like any other language.
    expect(AppValidations.numberFormat(value, language)).toBe(expected);
  });

  // The device language is looked up at call time and cut to two letters, so a second stub within
  // one test takes effect and "en-GB" counts as "en".
  it.each([null, undefined, ''])('language %j follows the device', (language) => {
    vi.stubGlobal('navigator', { language: 'vi-VN' });
    expect(AppValidations.numberFormat(1500, language)).toBe('1.500');
    vi.stubGlobal('navigator', { language: 'en-GB' });
    expect(AppValidations.numberFormat(1500, language)).toBe('1,500');
  });
});

describe('AppValidations date formats', () => {
  // Months count from zero here, so 2 is March. The date is built and shown on the same device
  // clock, so it reads 14:07 in whatever zone the tests run.
  const afternoon = new Date(2024, 2, 5, 14, 7);

  it.each([
    [afternoon, 'vi', '05/03/2024 - 14:07'],
    [afternoon, 'en', '03/05/2024 - 02:07 PM'],
    [afternoon, 'de', '03/05/2024 - 02:07 PM'],
    [new Date(2024, 11, 31, 0, 5), 'en', '12/31/2024 - 12:05 AM'],
    [new Date(2024, 11, 31, 12, 0), 'en', '12/31/2024 - 12:00 PM'],
    [new Date(2024, 11, 31, 0, 5), 'vi', '31/12/2024 - 00:05'],
  ])('dateWithCountryFormat(%s, %s) is %s', (date, language, expected) => {
    // The 12-hour clock shows `hours % 12 || 12`: 14 gives 02 PM, while 0 and 12 both leave
    // remainder 0 and show as 12, told apart by AM and PM.
    expect(AppValidations.dateWithCountryFormat(date, language)).toBe(expected);
  });

  it('takes the device language for the empty language', () => {
    vi.stubGlobal('navigator', { language: 'vi-VN' });
    expect(AppValidations.dateWithCountryFormat(afternoon, '')).toBe('05/03/2024 - 14:07');
  });

  it('dateWithFormatCustom gives year-month-day', () => {
    expect(AppValidations.dateWithFormatCustom(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });
});

// Each zone is the device's for its block; the shown date must not depend on it.
describe.each([
  ['America/Los_Angeles', 8 * 60],
  ['Pacific/Pago_Pago', 11 * 60],
  ['UTC', 0],
  ['Asia/Ho_Chi_Minh', -7 * 60],
  ['Pacific/Kiritimati', -14 * 60],
])('AppValidations date formats on a device in %s', (zone, minutesWestInJanuary) => {
  // Read while the blocks are collected, before a beforeAll hook has changed TZ.
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    // Node applies a new TZ to dates used from then on. The tables are built before this hook
    // runs, so they hold text, and the dates are made inside the tests.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it('runs on that zone', () => {
    // Offsets count minutes west of UTC, so Asia/Ho_Chi_Minh gives -420. Without this check the
    // tests below could pass while still running in another zone. January keeps Los Angeles at
    // 480, clear of daylight saving time.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(minutesWestInJanuary);
  });

  it.each([
    ['1990-05-01T00:00:00Z', '05/01/1990 - 12:00 AM', '01/05/1990 - 00:00', '1990-05-01'],
    ['1990-05-01', '05/01/1990 - 12:00 AM', '01/05/1990 - 00:00', '1990-05-01'],
    ['2024-03-05T14:07:00.000Z', '03/05/2024 - 02:07 PM', '05/03/2024 - 14:07', '2024-03-05'],
    ['2024-02-29T23:59:59.999Z', '02/29/2024 - 11:59 PM', '29/02/2024 - 23:59', '2024-02-29'],
    ['2024-12-31T23:30:00+07:00', '12/31/2024 - 11:30 PM', '31/12/2024 - 23:30', '2024-12-31'],
    ['2025-01-01T00:30:00-0800', '01/01/2025 - 12:30 AM', '01/01/2025 - 00:30', '2025-01-01'],
    ['2024-03-05T14:07', '03/05/2024 - 02:07 PM', '05/03/2024 - 14:07', '2024-03-05'],
    ['2024-03-05 00:00:00,5z', '03/05/2024 - 12:00 AM', '05/03/2024 - 00:00', '2024-03-05'],
  ])('%s shows as written: %s, %s, %s', (text, english, vietnamese, custom) => {
    const date = parseIsoDateTime(text);
    expect(date).not.toBeNull();
    // Only narrows the type: a null date has already failed the expectation above.
    if (!date) return;
    // "2024-12-31T23:30:00+07:00" is 16:30 UTC with an offset of 420 minutes; adding the offset
    // back gives 23:30 on any device. Text without an offset becomes a plain Date and makes the
    // same round trip through the device's own offset.
    expect(AppValidations.dateWithCountryFormat(date, 'en')).toBe(english);
    expect(AppValidations.dateWithCountryFormat(date, 'vi')).toBe(vietnamese);
    expect(AppValidations.dateWithFormatCustom(date)).toBe(custom);
  });

  it('shows a date made on the device on its clock', () => {
    // In Pacific/Pago_Pago this moment is already 10:30 on March 6 in UTC, so showing the UTC
    // fields unshifted would give the wrong day.
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    expect(AppValidations.dateWithCountryFormat(lateEvening, 'vi')).toBe('05/03/2024 - 23:30');
    expect(AppValidations.dateWithFormatCustom(lateEvening)).toBe('2024-03-05');
  });
});

describe('AppValidations.formatPhoneNumber', () => {
  it.each([
    ['+84912345678', '+84 912 345 678'],
    ['+12015550123', '+1 201 555 0123'],
    ['+442071838750', '+44 20 7183 8750'],
    ['+6591234567', '+65 9123 4567'],
  ])('%s is shown as %s', async (number, expected) => {
    // The method awaits the rules itself, so it needs no earlier load, unlike isPhoneNumber.
    await expect(AppValidations.formatPhoneNumber(number)).resolves.toBe(expected);
  });

  it.each(['', '+', '+1201', 'abc'])('rejects %j, for which no region is known', async (number) => {
    // A number that cannot be parsed and one parsed without a country end in the same error, which
    // arrives as a rejection because the method is async.
    await expect(AppValidations.formatPhoneNumber(number)).rejects.toThrow();
  });
});
