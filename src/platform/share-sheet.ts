import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { clipboard } from './clipboard';

/** How a share ended: the platform's sheet showed, or the text was copied in its place. */
export type ShareOutcome = 'shared' | 'copied';

/** The platform's share sheet for a text. */
export interface ShareSheet {
  /** Shows the sheet; resolves once it has closed, whether something was shared or not. */
  share(text: string): Promise<ShareOutcome>;
}

/** A customer who closes the sheet without sharing is no failure. */
function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /AbortError|cancel/i.test(text);
}

class NativeShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return 'shared';
  }
}

/** The Web Share sheet where the browser has one, else a copy to the clipboard. */
class BrowserShareSheet implements ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      await clipboard().write(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return 'shared';
  }
}

let shared: ShareSheet | null = null;

/** The share sheet of the platform the app runs on. */
export function shareSheet(): ShareSheet {
  shared ??= Capacitor.isNativePlatform() ? new NativeShareSheet() : new BrowserShareSheet();
  return shared;
}
