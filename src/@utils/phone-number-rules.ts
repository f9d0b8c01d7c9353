import { loadOnce, useLoaded } from './load-once';

/** The phone-number library: loaded after the first frame, which needs none of it. */
export type PhoneNumberRules = typeof import('libphonenumber-js');

/** Loads the rules once; a failed load is tried again by the next call. */
export const loadPhoneNumberRules = loadOnce<PhoneNumberRules>(() => import('libphonenumber-js'));

/** Waits for the rules; false when their code could not be loaded. */
export function phoneNumberRulesReady(): Promise<boolean> {
  return loadPhoneNumberRules().then(
    () => true,
    () => false,
  );
}

/** The rules once loaded; null before. */
export function loadedPhoneNumberRules(): PhoneNumberRules | null {
  return loadPhoneNumberRules.loaded();
}

/**
 * Starts the load once the caller is on screen (so that it does not hold the first frame up)
 * and renders the caller again once the rules are there, so that a check made before they
 * arrived is made again.
 */
export function usePhoneNumberRules(): boolean {
  return useLoaded(loadPhoneNumberRules) !== null;
}
