/**
 * A state with a single possible status, so it carries no result or error.
 */
export enum ReferInfoStatus {
  Initial = 'Initial',
}

export class ReferralInfoState {
  constructor(readonly status: ReferInfoStatus = ReferInfoStatus.Initial) {}

  toString(): string {
    return `ReferralInfoState  ${this.status}`;
  }
}
