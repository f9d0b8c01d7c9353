/*
 * Runs the statistics holder against the app sandbox, signed in as customer 1001 before each test.
 * A helper records the statuses emitted during one load, so that the way through `Loading` is
 * checked as well as the state left at the end. Replies come from the sandbox's own data, or from
 * one prepared beforehand for the path the load will request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ReferralStatsCubit } from './referral-stats.cubit';
import { ReferralStats } from './referral-stats.model';
import { ReferralStatsState, ReferralStatsStatus } from './referral-stats.state';

const sandbox = setUpAppSandbox();
/**
 * The path requested for business 2001; a reply prepared under another path would not reach the
 * load.
 */
const COFFEE_STATS = 'users/refer-businesses/2001/stats';

/** Loads the statistics and gives the statuses emitted on the way. */
async function load(cubit: ReferralStatsCubit, businessId: string) {
  const states: ReferralStatsState[] = [];
  // Listening starts before the call so that `Loading` is recorded too. The state already held is
  // not reported, which is why the expected lists do not begin with `Initial`.
  const stop = cubit.listen((state) => states.push(state));
  await cubit.getReferStats(businessId);
  stop();
  return states.map(({ status }) => status);
}

beforeEach(() => sandbox.signIn('1001'));

describe('ReferralStatsCubit.getReferStats', () => {
  it('loads the statistics of a membership', async () => {
    const cubit = new ReferralStatsCubit();
    expect(cubit.state.status).toBe(ReferralStatsStatus.Initial);
    expect(await load(cubit, '2001')).toEqual([
      ReferralStatsStatus.Loading,
      ReferralStatsStatus.Success,
    ]);
    expect(cubit.state.referralStats).toBeInstanceOf(ReferralStats);
    expect(cubit.state.referralStats?.toJson()).toEqual({
      approved: 1,
      pending: 2,
      rejected: 1,
      total: 4,
      approvedPointsEarned: 50,
    });
  });

  it('reads numbers sent as text and leaves absent ones empty', async () => {
    const cubit = new ReferralStatsCubit();
    // The fraction is cut, not rounded: 1500.7 is expected as 1500, where rounding would give
    // 1501.
    await sandbox.replyOnce(COFFEE_STATS, 200, { approved: '12', approvedPointsEarned: 1500.7 });
    await cubit.getReferStats('2001');
    expect(cubit.state.referralStats).toMatchObject({
      approved: 12,
      pending: null,
      approvedPointsEarned: 1500,
    });
  });

  it.each([
    [
      'an error reply',
      404,
      { statusCode: 404, message: 'Referral not found!' },
      'Referral not found!',
    ],
    ['an empty reply', 204, undefined, 'Something went wrong!'],
    ['a reply that is no object', 200, [1, 2], 'Something went wrong!'],
  ])(
    'ends in Error after %s, keeping the statistics held',
    async (_case, status, body, message) => {
      const cubit = new ReferralStatsCubit();
      // A first successful load puts `approved: 1` into the state, so that the failing load has
      // something to keep.
      await cubit.getReferStats('2001');
      await sandbox.replyOnce(COFFEE_STATS, status, body);

      expect(await load(cubit, '2001')).toEqual([
        ReferralStatsStatus.Loading,
        ReferralStatsStatus.Error,
      ]);
      expect(cubit.state).toMatchObject({ errorMsg: message, referralStats: { approved: 1 } });
    },
  );

  it('sends the business id as one encoded segment, and nothing for an empty id', async () => {
    const cubit = new ReferralStatsCubit();
    expect(await load(cubit, '')).toEqual([]);
    await cubit.getReferStats('20/01');
    // The slash of `20/01` must arrive as `%2F`, since a plain one would split the id into two
    // path segments. The single entry also shows that the empty id sent nothing.
    expect((await sandbox.requests()).map(({ path }) => path)).toEqual([
      'users/refer-businesses/20%2F01/stats',
    ]);
  });
});
