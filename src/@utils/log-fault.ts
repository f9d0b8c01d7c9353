import { AppLog } from './app-log';

/**
 * Writes a fault of the app itself (a framework error, an error nothing caught, a crash report, a
 * view that failed to render) to the log at error level, with the error and its stack;
 * `componentStack` adds the views it failed in.
 */
export function logFault(
  text: string,
  error: unknown,
  { classParent, componentStack }: { classParent?: string; componentStack?: string | null } = {},
): void {
  const stack = error instanceof Error ? error.stack : undefined;
  const stackTrace = [stack, componentStack].filter(Boolean).join('\n') || undefined;
  AppLog.e(`${text}: ${String(error)}`, { classParent, obj: error, stackTrace, level: 'error' });
}
