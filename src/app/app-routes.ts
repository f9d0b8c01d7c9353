import type { RouteTable } from '@core/app-based/route-table';
import { LazyMyQrWidget, LazyQrScanPage } from '@pages/lazy-screens';
import { MainPage } from '@pages/main-page/main-page';
import { SplashScreen } from '@pages/splash/splash-screen';

/** Every screen that can be opened by name, with its page name; "/splash" is the first. */
export class AppRoutes {
  static readonly allRoutes: RouteTable = {
    '/splash': { pageName: 'SplashScreen', screen: SplashScreen },
    '/main': { pageName: 'MainPage', screen: MainPage },
    // The page form of the scanner, never the sheet form.
    '/scan-qr': { pageName: 'QrScanPage', screen: LazyQrScanPage },
    // Built without the flag: its "Scan QR" only closes it.
    '/my-qr': { pageName: 'MyQrWidget', screen: LazyMyQrWidget },
  };
}
