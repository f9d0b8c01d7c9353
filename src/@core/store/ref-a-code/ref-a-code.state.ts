import type { MyRefer } from './my-refer.model';

export enum RefACodeStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Saved = 'Saved',
  Success = 'Success',
  Error = 'Error',
}

/** The last join by referral code or business id, and a code kept until sign-in. */
export class ReferACodeState {
  constructor(
    readonly status: RefACodeStatus = RefACodeStatus.Initial,
    /** The server's reply to the last successful join. */
    readonly myRefer: MyRefer | null = null,
    /** A scanned referral code waiting to be applied, or the code last applied. */
    readonly refCode: string | null = null,
    readonly errorMsg: string | null = null,
    /** The `statusCode` of the last failed join, such as "406" for a business already joined. */
    readonly statusCode: string | null = null,
    /** The business id last applied. */
    readonly bid: string | null = null,
  ) {}

  toString(): string {
    return `ReferACodeState  ${this.status}`;
  }
}
