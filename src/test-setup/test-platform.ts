/*
 * Replaces the device services with in-memory ones that a test can steer and inspect.
 * `testPlatformServices` bundles them for installation; a test keeps its own reference to the
 * store or push platform it passes in, then sets fields, calls the collected handlers or reads
 * what was recorded.
 */
import { LogAnalytics } from '@platform/analytics';
import type { Connectivity } from '@platform/connectivity';
import type { CrashReporter } from '@platform/crash-reporter';
import type { DeviceInfo } from '@platform/device-info';
import { MemoryKeyValueStore, type KeyValueStore } from '@platform/key-value-store';
import type { PlatformServices } from '@platform/platform-services';
import type { PushHandler, PushMessage, PushPlatform } from '@platform/push-platform';

/** A store that reads at once, as the web build's does. */
export class ImmediateKeyValueStore extends MemoryKeyValueStore {
  readNow(key: string): string | null {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
}

/** A push platform driven by the test: it records topics and lets the test send messages. */
export class TestPushPlatform implements PushPlatform {
  readonly subscribed = new Set<string>();
  /**
   * The handlers are only collected here: a message arrives when the test calls the ones in the
   * list for the app state it wants to imitate.
   */
  readonly foreground: PushHandler[] = [];
  readonly background: PushHandler[] = [];
  readonly opened: PushHandler[] = [];
  launchMessage: PushMessage | null = null;
  failUnsubscribe = false;

  async initialize(): Promise<void> {}
  onMessage(handler: PushHandler): void {
    this.foreground.push(handler);
  }
  onBackgroundMessage(handler: PushHandler): void {
    this.background.push(handler);
  }
  onMessageOpenedApp(handler: PushHandler): void {
    this.opened.push(handler);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    // The launch message is handed out once: a second call gives null until the test sets another.
    this.launchMessage = null;
    return message;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribed.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    // Thrown before the delete, so a failed call leaves the topic in `subscribed`.
    if (this.failUnsubscribe) throw new Error('offline');
    this.subscribed.delete(topic);
  }
  async requestPermission() {
    // Without `as const` the inferred type would widen to string.
    return 'authorized' as const;
  }
}

export const testDeviceInfo: DeviceInfo = {
  operatingSystem: async () => 'android',
  osVersion: async () => '14',
  appVersion: async () => '1.2.3',
  appBuild: async () => '27',
  localeTag: async () => 'en-US',
};

/**
 * One list for the whole module, which nothing here empties: errors from earlier tests in the same
 * file stay in it.
 */
export const recordedCrashes: unknown[] = [];
const testCrashReporter: CrashReporter = {
  recordNonFatal: async (error) => {
    recordedCrashes.push(error);
  },
};

/** Connectivity driven by the test. */
export class TestConnectivity implements Connectivity {
  online = true;
  private readonly listeners = new Set<(online: boolean) => void>();
  async isOnline(): Promise<boolean> {
    return this.online;
  }
  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(online: boolean): void {
    // Set before the listeners run, so that one which asks `isOnline` gets the new value.
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
}

/**
 * Both stores are the same object, so a key written through `preferences` can also be read or
 * removed through `secureStore`. Connectivity is new on each call, while the crash reporter and
 * device info are shared.
 */
export function testPlatformServices(
  store: KeyValueStore,
  push = new TestPushPlatform(),
): PlatformServices {
  return {
    preferences: store,
    secureStore: store,
    push,
    crashReporter: testCrashReporter,
    analytics: new LogAnalytics(),
    deviceInfo: testDeviceInfo,
    connectivity: new TestConnectivity(),
    badge: { set: async () => {} },
    statusBar: { setStyle: async () => {} },
  };
}
