import { AppError } from '@common/app-error';
import { AppHttp, type RequestOptions } from '@common/app-http';
import type { APIRequestMethod } from '@core/enums';

/** What a service reads of a reply. */
export interface Reply {
  readonly status: number;
  readonly data: unknown;
}

/**
 * Sends one call and reads its reply with `read`; every failure, of the call or of the
 * reading, becomes `AppErrorResponse`.
 */
export async function requestAndRead<T>(
  path: string,
  method: APIRequestMethod,
  read: (reply: Reply) => T,
  options: RequestOptions = {},
): Promise<T> {
  try {
    return read(await AppHttp.request(path, method, options));
  } catch (error) {
    return AppError.dioResponseError(error);
  }
}
