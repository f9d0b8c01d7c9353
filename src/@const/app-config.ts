import { AppEnv, AppEnvironment } from '@core/models/app-env';
import { StorageKeys } from '@core/models/storage-keys';
import { buildSettings } from './build-settings';

/** Compiled-in configuration: the environment and the preference keys. */
export class AppConfig {
  static readonly localLanguage = new StorageKeys('VARNELOUSER_LANG');
  static readonly localAccessToken = new StorageKeys('VARNELOUSER_ACT');
  static readonly localRefreshToken = new StorageKeys('VARNELOUSER_RFT');
  static readonly localExpiresToken = new StorageKeys('VARNELOUSER_EPT');
  static readonly localUserId = new StorageKeys('VARNELOUSER_USDID');
  static readonly localFCMTopic = new StorageKeys('VARNELOUSER_FCM');
  static readonly localFCMTopicUID = new StorageKeys('VARNELOUSER_FCM_UID');
  static readonly localUserData = new StorageKeys('VARNELOUSER_USR', true);
  static readonly localConnectStatus = new StorageKeys('VARNELOUSER_CONNECT_STT');
  /** A user topic whose unsubscription failed at logout; retried at the next start. */
  static readonly localFCMTopicUIDPending = new StorageKeys('VARNELOUSER_FCM_UID_PENDING');

  /** Keys the application view writes directly when the language changes. */
  static readonly languageCodeKey = 'languageCode';
  static readonly countryCodeKey = 'countryCode';

  static get getEnvironment(): AppEnv {
    return new AppEnv(AppEnvironment.production, buildSettings.apiUrl);
  }

  /** The development API base URL; only the push topic's choice compares against it. */
  static get devApiUrl(): string {
    return buildSettings.devApiUrl;
  }
}
