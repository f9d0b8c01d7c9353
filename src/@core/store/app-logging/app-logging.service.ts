import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';

const AUDIT_PATH = 'audit/ui';

/** One audit record of screen use, its keys in the order the server expects. */
export type AuditRecord = {
  environment: string;
  os: string;
  osVersion: string;
  uid: string | null;
  email: null;
  phone: string | null;
  address: null;
  platform: string;
  tz: string;
  lang: string;
  appVersion: string;
  isLogged: boolean;
  pageName: string;
  pageAction: string;
  bid: string | null;
  message: null;
  metadata: null;
};

/** The audit calls. Auditing never disturbs the customer, so every failure is swallowed. */
export class AppLoggingService {
  /** Whether the server accepts records; false for any failure or an answer other than a bool. */
  async isCheckAuditLogging(queryParams: QueryParams): Promise<boolean> {
    try {
      const reply = await AppHttp.request(AUDIT_PATH, APIRequestMethod.GET, { queryParams });
      const allow: unknown = (reply.data as { allow?: unknown } | null)?.allow;
      return typeof allow === 'boolean' ? allow : false;
    } catch {
      return false;
    }
  }

  /** Sends one record; gives the reply's body, or null when the call failed. */
  async onLoggingApp(record: AuditRecord): Promise<unknown> {
    try {
      const reply = await AppHttp.request(AUDIT_PATH, APIRequestMethod.POST, { body: record });
      return reply.data ?? null;
    } catch {
      return null;
    }
  }
}
