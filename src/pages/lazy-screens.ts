import { lazyScreen } from '@core/app-based/lazy-screen';
import type { BlocRegistry } from '@core/bloc';
import { StartStepLoadFailed } from '@pages/start-page/start-step-load-failed';
import { laterCode } from '@utils/later-code';

// The screens, sheets and dialogs that the first frame does not show. Each loads its code on
// first use; import them from here, never their own modules, so that they stay out of the
// first chunk (the bundle budget checks it). After a signed-in start the main page fetches all
// of it ahead (`prefetchLaterCode`).

// The animation of a pushed screen, which Ionic loads on the first push, and the app's own
// pictures, which the screens show.
laterCode(() => import('./screen-transition'));
laterCode(() => import('@widgets/svg-assets-ahead').then((module) => module.fetchSvgAssetsAhead()));

export const LazyAccountPage = lazyScreen(() =>
  import('@pages/account/account-page').then((module) => module.AccountPage),
);

const addEmailPrompt = laterCode(() => import('@pages/account/open-add-email-prompt'));

/**
 * Opens the add-e-mail dialog on an empty form (with the reason to add one unless `isShowMsg`
 * is false); its code and the edit holder's load with it.
 */
export async function openAddEmailPrompt(
  blocs: BlocRegistry,
  options?: { isShowMsg?: boolean },
): Promise<void> {
  const { openAddEmailPrompt: open } = await addEmailPrompt();
  return open(blocs, options);
}

const announcementSheets = laterCode(() => import('@pages/announcements/open-announcement-sheets'));

/** Opens the detail sheet of a push message's announcement; the announcements' code loads with it. */
export async function openPushedAnnouncement(
  blocs: BlocRegistry,
  announcementId: string,
): Promise<void> {
  const { openPushedAnnouncement: open } = await announcementSheets();
  open(blocs, announcementId);
}

export const LazyBusinessPage = lazyScreen(() =>
  import('@pages/business/business-page').then((module) => module.BusinessPage),
);

export const LazyBusinessOverviewPage = lazyScreen(() =>
  import('@pages/business/business-overview-page').then((module) => module.BusinessOverviewPage),
);

/** The business detail page opened by route name, reading its route arguments. */
export const LazyBusinessOverviewRoute = lazyScreen(() =>
  import('@pages/business/business-overview-page').then((module) => module.BusinessOverviewRoute),
);

export const LazyForgotPasswordPage = lazyScreen(() =>
  import('@pages/forgot-password/forgot-password-page').then((module) => module.ForgotPasswordPage),
);

// The sign-in wizard's pages after the phone page; the start page preloads them as it shows.
const wizardStep = { loadFailed: StartStepLoadFailed };

export const LazyStartStepLoginWidget = lazyScreen(
  () =>
    import('@pages/start-page/start-step-login-widget').then(
      (module) => module.StartStepLoginWidget,
    ),
  wizardStep,
);

export const LazyStartRegisterWidget = lazyScreen(
  () =>
    import('@pages/start-page/start-register-widget').then((module) => module.StartRegisterWidget),
  wizardStep,
);

export const LazyStartStepVerify = lazyScreen(
  () => import('@pages/start-page/start-step-verify').then((module) => module.StartStepVerify),
  wizardStep,
);

export const LazyLoginOPTPage = lazyScreen(() =>
  import('@pages/login-otp/login-opt-page').then((module) => module.LoginOPTPage),
);

export const LazyLoginSelectResendWidget = lazyScreen(() =>
  import('@pages/login/login-select-resend-widget').then(
    (module) => module.LoginSelectResendWidget,
  ),
);

export const LazyMyQrWidget = lazyScreen(() =>
  import('@pages/qr-scan-page/widgets/my-qr').then((module) => module.MyQrWidget),
);

export const LazyQrScanPage = lazyScreen(() =>
  import('@pages/qr-scan-page/qr-scan-page').then((module) => module.QrScanPage),
);

export const LazyApplyCodeWidget = lazyScreen(() =>
  import('@pages/qr-scan-page/widgets/apply-code').then((module) => module.ApplyCodeWidget),
);

export const LazyApplyCodeWithoutLoginWidget = lazyScreen(() =>
  import('@pages/qr-scan-page/widgets/apply-code-without-login').then(
    (module) => module.ApplyCodeWithoutLoginWidget,
  ),
);

export const LazyBusinessQrRedeem = lazyScreen(() =>
  import('@pages/redemption/business-qr-redeem').then((module) => module.BusinessQrRedeem),
);

export const LazyRedeemSuccessWidget = lazyScreen(() =>
  import('@pages/redemption/redeem-success').then((module) => module.RedeemSuccessWidget),
);

export const LazyBusinessQrRedeemPage = lazyScreen(() =>
  import('@pages/redemption/business-qr-redeem-page').then((module) => module.BusinessQrRedeemPage),
);

export const LazyAnnouncementDetailSheet = lazyScreen(() =>
  import('@pages/announcements/announcement-detail-sheet').then(
    (module) => module.AnnouncementDetailSheet,
  ),
);

