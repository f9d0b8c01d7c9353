import type { PagedState } from '../paged/paged-cubit';
import type { MyBusiness } from '../my-business/my-business.model';

export enum RecentActivitiesStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The paged list of the businesses at which the customer had activity lately. */
export class RecentActivitiesBusinessState implements PagedState<RecentActivitiesStatus> {
  constructor(
    readonly status: RecentActivitiesStatus = RecentActivitiesStatus.Initial,
    /** Every business received since the last page 0, in arrival order. */
    readonly listBusiness: MyBusiness[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `RecentActivitiesBusinessState  ${this.status}`;
  }
}
