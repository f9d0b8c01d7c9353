import { somethingWentWrong } from '@common/app-error';
import { AppErrorResponse } from '@common/app-error-response';

/**
 * The record of a by-id reply when it is the one asked for. A reply about another record (or
 * none named) answers a different question: it fails like any other failure, so what is shown
 * stays as it was.
 */
export function askedRecord<T>(record: T, askedId: string, idOf: (record: T) => string | null): T {
  if (idOf(record) !== askedId) throw new AppErrorResponse(somethingWentWrong(), '');
  return record;
}
