import type { ScreenArguments } from '@core/models/screen-arguments';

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
} as const satisfies Record<string, RouteName>;
