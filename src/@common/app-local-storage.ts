import { AppConfig } from '@const/app-config';
import type { StorageKeys } from '@core/models/storage-keys';
import type { Auth } from '@core/store/auth/auth.model';
import { platformServices } from '@platform/platform-services';
import type { KeyValueStore } from '@platform/key-value-store';
import { SerialQueue } from '@utils/serial-queue';

/** Keys whose values are secrets: kept in the platform's secure store. */
const SECURE_KEYS = new Set([AppConfig.localAccessToken.key, AppConfig.localRefreshToken.key]);

/** Sign-in keys removed at logout, in this order; language and connectivity stay. */
const SIGN_IN_KEYS = [
  AppConfig.localAccessToken,
  AppConfig.localRefreshToken,
  AppConfig.localExpiresToken,
  AppConfig.localUserId,
  AppConfig.localFCMTopic,
  AppConfig.localFCMTopicUID,
  AppConfig.localUserData,
].map(({ key }) => key);

// Every operation joins one queue, so writes apply in the order they were started and a
// read started after a write sees it, whichever store holds the key.
const queue = new SerialQueue();

function storeFor(key: string): KeyValueStore {
  const services = platformServices();
  return SECURE_KEYS.has(key) ? services.secureStore : services.preferences;
}

function read(key: string): Promise<string | null> {
  return queue.run(() => storeFor(key).get(key));
}

function write(key: string, value: string): Promise<void> {
  return queue.run(() => storeFor(key).set(key, value));
}

/** The stored sign-in that decides the first screen. */
export interface StoredSignIn {
  accessToken: string | null;
  userId: string | null;
}

/** Static access to the device's preference store. */
export class AppLocalStorage {
  /**
   * The stored values of `keys` at once, or null when they cannot be read at once: a store
   * reads asynchronously (Android, iOS), or an operation started before has not finished (a
   * read never misses a write begun before it).
   */
  static readNow<K extends string>(keys: readonly K[]): Record<K, string | null> | null {
    if (!queue.idle) return null;
    const values: Partial<Record<K, string | null>> = {};
    for (const key of keys) {
      const store = storeFor(key);
      if (!store.readNow) return null;
      values[key] = store.readNow(key);
    }
    return values as Record<K, string | null>;
  }

  /** The stored access token and user id, at once where `readNow` can read them. */
  static signInNow(): StoredSignIn | null {
    const { localAccessToken, localUserId } = AppConfig;
    const values = AppLocalStorage.readNow([localAccessToken.key, localUserId.key]);
    return values && { accessToken: values[localAccessToken.key], userId: values[localUserId.key] };
  }

  static async signIn(): Promise<StoredSignIn> {
    const [accessToken, userId] = await Promise.all([
      AppLocalStorage.getAccessToken(),
      AppLocalStorage.getUserId(),
    ]);
    return { accessToken, userId };
  }

  static saveLocal(storageKey: StorageKeys, value: unknown): Promise<void> {
    const text = storageKey.isJson ? JSON.stringify(value) : String(value);
    return write(storageKey.key, text);
  }

  static getLocal(key: string): Promise<string | null> {
    return read(key);
  }

  static deleteLocal(key: string): Promise<void> {
    return queue.run(() => storeFor(key).remove(key));
  }

  static getLanguage(): Promise<string | null> {
    return read(AppConfig.localLanguage.key);
  }

  static saveLanguage(code: string): void {
    void write(AppConfig.localLanguage.key, code);
  }

  static saveAccessToken(token: string): void {
    void write(AppConfig.localAccessToken.key, token);
  }

  static saveRefreshToken(token: string): void {
    void write(AppConfig.localRefreshToken.key, token);
  }

  static saveExpiresToken(expiresIn: string): void {
    void write(AppConfig.localExpiresToken.key, expiresIn);
  }

  static getAccessToken(): Promise<string | null> {
    return read(AppConfig.localAccessToken.key);
  }

  static getRefreshToken(): Promise<string | null> {
    return read(AppConfig.localRefreshToken.key);
  }

  static getExpires(): Promise<string | null> {
    return read(AppConfig.localExpiresToken.key);
  }

  static getUserId(): Promise<string | null> {
    return read(AppConfig.localUserId.key);
  }

  static saveConnectStatus(status: 'online' | 'offline'): void {
    void write(AppConfig.localConnectStatus.key, status);
  }

  static getConnectStatus(): Promise<string | null> {
    return read(AppConfig.localConnectStatus.key);
  }

  /**
   * Stores a sign-in or renewal reply. A value the reply lacks is not written, so the value
   * stored before (a refresh token or user id a renewal doesn't repeat) stays.
   */
  static saveAuthModel(auth: Auth): void {
    const values: Array<[string, string | null]> = [
      [AppConfig.localAccessToken.key, auth.accessToken],
      [AppConfig.localRefreshToken.key, auth.refreshToken],
      [AppConfig.localExpiresToken.key, auth.expiresIn],
      [AppConfig.localUserId.key, auth.userId],
    ];
    for (const [key, value] of values) if (value !== null) void write(key, value);
  }

  /** Removes the sign-in and push-topic keys. */
  static userLogout(): Promise<void> {
    return Promise.all(SIGN_IN_KEYS.map((key) => AppLocalStorage.deleteLocal(key))).then(
      () => undefined,
    );
  }
}
