import type { GroupRewardsCanRedeem } from './rewards-can-redeem.model';

export enum RewardsCanRedeemStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** What the customer can redeem now, per business, and the business the home block highlights. */
export class RewardsCanRedeemState {
  constructor(
    readonly status: RewardsCanRedeemStatus = RewardsCanRedeemStatus.Initial,
    /** Replaced by each successful load, kept otherwise. */
    readonly dataGroup: GroupRewardsCanRedeem[] | null = null,
    /** The position in `dataGroup` of the highlighted business; only `onChangeSelected` sets it. */
    readonly indexHightlight: number = 0,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `RewardsCanRedeemState  ${this.status}`;
  }
}
