export enum TotalNotifyUnreadStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The number of the customer's unread notifications, as the server counted it last. */
export class TotalNotificationsUnreadState {
  constructor(
    readonly status: TotalNotifyUnreadStatus = TotalNotifyUnreadStatus.Initial,
    readonly total: number | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `TotalNotificationsUnreadState  ${this.status}`;
  }
}
