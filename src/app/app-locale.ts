import { AppLocalStorage } from '@common/app-local-storage';
import { AppConfig } from '@const/app-config';
import { appI18n, isSupportedLanguage, loadAppLanguage } from '@l10n/app-localizations';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/**
 * The locale of the first frame: the language that start-up switched to (the stored one, whose
 * texts load before the first frame), else English (United States).
 */
export function initialLocale(): AppLocale {
  const shown = appI18n.language;
  return isSupportedLanguage(shown) && shown !== 'en'
    ? { languageCode: shown, countryCode: '' }
    : { languageCode: 'en', countryCode: 'US' };
}

function storedLocale(language: string | null, country: string | null): AppLocale {
  return { languageCode: language ?? 'en', countryCode: country ?? '' };
}

/** The locale stored on the device: the stored language ("en" when none) and "countryCode". */
export async function readStoredLocale(): Promise<AppLocale> {
  const [language, country] = await Promise.all([
    AppLocalStorage.getLanguage(),
    AppLocalStorage.getLocal(AppConfig.countryCodeKey),
  ]);
  return storedLocale(language, country);
}

/** The stored locale at once where the store can read it (`AppLocalStorage.readNow`). */
export function storedLocaleNow(): AppLocale | null {
  const { localLanguage, countryCodeKey } = AppConfig;
  const values = AppLocalStorage.readNow([localLanguage.key, countryCodeKey]);
  return values && storedLocale(values[localLanguage.key], values[countryCodeKey]);
}

let requestedLanguage: string | null = null;

/**
 * Shows the texts of the locale's language once they are loaded; any language but "en" and
 * "vi" shows English. Of changes that overlap, the last one asked for is shown.
 */
export async function applyLocale(locale: AppLocale): Promise<void> {
  const language = isSupportedLanguage(locale.languageCode) ? locale.languageCode : 'en';
  requestedLanguage = language;
  await loadAppLanguage(language);
  if (requestedLanguage === language && appI18n.language !== language) {
    await appI18n.changeLanguage(language);
  }
}
