import type { ScreenArguments } from '@core/models/screen-arguments';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import type { Reward } from '@core/store/rewards-by-business/reward.model';

/** The business detail page: the business to show and a reward to preselect, each optional. */
export interface BusinessDetailArguments {
  business?: MyBusiness | null;
  reward?: Reward | null;
}

/**
 * Every route of the app by name, with the route arguments its screen reads (`undefined`: the
 * screen takes none). A route joins here when its screen lands, and the route table must then
 * give it a screen.
 */
export interface RouteArgumentsMap {
  '/splash': undefined;
  '/main': undefined;
  '/scan-qr': undefined;
  '/forgot-password': ScreenArguments;
  '/login-otp': undefined;
  '/my-qr': undefined;
  '/business-qr-redeem': undefined;
  '/business-detail': BusinessDetailArguments;
  '/transaction-activities': undefined;
  '/recent-activities': undefined;
  '/user-notifications': undefined;
  '/refer-and-earn': undefined;
  '/referral-detail': undefined;
}

export type RouteName = keyof RouteArgumentsMap;

/** The routes that only development builds hold. */
export type DevelopmentRouteName = '/login-otp';

/** The route names, for code that opens or checks a route. */
export const RouteNames = {
  splash: '/splash',
  main: '/main',
  scanQr: '/scan-qr',
  forgotPassword: '/forgot-password',
  loginOtp: '/login-otp',
  myQr: '/my-qr',
  businessQrRedeem: '/business-qr-redeem',
  businessDetail: '/business-detail',
  transactionActivities: '/transaction-activities',
  recentActivities: '/recent-activities',
  userNotifications: '/user-notifications',
  referAndEarn: '/refer-and-earn',
  referralDetail: '/referral-detail',
} as const satisfies Record<string, RouteName>;
