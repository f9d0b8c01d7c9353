import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import type { FcmData } from '@core/models/fcm-data';
import { AlertAddEmailCubit } from '@core/store/alert-add-email/alert-add-email.cubit';
import { AlertAddEmailStatus } from '@core/store/alert-add-email/alert-add-email.state';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { TotalNotifyUnreadStatus } from '@core/store/total-notifications-unread/total-notifications-unread.state';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import {
  LazyRedeemSuccessWidget,
  openAddEmailPrompt,
  openGivenPointsSheetOf,
  openPushedAnnouncement,
  openTransactionSheetOf,
} from '@pages/lazy-screens';
import { AppLog } from '@utils/app-log';
import type { ToastProfile } from './notification-toast-text';

/**
 * What the splash screen asks of the features around it, one function per call. The home,
 * notifications and account features fill in the ones they own; until a feature exists its
 * function does nothing.
 */

/** The signed-in customer's profile as the push toasts and the e-mail prompt need it. */
export interface SplashProfile extends ToastProfile {
  email: string | null;
}

export function currentProfile(blocs: BlocRegistry): SplashProfile {
  const { profile } = blocs.get(ProfileCubit).state;
  return {
    displayName: profile.displayName ?? '',
    language: profile.language ?? 'en',
    email: profile.email,
  };
}

/** Loads the profile; resolves when the load has finished, successfully or not. */
export function loadProfile(blocs: BlocRegistry): Promise<void> {
  return blocs.get(ProfileCubit).getProfile();
}

/** Opens the add-e-mail dialog on an empty form and raises the prompt. */
export function openAddEmailDialog(blocs: BlocRegistry): void {
  openAddEmailPrompt(blocs).catch((error: unknown) =>
    AppLog.e(`The add-e-mail prompt could not open: ${String(error)}`, {
      classParent: 'SplashScreen',
    }),
  );
  blocs.get(AlertAddEmailCubit).onChangedStatus(AlertAddEmailStatus.Show);
}

/** Reloads the unread counter, then the first page of notifications without loading state. */
export async function reloadNotifications(blocs: BlocRegistry): Promise<void> {
  await blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
  await blocs.get(UserNotificationsCubit).getNotifications({ page: 0, withLoading: false });
}

/** Marks a notification read (not awaited); the counter follows once the server has it. */
export function markNotificationRead(blocs: BlocRegistry, notificationId: string): void {
  void blocs.get(UserNotificationsCubit).setRead(notificationId);
}

/**
 * Opens the announcement detail sheet that loads the announcement of a push message, without
 * back arrow or title; a message without an id opens nothing.
 */
export function openAnnouncementSheet(blocs: BlocRegistry, announcementId: string): void {
  if (announcementId === '') return;
  openPushedAnnouncement(blocs, announcementId).catch((error: unknown) =>
    AppLog.e(`The announcement could not open: ${String(error)}`, { classParent: 'SplashScreen' }),
  );
}

/** Opens the detail sheet of a push message's transaction; without an id it says it is not found. */
export function openTransactionSheet(transactionId: string | null): void {
  openTransactionSheetOf(transactionId ?? '').catch((error: unknown) =>
    AppLog.e(`The transaction could not open: ${String(error)}`, { classParent: 'SplashScreen' }),
  );
}

/** Opens the given-points sheet, which loads the push message's notification; none without an id. */
export function openGivenPointsSheet(notificationId: string): void {
  if (notificationId === '') return;
  openGivenPointsSheetOf(notificationId).catch((error: unknown) =>
    AppLog.e(`The given points could not open: ${String(error)}`, { classParent: 'SplashScreen' }),
  );
}

/**
 * Shows the redemption success dialog of a message received while the app runs; its "View
 * detail" then opens the redemption's rewards.
 */
export function showRedeemSuccess(data: FcmData): void {
  void AppBased.showDialogCenter<true>(createElement(LazyRedeemSuccessWidget, { data })).then(
    (viewsDetail) => {
      if (viewsDetail) openTransactionSheet(data.transactionId);
    },
  );
}

/**
 * Subscribes to the unread totals the counter loads: every success gives its total (0 when it
 * has none); a refresh that runs or fails gives nothing. Gives the unsubscribe function.
 */
export function onUnreadTotal(blocs: BlocRegistry, listener: (total: number) => void): () => void {
  return blocs.get(TotalNotificationsUnreadCubit).listen(({ status, total }) => {
    if (status === TotalNotifyUnreadStatus.Success) listener(total ?? 0);
  });
}
