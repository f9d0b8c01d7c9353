import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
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
import { startAppUpdatePrompt } from './app-update-prompt';

const PAGE_NAME = 'HomePage';

/** The status code of a join refused because the customer already belongs to the business. */
const ALREADY_JOINED = '406';

// Each function awaits one holder's load before it starts the next.

const recentActivities = (blocs: BlocRegistry, withLoading: boolean) =>
  blocs.get(RecentActivitiesBusinessCubit).getRecentActivitiesBusiness({ page: 0, withLoading });
const announcements = (blocs: BlocRegistry) =>
  blocs.get(UserAnnouncementsCubit).getUserAnnouncements();
const redeemableRewards = (blocs: BlocRegistry) =>
  blocs.get(RewardsCanRedeemCubit).getGroupRewards();
const referrals = (blocs: BlocRegistry) => blocs.get(ReferralCubit).getAllBusiness({ page: 0 });

/** The blocks' loads of the Home tab, each with its loading view. */
export async function loadHomeBlocks(blocs: BlocRegistry): Promise<void> {
  await recentActivities(blocs, true);
  await announcements(blocs);
  await redeemableRewards(blocs);
  await referrals(blocs);
}

/** After points were given or rewards redeemed: the balances and what they allow changed. */
export async function reloadAfterBalanceChange(blocs: BlocRegistry): Promise<void> {
  await recentActivities(blocs, false);
  await announcements(blocs);
  await redeemableRewards(blocs);
  await referrals(blocs);
}

/** After a claimed code. */
export async function reloadAfterClaim(blocs: BlocRegistry): Promise<void> {
  await announcements(blocs);
  await redeemableRewards(blocs);
  await referrals(blocs);
  await recentActivities(blocs, false);
}

/** After the customer joined a business's referral programme. */
export async function reloadAfterJoinedReferral(blocs: BlocRegistry): Promise<void> {
  await referrals(blocs);
  await recentActivities(blocs, false);
  await announcements(blocs);
  await redeemableRewards(blocs);
}

/** When the connection returns on the Home tab: everything it shows, the profile too. */
export async function reloadHomeTab(blocs: BlocRegistry): Promise<void> {
  await blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
  await blocs.get(ProfileCubit).getProfile();
  await recentActivities(blocs, false);
  await announcements(blocs);
  await redeemableRewards(blocs);
  await referrals(blocs);
}

/** The Home tab's loads, one after another: the unread count, then each block's holder. */
export async function loadHome(blocs: BlocRegistry): Promise<void> {
  await blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
  await loadHomeBlocks(blocs);
}

/**
 * What the Home tab does once its first frame shows: loads its blocks, writes its audit record
 * and starts the app-update prompt. Gives the function that stops the prompt.
 */
export function startHome(blocs: BlocRegistry): () => void {
  void loadHome(blocs);
  AppBased.onLoggingApp(PAGE_NAME);
  return startAppUpdatePrompt();
}

/** Pull to refresh: ends once the profile is there, while the blocks go on loading. */
export async function refreshHome(blocs: BlocRegistry): Promise<void> {
  AppBased.onLoggingApp(PAGE_NAME, { action: 'Refresh data' });
  await blocs.get(ProfileCubit).getProfile();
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
    void blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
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
