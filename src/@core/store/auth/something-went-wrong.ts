import { AppContextGlobal } from '@core/app-context-global';
import { AppLocalizationsEn } from '@l10n/app-localizations';

/** The generic failure text in the language the app shows now. */
export function somethingWentWrong(): string {
  return (AppContextGlobal.globalContext.current?.localizations ?? AppLocalizationsEn)
    .somethingWentWrong;
}
