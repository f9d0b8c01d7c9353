import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { RouteNames } from '@const/route-names';
import { LazyQrScanPage } from '@pages/lazy-screens';

/** Pushes the scanner page over everything, for the next code. */
export function openScannerAgain(): void {
  AppBased.pushScreen(createElement(LazyQrScanPage, { isSheet: false }), RouteNames.scanQr, {
    isWithNavBar: false,
  });
}
