/*
 * Checks how `MyBusinessCubit` pages through the customer's businesses: starting over, appending,
 * failing, and two loads that overlap. Most tests begin with a cubit that already holds page 0
 * with items a and b, then queue the reply for the next call of the list. Calls without a queued
 * reply get the seeded businesses, 2001 and 2002. The recorded queries show which pages were
 * really asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { MyBusinessCubit } from './my-business.cubit';
import { MyBusiness } from './my-business.model';
import { MyBusinessState, MyBusinessStatus } from './my-business.state';

const sandbox = setUpAppSandbox();
const LIST_PATH = 'users/my-business';

const heldIds = (state: MyBusinessState) => state.listBusiness?.map(({ id }) => id);
/**
 * Items carry just an id; the reader gives null for the keys left out.
 */
const page = (ids: string[], hasMore: boolean) => ({ data: ids.map((id) => ({ id })), hasMore });
/**
 * Cuts off what follows `&platform`, leaving only page and take to compare. The request made by
 * `withFirstPage` is included, hence the `slice(1)` in the tests that use it.
 */
const queries = async () =>
  (await sandbox.requests()).map(({ rawQuery }) => rawQuery.split('&platform')[0]);

/** A reply to the next call of the list, answered after the delay. */
const slowReply = (body: unknown, delayMs: number) =>
  sandbox.control('faults', { path: LIST_PATH, status: 200, body, delayMs });

/** A cubit that holds page 0 (a, b) and knows a further page exists. */
async function withFirstPage(): Promise<MyBusinessCubit> {
  const cubit = new MyBusinessCubit();
  await sandbox.replyOnce(LIST_PATH, 200, page(['a', 'b'], true));
  await cubit.getMyBusiness({ page: 0 });
  return cubit;
}

beforeEach(() => sandbox.signIn('1001'));

describe('MyBusinessCubit.getMyBusiness', () => {
  it('loads the seeded businesses with their balances, 50 a page, then asks for page 1', async () => {
    const cubit = new MyBusinessCubit();
    const statuses: MyBusinessStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getMyBusiness({ page: 0 });
    expect(statuses).toEqual([MyBusinessStatus.Loading, MyBusinessStatus.Success]);
    expect(cubit.state.listBusiness?.[0]).toBeInstanceOf(MyBusiness);
    expect(cubit.state.listBusiness?.map(({ name, totalPoints }) => [name, totalPoints])).toEqual([
      ['Saigon Coffee House', 120],
      ['Hanoi Noodle Bar', 45],
    ]);

    // With no page given, the cubit asks for the last received page plus one, here 0 + 1.
    await cubit.getMyBusiness({ withLoading: false });
    expect(await queries()).toEqual(['page=0&take=50', 'page=1&take=50']);
  });

  it('keeps the loaded items after a failed next page and says so', async () => {
    const cubit = await withFirstPage();
    await sandbox.replyOnce(LIST_PATH, 400);

    await cubit.getMyBusiness({ withLoading: false });
    // A failed further page leaves `page` at 0, so that the next try computes page 1 again instead
    // of skipping to 2.
    expect(cubit.state).toMatchObject({
      status: MyBusinessStatus.Error,
      errorMsg: 'Injected fault',
      nextPageFailed: true,
      page: 0,
    });
    expect(heldIds(cubit.state)).toEqual(['a', 'b']);

    // The next try asks for the same page and clears the flag.
    await sandbox.replyOnce(LIST_PATH, 200, page(['c'], false));
    await cubit.getMyBusiness({ withLoading: false });
    expect(cubit.state).toMatchObject({ status: MyBusinessStatus.Success, nextPageFailed: false });
    expect(heldIds(cubit.state)).toEqual(['a', 'b', 'c']);
    expect((await queries()).slice(1)).toEqual(['page=1&take=50', 'page=1&take=50']);
  });

  it.each([
    ['an error reply', 400, 'Injected fault'],
    ['a success other than 200', 204, null],
  ])(
    'gives an error with no items when the first page fails with %s',
    async (_case, status, msg) => {
      const cubit = await withFirstPage();
      await sandbox.replyOnce(LIST_PATH, status);

      await cubit.getMyBusiness({ page: 0 });
      // A 204 makes the service return null, and that path sets no message, so `errorMsg` keeps
      // the null it had.
      expect(cubit.state).toMatchObject({
        status: MyBusinessStatus.Error,
        errorMsg: msg,
        nextPageFailed: false,
      });
      // Unlike a failed further page, a failed page 0 does not bring back a and b.
      expect(cubit.state.listBusiness).toEqual([]);
    },
  );

  it('lets a reload win over a next page that answers after it', async () => {
    const cubit = await withFirstPage();
    const shown = cubit.state.listBusiness;
    // Queued before either call, so the next page, which is sent first, takes the slow reply and
    // the reload gets the seeded list.
    await slowReply(page(['late'], true), 300);

    const nextPage = cubit.getMyBusiness({ withLoading: false });
    // Page 0 is not held back by the running load, so both requests are under way at once.
    const reload = cubit.getMyBusiness({ page: 0 });
    await reload;
    expect(heldIds(cubit.state)).toEqual(['2001', '2002']);
    // Waiting for the slow answer as well proves that it was dropped, not merely still to come.
    await nextPage;
    expect(cubit.state).toMatchObject({ status: MyBusinessStatus.Success, page: 0 });
    expect(heldIds(cubit.state)).toEqual(['2001', '2002']);
    // The list an earlier state held is never changed.
    expect(shown?.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('sends no next page while a reload runs, and appends the next page to the reload', async () => {
    const cubit = await withFirstPage();
    await slowReply(page(['x'], true), 200);

    const reload = cubit.getMyBusiness({ page: 0, withLoading: false });
    // A load is already running, so this returns that load's promise and sends nothing.
    const nextPage = cubit.getMyBusiness({ withLoading: false });
    await Promise.all([reload, nextPage]);
    expect(heldIds(cubit.state)).toEqual(['x']);

    await sandbox.replyOnce(LIST_PATH, 200, page(['y'], false));
    await cubit.getMyBusiness({ withLoading: false });
    expect(heldIds(cubit.state)).toEqual(['x', 'y']);
    // Had the overlapping call been sent, a second page 1 would stand here.
    expect((await queries()).slice(1)).toEqual(['page=0&take=50', 'page=1&take=50']);
  });

  it('keeps showing the list during a quiet reload and only then shows the first page', async () => {
    const cubit = await withFirstPage();
    const states: MyBusinessState[] = [];
    cubit.listen((state) => states.push(state));

    await cubit.getMyBusiness({ page: 0, withLoading: false });
    // Without loading, page 0 emits no emptied list first, so the one state seen already holds the
    // new items.
    expect(states.map(heldIds)).toEqual([['2001', '2002']]);
  });
});
