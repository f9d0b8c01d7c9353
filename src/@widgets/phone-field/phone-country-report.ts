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
