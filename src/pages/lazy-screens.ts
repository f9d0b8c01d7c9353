import { lazyScreen } from '@core/app-based/lazy-screen';

// The screens, sheets and dialogs that the first frame does not show. Each loads its code on
// first use; import them from here, never their own modules, so that they stay out of the
// first chunk (the bundle budget checks it).

export const LazyAccountPage = lazyScreen(() =>
  import('@pages/account/account-page').then((module) => module.AccountPage),
);

export const LazyAddEmailAlertWidget = lazyScreen(() =>
  import('@pages/account/add-email-alert-widget').then((module) => module.AddEmailAlertWidget),
);

export const LazyBusinessPage = lazyScreen(() =>
  import('@pages/business/business-page').then((module) => module.BusinessPage),
);

export const LazyForgotPasswordPage = lazyScreen(() =>
  import('@pages/forgot-password/forgot-password-page').then((module) => module.ForgotPasswordPage),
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
