import type { AppLocalizations } from '@l10n/app-localizations';

/** What code without a view of its own can reach of the mounted application view. */
export interface AppViewContext {
  readonly localizations: AppLocalizations;
}

/** Holds the application view's context once it is mounted (null before and after). */
export class AppContextGlobal {
  static globalContext: { current: AppViewContext | null } = { current: null };
}
