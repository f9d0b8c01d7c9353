import type { Referral } from './referral.model';

/** Declared in this order so that `Loading` has index 2. */
export enum ReferralByIdStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The one membership shown by the referral detail screen and the refer card. */
export class ReferralByIdState {
  constructor(
    readonly status: ReferralByIdStatus = ReferralByIdStatus.Initial,
    readonly referral: Referral | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `ReferralByIdState  ${this.status}`;
  }
}
