import type { KeyValueStore } from './key-value-store';

/** The key prefix of the preference plugin's web code, kept so that stored values stay valid. */
const PREFIX = 'CapacitorStorage.';

/**
 * The web build's preference store: the browser's localStorage, under the keys the preference
 * plugin's web code uses. It reads at once, so that the first frame waits for no plugin code.
 */
export class WebPreferencesStore implements KeyValueStore {
  readNow(key: string): string | null {
    return localStorage.getItem(PREFIX + key);
  }

  async get(key: string): Promise<string | null> {
    return this.readNow(key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
}
