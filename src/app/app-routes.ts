import type { RouteTable } from '@core/app-based/route-table';
import {
  LazyAccountEditProfilePage,
  LazyAccountNotificationsPage,
  LazyDetailPage,
  LazyTestPage,
  LazyTestResponsive,
  LazyBusinessQrRedeemPage,
  LazyCloseAccountPage,
  LazyBusinessOverviewRoute,
  LazyBusinessHistoryRoute,
  LazyHomeTransactionsWidget,
  LazyForgotPasswordPage,
  LazyLoginOPTPage,
  LazyMyQrWidget,
  LazyQrScanPage,
  LazyReferralDetailWidget,
  LazyReferralPage,
  LazyUserNotificationsPage,
} from '@pages/lazy-screens';
import { MainPage } from '@pages/main-page/main-page';
import { SplashScreen } from '@pages/splash/splash-screen';

/**
 * The route table of a build: "/splash" first; the one-time-code prototype and the developer
 * pages only in a development build, so that nothing opens them in production.
 */
export function routeTableOf(isDevelopment: boolean): RouteTable {
  return {
    '/splash': { pageName: 'SplashScreen', screen: SplashScreen },
    '/main': { pageName: 'MainPage', screen: MainPage },
    // The page form of the scanner, never the sheet form.
    '/scan-qr': { pageName: 'QrScanPage', screen: LazyQrScanPage },
    '/forgot-password': { pageName: 'ForgotPasswordPage', screen: LazyForgotPasswordPage },
    ...(isDevelopment && {
      '/login-otp': { pageName: 'LoginOPTPage', screen: LazyLoginOPTPage },
      '/test': { pageName: 'TestPage', screen: LazyTestPage },
      '/test-respon': { pageName: 'TestResponsive', screen: LazyTestResponsive },
      '/test-respon-detail': { pageName: 'DetailPage', screen: LazyDetailPage },
    }),
    // Built without the flag: its "Scan QR" only closes it.
    '/my-qr': { pageName: 'MyQrWidget', screen: LazyMyQrWidget },
    // Without a selection: the code lists no rewards.
    '/business-qr-redeem': { pageName: 'BusinessQrRedeem', screen: LazyBusinessQrRedeemPage },
    '/business-detail': { pageName: 'BusinessOverviewPage', screen: LazyBusinessOverviewRoute },
    '/refer-and-earn': { pageName: 'ReferralPage', screen: LazyReferralPage },
    // Built with neither a referral nor a business id: it shows what the shared holder has.
    '/referral-detail': { pageName: 'ReferralDetailWidget', screen: LazyReferralDetailWidget },
    '/edit-profile': { pageName: 'AccountEditProfilePage', screen: LazyAccountEditProfilePage },
    '/setting-notifications': {
      pageName: 'AccountNotificationsPage',
      screen: LazyAccountNotificationsPage,
    },
    '/close-account': { pageName: 'CloseAccountPage', screen: LazyCloseAccountPage },
    '/user-notifications': { pageName: 'UserNotificationsPage', screen: LazyUserNotificationsPage },
    '/transaction-activities': {
      pageName: 'HomeTransactionsWidget',
      screen: LazyHomeTransactionsWidget,
    },
    // Without a business: the history asks for nothing and shows its empty view.
    '/recent-activities': { pageName: 'BusinessHistoryWidget', screen: LazyBusinessHistoryRoute },
  };
}

/** Every screen that can be opened by name, with its page name. */
export class AppRoutes {
  static readonly allRoutes: RouteTable = routeTableOf(import.meta.env.DEV);
}
