import type { ReactElement } from 'react';
import { SplashScreen } from '@pages/splash/splash-screen';

export interface AppRoute {
  /** The class name of the screen the builder makes: the page name of audit records. */
  pageName: string;
  build: () => ReactElement;
}

/** Every screen that can be opened by name, with its page name. */
export class AppRoutes {
  static readonly splash = '/splash';
  static readonly main = '/main';

  static readonly allRoutes: ReadonlyMap<string, AppRoute> = new Map<string, AppRoute>([
    ['/splash', { pageName: 'SplashScreen', build: () => <SplashScreen /> }],
  ]);
}
