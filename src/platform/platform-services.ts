/*
 * Holds one set of platform adapters for the whole app in a module variable. Installing must come
 * before the first read, and installing again replaces the set for later reads.
 */
import type { Analytics } from './analytics';
import type { AppBadge } from './app-badge';
import type { Connectivity } from './connectivity';
import type { StatusBarControl } from './status-bar';
import type { CrashReporter } from './crash-reporter';
import type { DeviceInfo } from './device-info';
import type { KeyValueStore } from './key-value-store';
import type { PushPlatform } from './push-platform';

/** The adapters of the platform the app runs on, chosen once at start-up. */
export interface PlatformServices {
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  push: PushPlatform;
  crashReporter: CrashReporter;
  analytics: Analytics;
  deviceInfo: DeviceInfo;
  connectivity: Connectivity;
  badge: AppBadge;
  statusBar: StatusBarControl;
}

let installed: PlatformServices | null = null;

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  // Failing here names the wrong order of calls, where a null would fail later at some adapter's
  // use.
  if (!installed) throw new Error('Platform services are used before start-up installed them');
  return installed;
}
