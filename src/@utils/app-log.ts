/** Kinds of log entries; the position in this list picks the colour (see `getColorByType`). */
export enum AppLoggerType {
  API = 'API',
  API_TIME_RESPONSE = 'API_TIME_RESPONSE',
  ERROR = 'ERROR',
  FUNCTION = 'FUNCTION',
  NAVIGATION = 'NAVIGATION',
  WARNING = 'WARNING',
}

/** A foreground colour of the ANSI 256-colour palette. */
export class AnsiColor {
  constructor(readonly color: number) {}

  /** The grey ramp: level 0 is colour 232, level 1 is 255. */
  static grey(level: number): AnsiColor {
    const clamped = Math.min(1, Math.max(0, level));
    return new AnsiColor(232 + roundHalfAwayFromZero(clamped * 23));
  }

  toString(): string {
    return `\u001b[38;5;${this.color}m`;
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * How grave an entry is. `error` marks a fault of the app itself (a framework error, an error
 * nothing caught, a crash report, a view that failed to render): the console shows it as an
 * error, so the browser's tools and the flow tests see it. Every other entry is `info`, whatever
 * its kind or colour.
 */
export type LogLevel = 'info' | 'error';

/** One written log entry, as handed to the sink. */
export interface LogEntry {
  name: string;
  text: string;
  level: LogLevel;
  error?: unknown;
  stackTrace?: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ name, text, level, error, stackTrace }) => {
  const extras = [error, stackTrace].filter((part) => part !== undefined && part !== null);
  const write = level === 'error' ? console.error : console.log;
  write(`[${name}] ${text}`, ...extras);
};

interface LogOptions {
  classParent?: string;
  logValue?: string;
  obj?: unknown;
}

const ERROR_COLOR = new AnsiColor(196);
const typeOrder = Object.values(AppLoggerType);

/**
 * The app's logger. Callers never pass passwords, one-time codes or tokens: request bodies
 * are redacted before they reach it.
 */
export class AppLog {
  /** Kinds let through; empty lets everything through. */
  static _showTypes: AppLoggerType[] = [];
  static sink: LogSink = consoleSink;

  static e(
    message: string,
    {
      logType = AppLoggerType.ERROR,
      stackTrace,
      level = 'info',
      ...options
    }: LogOptions & { logType?: AppLoggerType; stackTrace?: string; level?: LogLevel } = {},
  ): void {
    AppLog.write(logType, ERROR_COLOR, `🛑 ${message}`, options, { stackTrace, level });
  }

  static d(message: string, options: LogOptions = {}): void {
    const type = AppLoggerType.FUNCTION;
    AppLog.write(type, AppLog.getColorByType(type), `🐛 ${message}`, options);
  }

  static i(
    message: string,
    { logType = AppLoggerType.FUNCTION, ...options }: LogOptions & { logType?: AppLoggerType } = {},
  ): void {
    AppLog.write(logType, AppLog.getColorByType(logType), message, options);
  }

  static getColorByType(type: AppLoggerType): AnsiColor {
    const position = typeOrder.indexOf(type);
    if (position === 0 || position === 1) return new AnsiColor(199);
    if (position === 5) return new AnsiColor(12);
    return AnsiColor.grey(0.5);
  }

  private static write(
    type: AppLoggerType,
    color: AnsiColor,
    text: string,
    { classParent = '', logValue, obj }: LogOptions,
    { stackTrace, level = 'info' }: { stackTrace?: string; level?: LogLevel } = {},
  ): void {
    if (AppLog._showTypes.length > 0 && !AppLog._showTypes.includes(type)) return;
    AppLog.sink({
      name: entryName(classParent, logValue),
      text: `${color}${text}`,
      level,
      error: obj,
      stackTrace,
    });
  }
}

function entryName(classParent: string, logValue?: string): string {
  if (!classParent) return `App${logValue ?? ''}`;
  return logValue ? `${classParent} - ${logValue}` : classParent;
}
