/*
 * Shows the customer's activity as a paged list that can be pulled to refresh. TransactionsCubit
 * holds the rows and the loading status, and this code just asks it for data: page 0 for a visit,
 * a refresh or a retry, and no page number when the list wants more. Each row turns a
 * transaction's type and points into a label and an amount, and leads to the business or to the
 * transaction's detail.
 */
import { useEffect } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { TransactionsCubit } from '@core/store/recent-transactions/recent-transactions.cubit';
import { TransactionsStatus } from '@core/store/recent-transactions/recent-transactions.state';
import type { Transactions } from '@core/store/recent-transactions/transactions.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { openBusinessOverview } from '@pages/business/open-business-overview';
import { AppValidations } from '@utils/app-validations';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { openRowDetail } from './open-transaction-detail';
import { TransactionAmountColumn } from './transaction-amount-column';
import { localTime, transactionAmount, transactionLabel } from './transaction-kind';
import { TransactionRowsSkeleton, TransactionsScreen } from './transactions-screen';

const PAGE_NAME = 'HomeTransactionsWidget';
/**
 * Used for width and height, with half of it as the radius: 40 by 40 with a radius of 20 makes the
 * logo a circle.
 */
const LOGO_SIZE = 40;

/** The Activities page: the customer's transactions at every business, newest first. */
export function HomeTransactionsWidget() {
  const texts = useAppLocalizations();
  const transactions = useBloc(TransactionsCubit);

  // Every visit, and every change of display language, starts again from the first page.
  useEffect(() => {
    // The locale name is not used in the call; it is a dependency so that a change of language
    // runs the effect again.
    void transactions.getTransactions({ page: 0 });
  }, [transactions, texts.localeName]);

  // Shared by the pull gesture and the retry of a failed load, so both leave an audit record; the
  // load on opening does not pass through here. The promise is returned for PullToRefresh, while
  // the retry discards it.
  const refresh = () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
    return transactions.getTransactions({ page: 0 });
  };
  // An empty list and a failed load share this view. Just the failed one passes onRetry.
  const empty = (onRetry?: () => void) => (
    <EmptyListView picture="empty" text={texts.thereAreNoRecentActivities} onRetry={onRetry} />
  );

  // Further pages are asked for without a page number, which leaves the cubit to work out the next
  // one.
  return (
    <TransactionsScreen className="home-transactions">
      <PullToRefresh onRefresh={refresh} />
      <PagedList
        holder={transactions}
        items={(state) => state.transactions}
        statuses={TransactionsStatus}
        onNextPage={() => transactions.getTransactions({ withLoading: false })}
        skeleton={<TransactionRowsSkeleton withLogo />}
        empty={empty()}
        failed={empty(() => void refresh())}
        row={(transaction) => <ActivityRow transaction={transaction} />}
      />
    </TransactionsScreen>
  );
}

/**
 * Works from two language sources: texts supplies the wording, while the profile's language goes
 * into the amount and the date.
 */
function ActivityRow({ transaction }: { transaction: Transactions }) {
  const texts = useAppLocalizations();
  // Selecting the language alone keeps other profile changes from redrawing every row.
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const { business, type } = transaction;
  // A transaction may come without a business. The empty strings keep the row drawable, and an
  // empty logo also selects the primary colour as the avatar's background.
  const name = business?.name ?? '';
  const logo = business?.logo ?? '';
  // One result feeds both the chip's style class and the amount column, so the two cannot disagree
  // about the kind of transaction.
  const shown = transactionAmount(type, transaction.points, language, texts);
  // Passes the name as received, not the form that shownText prepares for the row. Without a
  // business the id stays undefined.
  const openBusiness = () =>
    openBusinessOverview(new MyBusiness({ id: business?.id, name, logo }), {
      isWithNavBar: false,
    });
  // The creation time is turned into local time before formatting. The fallback to 'en' applies to
  // the date; transactionAmount gets the language as it is, even when it is not set.
  const date = AppValidations.dateWithCountryFormat(
    localTime(transaction.createdAt),
    language ?? 'en',
  );

  // Logo and name are separate buttons with the same action, and the amount column opens the
  // detail instead.
  return (
    <div className="transaction-row">
      <button type="button" className="transaction-row__logo" onClick={openBusiness}>
        <AvatarControlWidget
          imageUrl={logo}
          name={name}
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          borderRadius={LOGO_SIZE / 2}
          backgroundColor={logo ? undefined : 'var(--ion-color-primary)'}
          textColor="#fff"
        />
      </button>
      <span className="transaction-row__middle">
        <button
          type="button"
          className={`transaction-row__business ${SERVER_TEXT_CLASS}`}
          onClick={openBusiness}
        >
          {shownText(name, ShownLength.name)}
        </button>
        <span className="transaction-row__line">
          <span className={`transaction-chip transaction-chip--${shown.kind}`}>
            {transactionLabel(type, texts).toUpperCase()}
          </span>{' '}
          <span className="transaction-row__date">{date.toUpperCase()}</span>
        </span>
      </span>
      <TransactionAmountColumn shown={shown} onOpenDetail={() => openRowDetail(transaction)} />
    </div>
  );
}
