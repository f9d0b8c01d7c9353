import type { ReferralStats } from './referral-stats.model';

/** Declared in this order so that `Loading` has index 2 and `Success` index 3. */
export enum ReferralStatsStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The statistics one referral detail page shows. */
export class ReferralStatsState {
  constructor(
    readonly status: ReferralStatsStatus = ReferralStatsStatus.Initial,
    readonly referralStats: ReferralStats | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `ReferralStatsState  ${this.status}`;
  }
}
