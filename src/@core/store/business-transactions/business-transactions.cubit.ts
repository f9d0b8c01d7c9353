/*
 * Keeps the transaction history of one business and the business it belongs to. The page handling
 * comes from PagedCubit: this class gives it the status values, the state field that holds the
 * list and the page size, then supplies the service call for each load.
 */
import { copyWith } from '@core/models/copy-with';
import type { MyBusiness } from '../my-business/my-business.model';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { Transactions } from '../recent-transactions/transactions.model';
import { BusinessTransactionsService } from './business-transactions.service';
import {
  BusinessTransactionsState,
  BusinessTransactionsStatus,
} from './business-transactions.state';

const PAGE_SIZE = 100;

/** The customer's history at one business, 100 transactions a page. */
export class BusinessTransactionsCubit extends PagedCubit<
  BusinessTransactionsState,
  BusinessTransactionsStatus,
  Transactions
> {
  constructor(private readonly service = new BusinessTransactionsService()) {
    super(new BusinessTransactionsState(), {
      statuses: BusinessTransactionsStatus,
      listKey: 'transactions',
      take: PAGE_SIZE,
    });
  }

  /** Loads a page of the business's history; an empty id sends nothing. */
  async getBusinessTransactions(businessId: string, request: PageRequest = {}): Promise<void> {
    if (businessId === '') return;
    return this.loadPage(
      request,
      ({ page, take }) => this.service.getTransactionsById({ businessId, page, take }),
      PAGE_SIZE,
      businessId,
    );
  }

  onChangedBusiness(myBusiness: MyBusiness): void {
    // Status becomes Success even if no page has loaded yet, so `transactions` can still be null
    // beside it; a list already loaded stays in place.
    this.emit(copyWith(this.state, { status: BusinessTransactionsStatus.Success, myBusiness }));
  }
}
