import type { PagedState } from '../paged/paged-cubit';
import type { Transactions } from './transactions.model';

export enum TransactionsStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The customer's point transactions at every business, page by page. */
export class TransactionsState implements PagedState<TransactionsStatus> {
  constructor(
    readonly status: TransactionsStatus = TransactionsStatus.Initial,
    /** Every transaction received since the last page 0, in arrival order. */
    readonly transactions: Transactions[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `TransactionsState  ${this.status}`;
  }
}
