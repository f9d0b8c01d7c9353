import { useEffect } from 'react';
import { AppFCM } from '@common/app-fcm';
import { AppHttp } from '@common/app-http';
import { AppLocalStorage } from '@common/app-local-storage';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { CheckAuditLoggingCubit } from '@core/store/app-logging/check-audit-logging.cubit';
import { NotificationCubit } from '@core/store/fcm-notification/notification.cubit';
import { isSupportedLanguage, type AppLocalizations } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import { AppLog } from '@utils/app-log';
import { watchConnectivity } from './connectivity-banners';

/** The device's language when the app supports it, else English. */
export function firstStartLanguage(localeTag: string): string {
  const language = localeTag.slice(0, 2).toLowerCase();
  return isSupportedLanguage(language) ? language : 'en';
}

async function storeFirstStartLanguage(): Promise<void> {
  if ((await AppLocalStorage.getLanguage()) !== null) return;
  AppLocalStorage.saveLanguage(firstStartLanguage(await platformServices().deviceInfo.localeTag()));
}

function logFailure(step: string) {
  return (error: unknown) =>
    AppLog.e(`${step} failed: ${String(error)}`, { classParent: 'SplashScreen' });
}

/**
 * The splash screen's set-up: connectivity events for the whole run, then on the first frame
 * the logout context, the push topic and launch message, the first-start language, the audit
 * permission and the first connectivity check.
 */
export function useSplashFirstFrame(blocs: BlocRegistry, texts: () => AppLocalizations): void {
  useEffect(() => {
    const stopWatching = watchConnectivity(platformServices().connectivity, texts);
    AppHttp._context = blocs;
    AppFCM.subscribeTopic(AppFCM.environmentTopic(AppBased.appEnv.apiUrl)).catch(
      logFailure('Push topic'),
    );
    AppFCM.setNotificationCubit(blocs.get(NotificationCubit));
    AppFCM.onTerminatedAppTap().catch(logFailure('Launch message'));
    storeFirstStartLanguage().catch(logFailure('First-start language'));
    void blocs.get(CheckAuditLoggingCubit).onCheckAudit();
    return () => {
      stopWatching();
      AppFCM.setNotificationCubit(null);
    };
  }, [blocs, texts]);
}
