/*
 * Runs the cubits of a business's detail page and of its transaction history against the sandbox
 * server, signed in as customer 1001. The detail tests start from a record passed in by hand and
 * check what a load replaces or keeps. The history test checks both the resulting state and the
 * query that was sent. Requests are read back from the sandbox, which also shows when nothing was
 * sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { BusinessTransactionsCubit } from '../business-transactions/business-transactions.cubit';
import { BusinessTransactionsStatus } from '../business-transactions/business-transactions.state';
import { MyBusiness } from '../my-business/my-business.model';
import { canRedeem } from '../rewards-by-business/redemption-rules';
import { Reward } from '../rewards-by-business/reward.model';
import { BusinessDetailCubit } from './business-detail.cubit';
import { BusinessDetailStatus } from './business-detail.state';

const sandbox = setUpAppSandbox();
/**
 * The 90 points differ on purpose from the 120 the sandbox holds for business 2001, so the balance
 * shows which record the state has.
 */
const opened = new MyBusiness({ id: '2001', name: 'Saigon Coffee House', totalPoints: 90 });

beforeEach(() => sandbox.signIn('1001'));

describe('BusinessDetailCubit', () => {
  it('shows the business it was opened with, then its current record', async () => {
    const cubit = new BusinessDetailCubit();
    cubit.onUpdateBusiness(opened);
    expect(cubit.state).toMatchObject({ status: BusinessDetailStatus.Success, business: opened });

    await cubit.getMyBusiness('2001');
    expect(cubit.state.status).toBe(BusinessDetailStatus.Success);
    expect(cubit.state.business).toMatchObject({ id: '2001', totalPoints: 120 });
    expect((await sandbox.requests())[0].path).toBe('users/my-business/2001');
  });

  // Only the error reply brings its own message. The other rows are successes that the load must
  // refuse, and they end in the generic text. The last two rows guard against showing the balance
  // of another business, or of an unnamed one, under this page's id.
  it.each([
    ['an error reply', 404, undefined, 'Injected fault'],
    ['a success other than 200', 204, undefined, 'Something went wrong!'],
    ['a record that cannot be read', 200, { totalPoints: 'many' }, 'Something went wrong!'],
    ['a record of another business', 200, { id: '2002', totalPoints: 45 }, 'Something went wrong!'],
    ['a record that names no business', 200, { totalPoints: 45 }, 'Something went wrong!'],
  ])('keeps the opened business after %s and ends in Error', async (_case, status, body, msg) => {
    const cubit = new BusinessDetailCubit();
    cubit.onUpdateBusiness(opened);
    await sandbox.replyOnce('users/my-business/2001', status, body);

    await cubit.getMyBusiness('2001');
    expect(cubit.state).toMatchObject({
      status: BusinessDetailStatus.Error,
      errorMsg: msg,
      business: opened,
    });
  });

  it('sends nothing for an empty id', async () => {
    const cubit = new BusinessDetailCubit();
    await cubit.getMyBusiness('');
    // The status is still Initial, so an empty id does not even pass through Loading.
    expect(cubit.state.status).toBe(BusinessDetailStatus.Initial);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('takes a reply without a balance as 0 for the redemption', async () => {
    const cubit = new BusinessDetailCubit();
    await sandbox.replyOnce('users/my-business/2001', 200, { id: '2001' });
    await cubit.getMyBusiness('2001');
    const balance = cubit.state.business?.totalPoints ?? null;
    // With no balance in the reply, a reward costing 1 is out of reach while one costing 0 can be
    // redeemed, just as with a balance of 0.
    expect(canRedeem([new Reward({ cost: 1 })], balance)).toBe(false);
    expect(canRedeem([new Reward({ cost: 0 })], balance)).toBe(true);
  });
});

describe('BusinessTransactionsCubit', () => {
  it('loads the history at one business with its id in the query, 100 a page', async () => {
    const cubit = new BusinessTransactionsCubit();
    cubit.onChangedBusiness(opened);
    await cubit.getBusinessTransactions('2001', { page: 0 });

    expect(cubit.state).toMatchObject({
      status: BusinessTransactionsStatus.Success,
      myBusiness: opened,
      isHasMore: true,
    });
    // A full page of 100 is what goes with `isHasMore` being true above.
    expect(cubit.state.transactions).toHaveLength(100);
    expect(cubit.state.transactions?.every(({ businessId }) => businessId === '2001')).toBe(true);
    expect(cubit.state.transactions?.[0].business?.name).toBe('Saigon Coffee House');
    const [request] = await sandbox.requests();
    // The pattern fixes the order of the first three parameters, and its closing "&" expects more
    // to follow them.
    expect(request.rawQuery).toMatch(/^businessId=2001&page=0&take=100&/);
  });

  it('sends nothing for an empty id', async () => {
    await new BusinessTransactionsCubit().getBusinessTransactions('');
    expect(await sandbox.requests()).toEqual([]);
  });
});
