import { platformServices } from '@platform/platform-services';
import type { CountryFlags } from './country-flags';
import { loadCountryTable } from './country-table';

/** A locale name of a language and a region, such as "en_US". */
const LOCALE_NAME = /^([A-Za-z0-9]+)_([A-Za-z0-9]+)$/;

/** The first row, the United States: the default when the device names no known region. */
export const FALLBACK_COUNTRY: CountryFlags = {
  isoCode: 'US',
  code: '1',
  country: 'United States',
  flag: '🇺🇸',
  defaultDialCode: '1',
};

/** The dial code (without "+") and flag the phone-number field shows. */
export interface PhoneCountry {
  readonly dialCode: string;
  readonly flag: string;
}

/** The platform's locale tag ("en-US") written as a locale name ("en_US"). */
export function localeNameOf(localeTag: string): string {
  return localeTag.replaceAll('-', '_');
}

/**
 * The first row whose ISO code equals the region of the locale name, compared exactly; the
 * United States for a name that is not language and region, or a region the table lacks.
 */
export function defaultCountryOf(localeName: string, rows: readonly CountryFlags[]): CountryFlags {
  const region = LOCALE_NAME.exec(localeName)?.[2];
  return rows.find((row) => row.isoCode === region) ?? FALLBACK_COUNTRY;
}

/** The default country of the device's region; the United States when the locale is unknown. */
export async function deviceDefaultCountry(): Promise<CountryFlags> {
  try {
    const [localeTag, rows] = await Promise.all([
      platformServices().deviceInfo.localeTag(),
      loadCountryTable(),
    ]);
    return defaultCountryOf(localeNameOf(localeTag), rows);
  } catch {
    return FALLBACK_COUNTRY;
  }
}

/** The dial code and flag a row gives as the device's default, the "-" of its code kept. */
export function countryOfRow(row: CountryFlags): PhoneCountry {
  return { dialCode: row.defaultDialCode, flag: row.flag };
}

/** The shown country with the caller's dial code and flag put in where the caller has them. */
export function withCallerValues(
  shown: PhoneCountry,
  dialCode: string,
  flag: string,
): PhoneCountry {
  return { dialCode: dialCode || shown.dialCode, flag: flag || shown.flag };
}
