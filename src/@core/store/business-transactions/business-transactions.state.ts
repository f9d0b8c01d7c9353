import type { MyBusiness } from '../my-business/my-business.model';
import type { PagedState } from '../paged/paged-cubit';
import type { Transactions } from '../recent-transactions/transactions.model';

export enum BusinessTransactionsStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The customer's point transactions at one business, page by page. */
export class BusinessTransactionsState implements PagedState<BusinessTransactionsStatus> {
  constructor(
    readonly status: BusinessTransactionsStatus = BusinessTransactionsStatus.Initial,
    /** Every transaction received since the last page 0, in arrival order. */
    readonly transactions: Transactions[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    readonly errorMsg: string | null = null,
    /** The business whose history this is. */
    readonly myBusiness: MyBusiness | null = null,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `BusinessTransactionsState  ${this.status}`;
  }
}
