import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { appNavigator } from '@core/app-based/app-navigator';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNext: () => void) => void): void };
}

/**
 * The browser's back and Android's back button close the top overlay or screen; at the first
 * entry Android's back leaves the app. An overlay that a tap beside it closes is closed by
 * Ionic's own handler, at a higher priority, which takes its entry out of the history too.
 */
export function useBackNavigation(): void {
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => void appNavigator.onHistoryMove(event.state);
    const onHardwareBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(10, () => {
        void appNavigator.canGoBack().then((canGoBack) => {
          if (canGoBack) appNavigator.back();
          else if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
        });
      });
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onHardwareBack);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onHardwareBack);
    };
  }, []);
}
