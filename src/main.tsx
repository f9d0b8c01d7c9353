/*
 * Starts the app: the routes are installed first, then `bootstrap` gets the view as a function
 * together with the environment and push options. `main` is async, so a throw in any step reaches
 * the `catch` below.
 */
import { AppConfig } from '@const/app-config';
import { App } from '@app/app';
import { AppRoutes } from '@app/app-routes';
import { AppBased } from '@core/app-based/app-based';
import { logFault } from '@utils/log-fault';
import { bootstrap } from './bootstrap';
import { DefaultFirebaseOptions } from './firebase-options';

async function main(): Promise<void> {
  const environment = AppConfig.getEnvironment;
  const pushOptions = DefaultFirebaseOptions.currentPlatform();
  AppBased.installRoutes(AppRoutes.allRoutes);
  await bootstrap(() => <App />, environment, pushOptions);
}

main().catch((error: unknown) => {
  // Start-up could not finish: no view is shown.
  logFault('Start-up failed', error);
});
