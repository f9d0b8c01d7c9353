import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppError } from '@common/app-error';
import { AppFCM } from '@common/app-fcm';
import { AppHttp } from '@common/app-http';
import { AppBased } from '@core/app-based/app-based';
import { buildSettings } from '@const/build-settings';
import { blocObserverHolder } from '@core/bloc';
import type { AppEnv } from '@core/models/app-env';
import { createPlatformServices } from '@platform/create-platform-services';
import { installPlatformServices, platformServices } from '@platform/platform-services';
import { logFault } from '@utils/log-fault';
import { applyLocale, readStoredLocale, storedLocaleNow } from '@app/app-locale';
import { AppBlocObserver } from './app-bloc-observer';
import type { FirebaseOptions } from './firebase-options';

/**
 * Uncaught errors: before the app runs they go to the crash reports as non-fatal; once the
 * app runs (all app code runs inside it) they go to the developer log.
 */
function installUncaughtErrorHooks(appRuns: () => boolean): void {
  const report = (error: unknown) => {
    if (appRuns()) logFault('Uncaught error', error);
    else void platformServices().crashReporter.recordNonFatal(error);
  };
  window.addEventListener('error', (event) => report(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}

/**
 * Shows the stored language from the first frame on (its texts load first), so that no frame
 * shows another; when they cannot load, the app starts in English.
 */
async function showStoredLanguage(): Promise<void> {
  try {
    await applyLocale(storedLocaleNow() ?? (await readStoredLocale()));
  } catch (error) {
    logFault('The stored language could not load', error);
  }
}

/** Prepares the static services, then starts the root view. */
export async function bootstrap(
  builder: () => ReactNode,
  env: AppEnv,
  // Checked before start-up goes on: Android and iOS must have theirs.
  _pushOptions: FirebaseOptions | null,
): Promise<void> {
  let appRuns = false;
  installPlatformServices(
    createPlatformServices({ apiUrl: env.apiUrl, appVersion: buildSettings.appVersion }),
  );
  await Promise.all([platformServices().push.initialize(), showStoredLanguage()]);
  installUncaughtErrorHooks(() => appRuns);
  AppHttp.init(env.apiUrl);
  AppFCM.configure();
  new AppError();
  AppBased.init(env);

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container, {
    onUncaughtError: (error) => logFault('Framework error', error),
    onCaughtError: (error) => logFault('Framework error', error),
    onRecoverableError: (error) => logFault('Framework error', error),
  });
  blocObserverHolder.current = new AppBlocObserver();
  appRuns = true;
  root.render(builder());
}
