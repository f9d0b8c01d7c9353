/*
 * Holds status, notification and error message as one readonly value; a new instance starts as
 * `Initial` with neither of the other two, and its text form shows the status alone.
 */
import type { NotificationModel } from './notification.model';

export enum UserNotificationDetailStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The one notification the given-points sheet shows. */
export class UserNotificationDetailState {
  constructor(
    readonly status: UserNotificationDetailStatus = UserNotificationDetailStatus.Initial,
    readonly notification: NotificationModel | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `UserNotificationDetailState  ${this.status}`;
  }
}
