import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the device's clipboard. */
export interface TextClipboard {
  write(text: string): Promise<void>;
}

class NativeClipboard implements TextClipboard {
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

class BrowserClipboard implements TextClipboard {
  write(text: string): Promise<void> {
    // Absent outside a secure context; the write then fails like a refused one.
    if (navigator.clipboard === undefined) {
      return Promise.reject(new Error('No clipboard in this browser context'));
    }
    return navigator.clipboard.writeText(text);
  }
}

let shared: TextClipboard | null = null;

/** The clipboard of the platform the app runs on. */
export function clipboard(): TextClipboard {
  shared ??= Capacitor.isNativePlatform() ? new NativeClipboard() : new BrowserClipboard();
  return shared;
}
