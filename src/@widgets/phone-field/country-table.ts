import { loadOnce, useLoaded } from '@utils/load-once';
import type { CountryFlags } from './country-flags';

/**
 * The country table, loaded once after the first frame (it is the largest part of the phone
 * field); a failed load is tried again by the next call.
 */
export const loadCountryTable = loadOnce(() =>
  import('./country-flags').then((module): readonly CountryFlags[] => module.countryFlagList),
);

/** The table once loaded (null before); the caller renders again when it arrives. */
export function useCountryTable(): readonly CountryFlags[] | null {
  return useLoaded(loadCountryTable);
}
