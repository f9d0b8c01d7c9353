import { AppLocalStorage } from '@common/app-local-storage';
import type { BlocRegistry } from '@core/bloc';
import type { AppEnv } from '@core/models/app-env';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { isSignedIn } from '@core/store/auth/signed-in';
import { platformServices } from '@platform/platform-services';
import { AppLoggingCubit } from './app-logging.cubit';
import { CheckAuditLoggingCubit } from './check-audit-logging.cubit';

export interface LoggingOptions {
  action?: string;
  businessId?: string | null;
  phone?: string | null;
}

/**
 * Gathers one audit record of screen use and sends it when the server allows records.
 * Does not wait for the record to be sent, and never fails.
 */
export async function onLoggingApp(
  blocs: BlocRegistry,
  env: AppEnv,
  pageName: string,
  { action, businessId, phone }: LoggingOptions = {},
): Promise<void> {
  try {
    const { deviceInfo } = platformServices();
    const appVersion = await deviceInfo.appVersion();
    const authBloc = blocs.get(AuthBloc);
    const isLogged = isSignedIn(authBloc.state);
    const os = await deviceInfo.operatingSystem();
    const osVersion = await deviceInfo.osVersion();
    const tz = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const lang = (await AppLocalStorage.getLanguage()) ?? 'en';

    if (blocs.get(CheckAuditLoggingCubit).state.allow !== true) return;

    void blocs.get(AppLoggingCubit).onLogging(action ?? 'Open page', {
      appVersion,
      bid: businessId ?? null,
      environment: env.environment,
      isLogged,
      lang,
      os,
      osVersion,
      pageName: `[User]-${pageName}`,
      phone: phone ?? null,
      tz,
      uid: authBloc.state.id,
    });
  } catch {
    // Auditing never disturbs the screen that asked for it.
  }
}
