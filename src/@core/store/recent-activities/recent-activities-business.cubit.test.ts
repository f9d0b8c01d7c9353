/*
 * Checks the paged list of businesses through its cubit and service, against seeded rows or
 * replies queued for the path. The cubit keeps the page number and the rows between calls, so the
 * order of calls matters: page 0 starts the list, and a call without a page asks for the one after
 * the last page loaded. The cases also separate a failed page 0, which empties the list, from a
 * failed further page, which keeps it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { RecentActivitiesBusinessCubit } from './recent-activities-business.cubit';
import { RecentActivitiesStatus } from './recent-activities-business.state';

const sandbox = setUpAppSandbox();
const PATH = 'users/activities-business';

beforeEach(() => sandbox.signIn('1001'));

const business = (id: string) => ({ id, name: `Business ${id}`, totalPoints: 1 });

/**
 * Filters by path, so other requests of the sandbox do not count, and cuts each query before
 * '&platform', leaving just the paging part.
 */
async function pageQueries(): Promise<string[]> {
  return (await sandbox.requests())
    .filter(({ path }) => path === PATH)
    .map(({ rawQuery }) => rawQuery.split('&platform')[0]);
}

describe('RecentActivitiesBusinessCubit.getRecentActivitiesBusiness', () => {
  it('loads the seeded businesses with their balances', async () => {
    const cubit = new RecentActivitiesBusinessCubit();
    await cubit.getRecentActivitiesBusiness({ page: 0 });
    expect(cubit.state.listBusiness).toMatchObject([
      { id: '2002', name: 'Hanoi Noodle Bar', totalPoints: 45 },
      { id: '2001', name: 'Saigon Coffee House', totalPoints: 120 },
    ]);
  });

  it('loads 50 a page and appends the next page', async () => {
    const cubit = new RecentActivitiesBusinessCubit();
    await sandbox.replyOnce(PATH, 200, {
      hasMore: true,
      data: Array.from({ length: 50 }, (_, n) => business(`b${n}`)),
    });
    await cubit.getRecentActivitiesBusiness({ page: 0 });
    expect(cubit.state).toMatchObject({
      status: RecentActivitiesStatus.Success,
      isHasMore: true,
      page: 0,
    });

    await sandbox.replyOnce(PATH, 200, { hasMore: false, data: [business('b50')] });
    // No page is named, so the cubit goes from page 0 to page 1 by itself.
    await cubit.getRecentActivitiesBusiness({ withLoading: false });
    expect(cubit.state).toMatchObject({ isHasMore: false, page: 1 });
    // Of the 51 ids, `slice(48)` leaves the last three: two from the first page and the one
    // appended after them.
    expect(cubit.state.listBusiness?.map(({ id }) => id).slice(48)).toEqual(['b48', 'b49', 'b50']);
    expect(await pageQueries()).toEqual(['page=0&take=50', 'page=1&take=50']);
  });

  it('takes a reply without "hasMore" as the last page', async () => {
    const cubit = new RecentActivitiesBusinessCubit();
    await sandbox.replyOnce(PATH, 200, { data: [business('b1')] });
    await cubit.getRecentActivitiesBusiness({ page: 0 });
    expect(cubit.state).toMatchObject({ status: RecentActivitiesStatus.Success, isHasMore: false });
  });

  it('keeps the shown rows while a quiet reload of page 0 runs, and empties them when it fails', async () => {
    const cubit = new RecentActivitiesBusinessCubit();
    await cubit.getRecentActivitiesBusiness({ page: 0 });
    const shown = cubit.state.listBusiness;
    const statuses: RecentActivitiesStatus[] = [];
    cubit.listen(({ status, listBusiness }) => {
      statuses.push(status);
      // The same array must stay in the state until the error arrives; a quiet reload that cleared
      // the rows first would fail here.
      if (status !== RecentActivitiesStatus.Error) expect(listBusiness).toBe(shown);
    });
    await sandbox.replyOnce(PATH, 500, { statusCode: 500, message: 'Down' });
    // The second 500 is there for a repeat of the request, should the load send one; a repeat
    // would otherwise get the seeded rows.
    await sandbox.replyOnce(PATH, 500, { statusCode: 500, message: 'Down' });

    await cubit.getRecentActivitiesBusiness({ page: 0, withLoading: false });
    // With `withLoading: false` no Loading status comes before the error.
    expect(statuses).toEqual([RecentActivitiesStatus.Error]);
    expect(cubit.state).toMatchObject({
      listBusiness: [],
      errorMsg: 'Down',
      nextPageFailed: false,
    });
  });

  it('keeps the rows after a further page fails', async () => {
    const cubit = new RecentActivitiesBusinessCubit();
    await sandbox.replyOnce(PATH, 200, { hasMore: true, data: [business('b1')] });
    await cubit.getRecentActivitiesBusiness({ page: 0 });
    // A 204 makes the service give null, which counts as a failed page: the page number stays 0
    // and `isHasMore` turns false.
    await sandbox.replyOnce(PATH, 204);

    await cubit.getRecentActivitiesBusiness({ withLoading: false });
    expect(cubit.state).toMatchObject({
      status: RecentActivitiesStatus.Error,
      isHasMore: false,
      page: 0,
      nextPageFailed: true,
    });
    expect(cubit.state.listBusiness?.map(({ id }) => id)).toEqual(['b1']);
  });
});
