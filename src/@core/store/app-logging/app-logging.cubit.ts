import { textForm } from '@common/model-type-cast';
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { AppLog } from '@utils/app-log';
import { AppLoggingService, type AuditRecord } from './app-logging.service';
import { AppLoggingState, AppLoggingStatus } from './app-logging.state';

/** What a caller knows of one record; the fixed members are added here. */
export interface AuditValues {
  appVersion: string;
  bid: string | null;
  environment: string;
  isLogged: boolean;
  lang: string;
  os: string;
  osVersion: string;
  pageName: string;
  phone: string | null;
  tz: string;
  uid: string | null;
}

function auditRecord(pageAction: string, values: AuditValues): AuditRecord {
  return {
    environment: values.environment,
    os: values.os,
    osVersion: values.osVersion,
    uid: values.uid,
    email: null,
    phone: values.phone,
    address: null,
    platform: 'varnelo-app',
    tz: values.tz,
    lang: values.lang,
    appVersion: values.appVersion,
    isLogged: values.isLogged,
    pageName: values.pageName,
    pageAction,
    bid: values.bid,
    message: null,
    metadata: null,
  };
}

/** Sends audit records and keeps the values of the last one. */
export class AppLoggingCubit extends Cubit<AppLoggingState> {
  constructor(private readonly service = new AppLoggingService()) {
    super(new AppLoggingState());
  }

  /** Sends one record for every call, also while earlier ones are on their way. */
  readonly onLogging = this.request(
    'record',
    async (emit, pageAction: string, values: AuditValues): Promise<void> => {
      try {
        const reply = await this.service.onLoggingApp(auditRecord(pageAction, values));
        AppLog.e(`response == ${textForm(reply)}`, {
          classParent: 'AppLoggingCubit',
          logValue: 'onLogging',
        });
        // A record without user or business id keeps the previous ones (null keeps a value).
        emit(
          copyWith(this.state, {
            status: AppLoggingStatus.Initial,
            environment: values.environment,
            pageName: values.pageName,
            prevPageName: this.state.pageName,
            pageAction,
            uid: values.uid,
            bid: values.bid,
            isLogged: values.isLogged,
            os: values.os,
            lang: values.lang,
            appVersion: values.appVersion,
          }),
        );
      } catch {
        // Auditing never disturbs the app.
      }
    },
  );
}
