import { Capacitor } from '@capacitor/core';
import { CapacitorAnalytics, LogAnalytics } from './analytics';
import { CapacitorAppBadge, WebAppBadge } from './app-badge';
import { CapacitorConnectivity } from './connectivity';
import { CapacitorStatusBar, NoStatusBar } from './status-bar';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorCrashReporter, LogCrashReporter } from './crash-reporter';
import { CapacitorDeviceInfo } from './device-info';
import type { PlatformServices } from './platform-services';
import { LazyKeyValueStore } from './key-value-store';
import { LazyPushPlatform } from './lazy-push-platform';
import { WebPreferencesStore } from './web-preferences-store';

interface PlatformChoice {
  apiUrl: string;
  appVersion: string;
}

/**
 * Picks the adapters: Capacitor plugins on Android/iOS, browser APIs or stand-ins on the web.
 * The push adapters and the secure store load on first use, so that the first chunk carries
 * none of the code that only one of the two needs. On the web the preferences are read from
 * localStorage at once, and the push adapter, which has no push project to initialise, loads
 * while the first frame is drawn.
 */
export function createPlatformServices({ apiUrl, appVersion }: PlatformChoice): PlatformServices {
  const deviceInfo = new CapacitorDeviceInfo(appVersion);
  const connectivity = new CapacitorConnectivity();
  if (Capacitor.isNativePlatform()) {
    return {
      preferences: new CapacitorPreferencesStore(),
      secureStore: new LazyKeyValueStore(() =>
        import('./secure-key-value-store').then((module) => new module.SecureKeyValueStore()),
      ),
      push: new LazyPushPlatform(() =>
        import('./capacitor-push-platform').then((module) => new module.CapacitorPushPlatform()),
      ),
      crashReporter: new CapacitorCrashReporter(),
      analytics: new CapacitorAnalytics(),
      deviceInfo,
      connectivity,
      badge: new CapacitorAppBadge(),
      statusBar: new CapacitorStatusBar(),
    };
  }
  const preferences = new WebPreferencesStore();
  return {
    preferences,
    secureStore: preferences,
    push: new LazyPushPlatform(
      () =>
        import('./sandbox-push-platform').then((module) => new module.SandboxPushPlatform(apiUrl)),
      { initializeWaitsForLoad: false },
    ),
    crashReporter: new LogCrashReporter(),
    analytics: new LogAnalytics(),
    deviceInfo,
    connectivity,
    badge: new WebAppBadge(),
    statusBar: new NoStatusBar(),
  };
}
