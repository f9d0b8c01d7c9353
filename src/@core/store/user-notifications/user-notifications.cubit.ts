import { AppErrorResponse } from '@common/app-error-response';
import type { Emit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { NotificationModel } from './notification.model';
import { UserNofiticationsService } from './user-notifications.service';
import { UserNotificationsState, UserNotifyStatus } from './user-notifications.state';

const PAGE_SIZE = 100;

/** Where the first notification with the id is held; -1 when none is. */
function firstWithId(list: NotificationModel[], id: string): number {
  return list.findIndex((notification) => notification.id === id);
}

/**
 * The customer's notifications, 100 a page, and the changes to them. A change is applied only
 * once the server has accepted it, to the list held when its reply arrives.
 */
export class UserNotificationsCubit extends PagedCubit<
  UserNotificationsState,
  UserNotifyStatus,
  NotificationModel
> {
  constructor(private readonly service = new UserNofiticationsService()) {
    super(new UserNotificationsState(), {
      statuses: UserNotifyStatus,
      listKey: 'notifications',
      take: PAGE_SIZE,
    });
  }

  /** Page 0 starts over; no page asks for the one after the last received. */
  getNotifications(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, (query) => this.service.getNofitications({ ...query }));
  }

  setRead(id: string): Promise<void> {
    return this.markRead(id, true);
  }

  setUnread(id: string): Promise<void> {
    return this.markRead(id, false);
  }

  /** Read and unread marks of one notification are edits of one value: the last one asked wins. */
  private readonly markRead = this.request(
    'edit',
    (emit, id: string, isRead: boolean) =>
      this.change(
        emit,
        () => (isRead ? this.service.onSetRead(id) : this.service.onSetUnread(id)),
        (list) => {
          const at = firstWithId(list, id);
          return list.map((notification, i) =>
            i === at ? copyWith(notification, { isRead }) : notification,
          );
        },
      ),
    (id) => id,
  );

  readonly deleted = this.request(
    'submission',
    (emit, id: string) =>
      this.change(
        emit,
        () => this.service.onDelete(id),
        (list) => {
          const at = firstWithId(list, id);
          return list.filter((_notification, i) => i !== at);
        },
      ),
    (id) => id,
  );

  readonly setAllRead = this.request('submission', (emit) =>
    this.change(
      emit,
      () => this.service.onSetReadAll(),
      (list) => list.map((notification) => copyWith(notification, { isRead: true })),
    ),
  );

  readonly deleteAll = this.request('submission', (emit) =>
    this.change(
      emit,
      () => this.service.onDeleteAll(),
      () => [],
    ),
  );

  /**
   * Sends one change; once accepted, emits `Updated` with the held list changed. A success
   * other than 200 changes nothing; a failure emits `Error` with its message.
   */
  private async change(
    emit: Emit<UserNotificationsState>,
    send: () => Promise<unknown>,
    changed: (list: NotificationModel[]) => NotificationModel[],
  ): Promise<void> {
    try {
      if ((await send()) === null) return;
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(copyWith(this.state, { status: UserNotifyStatus.Error, errorMsg: error.message }));
      return;
    }
    const notifications = changed(this.state.notifications ?? []);
    emit(copyWith(this.state, { status: UserNotifyStatus.Updated, notifications }));
  }
}
