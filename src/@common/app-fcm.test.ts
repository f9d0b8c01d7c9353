/*
 * Drives AppFCM through a fake push platform and an in-memory key-value store, and reads the
 * outcome from the states a NotificationCubit emits. A message goes from a push handler through
 * decoding and the customer check to the cubit, or is held while no cubit is set. AppFCM keeps its
 * cubit and held messages in static fields, so beforeEach installs the platform services first,
 * then calls configure and sets a new cubit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { NotificationCubit } from '@core/store/fcm-notification/notification.cubit';
import {
  FCMActionType,
  NotificationLoaded,
  type NotificationState,
} from '@core/store/fcm-notification/notification.state';
import { TestPushPlatform, testPlatformServices } from '../test-setup/test-platform';
import { AppFCM } from './app-fcm';

/**
 * The push handlers start delivery without awaiting it, and a message with a customerId also waits
 * for a store read, so tests pause before looking at the states.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('AppFCM', () => {
  let store: MemoryKeyValueStore;
  let push: TestPushPlatform;
  let cubit: NotificationCubit;
  let states: NotificationState[];

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    push = new TestPushPlatform();
    installPlatformServices(testPlatformServices(store, push));
    AppFCM.configure();
    cubit = new NotificationCubit();
    states = [];
    cubit.listen((state) => states.push(state));
    AppFCM.setNotificationCubit(cubit);
  });

  const receive = (data: unknown) =>
    push.foreground.forEach((handler) => handler({ data: data as Record<string, unknown> }));
  const open = (data: unknown) =>
    push.opened.forEach((handler) => handler({ data: data as Record<string, unknown> }));

  it('decodes every present value as text and leaves missing ones null', () => {
    const data = AppFCM.fcmJsonDecode({
      type: 'BUSINESS_GIVEN_POINTS',
      points: 1500,
      notificationId: null,
    });
    expect(data).toMatchObject({
      type: 'BUSINESS_GIVEN_POINTS',
      points: '1500',
      notificationId: null,
      allowTap: false,
    });
    expect(AppFCM.fcmJsonDecode('not a map')).toBeNull();
  });

  it('hands a running-app message on as a toast and an opened one as a tap, each time', async () => {
    receive({ type: 'BUSINESS_ANNOUNCEMENT' });
    receive({ type: 'BUSINESS_ANNOUNCEMENT' });
    open({ type: 'BUSINESS_GIVEN_POINTS' });
    await settle();
    expect(states.map((state) => (state as NotificationLoaded).type)).toEqual([
      FCMActionType.toast,
      FCMActionType.toast,
      FCMActionType.tap,
    ]);
    expect(states[0]).not.toBe(states[1]);
  });

  it('holds messages that arrive before the splash screen hands over its cubit', async () => {
    const later = new NotificationCubit();
    const seen: NotificationState[] = [];
    later.listen((state) => seen.push(state));
    AppFCM.setNotificationCubit(null);
    receive({ type: 'BUSINESS_ANNOUNCEMENT' });
    await settle();
    // Setting the cubit replays the held messages synchronously, so the state is expected at once,
    // without another settle.
    AppFCM.setNotificationCubit(later);
    expect(seen).toHaveLength(1);
  });

  it('hands the launch message on once as a tap, even when unreadable', async () => {
    push.launchMessage = { data: 'garbage' as unknown as Record<string, unknown> };
    await AppFCM.onTerminatedAppTap();
    // onTerminatedAppTap keeps no flag of its own: the single state depends on getInitialMessage
    // giving the launch message once.
    await AppFCM.onTerminatedAppTap();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ type: FCMActionType.tap, data: { type: null } });
  });

  it('drops a message meant for another customer', async () => {
    await store.set('VARNELOUSER_USDID', '42');
    // '7' differs from the stored '42', so deliver returns early; the next message matches and
    // becomes the one expected state.
    receive({ type: 'BUSINESS_GIVEN_POINTS', customerId: '7' });
    receive({ type: 'BUSINESS_GIVEN_POINTS', customerId: '42' });
    await settle();
    expect(states).toHaveLength(1);
  });

  it('subscribes topics and remembers a failed user-topic unsubscription for the next start', async () => {
    await AppFCM.subscribeTopic('LIVE_varnelo');
    await AppFCM.subscribeTopicUid('42');
    expect(await store.get('VARNELOUSER_FCM_UID')).toBe('42');
    push.failUnsubscribe = true;
    // The failed attempt does not reject: the topic is saved under the pending key instead.
    await AppFCM.unSubscribeTopicUID();
    expect(push.subscribed.has('42')).toBe(true);

    push.failUnsubscribe = false;
    AppFCM.configure(); // the next start
    // subscribeTopic first awaits the retry that configure started, so '42' is gone and the
    // pending key deleted before the checks below.
    await AppFCM.subscribeTopic('LIVE_varnelo');
    expect([...push.subscribed]).toEqual(['LIVE_varnelo']);
    expect(await store.get('VARNELOUSER_FCM_UID_PENDING')).toBeNull();
  });
});
