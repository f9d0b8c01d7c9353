import { useEffect, useSyncExternalStore } from 'react';

/** The phone-number library: loaded after the first frame, which needs none of it. */
export type PhoneNumberRules = typeof import('libphonenumber-js');

let loaded: PhoneNumberRules | null = null;
let loading: Promise<PhoneNumberRules> | null = null;
const listeners = new Set<() => void>();

/** Loads the rules once; a failed load is tried again by the next call. */
export function loadPhoneNumberRules(): Promise<PhoneNumberRules> {
  loading ??= import('libphonenumber-js').then(
    (rules) => {
      loaded = rules;
      for (const listener of [...listeners]) listener();
      return rules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Waits for the rules; false when their code could not be loaded. */
export function phoneNumberRulesReady(): Promise<boolean> {
  return loadPhoneNumberRules().then(
    () => true,
    () => false,
  );
}

/** The rules once loaded; null before. */
export function loadedPhoneNumberRules(): PhoneNumberRules | null {
  return loaded;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Starts the load and renders the caller again once the rules are there, so that a check
 * made before they arrived is made again.
 */
export function usePhoneNumberRules(): boolean {
  // Loaded once the first frame is on screen, so that it does not hold the frame up.
  useEffect(() => {
    void loadPhoneNumberRules().catch(() => undefined);
  }, []);
  return useSyncExternalStore(
    subscribe,
    () => loaded !== null,
    () => loaded !== null,
  );
}
