import { StatusBar, Style } from '@capacitor/status-bar';

export type StatusBarStyle = 'light' | 'dark';

/** The style of the system status bar (dark or light content). */
export interface StatusBarControl {
  setStyle(style: StatusBarStyle): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarControl {
  async setStyle(style: StatusBarStyle): Promise<void> {
    // A light style means a light background behind dark icons.
    await StatusBar.setStyle({ style: style === 'light' ? Style.Light : Style.Dark });
  }
}

/** A browser tab has no status bar. */
export class NoStatusBar implements StatusBarControl {
  async setStyle(): Promise<void> {}
}
