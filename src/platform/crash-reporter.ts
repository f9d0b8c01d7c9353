import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { logFault } from '@utils/log-fault';
import { parseStackFrames } from './stack-frames';

/** Where errors nothing else handled are reported, each with its stack. */
export interface CrashReporter {
  recordNonFatal(error: unknown): Promise<void>;
}

export class CapacitorCrashReporter implements CrashReporter {
  async recordNonFatal(error: unknown): Promise<void> {
    if (!(error instanceof Error)) {
      await FirebaseCrashlytics.recordException({ message: String(error) });
      return;
    }
    await FirebaseCrashlytics.recordException({
      message: error.message,
      stacktrace: error.stack ? parseStackFrames(error.stack) : undefined,
    });
  }
}

/** The web build has no crash service: the error and its stack go to the log, as errors. */
export class LogCrashReporter implements CrashReporter {
  async recordNonFatal(error: unknown): Promise<void> {
    logFault('Crash report', error, { classParent: 'CrashReporter' });
  }
}
