import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { Transactions } from '@core/store/recent-transactions/transactions.model';
import { LazyTransactionRewardsWidget } from '@pages/lazy-screens';

/**
 * Opens the detail sheet of a transaction, as high as its content; a tap beside it does not
 * close it. An empty id shows "Transaction not found." without asking the server.
 */
export function openTransactionDetail(
  props: { transaction: Transactions } | { transactionId: string },
): Promise<void> {
  return AppBased.openBottomSheetDynamicHeight(createElement(LazyTransactionRewardsWidget, props));
}

/** Opens the detail sheet of a list row's redemption, with its audit record. */
export function openRowDetail(transaction: Transactions): void {
  void openTransactionDetail({ transaction });
  AppBased.onLoggingApp('TransactionRewardsWidget', {
    action: 'Open Modal Bottomsheet',
    businessId: transaction.businessId,
  });
}
