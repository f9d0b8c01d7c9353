/*
 * Draws the root of the app and connects it to code outside React. The locale state drives the
 * language: it starts from what can be read at once, is corrected by the asynchronous read of the
 * store, and changes later through the static `setLocale`, which reaches the mounted view through
 * a module variable. While mounted, the view also publishes the state holders and texts in the
 * global context, which non-React code reads. The theme and status bar follow their own cubits.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { AppLocalStorage } from '@common/app-local-storage';
import { AppConfig } from '@const/app-config';
import { StorageKeys } from '@core/models/storage-keys';
import { RouteNames } from '@const/route-names';
import { appNavigator } from '@core/app-based/app-navigator';
import { routeScreen } from '@core/app-based/route-table';
import { OverlayHost } from '@core/app-based/overlay-host';
import { ScreenStack } from '@core/app-based/screen-stack';
import { AppContextGlobal } from '@core/app-context-global';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@core/bloc';
import { AppThemesCubit } from '@core/store/app-themes/app-themes.cubit';
import { SystemStatusStyleCubit } from '@core/store/system-status-style/system-status-style.cubit';
import { appI18n, isSupportedLanguage, lookupAppLocalizations } from '@l10n/app-localizations';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { platformServices } from '@platform/platform-services';
import { AppRoutes } from './app-routes';
import {
  applyLocale,
  initialLocale,
  readStoredLocale,
  storedLocaleNow,
  type AppLocale,
} from './app-locale';
import { useBackNavigation } from './use-back-navigation';
import { logFault } from '@utils/log-fault';
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app.css';

// Runs on import, before any Ionic component renders, so that all of them take the same look on
// every platform.
setupIonicReact({ mode: 'md' });

/**
 * The state setter of the mounted view, or null while there is none; `setLocale` then only stores
 * its values.
 */
let changeLocale: ((locale: AppLocale) => void) | null = null;

/** Shows a locale's texts; a language whose texts cannot load leaves the current one shown. */
function showLocale(locale: AppLocale): void {
  // The error ends here, so callers need not wait for the texts or handle a rejection.
  applyLocale(locale).catch((error: unknown) =>
    logFault(`The texts of "${locale.languageCode}" could not load`, error),
  );
}

/**
 * Compares by content, because each read of the store builds a new object even when nothing has
 * changed.
 */
const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && a.countryCode === b.countryCode;

const splashScreen = () => routeScreen(AppRoutes.allRoutes[RouteNames.splash], undefined);
// Stable, so that a new render hands the navigator no new root stack.
const setRootNav = (nav: HTMLIonNavElement | null) => appNavigator.setRoot(nav);

/** The application view: theme, language, overlays and the root stack starting at "/splash". */
export function VarneloUserApp() {
  // The initialiser runs for the first render only. Where the store cannot be read at once, the
  // language that start-up switched to is used.
  const [locale, setLocale] = useState<AppLocale>(() => storedLocaleNow() ?? initialLocale());
  const blocs = useBlocRegistry();
  const { theme } = useBlocState(useBloc(AppThemesCubit));
  const texts = useAppLocalizations();

  useEffect(() => {
    let mounted = true;
    // Handing back the shown object when the stored one is equal keeps the state unchanged, so the
    // language effect does not run again. The `mounted` check drops a read that ends after the
    // view is gone.
    void readStoredLocale().then(
      (stored) => mounted && setLocale((shown) => (sameLocale(shown, stored) ? shown : stored)),
    );
    changeLocale = setLocale;
    return () => {
      mounted = false;
      changeLocale = null;
    };
  }, []);

  // Also runs on the first mount; if start-up already switched to this language, `applyLocale`
  // finds it current and changes nothing.
  useEffect(() => showLocale(locale), [locale]);

  // Before the effects of the splash screen, which is drawn in the same commit.
  useLayoutEffect(() => {
    AppContextGlobal.globalContext.current = {
      // A getter, so that each access follows the current language; a plain value would keep the
      // texts of the moment the context was set.
      get localizations() {
        const language = appI18n.language;
        return lookupAppLocalizations(isSupportedLanguage(language) ? language : 'en');
      },
      blocs,
    };
    // Code that asks for the context after unmounting finds null instead of the holders of a view
    // that is gone.
    return () => {
      AppContextGlobal.globalContext.current = null;
    };
  }, [blocs]);

  useBlocListener(useBloc(SystemStatusStyleCubit), (state) => {
    void platformServices().statusBar.setStyle(state.style);
  });
  useBackNavigation();
  // Keeps the page's `lang` attribute in step with the texts, which assistive technology uses to
  // choose pronunciation.
  useEffect(() => {
    document.documentElement.lang = texts.localeName;
  }, [texts]);

  return (
    <IonApp style={theme.themeData as CSSProperties}>
      <ScreenStack navRef={setRootNav} root={splashScreen} animated />
      <OverlayHost />
    </IonApp>
  );
}

/**
 * Switches the whole app's language. Writes "languageCode" and "countryCode"; the stored
 * language itself ("VARNELOUSER_LANG") is the caller's to save.
 */
VarneloUserApp.setLocale = async (locale: AppLocale): Promise<void> => {
  // Both writes finish before the view switches; if one fails, the promise rejects and the shown
  // language stays.
  await Promise.all([
    AppLocalStorage.saveLocal(new StorageKeys(AppConfig.languageCodeKey), locale.languageCode),
    AppLocalStorage.saveLocal(new StorageKeys(AppConfig.countryCodeKey), ''),
  ]);
  changeLocale?.(locale);
};
