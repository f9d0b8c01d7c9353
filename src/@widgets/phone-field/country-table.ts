import { useEffect, useState } from 'react';
import type { CountryFlags } from './country-flags';

let loaded: readonly CountryFlags[] | null = null;
let loading: Promise<readonly CountryFlags[]> | null = null;

/**
 * The country table, loaded once after the first frame (it is the largest part of the phone
 * field); a failed load is tried again by the next call.
 */
export function loadCountryTable(): Promise<readonly CountryFlags[]> {
  loading ??= import('./country-flags').then(
    (module) => (loaded = module.countryFlagList),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The table once loaded (null before); the caller renders again when it arrives. */
export function useCountryTable(): readonly CountryFlags[] | null {
  const [rows, setRows] = useState(loaded);
  useEffect(() => {
    if (rows) return;
    let current = true;
    loadCountryTable().then(
      (table) => current && setRows(table),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [rows]);
  return rows;
}
