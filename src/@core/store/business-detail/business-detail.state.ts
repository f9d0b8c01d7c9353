import type { MyBusiness } from '../my-business/my-business.model';

export enum BusinessDetailStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The freshest record of the business on screen, above all its balance. */
export class BusinessDetailState {
  constructor(
    readonly status: BusinessDetailStatus = BusinessDetailStatus.Initial,
    /** Only ever replaced by a newer record of the same business; nothing clears it. */
    readonly business: MyBusiness | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `BusinessDetailState  ${this.status}`;
  }
}
