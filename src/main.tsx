import { AppConfig } from '@const/app-config';
import { App } from '@app/app';
import { logFault } from '@utils/log-fault';
import { bootstrap } from './bootstrap';
import { DefaultFirebaseOptions } from './firebase-options';

async function main(): Promise<void> {
  const environment = AppConfig.getEnvironment;
  const pushOptions = DefaultFirebaseOptions.currentPlatform();
  await bootstrap(() => <App />, environment, pushOptions);
}

main().catch((error: unknown) => {
  // Start-up could not finish: no view is shown.
  logFault('Start-up failed', error);
});
