/*
 * Runs the Home tab's reload functions with the app's own global blocs against a sandbox that
 * records requests. Each test triggers one reload, push message or join result and then compares
 * the recorded paths. Since the loads run one after another, the order of the paths is part of
 * what is checked. A signed-in customer has to be in place first, because each load is skipped
 * without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAppSandbox } from '../../test-setup/app-sandbox';
import { AppBased } from '@core/app-based/app-based';
import { BlocRegistry } from '@core/bloc';
import { FcmData } from '@core/models/fcm-data';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested } from '@core/store/auth/auth.event';
import { AppBlocs } from '@core/store/blocs';
import { BottomNavigationCubit } from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { RecentActivitiesBusinessCubit } from '@core/store/recent-activities/recent-activities-business.cubit';
import { RecentActivitiesStatus } from '@core/store/recent-activities/recent-activities-business.state';
import { ReferACodeState, RefACodeStatus } from '@core/store/ref-a-code/ref-a-code.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { onPushMessage, onReferACode, reloadHomeTab } from './home-loads';

const sandbox = setUpAppSandbox();

const UNREAD = 'users/notifications/unread-total';
const PROFILE = 'users/profile';
const RECENT = 'users/activities-business';
const FEED = 'business/announcements/user-on-businesses';
const REDEEMABLE = 'users/rewards-can-redeem';
const REFERRALS = 'users/refer-businesses';
/**
 * Serves twice: as the filter for recorded calls and, in this very order, as the expected sequence
 * of a full reload. Reordering it changes what the first test demands.
 */
const BLOCK_PATHS = [UNREAD, PROFILE, RECENT, FEED, REDEEMABLE, REFERRALS];

let blocs: BlocRegistry;

beforeEach(async () => {
  await sandbox.signIn('1001');
  // A new registry for each test, so that no cubit carries its state into the next one.
  blocs = new BlocRegistry(AppBlocs.globalBlocs().map(([type, create]) => [type, create]));
  // The loads look at the auth state before each request. Starting before the token has arrived
  // would make them end without asking anything.
  await expect.poll(() => blocs.get(AuthBloc).state.accessToken).not.toBeNull();
});
afterEach(() => vi.restoreAllMocks());

/** The Home tab's calls that the sandbox received, in order. */
async function homeCalls(): Promise<string[]> {
  // Requests to other paths are dropped, so the comparisons see the blocks' calls alone.
  return (await sandbox.requests())
    .map(({ path }) => path)
    .filter((path) => BLOCK_PATHS.includes(path));
}

describe("the Home tab's reloads", () => {
  it('reloads everything it shows in order when the connection returns, keeping the rows shown', async () => {
    const recent = blocs.get(RecentActivitiesBusinessCubit);
    const statuses: RecentActivitiesStatus[] = [];
    // Listens before the reload starts, so a loading status would be recorded too. The single
    // Success expected below means that the rows never gave way to a loading view.
    recent.listen(({ status }) => statuses.push(status));

    await reloadHomeTab(blocs);
    expect(await homeCalls()).toEqual(BLOCK_PATHS);
    expect(statuses).toEqual([RecentActivitiesStatus.Success]);
  });

  it('asks nothing more once the customer has signed out meanwhile', async () => {
    // The customer signs out while the recent activities load.
    await sandbox.control('faults', { path: RECENT, delayMs: 500 });
    const auth = blocs.get(AuthBloc);
    const reloaded = reloadHomeTab(blocs);
    // The delay holds this request open. Waiting until the sandbox has received it places the
    // sign-out in the middle of the third load, not before it.
    await expect.poll(homeCalls).toContain(RECENT);
    auth.add(new AuthLogoutRequested());
    await expect.poll(() => auth.state.accessToken).toBeNull();

    await reloaded;
    // The request already under way still counts. The check before the next load then finds no
    // signed-in customer, so the last three paths are missing.
    expect(await homeCalls()).toEqual([UNREAD, PROFILE, RECENT]);
  });

  // The last two rows have no reload attached, one of them being a made-up type. Both must end
  // quietly with no calls instead of failing.
  it.each([
    ['BUSINESS_GIVEN_POINTS', [RECENT, FEED, REDEEMABLE, REFERRALS]],
    ['BUSINESS_REWARDS_REDEEMED', [RECENT, FEED, REDEEMABLE, REFERRALS]],
    ['BUSINESS_ANNOUNCEMENT', [FEED]],
    ['BUSINESS_USER_REFERRAL_ACCEPTED', [REFERRALS]],
    ['CUSTOMER_APPLY_REFERRAL_BUSINESS_PLAN_EXCEED', []],
    ['SOMETHING_NEW', []],
  ])('a %s push message reloads %j', async (type, paths) => {
    await onPushMessage(blocs, FcmData.fromJson({ type }));
    expect(await homeCalls()).toEqual(paths);
  });

  it('after a join, returns to the Home tab before it reloads the blocks', async () => {
    let indexAtFirstCall: number | null = null;
    const navigation = blocs.get(BottomNavigationCubit);
    navigation.listen(({ pageIndex }) => {
      // Keeps the first index the cubit reports. Later reports leave it alone, because `??=`
      // replaces only null or undefined and 0 is neither.
      indexAtFirstCall ??= pageIndex;
    });
    const joined = new ReferACodeState(RefACodeStatus.Success);

    await onReferACode(blocs, joined);
    expect(indexAtFirstCall).toBe(0);
    expect(blocs.get(ReferACodeCubit).state.status).toBe(RefACodeStatus.Initial);
    // The referrals come first here, unlike in the full reload, and neither the unread count nor
    // the profile is asked.
    expect(await homeCalls()).toEqual([REFERRALS, RECENT, FEED, REDEEMABLE]);
  });

  // Only the exact code "406" turns the toast into a warning; a missing code falls to the error
  // toast like any other.
  it.each([
    ['406', 'toastWarning'],
    ['400', 'toastError'],
    [null, 'toastError'],
  ] as const)('a join refused with status code %s shows a %s', async (statusCode, toast) => {
    // Both toasts are replaced by stubs, so nothing is drawn and the one that should stay silent
    // can be checked as well.
    const warning = vi.spyOn(AppBased, 'toastWarning').mockImplementation(() => {});
    const error = vi.spyOn(AppBased, 'toastError').mockImplementation(() => {});
    const refused = new ReferACodeState(
      RefACodeStatus.Error,
      null,
      null,
      'You are already a member',
      statusCode,
    );

    await onReferACode(blocs, refused);
    const shown = toast === 'toastWarning' ? warning : error;
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0][0]).toBe('You are already a member');
    // The other toast must not have been called, so a refusal shows exactly one.
    expect((toast === 'toastWarning' ? error : warning).mock.calls).toEqual([]);
    expect(blocs.get(ReferACodeCubit).state.status).toBe(RefACodeStatus.Initial);
    // A refused join changes nothing that the blocks show, so no reload is expected, though the
    // holder still returns to its initial status.
    expect(await homeCalls()).toEqual([]);
  });
});
