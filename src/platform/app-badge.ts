/*
 * Shows a count on the app's icon, through the Capacitor plugin or the browser's navigator, behind
 * one shared interface.
 */
import { Badge } from '@capawesome/capacitor-badge';

/** The app-icon badge count. */
export interface AppBadge {
  set(count: number): Promise<void>;
}

export class CapacitorAppBadge implements AppBadge {
  async set(count: number): Promise<void> {
    await Badge.set({ count });
  }
}

/** The browser's Badging API where present; nothing elsewhere. */
export class WebAppBadge implements AppBadge {
  async set(count: number): Promise<void> {
    const badging = navigator as Navigator & {
      setAppBadge?: (count: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    // A count of 0 or less clears the badge. The optional calls do nothing where the browser lacks
    // the method.
    if (count > 0) await badging.setAppBadge?.(count);
    else await badging.clearAppBadge?.();
  }
}
