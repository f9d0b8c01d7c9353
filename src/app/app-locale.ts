import { AppLocalStorage } from '@common/app-local-storage';
import { AppConfig } from '@const/app-config';
import { appI18n, isSupportedLanguage } from '@l10n/app-localizations';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export const initialLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The locale stored on the device: the stored language ("en" when none) and "countryCode". */
export async function readStoredLocale(): Promise<AppLocale> {
  const [language, country] = await Promise.all([
    AppLocalStorage.getLanguage(),
    AppLocalStorage.getLocal(AppConfig.countryCodeKey),
  ]);
  return { languageCode: language ?? 'en', countryCode: country ?? '' };
}

/** Shows the texts of the locale's language; any language but "en" and "vi" shows English. */
export function applyLocale(locale: AppLocale): void {
  const language = isSupportedLanguage(locale.languageCode) ? locale.languageCode : 'en';
  if (appI18n.language !== language) void appI18n.changeLanguage(language);
}
