import type { BlocRegistry } from '@core/bloc';
import type { AppLocalizations } from '@l10n/app-localizations';

/** What code without a view of its own can reach of the mounted application view. */
export interface AppViewContext {
  /** The texts of the language the view shows now. */
  readonly localizations: AppLocalizations;
  /** The app-wide state holders. */
  readonly blocs: BlocRegistry;
}

/** Holds the application view's context once it is mounted (null before and after). */
export class AppContextGlobal {
  static globalContext: { current: AppViewContext | null } = { current: null };
}
