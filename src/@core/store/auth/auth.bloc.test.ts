/*
 * Drives AuthBloc through its events over an in-memory key-value store and a test push platform,
 * both renewed before each test. A test prepares the stored sign-in, starts listening, adds an
 * event and compares the states that arrive. Listening comes first because the bloc can emit
 * before add returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import {
  ImmediateKeyValueStore,
  TestPushPlatform,
  testPlatformServices,
} from '../../../test-setup/test-platform';
import { AuthBloc } from './auth.bloc';
import { AuthLogoutRequested, AuthStarted } from './auth.event';
import { Auth } from './auth.model';
import { AuthenticationStatus, type AuthState } from './auth.state';

/**
 * Resolves with the first count states in order and then stops listening. If fewer arrive it stays
 * pending and the test times out.
 */
function nextStates(bloc: AuthBloc, count: number): Promise<AuthState[]> {
  const states: AuthState[] = [];
  return new Promise((resolve) => {
    const stop = bloc.listen((state) => {
      states.push(state);
      if (states.length === count) {
        stop();
        resolve(states);
      }
    });
  });
}

describe('AuthBloc', () => {
  let store: MemoryKeyValueStore;
  let push: TestPushPlatform;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    push = new TestPushPlatform();
    // AppLocalStorage works on the installed services, so this must run before a test saves
    // anything or starts a bloc.
    installPlatformServices(testPlatformServices(store, push));
  });

  it('starts initial, then reads the stored sign-in', async () => {
    AppLocalStorage.saveAuthModel(Auth.fromJson({ accessToken: 'tok', userId: '42' }));
    const bloc = new AuthBloc();
    expect(bloc.state.status).toBe(AuthenticationStatus.initial);
    const states = nextStates(bloc, 1);
    bloc.add(new AuthStarted());
    expect(await states).toEqual([
      expect.objectContaining({
        status: AuthenticationStatus.authenticated,
        accessToken: 'tok',
        id: '42',
      }),
    ]);
  });

  it('settles at once on a store that reads at once, unless a sign-in is still being written', async () => {
    const immediate = new ImmediateKeyValueStore();
    // Replaces the store from beforeEach for this test only.
    installPlatformServices(testPlatformServices(immediate, push));
    // Awaited, so that no write is pending and the read at once is possible.
    await immediate.set('VARNELOUSER_ACT', 'tok');
    await immediate.set('VARNELOUSER_USDID', '42');
    const started = new AuthBloc();
    started.add(new AuthStarted());
    // Checked without an await in between: the event was handled within add itself.
    expect(started.state).toMatchObject({ status: AuthenticationStatus.authenticated, id: '42' });

    // A sign-in reply just stored: a read at once would miss its pending writes.
    AppLocalStorage.saveAuthModel(Auth.fromJson({ accessToken: 'new', userId: '7' }));
    const signedIn = new AuthBloc();
    const states = nextStates(signedIn, 1);
    signedIn.add(new AuthStarted());
    // Still initial, because the bloc had to take the awaited read while the writes were pending.
    expect(signedIn.state.status).toBe(AuthenticationStatus.initial);
    expect(await states).toEqual([expect.objectContaining({ accessToken: 'new', id: '7' })]);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('is unauthenticated with %s', async (_, token) => {
    // With null the key is left out of the store altogether. Both cases end the same way because
    // the bloc only tests whether the token is truthy.
    if (token !== null) await store.set('VARNELOUSER_ACT', token);
    const bloc = new AuthBloc();
    const states = nextStates(bloc, 1);
    bloc.add(new AuthStarted());
    expect((await states)[0]).toMatchObject({
      status: AuthenticationStatus.unauthenticated,
      accessToken: null,
    });
  });

  // The token alone decides the status; a missing user id is passed on as null.
  it('is authenticated without id when no user id is stored', async () => {
    await store.set('VARNELOUSER_ACT', 'tok');
    const bloc = new AuthBloc();
    const states = nextStates(bloc, 1);
    bloc.add(new AuthStarted());
    expect((await states)[0]).toMatchObject({
      status: AuthenticationStatus.authenticated,
      id: null,
    });
  });

  it('two AuthStarted in a row reach the listeners twice', async () => {
    await store.set('VARNELOUSER_ACT', 'tok');
    const bloc = new AuthBloc();
    const states = nextStates(bloc, 2);
    bloc.add(new AuthStarted());
    bloc.add(new AuthStarted());
    const [first, second] = await states;
    // Two separate objects with equal content: the second state must reach listeners although
    // nothing in it changed, so equal states must not be filtered out.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  it.each([
    ['forced', new AuthLogoutRequested(true)],
    ['requested', new AuthLogoutRequested()],
  ])(
    'a %s logout leaves the user topic, clears the sign-in keys, keeps the language',
    async (_, event) => {
      AppLocalStorage.saveAuthModel(
        Auth.fromJson({ accessToken: 'a', refreshToken: 'r', userId: '42' }),
      );
      AppLocalStorage.saveLanguage('vi');
      // Two topics are joined and both are recorded in the store, so the test can tell the user's
      // topic '42' from the general one.
      await push.subscribeToTopic('LIVE_varnelo');
      await push.subscribeToTopic('42');
      await store.set('VARNELOUSER_FCM_UID', '42');
      await store.set('VARNELOUSER_FCM', 'LIVE_varnelo');

      const bloc = new AuthBloc();
      const states = nextStates(bloc, 1);
      bloc.add(event);
      // The bloc emits without waiting for the unsubscription or the removals, so this state says
      // nothing yet about the store.
      expect((await states)[0]).toMatchObject({ status: AuthenticationStatus.unauthenticated });
      await AppLocalStorage.getLanguage(); // waits for the queued removals

      expect([...push.subscribed]).toEqual(['LIVE_varnelo']);
      // The record of the general topic is removed too, although the subscription itself stays.
      expect(Object.fromEntries(store.values)).toEqual({ VARNELOUSER_LANG: 'vi' });
    },
  );

  it('gives the events their text forms', () => {
    expect(String(new AuthStarted())).toBe('AuthStarted');
    expect(String(new AuthLogoutRequested(true))).toBe('AuthLogoutRequested GoHome: true');
    expect(String(new AuthLogoutRequested())).toBe('AuthLogoutRequested GoHome: null');
  });
});
