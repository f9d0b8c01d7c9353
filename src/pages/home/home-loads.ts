import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { isSignedIn } from '@core/store/auth/signed-in';
import { isFcmMessageType, FcmMessageType, type FcmData } from '@core/models/fcm-data';
import { BottomNavigationCubit } from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { RefACodeStatus, type ReferACodeState } from '@core/store/ref-a-code/ref-a-code.state';
import { RecentActivitiesBusinessCubit } from '@core/store/recent-activities/recent-activities-business.cubit';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import { RewardsCanRedeemCubit } from '@core/store/rewards-can-redeem/rewards-can-redeem.cubit';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { UserAnnouncementsCubit } from '@core/store/user-announcements/user-announcements.cubit';
import {
  UserNotifyStatus,
  type UserNotificationsState,
} from '@core/store/user-notifications/user-notifications.state';
import { prefetchLaterCode } from '@utils/later-code';
import { startAppUpdatePrompt } from './app-update-prompt';

const PAGE_NAME = 'HomePage';

/** The status code of a join refused because the customer already belongs to the business. */
const ALREADY_JOINED = '406';

type HomeLoad = (blocs: BlocRegistry) => Promise<void>;

const unreadCount: HomeLoad = (blocs) => blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
const profile: HomeLoad = (blocs) => blocs.get(ProfileCubit).getProfile();
const recentActivities: HomeLoad = (blocs) =>
  blocs.get(RecentActivitiesBusinessCubit).getRecentActivitiesBusiness({ page: 0 });
const recentActivitiesQuietly: HomeLoad = (blocs) =>
  blocs
    .get(RecentActivitiesBusinessCubit)
    .getRecentActivitiesBusiness({ page: 0, withLoading: false });
const announcements: HomeLoad = (blocs) => blocs.get(UserAnnouncementsCubit).getUserAnnouncements();
const redeemableRewards: HomeLoad = (blocs) => blocs.get(RewardsCanRedeemCubit).getGroupRewards();
const referrals: HomeLoad = (blocs) => blocs.get(ReferralCubit).getAllBusiness({ page: 0 });

/**
 * Runs the loads one after another, each once the one before has ended; once the customer has
 * signed out meanwhile, the rest are not asked.
 */
function inTurn(...loads: HomeLoad[]): HomeLoad {
  return async (blocs) => {
    for (const load of loads) {
      if (!isSignedIn(blocs.get(AuthBloc).state)) return;
      await load(blocs);
    }
  };
}

/** The blocks' loads of the Home tab, each with its loading view. */
export const loadHomeBlocks = inTurn(recentActivities, announcements, redeemableRewards, referrals);

/** After points were given or rewards redeemed: the balances and what they allow changed. */
export const reloadAfterBalanceChange = inTurn(
  recentActivitiesQuietly,
  announcements,
  redeemableRewards,
  referrals,
);

/** After a claimed code. */
export const reloadAfterClaim = inTurn(
  announcements,
  redeemableRewards,
  referrals,
  recentActivitiesQuietly,
);

/** After the customer joined a business's referral programme. */
export const reloadAfterJoinedReferral = inTurn(
  referrals,
  recentActivitiesQuietly,
  announcements,
  redeemableRewards,
);

/** When the connection returns on the Home tab: everything it shows, the profile too. */
export const reloadHomeTab = inTurn(
  unreadCount,
  profile,
  recentActivitiesQuietly,
  announcements,
  redeemableRewards,
  referrals,
);

/** The Home tab's loads, one after another: the unread count, then each block's holder. */
const loadHome = inTurn(unreadCount, loadHomeBlocks);

/**
 * What the Home tab does once its first frame shows: loads its blocks, writes its audit record
 * and starts the app-update prompt. Gives the function that stops the prompt. Once the loads
 * have ended, the other screens' code is fetched ahead, so that it does not hold them up and
 * each screen opens later without the network.
 */
export function startHome(blocs: BlocRegistry): () => void {
  void loadHome(blocs).finally(() => void prefetchLaterCode());
  AppBased.onLoggingApp(PAGE_NAME);
  return startAppUpdatePrompt();
}

/** Pull to refresh: ends once the profile is there, while the blocks go on loading. */
export async function refreshHome(blocs: BlocRegistry): Promise<void> {
  AppBased.onLoggingApp(PAGE_NAME, { action: 'Refresh data' });
  await profile(blocs);
  void loadHome(blocs);
}

const pushReloads: { readonly [Type in FcmMessageType]?: (blocs: BlocRegistry) => Promise<void> } =
  {
    [FcmMessageType.givenPoints]: reloadAfterBalanceChange,
    [FcmMessageType.rewardsRedeemed]: reloadAfterBalanceChange,
    [FcmMessageType.announcement]: announcements,
    [FcmMessageType.referralAccepted]: referrals,
  };

/** Reloads the blocks that a push message of its type makes out of date. */
export function onPushMessage(blocs: BlocRegistry, { type }: FcmData): Promise<void> {
  return (isFcmMessageType(type) && pushReloads[type]?.(blocs)) || Promise.resolve();
}

/** After the notifications list changed, the bell's count is asked again. */
export function onNotificationsChange(
  blocs: BlocRegistry,
  { status }: UserNotificationsState,
): void {
  if (status === UserNotifyStatus.Updated || status === UserNotifyStatus.Deleted) {
    void unreadCount(blocs);
  }
}

/**
 * A join by referral code: on success the main page returns to the Home tab and the blocks
 * reload; a failure is toasted (a warning when the customer had joined already). Either way
 * the join's holder starts over.
 */
export async function onReferACode(
  blocs: BlocRegistry,
  { status, statusCode, errorMsg }: ReferACodeState,
): Promise<void> {
  const referACode = blocs.get(ReferACodeCubit);
  if (status === RefACodeStatus.Success) {
    referACode.onResetStatus();
    blocs.get(BottomNavigationCubit).onChangedPageIndex();
    await reloadAfterJoinedReferral(blocs);
  } else if (status === RefACodeStatus.Error) {
    if (statusCode === ALREADY_JOINED) {
      AppBased.toastWarning(errorMsg, { titleFontWeight: 400, withIcon: true });
    } else {
      AppBased.toastError(errorMsg);
    }
    referACode.onResetStatus();
  }
}
