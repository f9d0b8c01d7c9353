/*
 * Exercises the paged list of memberships: which page is asked for, how pages are joined, and what
 * stays after each kind of failure. Replies queued with `replyOnce` serve one request each, after
 * which the sandbox answers from its own data, where this customer has one membership, at 2001. A
 * thrown error keeps page and `isHasMore`, while a reply other than 200 ends the paging. Starting
 * again at page 0 empties the list first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ReferralCubit } from './referral.cubit';
import { Referral } from './referral.model';
import { ReferralState, ReferralStatus } from './referral.state';

const sandbox = setUpAppSandbox();
const LIST_PATH = 'users/refer-businesses';

/**
 * Leaving `hasMore` out of `extra` is meaningful: such a reply counts as the last page.
 */
const page = (businessIds: string[], extra: Record<string, unknown> = {}) => ({
  data: businessIds.map((businessId) => ({ businessId })),
  ...extra,
});
const heldIds = (state: ReferralState) => state.listReferral?.map(({ businessId }) => businessId);

/** Loads and gives every state emitted on the way. */
async function load(cubit: ReferralCubit, ...args: Parameters<ReferralCubit['getAllBusiness']>) {
  // Listening starts before the load and reports only what is emitted afterwards, so the state
  // already held is not in the result.
  const states: ReferralState[] = [];
  const stop = cubit.listen((state) => states.push(state));
  await cubit.getAllBusiness(...args);
  stop();
  return states;
}

beforeEach(() => sandbox.signIn('1001'));

describe('ReferralCubit.getAllBusiness', () => {
  it('loads page 0 with take 50 and then asks for the next page', async () => {
    const cubit = new ReferralCubit();
    const states = await load(cubit, { page: 0 });

    expect(states.map(({ status }) => status)).toEqual([
      ReferralStatus.Loading,
      ReferralStatus.Success,
    ]);
    expect(cubit.state).toMatchObject({ page: 0, isHasMore: false });
    expect(cubit.state.listReferral?.[0]).toBeInstanceOf(Referral);
    expect(cubit.state.listReferral?.[0]).toMatchObject({
      businessId: '2001',
      referralCode: 'LINHCOFFEE',
      business: { name: 'Saigon Coffee House', referralProgram: { pointsForReferrer: 50 } },
    });

    // A call without a page asks for the held page plus one, here 0 + 1 = 1. It is sent although
    // `isHasMore` is false, so the holder itself does not stop a load past the end. Without the
    // loading status, a single state is emitted.
    await sandbox.replyOnce(LIST_PATH, 200, page(['2009'], { hasMore: true }));
    expect(await load(cubit, { withLoading: false })).toHaveLength(1);
    expect(heldIds(cubit.state)).toEqual(['2001', '2009']);
    expect(cubit.state).toMatchObject({ page: 1, isHasMore: true });

    // Only `page` and `take` matter here, so the query is cut off where the `platform` parameter
    // begins.
    const queries = (await sandbox.requests()).map(
      ({ rawQuery }) => rawQuery.split('&platform')[0],
    );
    expect(queries).toEqual(['page=0&take=50', 'page=1&take=50']);
  });

  it('takes a reply without hasMore as the last page, and one without data as no items', async () => {
    const cubit = new ReferralCubit();
    await sandbox.replyOnce(LIST_PATH, 200, page(['2001'], { hasMore: true }));
    await cubit.getAllBusiness({ page: 0 });
    // The reply has neither `data` nor `hasMore`: the page still advances to 1 and the held item
    // stays.
    await sandbox.replyOnce(LIST_PATH, 200, { page: 1 });

    await cubit.getAllBusiness();
    expect(cubit.state).toMatchObject({
      status: ReferralStatus.Success,
      isHasMore: false,
      page: 1,
    });
    expect(heldIds(cubit.state)).toEqual(['2001']);
  });

  it('starts over on page 0, showing the emptied list while the page loads', async () => {
    const cubit = new ReferralCubit();
    await sandbox.replyOnce(LIST_PATH, 200, page(['a', 'b'], { hasMore: true }));
    await cubit.getAllBusiness({ page: 0 });
    await sandbox.replyOnce(LIST_PATH, 200, page(['c'], { hasMore: true }));
    await cubit.getAllBusiness();

    // Before this load the list is a, b, c on page 1. The `Loading` state already holds an empty
    // list, and the new page then replaces the old items instead of following them.
    const [loading, success] = await load(cubit, { page: 0 });
    expect(loading.status).toBe(ReferralStatus.Loading);
    expect(heldIds(loading)).toEqual([]);
    expect(heldIds(success)).toEqual(['2001']);
    expect(cubit.state).toMatchObject({ page: 0, isHasMore: false });
  });

  it('gives Error with an empty list when page 0 fails after earlier pages', async () => {
    const cubit = new ReferralCubit();
    await cubit.getAllBusiness({ page: 0 });
    // The list was emptied when the reload began, so the failure leaves it empty and does not
    // bring 2001 back.
    await sandbox.replyOnce(LIST_PATH, 400);

    await cubit.getAllBusiness({ page: 0 });
    expect(cubit.state).toMatchObject({ status: ReferralStatus.Error, errorMsg: 'Injected fault' });
    expect(cubit.state.listReferral).toEqual([]);
  });

  // Three loads leave the holder on page 2. A page named in the request is stored even when it
  // fails, giving 3, whereas a failed next page leaves 2.
  it.each([
    ['page 3', { page: 3 }, 3],
    ['the next page', {}, 2],
  ])(
    'gives Error and no more pages for a non-200 reply to %s',
    async (_case, request, storedPage) => {
      const cubit = new ReferralCubit();
      await sandbox.replyOnce(LIST_PATH, 200, page(['a'], { hasMore: true }));
      await cubit.getAllBusiness({ page: 0 });
      await sandbox.replyOnce(LIST_PATH, 200, page(['b'], { hasMore: true }));
      await cubit.getAllBusiness();
      await sandbox.replyOnce(LIST_PATH, 200, page(['c'], { hasMore: true }));
      await cubit.getAllBusiness();
      // A 204 makes the service return null without throwing, so there is an `Error` status but no
      // message.
      await sandbox.replyOnce(LIST_PATH, 204);

      await cubit.getAllBusiness(request);
      expect(cubit.state).toMatchObject({
        status: ReferralStatus.Error,
        isHasMore: false,
        page: storedPage,
        errorMsg: null,
      });
      expect(heldIds(cubit.state)).toEqual(['a', 'b', 'c']);
    },
  );

  it('keeps the list, page and hasMore on an error reply', async () => {
    const cubit = new ReferralCubit();
    await sandbox.replyOnce(LIST_PATH, 200, page(['a'], { hasMore: true }));
    await cubit.getAllBusiness({ page: 0 });
    // The status is 200, but a business given as text makes the reader throw inside the service,
    // so this counts as an error reply. The page stays 0, so another call would ask for page 1
    // again.
    await sandbox.replyOnce(LIST_PATH, 200, {
      hasMore: true,
      data: [{ business: 'not an object' }],
    });

    await cubit.getAllBusiness({ withLoading: false });
    expect(cubit.state).toMatchObject({
      status: ReferralStatus.Error,
      errorMsg: 'Something went wrong!',
      page: 0,
      isHasMore: true,
    });
    expect(heldIds(cubit.state)).toEqual(['a']);
  });
});
