import { loadOnce, type OnceLoader } from '@utils/load-once';

/** A device key-value store of texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** The value at once, for a store that reads synchronously; absent on one that cannot. */
  readNow?(key: string): string | null;
}

/** A store kept in memory: tests, and devices where nothing may be persisted. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A store whose code loads on first use (a native one the web build never needs). */
export class LazyKeyValueStore implements KeyValueStore {
  private readonly store: OnceLoader<KeyValueStore>;

  constructor(load: () => Promise<KeyValueStore>) {
    this.store = loadOnce(load);
  }

  async get(key: string): Promise<string | null> {
    return (await this.store()).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
