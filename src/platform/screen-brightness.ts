import { Capacitor } from '@capacitor/core';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';

/** The app's screen brightness, where the platform lets the app set it. */
export interface ScreenBrightnessControl {
  /** Sets the brightness, from 0 to 1. */
  setFull(): Promise<void>;
  /** Returns the screen to the system's brightness. */
  reset(): Promise<void>;
}

/** Android's "use the system's brightness" value. */
const SYSTEM_BRIGHTNESS = -1;

class NativeScreenBrightness implements ScreenBrightnessControl {
  private before: number | null = null;

  async setFull(): Promise<void> {
    // iOS sets the system's own level, so its level before is kept to return to it.
    this.before ??= (await ScreenBrightness.getBrightness()).brightness;
    await ScreenBrightness.setBrightness({ brightness: 1 });
  }

  async reset(): Promise<void> {
    const brightness =
      Capacitor.getPlatform() === 'android'
        ? SYSTEM_BRIGHTNESS
        : (this.before ?? SYSTEM_BRIGHTNESS);
    this.before = null;
    await ScreenBrightness.setBrightness({ brightness });
  }
}

/** A browser tab cannot set the screen's brightness. */
class NoScreenBrightness implements ScreenBrightnessControl {
  async setFull(): Promise<void> {}
  async reset(): Promise<void> {}
}

let control: ScreenBrightnessControl | null = null;

/** The brightness control of the platform the app runs on. */
export function screenBrightness(): ScreenBrightnessControl {
  control ??= Capacitor.isNativePlatform()
    ? new NativeScreenBrightness()
    : new NoScreenBrightness();
  return control;
}
