/*
 * Checks the paged transactions through cubit and service, mostly on seeded customers: 1001 has
 * enough rows for several pages, 1002 just two. Each test builds its own cubit, loads page 0 and
 * then goes on from the page and rows held in the state. Queued replies stand in where a page has
 * to fail, lack its fields or be unreadable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { TransactionsCubit } from './recent-transactions.cubit';
import { TransactionsState, TransactionsStatus } from './recent-transactions.state';

const sandbox = setUpAppSandbox();
const PATH = 'users/my-transactions';

beforeEach(() => sandbox.signIn('1001'));

/**
 * Takes the requests of every path, so an additional call to another path would show up in the
 * expected list too.
 */
async function pageQueries(): Promise<string[]> {
  return (await sandbox.requests()).map(({ rawQuery }) => rawQuery.split('&platform')[0]);
}

describe('TransactionsCubit.getTransactions', () => {
  it('loads 15 a page, newest first, and appends the next page', async () => {
    const cubit = new TransactionsCubit();
    const statuses: TransactionsStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getTransactions({ page: 0 });
    expect(cubit.state).toMatchObject({
      status: TransactionsStatus.Success,
      page: 0,
      isHasMore: true,
    });
    expect(cubit.state.transactions).toHaveLength(15);
    expect(cubit.state.transactions?.[0]).toMatchObject({
      id: 't-1001-2002-3',
      business: { name: 'Hanoi Noodle Bar' },
    });

    await cubit.getTransactions({ withLoading: false });
    await cubit.getTransactions({ withLoading: false });
    expect(cubit.state).toMatchObject({ status: TransactionsStatus.Success, page: 2 });
    const ids = cubit.state.transactions?.map(({ id }) => id) ?? [];
    expect(ids).toHaveLength(45);
    // A set drops repeated ids, so 45 here means that the three pages of 15 do not overlap.
    expect(new Set(ids).size).toBe(45);
    // Four statuses for three loads: only the first call shows Loading, as the other two pass
    // `withLoading: false`.
    expect(statuses).toEqual([
      TransactionsStatus.Loading,
      TransactionsStatus.Success,
      TransactionsStatus.Success,
      TransactionsStatus.Success,
    ]);
    expect(await pageQueries()).toEqual(['page=0&take=15', 'page=1&take=15', 'page=2&take=15']);
  });

  it('reaches the end of a short list', async () => {
    // Replaces the customer signed in by `beforeEach`.
    await sandbox.signIn('1002');
    const cubit = new TransactionsCubit();
    await cubit.getTransactions({ page: 0 });
    expect(cubit.state).toMatchObject({ status: TransactionsStatus.Success, isHasMore: false });
    expect(cubit.state.transactions?.map(({ points }) => points)).toEqual([6, 4]);
  });

  // In the last column null means that `isHasMore` stays as page 0 left it, which is true. The 204
  // sets it to false, and `false ?? true` is still false, so the fallback below does not hide
  // that.
  it.each([
    ['a refusal', 400, { statusCode: 400, message: 'Bad page' }, 'Bad page', null],
    ['a success other than 200', 204, undefined, null, false],
  ])(
    'keeps the rows and the page after a further page fails with %s',
    async (_case, status, body, errorMsg, isHasMore) => {
      const cubit = new TransactionsCubit();
      await cubit.getTransactions({ page: 0 });
      const rows = cubit.state.transactions;
      await sandbox.replyOnce(PATH, status, body);

      await cubit.getTransactions({ withLoading: false });
      expect(cubit.state).toMatchObject({
        status: TransactionsStatus.Error,
        page: 0,
        nextPageFailed: true,
        isHasMore: isHasMore ?? true,
        errorMsg,
      });
      expect(cubit.state.transactions).toEqual(rows);

      // Asks for the failed page by its number. The page held is still 0 and its 15 rows are still
      // there, so success gives 15 + 15 = 30.
      await cubit.getTransactions({ page: 1, withLoading: false });
      expect(cubit.state).toMatchObject({ status: TransactionsStatus.Success, page: 1 });
      expect(cubit.state.transactions).toHaveLength(30);
    },
  );

  it('takes a page without data or hasMore as an empty last page', async () => {
    const cubit = new TransactionsCubit();
    // The missing list becomes an empty array rather than null, so this state differs from one
    // that was never loaded.
    await sandbox.replyOnce(PATH, 200, { page: 0 });
    await cubit.getTransactions({ page: 0 });
    expect(cubit.state).toMatchObject({
      status: TransactionsStatus.Success,
      transactions: [],
      isHasMore: false,
    });
  });

  it('fails on a reply it cannot read', async () => {
    const cubit = new TransactionsCubit();
    // 'today' is no ISO 8601 date, so reading the row throws inside the service, and the whole
    // page fails with the general message.
    await sandbox.replyOnce(PATH, 200, { data: [{ id: 't1', createdAt: 'today' }] });
    await cubit.getTransactions({ page: 0 });
    expect(cubit.state).toMatchObject({
      status: TransactionsStatus.Error,
      errorMsg: 'Something went wrong!',
    });
  });

  it('needs a sign-in', async () => {
    const cubit = new TransactionsCubit();
    // The reset undoes the sign-in made by `beforeEach`, so the request goes out without a
    // customer the sandbox knows.
    await sandbox.control('reset');
    await cubit.getTransactions({ page: 0 });
    expect(cubit.state.status).toBe(TransactionsStatus.Error);
  });

  it('names its status in its text form', () => {
    expect(String(new TransactionsState())).toBe('TransactionsState  Initial');
  });
});
