import i18next, { type TFunction } from 'i18next';
import { en } from './en';

export const supportedLanguages = ['en', 'vi'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];
export type TextKey = keyof typeof en;

/** The keys whose texts take no argument. */
export type PlainTextKey = Exclude<TextKey, 'pendingNotificationsMsg'>;

type PlainTexts = { readonly [K in PlainTextKey]: string };

/** The texts of one language; `localeName` tells which. */
export interface AppLocalizations extends PlainTexts {
  readonly localeName: AppLanguage;
  pendingNotificationsMsg(name: string): string;
}

/**
 * The app's own i18next instance; its language follows the application view's locale. It
 * starts with the English texts; another language's are added by `loadAppLanguage`.
 */
export const appI18n = i18next.createInstance();
void appI18n.init({
  resources: { en: { translation: en } },
  lng: 'en',
  supportedLngs: [...supportedLanguages],
  fallbackLng: false,
  // React escapes on render; i18next must not escape a second time.
  interpolation: { escapeValue: false },
  initAsync: false,
});

export function isSupportedLanguage(code: string | null | undefined): code is AppLanguage {
  return supportedLanguages.includes(code as AppLanguage);
}

// The Vietnamese texts load when they are first shown, so the first chunk carries one language.
const textLoaders: Record<Exclude<AppLanguage, 'en'>, () => Promise<Record<TextKey, string>>> = {
  vi: () => import('./vi').then((module) => module.vi),
};

function hasTexts(language: AppLanguage): boolean {
  return appI18n.hasResourceBundle(language, 'translation');
}

/** Makes a language's texts available; completes at once when they already are. */
export async function loadAppLanguage(language: AppLanguage): Promise<void> {
  if (language === 'en' || hasTexts(language)) return;
  appI18n.addResourceBundle(language, 'translation', await textLoaders[language]());
}

/**
 * Each text is looked up when it is first read and then kept: start-up reads a few of them,
 * and looking up every one took a noticeable part of the first frame on a slow phone.
 */
function buildLocalizations(localeName: AppLanguage, t: TFunction): AppLocalizations {
  const texts = {
    localeName,
    pendingNotificationsMsg: (name: string) => t('pendingNotificationsMsg', { name }),
  };
  for (const key of Object.keys(en)) {
    if (key in texts) continue;
    Object.defineProperty(texts, key, {
      enumerable: true,
      configurable: true,
      get() {
        const text = t(key);
        Object.defineProperty(texts, key, { value: text, enumerable: true });
        return text;
      },
    });
  }
  return texts as PlainTexts & typeof texts;
}

const byLanguage = new Map<AppLanguage, AppLocalizations>();

/**
 * The texts of a supported language whose texts are loaded; asking for another is a
 * programming error.
 */
export function lookupAppLocalizations(language: string): AppLocalizations {
  if (!isSupportedLanguage(language)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${language}"`);
  }
  if (!hasTexts(language)) throw new Error(`The texts of "${language}" are not loaded yet`);
  let texts = byLanguage.get(language);
  if (!texts) {
    texts = buildLocalizations(language, appI18n.getFixedT(language));
    byLanguage.set(language, texts);
  }
  return texts;
}

export const AppLocalizationsEn = lookupAppLocalizations('en');
