import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocSelector } from '@core/bloc';
import { BusinessTransactionsCubit } from '@core/store/business-transactions/business-transactions.cubit';
import { BusinessTransactionsStatus } from '@core/store/business-transactions/business-transactions.state';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import type { Transactions } from '@core/store/recent-transactions/transactions.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { openRowDetail } from '@pages/transactions/open-transaction-detail';
import { TransactionAmountColumn } from '@pages/transactions/transaction-amount-column';
import {
  localTime,
  titleCase,
  transactionAmount,
  transactionLabel,
} from '@pages/transactions/transaction-kind';
import {
  TransactionRowsSkeleton,
  TransactionsScreen,
} from '@pages/transactions/transactions-screen';
import { AppValidations } from '@utils/app-validations';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { PullToRefresh } from '@widgets/pull-to-refresh';

/** A business's history, with a store of its own that ends with the screen. */
export function BusinessHistoryWidget({ myBusiness }: { myBusiness: MyBusiness }) {
  return (
    <BlocProvider type={BusinessTransactionsCubit} create={() => new BusinessTransactionsCubit()}>
      <BusinessHistoryView myBusiness={myBusiness} />
    </BlocProvider>
  );
}

/** The screen of the route "/recent-activities", which names no business. */
export function BusinessHistoryRoute() {
  const [noBusiness] = useState(() => new MyBusiness());
  return <BusinessHistoryWidget myBusiness={noBusiness} />;
}

/** The customer's transactions at one business, 100 a page, newest first. */
export function BusinessHistoryView({ myBusiness }: { myBusiness: MyBusiness }) {
  const texts = useAppLocalizations();
  const history = useBloc(BusinessTransactionsCubit);
  const businessId = myBusiness.id ?? '';

  useEffect(() => {
    history.onChangedBusiness(myBusiness);
    void history.getBusinessTransactions(businessId, { page: 0 });
  }, [history, myBusiness, businessId]);

  const refresh = () => history.getBusinessTransactions(businessId, { page: 0 });

  return (
    <TransactionsScreen className="business-history">
      <PullToRefresh onRefresh={refresh} />
      <PagedList
        holder={history}
        items={(state) => state.transactions}
        statuses={BusinessTransactionsStatus}
        onNextPage={() => history.getBusinessTransactions(businessId, { withLoading: false })}
        skeleton={<TransactionRowsSkeleton withLogo={false} />}
        empty={<EmptyListView picture="history-empty" text={texts.noActivityHistoryYet} />}
        failed={
          <EmptyListView
            picture="history-empty"
            text={texts.noActivityHistoryYet}
            onRetry={() => void refresh()}
          />
        }
        row={(transaction) => <HistoryRow transaction={transaction} />}
      />
    </TransactionsScreen>
  );
}

function HistoryRow({ transaction }: { transaction: Transactions }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const shown = transactionAmount(transaction.type, transaction.points, language, texts);
  const date = AppValidations.dateWithCountryFormat(
    localTime(transaction.createdAt),
    language ?? 'en',
  );
  return (
    <div className="transaction-row">
      <span className="transaction-row__middle">
        <span className="transaction-row__title">
          {titleCase(transactionLabel(transaction.type, texts))}
        </span>
        <span className="transaction-row__date">{date.toUpperCase()}</span>
      </span>
      <TransactionAmountColumn shown={shown} onOpenDetail={() => openRowDetail(transaction)} />
    </div>
  );
}
