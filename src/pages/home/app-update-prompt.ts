import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { appUpdates, platformDialogStyle, type AppUpdates } from '@platform/app-update';
import type { KeyValueStore } from '@platform/key-value-store';
import { platformServices } from '@platform/platform-services';
import { AppUpdateDialog } from './app-update-dialog';

/** The prompt shows again at the earliest this long after it was last shown. */
export const PROMPT_PAUSE_MS = 24 * 60 * 60 * 1000;

/** The prompt's saved settings: when it was last shown and the version it offered then. */
export const PROMPT_SETTINGS = {
  lastShown: 'appUpdateLastShown',
  lastVersion: 'appUpdateLastVersion',
} as const;

/** Asks the customer whether to update now; true opens the store. */
export type AskToUpdate = () => Promise<boolean | undefined>;

/**
 * Offers the store's update of the app: shows the question when the store has a newer version
 * and the question was not shown within the pause, and opens the store on yes. It offers no
 * way to skip a version and shows no release notes.
 */
export class AppUpdatePrompt {
  constructor(
    private readonly updates: AppUpdates,
    private readonly settings: KeyValueStore,
    private readonly ask: AskToUpdate,
    private readonly now: () => number = Date.now,
  ) {}

  /** Forgets when the prompt was shown, so that the pause starts afresh. */
  async clearSettings(): Promise<void> {
    await Promise.all(Object.values(PROMPT_SETTINGS).map((key) => this.settings.remove(key)));
  }

  async offer(): Promise<void> {
    const version = await this.updates.availableVersion();
    if (version === null) return;
    const lastShown = Number(await this.settings.get(PROMPT_SETTINGS.lastShown));
    if (lastShown > 0 && this.now() - lastShown < PROMPT_PAUSE_MS) return;
    await this.settings.set(PROMPT_SETTINGS.lastShown, String(this.now()));
    await this.settings.set(PROMPT_SETTINGS.lastVersion, version);
    if ((await this.ask()) === true) await this.updates.openStore();
  }
}

/**
 * Clears the prompt's saved settings and offers the update; offers it again whenever the app
 * comes back to the foreground. Gives the function that stops it. The web build is never
 * offered one.
 */
export function startAppUpdatePrompt(): () => void {
  const updates = appUpdates();
  if (updates === null) return () => {};
  const style = platformDialogStyle();
  const prompt = new AppUpdatePrompt(updates, platformServices().preferences, () =>
    AppBased.showDialogCenter<boolean>(createElement(AppUpdateDialog, { dialogStyle: style })),
  );
  const offer = () => void prompt.offer();
  const onVisible = () => document.visibilityState === 'visible' && offer();
  void prompt.clearSettings().then(offer);
  document.addEventListener('visibilitychange', onVisible);
  return () => document.removeEventListener('visibilitychange', onVisible);
}
