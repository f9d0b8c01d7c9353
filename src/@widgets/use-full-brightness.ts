import { useEffect } from 'react';
import { screenBrightness } from '@platform/screen-brightness';
import { AppLog } from '@utils/app-log';

/** Runs a brightness change that nobody waits for; a failure reaches the uncaught-error handler. */
function changeBrightness(change: () => Promise<void>, failure: string, screen: string): void {
  void change().catch((error: unknown) => {
    AppLog.d(String(error), { classParent: screen });
    return Promise.reject(new Error(failure));
  });
}

/** Full screen brightness while the calling screen shows; the system's again once it closes. */
export function useFullBrightness(screen: string): void {
  useEffect(() => {
    const brightness = screenBrightness();
    changeBrightness(() => brightness.setFull(), 'Failed to set brightness', screen);
    return () => changeBrightness(() => brightness.reset(), 'Failed to reset brightness', screen);
  }, [screen]);
}
