import type { HolderScope } from '@core/bloc';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import { TransactionsService } from './recent-transactions.service';
import { TransactionsState, TransactionsStatus } from './recent-transactions.state';
import type { Transactions } from './transactions.model';

const PAGE_SIZE = 15;

/** The customer's transactions at every business, 15 a page, for the Activities page. */
export class TransactionsCubit extends PagedCubit<
  TransactionsState,
  TransactionsStatus,
  Transactions
> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new TransactionsService()) {
    super(new TransactionsState(), {
      statuses: TransactionsStatus,
      listKey: 'transactions',
      take: PAGE_SIZE,
    });
  }

  getTransactions(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, ({ page, take }) => this.service.getTransactions({ page, take }));
  }
}
