import type { PagedState } from '../paged/paged-cubit';
import type { BusinessNotification } from './business-notification.model';

export enum SettingNotificationsStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The customer's businesses with their notification settings, page by page. */
export class SettingNotificationsState implements PagedState<SettingNotificationsStatus> {
  constructor(
    readonly status: SettingNotificationsStatus = SettingNotificationsStatus.Initial,
    /** The businesses received since the last page 0, in the server's order. */
    readonly listBusiness: BusinessNotification[] | null = null,
    readonly errorMsg: string | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `SettingNotificationsState  ${this.status}`;
  }
}

export enum SettingNotiAllBusinessStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  /** The screen reported whether any business is switched on. */
  Updated = 'Updated',
}

/** Switching every business on or off at once. */
export class SettingNotiAllBusinessState {
  readonly status: SettingNotiAllBusinessStatus = SettingNotiAllBusinessStatus.Initial;
  /** The "count" of the last reply. */
  readonly count: number | null = null;
  /** True after all on, false after all off, else as the screen last reported it. */
  readonly isEnable: boolean = false;
  readonly errorMsg: string | null = null;

  toString(): string {
    return `SettingNotiAllBusinessState ${this.status}`;
  }
}
