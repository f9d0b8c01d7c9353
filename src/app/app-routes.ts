import { createElement } from 'react';
import type { RouteTable } from '@core/app-based/route-table';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import {
  LazyBusinessQrRedeemPage,
  LazyBusinessOverviewRoute,
  LazyForgotPasswordPage,
  LazyLoginOPTPage,
  LazyMyQrWidget,
  LazyQrScanPage,
  LazyHomeTransactionsWidget,
  LazyBusinessHistoryWidget,
  LazyUserNotificationsPage,
  LazyReferralPage,
  LazyReferralDetailWidget,
} from '@pages/lazy-screens';
import { MainPage } from '@pages/main-page/main-page';
import { SplashScreen } from '@pages/splash/splash-screen';

function EmptyBusinessHistory() {
  return createElement(LazyBusinessHistoryWidget, { myBusiness: new MyBusiness() });
}

/**
 * The route table of a build: "/splash" first; the one-time-code prototype only in a
 * development build, so that nothing opens it in production.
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
    }),
    // Built without the flag: its "Scan QR" only closes it.
    '/my-qr': { pageName: 'MyQrWidget', screen: LazyMyQrWidget },
    // Without a selection: the code lists no rewards.
    '/business-qr-redeem': { pageName: 'BusinessQrRedeem', screen: LazyBusinessQrRedeemPage },
    '/business-detail': { pageName: 'BusinessOverviewPage', screen: LazyBusinessOverviewRoute },
    '/transaction-activities': {
      pageName: 'HomeTransactionsWidget',
      screen: LazyHomeTransactionsWidget,
    },
    // Built with an empty business.
    '/recent-activities': {
      pageName: 'BusinessHistoryWidget',
      screen: EmptyBusinessHistory,
    },
    '/user-notifications': { pageName: 'UserNotificationsPage', screen: LazyUserNotificationsPage },
    '/refer-and-earn': { pageName: 'ReferralPage', screen: LazyReferralPage },
    '/referral-detail': { pageName: 'ReferralDetailWidget', screen: LazyReferralDetailWidget },
  };
}

/** Every screen that can be opened by name, with its page name. */
export class AppRoutes {
  static readonly allRoutes: RouteTable = routeTableOf(import.meta.env.DEV);
}
