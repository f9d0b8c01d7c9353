import { somethingWentWrong } from '@common/app-error';
import { AppErrorResponse } from '@common/app-error-response';
import type { Emit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';

interface RecordStatuses<Status> {
  readonly Loading: Status;
  readonly Success: Status;
  readonly Error: Status;
}

/**
 * Loads one record into a state that has a status and an `errorMsg`: `Loading`, then `Success`
 * with the record, or `Error` with a message (or what `failed` makes of the error); a reply
 * other than 200 is an error too, so no loading status stays. A failure keeps what the state
 * held. It is the body of a `load` request, whose `emit` it is given, so a reply that a newer
 * load replaced is dropped.
 */
export async function loadRecord<State extends { readonly errorMsg: string | null }, Status, Value>(
  current: () => State,
  emit: Emit<State>,
  statuses: RecordStatuses<Status>,
  fetch: () => Promise<Value | null>,
  received: (value: Value) => Partial<State>,
  failed: (error: AppErrorResponse) => Partial<State> = ({ message }) =>
    ({ errorMsg: message }) as Partial<State>,
): Promise<void> {
  const withStatus = (status: Status, changes: Partial<State>) =>
    copyWith(current(), { status, ...changes } as Partial<State>);
  emit(withStatus(statuses.Loading, {}));
  let value: Value | null;
  try {
    value = await fetch();
  } catch (error) {
    if (!(error instanceof AppErrorResponse)) throw error;
    emit(withStatus(statuses.Error, failed(error)));
    return;
  }
  emit(
    value === null
      ? withStatus(statuses.Error, failed(new AppErrorResponse(somethingWentWrong(), '')))
      : withStatus(statuses.Success, received(value)),
  );
}
