import { AppErrorResponse } from '@common/app-error-response';
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { TotalNotificationsUnreadService } from './total-notifications-unread.service';
import {
  TotalNotificationsUnreadState,
  TotalNotifyUnreadStatus,
} from './total-notifications-unread.state';

/** The reply's count: a whole number, never below 0; null when the reply has none. */
function totalOf(total: unknown): number | null {
  if (total === null || total === undefined) return null;
  if (typeof total !== 'number' || !Number.isInteger(total)) {
    throw new TypeError('total is not a whole number');
  }
  return Math.max(0, total);
}

/** The unread count of the bell and the app-icon badge; only ever the server's count. */
export class TotalNotificationsUnreadCubit extends Cubit<TotalNotificationsUnreadState> {
  constructor(private readonly service = new TotalNotificationsUnreadService()) {
    super(new TotalNotificationsUnreadState());
  }

  /**
   * Asks the server for the count. A refresh asked while one runs goes out after it, so a
   * change made meanwhile (all read, all deleted) is always counted. The count shown stays
   * while it runs and when it fails, and also after a success other than 200, which holds no
   * count.
   */
  readonly getTotalUnread = this.request('load', async (emit): Promise<void> => {
    const withStatus = (status: TotalNotifyUnreadStatus, changes = {}) =>
      copyWith(this.state, { status, ...changes });
    emit(withStatus(TotalNotifyUnreadStatus.Loading));
    try {
      const reply = await this.service.getTotalUnread();
      emit(
        reply === null
          ? withStatus(TotalNotifyUnreadStatus.Error)
          : withStatus(TotalNotifyUnreadStatus.Success, { total: totalOf(reply.total) }),
      );
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(withStatus(TotalNotifyUnreadStatus.Error, { errorMsg: error.message }));
    }
  });
}
