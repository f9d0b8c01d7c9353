import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the app knows of itself and the device it runs on. */
export interface DeviceInfo {
  /** The operating system's name in lower case: android, ios, or the browser's host system. */
  operatingSystem(): Promise<string>;
  /** The operating system's version text. */
  osVersion(): Promise<string>;
  /** The app's version name (not the build number). */
  appVersion(): Promise<string>;
  /** The app's build number; the empty text on the web, whose builds have none. */
  appBuild(): Promise<string>;
  /** The device's locale as the platform gives it, such as "en-US". */
  localeTag(): Promise<string>;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly buildVersion: string) {}

  async operatingSystem(): Promise<string> {
    return (await Device.getInfo()).operatingSystem.toLowerCase();
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async appVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.buildVersion;
    return (await App.getInfo()).version;
  }

  async appBuild(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return '';
    return (await App.getInfo()).build;
  }

  async localeTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
