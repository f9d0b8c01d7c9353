import { useCallback, useState } from 'react';

/** The reports of their starting country that shown phone fields have yet to make. */
const pendingReports = new Set<Promise<void>>();

/** Holds back `afterPhoneCountry` until a field has reported its starting country. */
export function trackCountryReport(report: Promise<void>): void {
  pendingReports.add(report);
  void report.finally(() => pendingReports.delete(report));
}

/**
 * Runs `action` once every phone field shown has told its caller its starting country: until
 * the country table has loaded, a field knows no dial code, and a number sent then would go
 * without it.
 */
export async function afterPhoneCountry<T>(action: () => T): Promise<T> {
  await Promise.all(pendingReports);
  return action();
}

/**
 * `afterPhoneCountry` for a control: `waiting` is true while its action waits for the fields,
 * so that the control shows busy rather than seeming to do nothing.
 */
export function usePhoneCountryWait(): {
  waiting: boolean;
  afterCountry: <T>(action: () => T) => Promise<T>;
} {
  const [waiting, setWaiting] = useState(false);
  const afterCountry = useCallback(async <T>(action: () => T): Promise<T> => {
    setWaiting(pendingReports.size > 0);
    try {
      return await afterPhoneCountry(action);
    } finally {
      setWaiting(false);
    }
  }, []);
  return { waiting, afterCountry };
}
