/*
 * Exercises the cubit that holds the redeemable rewards per business, with a sandbox answering its
 * one request. Tests let the sandbox reply normally or inject a single reply, then compare the
 * state. Groups change through loads and the highlight through onChangeSelected, so several tests
 * run both on one cubit to show that neither disturbs the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { RewardsCanRedeemCubit } from './rewards-can-redeem.cubit';
import { GroupRewardsCanRedeem } from './rewards-can-redeem.model';
import { RewardsCanRedeemStatus } from './rewards-can-redeem.state';

const sandbox = setUpAppSandbox();
const PATH = 'users/rewards-can-redeem';

beforeEach(() => sandbox.signIn('1001'));

describe('RewardsCanRedeemCubit', () => {
  it('loads the rewards within each balance, grouped by business', async () => {
    const cubit = new RewardsCanRedeemCubit();
    const statuses: RewardsCanRedeemStatus[] = [];
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getGroupRewards();
    expect(statuses).toEqual([RewardsCanRedeemStatus.Loading, RewardsCanRedeemStatus.Success]);
    const [coffee, noodles] = cubit.state.dataGroup ?? [];
    expect(coffee).toBeInstanceOf(GroupRewardsCanRedeem);
    expect(coffee).toMatchObject({ businessId: '2001', totalPoints: 120 });
    // Each cost is within the balance of 120 taken alone; together they make 130, so the list is
    // not one joint selection.
    expect(coffee.rewards?.map(({ cost }) => cost)).toEqual([40, 60, 25, 5]);
    expect(noodles.rewards?.[0].createdAt?.toISOString()).toBe('2024-01-15T08:00:00.000Z');
    expect((await sandbox.requests())[0].rawQuery).toMatch(/^type=group-business&/);
  });

  it.each([
    ['an empty array', []],
    ['a business without rewards', [{ businessId: '2001' }]],
  ])('reads %s', async (_case, body) => {
    const cubit = new RewardsCanRedeemCubit();
    await sandbox.replyOnce(PATH, 200, body);
    await cubit.getGroupRewards();
    expect(cubit.state.status).toBe(RewardsCanRedeemStatus.Success);
    // An empty array gives no groups, and a business without rewards gives one group whose rewards
    // are null, not an empty list.
    expect(cubit.state.dataGroup?.map(({ rewards }) => rewards)).toEqual(body.map(() => null));
  });

  it.each([
    ['an error reply', 404, undefined, 'Injected fault'],
    ['a success other than 200', 204, undefined, 'Something went wrong!'],
    ['a body that is not an array', 200, { businessId: '2001' }, 'Something went wrong!'],
  ])(
    'ends in Error, never Loading, for %s and keeps the groups and highlight',
    async (_case, status, body, message) => {
      const cubit = new RewardsCanRedeemCubit();
      // This load must come before the injected reply, so that there are groups and a highlight to
      // keep when the second load fails.
      await cubit.getGroupRewards();
      cubit.onChangeSelected(1);
      const held = cubit.state.dataGroup;
      await sandbox.replyOnce(PATH, status, body);

      await cubit.getGroupRewards();
      expect(cubit.state).toMatchObject({
        status: RewardsCanRedeemStatus.Error,
        errorMsg: message,
        indexHightlight: 1,
      });
      // Compares identity: the state must still hold the very same array, not an equal one.
      expect(cubit.state.dataGroup).toBe(held);
    },
  );

  it('changes the highlight only through onChangeSelected', async () => {
    const cubit = new RewardsCanRedeemCubit();
    // Set while dataGroup is still null: the position is stored without a check against the
    // groups, and the load that follows leaves it at 1.
    cubit.onChangeSelected(1);
    await cubit.getGroupRewards();
    expect(cubit.state).toMatchObject({
      status: RewardsCanRedeemStatus.Success,
      indexHightlight: 1,
    });
    cubit.onChangeSelected(0);
    expect(cubit.state.indexHightlight).toBe(0);
  });
});
