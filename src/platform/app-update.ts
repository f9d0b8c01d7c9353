import { Capacitor } from '@capacitor/core';

/** What the app's store listing offers over the installed version. */
export interface AppUpdates {
  /** The version the store offers, or null when the installed one is the newest. */
  availableVersion(): Promise<string | null>;
  /** Opens the app's page in the platform's store. */
  openStore(): Promise<void>;
}

class StoreAppUpdates implements AppUpdates {
  async availableVersion(): Promise<string | null> {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return null;
    return info.availableVersionName ?? info.availableVersionCode ?? '';
  }

  async openStore(): Promise<void> {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
  }
}

/** The style of the platform's own dialogs. */
export type DialogStyle = 'ios' | 'md';

/** The store updates of Android and iOS; null in a browser, which is never offered one. */
export function appUpdates(): AppUpdates | null {
  return Capacitor.isNativePlatform() ? new StoreAppUpdates() : null;
}

/** The dialog style of iOS on iOS, Material everywhere else. */
export function platformDialogStyle(): DialogStyle {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'md';
}
