import type { PagedState } from '../paged/paged-cubit';
import type { NotificationModel } from './notification.model';

export enum UserNotifyStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  /** After every accepted change of a notification or of the whole list. */
  Updated = 'Updated',
  /** Never emitted; readers take it as `Updated`. */
  Deleted = 'Deleted',
}

/** The customer's notifications, page by page. */
export class UserNotificationsState implements PagedState<UserNotifyStatus> {
  constructor(
    readonly status: UserNotifyStatus = UserNotifyStatus.Initial,
    /** Every notification received since the last page 0, less those deleted since. */
    readonly notifications: NotificationModel[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `UserNotificationsState  ${this.status}`;
  }
}
