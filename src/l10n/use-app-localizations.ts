import { useSyncExternalStore } from 'react';
import {
  lookupAppLocalizations,
  isSupportedLanguage,
  appI18n,
  type AppLocalizations,
} from './app-localizations';

function onLanguageChange(changed: () => void): () => void {
  appI18n.on('languageChanged', changed);
  return () => appI18n.off('languageChanged', changed);
}

/** The texts of the language the application view shows; a language switch renders again. */
export function useAppLocalizations(): AppLocalizations {
  const language = useSyncExternalStore(onLanguageChange, () => appI18n.language);
  return lookupAppLocalizations(isSupportedLanguage(language) ? language : 'en');
}