export const LazyAnnouncementsListSheet = lazyScreen(() =>
  import('@pages/announcements/announcements-list/announcements-list').then(
    (module) => module.AnnouncementsListSheet,
  ),
);

export const LazyReferralPage = lazyScreen(() =>
  import('@pages/referral/referral-page').then((module) => module.ReferralPage),
);

export const LazyReferralDetailWidget = lazyScreen(() =>
  import('@pages/referral/referral-detail-widget').then((module) => module.ReferralDetailWidget),
);
export const LazyAccountEditProfilePage = lazyScreen(() =>
  import('@pages/account/edit-profile/account-edit-profile-page').then(
    (module) => module.AccountEditProfilePage,
  ),
);

export const LazyAccountNotificationsPage = lazyScreen(() =>
  import('@pages/account/notification-settings/account-notifications-page').then(
    (module) => module.AccountNotificationsPage,
  ),
);

export const LazyCloseAccountPage = lazyScreen(() =>
  import('@pages/account/close-account/close-account-page').then(
    (module) => module.CloseAccountPage,
  ),
);

const languageSheet = laterCode(() => import('@pages/account/language/open-language-sheet'));

/** Opens the language sheet; its code loads with it. */
export async function openLanguageSheet(): Promise<void> {
  const { openLanguageSheet: open } = await languageSheet();
  return open();
}
/** The in-app card of a push message received while the app runs. */
export const LazyNotificationToastCard = lazyScreen(() =>
  import('@pages/splash/notification-toast-card').then((module) => module.NotificationToastCard),
);

export const LazyUserNotificationsPage = lazyScreen(() =>
  import('@pages/notifications/user-notifications-page').then(
    (module) => module.UserNotificationsPage,
  ),
);

/** The cropper of a picked avatar, with the cropping library. */
export const LazyAvatarCropSheet = lazyScreen(() =>
  import('@pages/account/avatar/avatar-crop-sheet').then((module) => module.AvatarCropSheet),
);

const editEmailSheet = laterCode(() => import('@pages/account/open-edit-email-sheet'));

/** Opens the add-e-mail sheet of the personal-information page on an empty form. */
export async function openEditEmailSheet(blocs: BlocRegistry): Promise<void> {
  const { openEditEmailSheet: open } = await editEmailSheet();
  return open(blocs);
}

// The developer pages, routes of development builds only.
export const LazyTestPage = lazyScreen(() =>
  import('@pages/developer/test-page').then((module) => module.TestPage),
);

export const LazyTestResponsive = lazyScreen(() =>
  import('@pages/developer/test-responsive').then((module) => module.TestResponsive),
);

export const LazyDetailPage = lazyScreen(() =>
  import('@pages/developer/detail-page').then((module) => module.DetailPage),
);
export const LazyHomeTransactionsWidget = lazyScreen(() =>
  import('@pages/transactions/home-transactions-widget').then(
    (module) => module.HomeTransactionsWidget,
  ),
);

export const LazyBusinessHistoryWidget = lazyScreen(() =>
  import('@pages/business-history/business-history-widget').then(
    (module) => module.BusinessHistoryWidget,
  ),
);

/** The business history opened by route name, which names no business. */
export const LazyBusinessHistoryRoute = lazyScreen(() =>
  import('@pages/business-history/business-history-widget').then(
    (module) => module.BusinessHistoryRoute,
  ),
);

export const LazyTransactionRewardsWidget = lazyScreen(() =>
  import('@pages/transactions/transaction-rewards-widget').then(
    (module) => module.TransactionRewardsWidget,
  ),
);

export const LazyUserNotificationsGivenPointsWidget = lazyScreen(() =>
  import('@pages/given-points/user-notifications-given-points-widget').then(
    (module) => module.UserNotificationsGivenPointsWidget,
  ),
);

const transactionSheets = laterCode(() => import('@pages/transactions/open-transaction-detail'));

/** Opens the detail sheet of a transaction by id; its code loads with it. */
export async function openTransactionSheetOf(transactionId: string): Promise<void> {
  const { openTransactionDetail } = await transactionSheets();
  await openTransactionDetail({ transactionId });
}

const givenPointsSheets = laterCode(() => import('@pages/given-points/open-given-points-sheet'));

/** Opens the given-points sheet, which loads the notification of this id; its code loads with it. */
export async function openGivenPointsSheetOf(notificationId: string): Promise<void> {
  const { openGivenPoints } = await givenPointsSheets();
  await openGivenPoints({ notificationId });
}

/** The Home tab's blocks below its header, and the refresher that reloads them. */
export const homeBlocks = laterCode(() => import('@pages/home/home-blocks'));

/** The Home tab's loads and reloads of its blocks' holders, and its app-update prompt. */
export const homeLoads = laterCode(() => import('@pages/home/home-loads'));

/** Reloads what the Home tab shows, each load awaited before the next (the connection returned). */
export async function reloadHomeTab(blocs: BlocRegistry): Promise<void> {
  return (await homeLoads()).reloadHomeTab(blocs);
}
