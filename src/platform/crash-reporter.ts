import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { AppLog } from '@utils/app-log';

/** Where uncaught platform errors are reported. */
export interface CrashReporter {
  recordNonFatal(error: unknown): Promise<void>;
}

export class CapacitorCrashReporter implements CrashReporter {
  async recordNonFatal(error: unknown): Promise<void> {
    const message = error instanceof Error ? error.message : String(error);
    await FirebaseCrashlytics.recordException({ message });
  }
}

/** The web build has no crash service: the error goes to the log. */
export class LogCrashReporter implements CrashReporter {
  async recordNonFatal(error: unknown): Promise<void> {
    AppLog.e(`Crash report: ${String(error)}`, {
      classParent: 'CrashReporter',
      obj: error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
}
