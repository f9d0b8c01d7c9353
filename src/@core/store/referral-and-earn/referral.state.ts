import type { PagedState } from '../paged/paged-cubit';
import type { Referral } from './referral.model';

/** Declared in this order so that `Loading` has index 2 and `Success` index 3. */
export enum ReferralStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The paged list of the customer's memberships at businesses with a referral programme. */
export class ReferralState implements PagedState<ReferralStatus> {
  constructor(
    readonly status: ReferralStatus = ReferralStatus.Initial,
    /** Every membership received since the last page 0, in arrival order. */
    readonly listReferral: Referral[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `ReferralState  ${this.status}`;
  }
}
