/*
 * Sends one call that turns notifications on or off for all businesses and reports its progress as
 * states. Both public switches go through switchAll, which emits Loading, waits for the service
 * and ends in Success or Error. The screen's own view of the switch enters separately through
 * onChangedEnable, and both paths write the same isEnable.
 */
import { AppErrorResponse } from '@common/app-error-response';
import { Cubit } from '@core/bloc';
import { ModelTypeCast } from '@common/model-type-cast';
import { copyWith } from '@core/models/copy-with';
import type { Json } from '@core/models/json-model';
import { SettingNotificationsService } from './setting-notifications.service';
import {
  SettingNotiAllBusinessState,
  SettingNotiAllBusinessStatus,
} from './setting-notifications.state';

/** Switches the notifications of every business on or off in one call. */
export class SettingNotiAllBusinessCubit extends Cubit<SettingNotiAllBusinessState> {
  constructor(private readonly service = new SettingNotificationsService()) {
    super(new SettingNotiAllBusinessState());
  }

  /** Records whether the screen shows any business switched on. */
  onChangedEnable(isEnable: boolean): void {
    this.emit(copyWith(this.state, { status: SettingNotiAllBusinessStatus.Updated, isEnable }));
  }

  enableAllBusiness(): Promise<void> {
    return this.switchAll(true);
  }

  disableAllBusiness(): Promise<void> {
    return this.switchAll(false);
  }

  /** All on and all off set one value: the one asked last decides what is reported. */
  private readonly switchAll = this.request('edit', async (emit, on: boolean): Promise<void> => {
    // isEnable is left alone here and changes after a reply, so a failed call leaves the switch as
    // it was.
    emit(copyWith(this.state, { status: SettingNotiAllBusinessStatus.Loading }));
    let reply: Json | null;
    try {
      reply = await (on ? this.service.enableAllBusiness() : this.service.disableAllBusiness());
    } catch (error) {
      // An AppErrorResponse becomes an Error state with its message; anything else is rethrown
      // unchanged.
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(
        copyWith(this.state, {
          status: SettingNotiAllBusinessStatus.Error,
          errorMsg: error.message,
        }),
      );
      return;
    }
    // A null reply counts as a failure and sets count to 0. On success isEnable takes the value
    // asked for, while count is read from the reply.
    emit(
      reply === null
        ? copyWith(this.state, { status: SettingNotiAllBusinessStatus.Error, count: 0 })
        : copyWith(this.state, {
            status: SettingNotiAllBusinessStatus.Success,
            count: ModelTypeCast.data2Int(reply.count),
            isEnable: on,
          }),
    );
  });
}
