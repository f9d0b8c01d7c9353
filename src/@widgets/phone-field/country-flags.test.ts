/*
 * Holds the country table to its rules: row count and leading rows, well-formed codes, and flags
 * that agree with the ISO codes. Departures from a rule are listed in full and compared exactly,
 * so a new exception fails just as a lost one does.
 */
import { describe, it, expect } from 'vitest';
import { countryFlagList, type CountryFlags } from './country-flags';

/**
 * The 26 regional indicators follow the alphabet from here, so a letter's distance from "A" gives
 * its symbol.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * Builds the flag from two upper-case letters: for "US", U is 20 and S is 18 after A, giving
 * 0x1f1fa and 0x1f1f8, which together show as one flag.
 */
function regionalIndicatorPair(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0),
    ),
  );
}

/**
 * Gives a list because an ISO code may stand in more than one row, as "DO" does.
 */
function rowsOf(isoCode: string): CountryFlags[] {
  return countryFlagList.filter((row) => row.isoCode === isoCode);
}

describe('countryFlagList', () => {
  it('holds 251 rows, starting with the United States and Vietnam', () => {
    expect(countryFlagList).toHaveLength(251);
    expect(countryFlagList.slice(0, 2).map((row) => [row.isoCode, row.code, row.country])).toEqual([
      ['US', '1', 'United States'],
      ['VN', '84', 'Vietnam'],
    ]);
  });

  it('has a well-formed ISO code and the matching flag in every row', () => {
    // The second argument of `expect` names the failing row in the report.
    for (const row of countryFlagList) {
      expect(row.isoCode, row.country).toMatch(/^[A-Z]{2}$/);
      expect(row.flag, row.isoCode).toBe(regionalIndicatorPair(row.isoCode));
    }
  });

  it('repeats no ISO code except the Dominican Republic, whose 1-809 row comes first', () => {
    const isoCodes = countryFlagList.map((row) => row.isoCode);
    // `indexOf` finds the first occurrence, so only later ones remain.
    const repeated = isoCodes.filter((isoCode, index) => isoCodes.indexOf(isoCode) !== index);
    expect(repeated).toEqual(['DO']);
    // The order matters: `defaultCountryOf` takes the first row of a region, so "DO" gives 1-809.
    expect(rowsOf('DO').map((row) => row.code)).toEqual(['1-809', '1-829']);
  });

  it('writes every dial code as digits, with a dash only in the numbering-plan and crown-dependency rows', () => {
    const dashedCodes: Record<string, string> = {
      Barbados: '1-246',
      Bermuda: '1-441',
      Jamaica: '1-876',
      Guam: '1-671',
      Grenada: '1-473',
      'Puerto Rico': '1-787',
      'Northern Mariana Islands': '1-670',
      Montserrat: '1-664',
      'Saint Kitts and Nevis': '1-869',
      'Cayman Islands': '1-345',
      Dominica: '1-767',
      'British Virgin Islands': '1-284',
      'Saint Lucia': '1-758',
      'Trinidad and Tobago': '1-868',
      'Turks and Caicos Islands': '1-649',
      'Saint Vincent and the Grenadines': '1-784',
      'Antigua and Barbuda': '1-268',
      Anguilla: '1-264',
      'U.S. Virgin Islands': '1-340',
      'American Samoa': '1-684',
      Jersey: '44-1534',
      Guernsey: '44-1481',
      'Isle of Man': '44-1624',
      'Aland Islands': '358-18',
    };
    for (const row of countryFlagList) {
      // No "+" is allowed here, since `countryLabel` puts its own in front.
      expect(row.code, row.country).toMatch(/^\d+(-\d+)?$/);
      expect(row.defaultDialCode, row.country).toMatch(/^\d+(-\d+)?$/);
    }
    // The "DO" rows are left out because their codes are checked in the test above.
    const dashed = countryFlagList.filter((row) => row.code.includes('-') && row.isoCode !== 'DO');
    expect(Object.fromEntries(dashed.map((row) => [row.country, row.code]))).toEqual(dashedCodes);
    // An object keeps one entry per name, so two dashed rows of the same name would merge above;
    // the count reveals them.
    expect(dashed).toHaveLength(Object.keys(dashedCodes).length);
  });

  it('differs between code and default dial code only for Jersey', () => {
    const differing = countryFlagList.filter((row) => row.code !== row.defaultDialCode);
    // A picked Jersey row carries 44-1534, while as the device's default it shows 44.
    expect(differing).toEqual([
      { isoCode: 'JE', code: '44-1534', country: 'Jersey', flag: '🇯🇪', defaultDialCode: '44' },
    ]);
  });

  // Names are compared exactly, including the space that ends the Bonaire one.
  it.each([
    ['BS', 'Bahamas', '1242'],
    ['BQ', 'Bonaire, Saint Eustatius and Saba ', '599'],
    ['XK', 'Kosovo', '383'],
    ['GB', 'United Kingdom', '44'],
  ])('keeps the %s row as %j with %s', (isoCode, country, code) => {
    expect(rowsOf(isoCode).map((row) => [row.country, row.code])).toEqual([[country, code]]);
  });

  it.each([
    ['1', ['United States', 'Canada', 'United States Minor Outlying Islands']],
    ['7', ['Russia', 'Kazakhstan']],
    ['47', ['Bouvet Island', 'Svalbard and Jan Mayen', 'Norway']],
    ['61', ['Cocos Islands', 'Christmas Island', 'Australia']],
    ['212', ['Western Sahara', 'Morocco']],
    ['262', ['Reunion', 'Mayotte', 'French Southern Territories']],
    ['500', ['South Georgia and the South Sandwich Islands', 'Falkland Islands']],
    ['590', ['Saint Barthelemy', 'Guadeloupe', 'Saint Martin']],
    ['599', ['Bonaire, Saint Eustatius and Saba ', 'Curacao', 'Sint Maarten']],
    ['672', ['Heard Island and McDonald Islands', 'Norfolk Island', 'Antarctica']],
  ])('shares dial code %s among exactly its countries', (code, countries) => {
    // The whole code is compared, so "1" does not take in "1-246".
    const sharing = countryFlagList.filter((row) => row.code === code).map((row) => row.country);
    // Both sides are sorted as copies, so the order of the table does not matter here.
    expect([...sharing].sort()).toEqual([...countries].sort());
  });
});
