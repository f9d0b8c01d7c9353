import { useTranslation } from 'react-i18next';
import {
  lookupAppLocalizations,
  isSupportedLanguage,
  appI18n,
  type AppLocalizations,
} from './app-localizations';
/** The texts of the language the application view shows. */
export function useAppLocalizations(): AppLocalizations {
  const { i18n } = useTranslation(undefined, { i18n: appI18n });
  return lookupAppLocalizations(isSupportedLanguage(i18n.language) ? i18n.language : 'en');
}
