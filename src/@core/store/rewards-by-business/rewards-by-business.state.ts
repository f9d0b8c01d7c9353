import type { PagedState } from '../paged/paged-cubit';
import type { Reward } from './reward.model';

export enum RewardsByBusinessStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The rewards of one business, page by page. */
export class RewardsByBusinessState implements PagedState<RewardsByBusinessStatus> {
  constructor(
    readonly status: RewardsByBusinessStatus = RewardsByBusinessStatus.Initial,
    /** Every reward received since the last page 0, in arrival order. */
    readonly data: Reward[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `RewardsByBusinessState  ${this.status}`;
  }
}
