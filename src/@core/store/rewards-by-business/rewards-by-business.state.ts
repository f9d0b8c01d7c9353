import type { PagedState } from '../paged/paged-cubit';
import type { Reward } from './reward.model';

/** `Edit`: the selection changed. No operation emits `Updated` or `RedeemSuccess`. */
export enum RewardsStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  Edit = 'Edit',
  Updated = 'Updated',
  RedeemSuccess = 'RedeemSuccess',
}

/** A business's catalogue, page by page, and the rewards picked for one redemption. */
export class RewardsByBusinessState implements PagedState<RewardsStatus> {
  constructor(
    readonly status: RewardsStatus = RewardsStatus.Initial,
    /** The catalogue loaded since the last page 0, in server order. */
    readonly data: Reward[] | null = null,
    /** The selected rewards in the order picked; a new list for every change. */
    readonly selects: Reward[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `RewardsByBusinessState  ${this.status}`;
  }
}
