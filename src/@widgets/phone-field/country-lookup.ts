import type { CountryFlags } from './country-flags';

/** The row the customer picked, as the country picker hands it back. */
export interface CountryChoice {
  readonly code: string;
  readonly country: string;
  readonly flag: string;
}

export function choiceOf(row: CountryFlags): CountryChoice {
  return { code: row.code, country: row.country, flag: row.flag };
}

/**
 * The rows whose name holds the search text, ignoring letter case, in table order; every row
 * for an empty search. Dial codes and ISO codes are not searched.
 */
export function countriesMatching(
  search: string,
  rows: readonly CountryFlags[],
): readonly CountryFlags[] {
  if (search === '') return rows;
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.country.toLowerCase().includes(wanted));
}

/** The name of the first country with this flag, if the table has it. */
export function countryNameOfFlag(flag: string, rows: readonly CountryFlags[]): string | undefined {
  return rows.find((row) => row.flag === flag)?.country;
}

/** A row's text in the picker, such as "Barbados (+1-246)"; also the country button's name. */
export function countryLabel(country: string, dialCode: string): string {
  return `${country} (+${dialCode})`;
}
