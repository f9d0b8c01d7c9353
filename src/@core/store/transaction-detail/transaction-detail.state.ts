import type { TransactionDetail } from './transaction-detail.model';

export enum TransactionDetailStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The one transaction a detail sheet shows. */
export class TransactionDetailState {
  constructor(
    readonly status: TransactionDetailStatus = TransactionDetailStatus.Initial,
    readonly transaction: TransactionDetail | null = null,
    readonly errorMsg: string | null = null,
    /**
     * True when the last load got no reply at all (no connection, time-out): the transaction
     * may well exist, so the sheet says that something went wrong rather than that it was not
     * found.
     */
    readonly failedWithoutReply: boolean = false,
  ) {}

  toString(): string {
    return `TransactionDetailState  ${this.status}`;
  }
}
