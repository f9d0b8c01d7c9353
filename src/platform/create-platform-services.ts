import { Capacitor } from '@capacitor/core';
import { CapacitorAnalytics, LogAnalytics } from './analytics';
import { CapacitorAppBadge, WebAppBadge } from './app-badge';
import { CapacitorConnectivity } from './connectivity';
import { CapacitorStatusBar, NoStatusBar } from './status-bar';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { CapacitorPushPlatform } from './capacitor-push-platform';
import { CapacitorCrashReporter, LogCrashReporter } from './crash-reporter';
import { CapacitorDeviceInfo } from './device-info';
import type { PlatformServices } from './platform-services';
import { SandboxPushPlatform } from './sandbox-push-platform';
import { SecureKeyValueStore } from './secure-key-value-store';

interface PlatformChoice {
  apiUrl: string;
  appVersion: string;
}

/** Picks the adapters: Capacitor plugins on Android/iOS, browser APIs or stand-ins on the web. */
export function createPlatformServices({ apiUrl, appVersion }: PlatformChoice): PlatformServices {
  const preferences = new CapacitorPreferencesStore();
  const deviceInfo = new CapacitorDeviceInfo(appVersion);
  const connectivity = new CapacitorConnectivity();
  if (Capacitor.isNativePlatform()) {
    return {
      preferences,
      secureStore: new SecureKeyValueStore(),
      push: new CapacitorPushPlatform(),
      crashReporter: new CapacitorCrashReporter(),
      analytics: new CapacitorAnalytics(),
      deviceInfo,
      connectivity,
      badge: new CapacitorAppBadge(),
      statusBar: new CapacitorStatusBar(),
    };
  }
  return {
    preferences,
    secureStore: preferences,
    push: new SandboxPushPlatform(apiUrl),
    crashReporter: new LogCrashReporter(),
    analytics: new LogAnalytics(),
    deviceInfo,
    connectivity,
    badge: new WebAppBadge(),
    statusBar: new NoStatusBar(),
  };
}
