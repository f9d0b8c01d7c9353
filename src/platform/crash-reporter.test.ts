/*
 * Checks what the two crash reporters pass on: the phone's to a mocked Crashlytics plugin, the
 * browser's to a replaced log sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { AppLog, type LogEntry } from '@utils/app-log';
import { CapacitorCrashReporter, LogCrashReporter } from './crash-reporter';

// Vitest hoists this call above the imports, so the reporter gets the fake plugin.
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: vi.fn(async () => {}) },
}));

function failure(): Error {
  const error = new Error('render failed');
  error.stack = 'Error: render failed\n    at HomePage (http://localhost/assets/home.js:12:5)';
  return error;
}

describe('crash reports', () => {
  // The mock is shared, so a call left from one case could satisfy the next one's check.
  afterEach(() => vi.mocked(FirebaseCrashlytics.recordException).mockClear());

  it.each([
    [
      'an error carries its message and stack frames',
      failure(),
      {
        message: 'render failed',
        stacktrace: [
          { functionName: 'HomePage', fileName: 'http://localhost/assets/home.js', lineNumber: 12 },
        ],
      },
    ],
    ['a thrown value that is no error carries its text', 'plain text', { message: 'plain text' }],
  ])('on a phone, %s', async (_what, thrown, recorded) => {
    await new CapacitorCrashReporter().recordNonFatal(thrown);
    expect(FirebaseCrashlytics.recordException).toHaveBeenCalledWith(recorded);
  });

  it('in a browser, writes the error with its stack to the log at error level', async () => {
    const entries: LogEntry[] = [];
    // Collects the log entries in memory, so the test can compare them.
    AppLog.sink = (entry) => entries.push(entry);
    const error = failure();
    await new LogCrashReporter().recordNonFatal(error);
    expect(entries).toEqual([
      expect.objectContaining({ level: 'error', error, stackTrace: error.stack }),
    ]);
  });
});
