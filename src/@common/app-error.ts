import { isAxiosError } from './http-failure';
import { AppContextGlobal } from '@core/app-context-global';
import { AppLog, AppLoggerType } from '@utils/app-log';
import { AppErrorResponse } from './app-error-response';
import { ShownLength, shownText } from '@utils/server-text';
import { textForm } from './model-type-cast';

const ENGLISH_DEFAULT = 'Something went wrong!';

/** The generic failure text in the language the app shows now (English before it shows). */
export function somethingWentWrong(): string {
  return (
    AppContextGlobal.globalContext.current?.localizations.somethingWentWrong ?? ENGLISH_DEFAULT
  );
}

/** A reply's message as the customer sees it: cut to what a toast shows. */
function shownMessage(message: unknown): string {
  return shownText(textForm(message), ShownLength.message);
}

function fromReplyBody(body: unknown, fallback: string): AppErrorResponse {
  if (Array.isArray(body)) {
    return new AppErrorResponse(body.length > 0 ? shownMessage(body[0]) : fallback, '');
  }
  if (body !== null && typeof body === 'object') {
    const { statusCode, message } = body as Record<string, unknown>;
    return new AppErrorResponse(
      message === undefined || message === null ? fallback : shownMessage(message),
      statusCode === undefined || statusCode === null ? '' : textForm(statusCode),
    );
  }
  return new AppErrorResponse(fallback, '');
}

/** Turns every failure of a REST call, or of reading its reply, into `AppErrorResponse`. */
export class AppError {
  constructor() {
    AppLog.i('Init', { classParent: 'AppError', logType: AppLoggerType.FUNCTION });
  }

  static dioResponseError(error: unknown): never {
    const fallback = somethingWentWrong();
    if (isAxiosError(error)) {
      if (error.response === undefined) throw new AppErrorResponse(fallback, '', false);
      throw fromReplyBody(error.response.data, fallback);
    }
    if (error instanceof TypeError) {
      AppLog.e('Error', {
        classParent: 'AppError',
        logValue: 'dioResponseError',
        logType: AppLoggerType.ERROR,
        obj: error,
        stackTrace: error.stack,
      });
    }
    throw new AppErrorResponse(fallback, '');
  }
}
