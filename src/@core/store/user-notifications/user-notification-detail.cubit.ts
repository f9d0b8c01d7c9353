/*
 * Holds a single notification that arrives in one of two ways: handed over by the caller, which
 * needs no request, or loaded by id through the service. Both ways go through one `LatestRecord`,
 * so a change to either must keep it informed.
 */
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { LatestRecord } from '../latest-record';
import { loadRecord } from '../record-load';
import type { NotificationModel } from './notification.model';
import { UserNofiticationsService } from './user-notifications.service';
import {
  UserNotificationDetailState,
  UserNotificationDetailStatus,
} from './user-notification-detail.state';

/** The one notification the given-points sheet shows, handed over or loaded by id. */
export class UserNotificationDetailCubit extends Cubit<UserNotificationDetailState> {
  private readonly latest = new LatestRecord();

  constructor(private readonly service = new UserNofiticationsService()) {
    super(new UserNotificationDetailState());
  }

  onChangeNotify(notification: NotificationModel): void {
    // Reported before the state is emitted, as `getDetail` emits only through the same `latest`.
    this.latest.handOver();
    this.emit(copyWith(this.state, { status: UserNotificationDetailStatus.Success, notification }));
  }

  /** Loads one notification by id; a failure keeps the one held. */
  readonly getDetail = this.request(
    'load',
    async (emitNow, id: string): Promise<void> => {
      // Wraps the emit before the load starts, so each state of this load passes through `latest`.
      const emit = this.latest.emitFor(emitNow);
      await loadRecord(
        () => this.state,
        emit,
        UserNotificationDetailStatus,
        () => this.service.onGetDetail(id),
        (notification) => ({ notification }),
      );
    },
    (id) => id,
  );
}
