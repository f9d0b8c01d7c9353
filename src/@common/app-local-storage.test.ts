/*
 * Runs AppLocalStorage against in-memory stores to pin down where sign-in values are kept, what
 * survives a renewal or a logout, and when a read may be answered at once. Fresh stores are
 * installed before each test, which then looks through the getters or straight into the stores'
 * maps. Most saving methods return nothing, so a map is inspected after an awaited read or logout
 * that queued behind the writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { Auth } from '@core/store/auth/auth.model';
import { ImmediateKeyValueStore, testPlatformServices } from '../test-setup/test-platform';
import { AppLocalStorage } from './app-local-storage';

describe('AppLocalStorage', () => {
  let preferences: MemoryKeyValueStore;
  let secure: MemoryKeyValueStore;

  beforeEach(() => {
    preferences = new MemoryKeyValueStore();
    secure = new MemoryKeyValueStore();
    // The override follows the spread, so secrets and preferences land in separate maps and a
    // misplaced key shows. AppLocalStorage looks the services up on every operation, but its queue
    // belongs to the module and is shared by the tests.
    installPlatformServices({ ...testPlatformServices(preferences), secureStore: secure });
  });

  it('stores a sign-in reply, the tokens in the secure store', async () => {
    AppLocalStorage.saveAuthModel(
      Auth.fromJson({
        accessToken: 'a1',
        refreshToken: 'r1',
        expiresIn: '2030-01-01T00:00:00Z',
        userId: 42,
      }),
    );
    expect(await AppLocalStorage.getAccessToken()).toBe('a1');
    expect(await AppLocalStorage.getRefreshToken()).toBe('r1');
    expect(await AppLocalStorage.getExpires()).toBe('2030-01-01T00:00:00Z');
    expect(await AppLocalStorage.getUserId()).toBe('42');
    expect([...secure.values.keys()]).toEqual(['VARNELOUSER_ACT', 'VARNELOUSER_RFT']);
    expect([...preferences.values.keys()]).toEqual(['VARNELOUSER_EPT', 'VARNELOUSER_USDID']);
  });

  it('never writes an absent value: a renewal without refresh token or user id keeps them', async () => {
    AppLocalStorage.saveAuthModel(
      Auth.fromJson({ accessToken: 'a1', refreshToken: 'r1', userId: '7' }),
    );
    AppLocalStorage.saveAuthModel(
      Auth.fromJson({ accessToken: 'a2', expiresIn: '2030-01-01T00:00:00Z' }),
    );
    expect(await AppLocalStorage.getAccessToken()).toBe('a2');
    expect(await AppLocalStorage.getRefreshToken()).toBe('r1');
    expect(await AppLocalStorage.getUserId()).toBe('7');
    expect([...preferences.values.values()]).not.toContain('null');
  });

  it('logout removes the sign-in and topic keys and keeps language and connectivity', async () => {
    AppLocalStorage.saveAuthModel(
      Auth.fromJson({
        accessToken: 'a',
        refreshToken: 'r',
        expiresIn: '2030-01-01T00:00:00Z',
        userId: '1',
      }),
    );
    AppLocalStorage.saveLanguage('vi');
    AppLocalStorage.saveConnectStatus('online');
    for (const key of ['VARNELOUSER_FCM', 'VARNELOUSER_FCM_UID', 'VARNELOUSER_USR']) {
      await preferences.set(key, 'x');
    }
    await AppLocalStorage.userLogout();
    // The match is exact, so it fails for a key that logout missed as well as for one it wrongly
    // removed.
    expect(Object.fromEntries(preferences.values)).toEqual({
      VARNELOUSER_LANG: 'vi',
      VARNELOUSER_CONNECT_STT: 'online',
    });
    expect(secure.values.size).toBe(0);
  });

  it('a read started after an unawaited write sees it', async () => {
    AppLocalStorage.saveLanguage('en');
    AppLocalStorage.saveLanguage('vi');
    expect(await AppLocalStorage.getLanguage()).toBe('vi');
  });

  it('gives null for a fresh install and stores JSON for JSON keys', async () => {
    expect(await AppLocalStorage.getLanguage()).toBeNull();
    // Without isJson the value would go through String and be stored as "[object Object]".
    await AppLocalStorage.saveLocal({ key: 'VARNELOUSER_USR', isJson: true }, { a: 1 });
    expect(preferences.values.get('VARNELOUSER_USR')).toBe('{"a":1}');
  });

  it('reads at once only from stores that can and once earlier operations are done', async () => {
    const keys = ['VARNELOUSER_LANG', 'VARNELOUSER_ACT'];
    expect(AppLocalStorage.readNow(keys)).toBeNull();

    const immediate = new ImmediateKeyValueStore();
    // The language could be read at once here, but one key that cannot makes the whole result
    // null, never a partial record.
    installPlatformServices({ ...testPlatformServices(immediate), secureStore: secure });
    // The token is in the secure store, which reads only asynchronously.
    expect(AppLocalStorage.readNow(keys)).toBeNull();

    installPlatformServices(testPlatformServices(immediate));
    AppLocalStorage.saveLanguage('vi');
    // The stores can now read at once, yet the write of "vi" is still queued, so the answer is
    // null rather than an outdated language.
    expect(AppLocalStorage.readNow(keys)).toBeNull();
    // This read queues behind the write, so once it resolves both operations are done.
    await AppLocalStorage.getLanguage();
    expect(AppLocalStorage.readNow(keys)).toEqual({
      VARNELOUSER_LANG: 'vi',
      VARNELOUSER_ACT: null,
    });
  });
});
