/*
 * Checks how `AppLog` names, colours, filters and routes its entries. The sink and the filter are
 * static, hence shared by all tests here: each test gets a sink that collects entries in an array,
 * and both are put back afterwards. The console tests bring the original sink back for themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnsiColor, AppLog, AppLoggerType, type LogEntry } from './app-log';

const escape = (color: number) => `\u001b[38;5;${color}m`;

describe('AppLog', () => {
  let entries: LogEntry[];
  const originalSink = AppLog.sink;

  beforeEach(() => {
    entries = [];
    AppLog.sink = (entry) => entries.push(entry);
  });
  afterEach(() => {
    AppLog.sink = originalSink;
    // A filter left set would drop entries of the tests that follow.
    AppLog._showTypes = [];
  });

  // `AppLog.e` stays at colour 196 even for the API kind, while `AppLog.i` takes its colour from
  // the kind: 199 for the two API kinds, 12 for warnings, otherwise grey 244.
  it.each([
    [() => AppLog.i('Init', { classParent: 'AppError' }), 'AppError', `${escape(244)}Init`],
    [() => AppLog.e('boom'), 'App', `${escape(196)}🛑 boom`],
    [() => AppLog.d('dbg', { logValue: 'Init' }), 'AppInit', `${escape(244)}🐛 dbg`],
    [
      () =>
        AppLog.e('x', {
          classParent: 'AppHttp',
          logValue: '_dioOnError',
          logType: AppLoggerType.API,
        }),
      'AppHttp - _dioOnError',
      `${escape(196)}🛑 x`,
    ],
    [
      () => AppLog.i('req', { classParent: 'API', logType: AppLoggerType.API }),
      'API',
      `${escape(199)}req`,
    ],
    [
      () => AppLog.i('t', { classParent: 'API', logType: AppLoggerType.API_TIME_RESPONSE }),
      'API',
      `${escape(199)}t`,
    ],
    [() => AppLog.i('w', { logType: AppLoggerType.WARNING }), 'App', `${escape(12)}w`],
  ])('names and colours the entry (%#)', (write, name, text) => {
    write();
    expect(entries).toEqual([expect.objectContaining({ name, text })]);
  });

  it('passes the error object and stack trace on', () => {
    const error = new Error('bad');
    AppLog.e('failed', { obj: error, stackTrace: 'trace' });
    expect(entries[0]).toMatchObject({ error, stackTrace: 'trace' });
  });

  it.each([
    [
      'an error-level entry goes to console.error',
      () => AppLog.e('fault', { level: 'error' }),
      'error',
    ],
    [
      'an AppLog.e entry of its default level goes to console.log',
      () => AppLog.e('red only'),
      'log',
    ],
    ['an AppLog.i entry goes to console.log', () => AppLog.i('info'), 'log'],
  ] as const)('%s', (_what, write, method) => {
    // The collecting sink would take the entry before it reached the console.
    AppLog.sink = originalSink;
    // Spies go in before the write, as the sink looks up the console method when it is called.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      write();
      expect({ error: error.mock.calls.length, log: log.mock.calls.length }).toEqual({
        error: method === 'error' ? 1 : 0,
        log: method === 'log' ? 1 : 0,
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced.
      error.mockRestore();
      log.mockRestore();
    }
  });

  it('keeps only the listed kinds when the filter is set', () => {
    AppLog._showTypes = [AppLoggerType.API];
    AppLog.d('hidden');
    AppLog.e('hidden too');
    AppLog.i('shown', { logType: AppLoggerType.API });
    expect(entries.map((entry) => entry.text)).toEqual([`${escape(199)}shown`]);
  });

  // Levels are clamped to 0 to 1 first, so -3 gives 232 and 7 gives 255. For 0.5, 23 steps give
  // 11.5, rounded to 12, and 232 + 12 is 244.
  it.each([
    [0, 232],
    [0.5, 244],
    [1, 255],
    [-3, 232],
    [7, 255],
  ])('grey level %d is colour %d', (level, color) => {
    expect(AnsiColor.grey(level).color).toBe(color);
  });
});
