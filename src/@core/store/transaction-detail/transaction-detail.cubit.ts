import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { loadRecord } from '../record-load';
import { TransactionRewardsService } from './transaction-rewards.service';
import { TransactionDetailState, TransactionDetailStatus } from './transaction-detail.state';

/** The store of one transaction detail sheet, which lives as long as the sheet. */
export class TransactionDetailCubit extends Cubit<TransactionDetailState> {
  constructor(private readonly service = new TransactionRewardsService()) {
    super(new TransactionDetailState());
  }

  /** Loads the transaction; an empty id is not found, and nothing is sent for it. */
  getTransactionDetail(transactionId: string): Promise<void> {
    if (transactionId !== '') return this.loadDetail(transactionId);
    this.emit(
      copyWith(this.state, { status: TransactionDetailStatus.Error, failedWithoutReply: false }),
    );
    return Promise.resolve();
  }

  private readonly loadDetail = this.request(
    'load',
    (emit, transactionId: string): Promise<void> =>
      loadRecord(
        () => this.state,
        emit,
        TransactionDetailStatus,
        () => this.service.getTransactionDetail(transactionId),
        (transaction) => ({ transaction, failedWithoutReply: false }),
        ({ message, replied }) => ({ errorMsg: message, failedWithoutReply: !replied }),
      ),
    (transactionId) => transactionId,
  );
}
