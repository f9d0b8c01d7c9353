import { AppLocalStorage } from '@common/app-local-storage';
import { AppConfig } from '@const/app-config';
import { AppBased } from '@core/app-based/app-based';
import type { AppLocalizations } from '@l10n/app-localizations';
import type { Connectivity } from '@platform/connectivity';
import { AppLog } from '@utils/app-log';
import { SerialQueue } from '@utils/serial-queue';

const ONLINE_BANNER_MS = 1000;
/** The offline banner stays until the online banner replaces it. */
const OFFLINE_BANNER_MS = 99_999_000;

function showOffline(texts: AppLocalizations): void {
  AppBased.showBanner('offline', texts.noInternetConnectionRetrying, OFFLINE_BANNER_MS);
}

/** The first check of a run: stores the status, and shows the offline banner when offline. */
export async function firstConnectivityCheck(
  online: boolean,
  texts: AppLocalizations,
): Promise<void> {
  if ((await AppLocalStorage.getConnectStatus()) !== null) return;
  AppLocalStorage.saveConnectStatus(online ? 'online' : 'offline');
  if (!online) showOffline(texts);
}

/** A change event: banners only when the status really changed since the last one stored. */
export async function onConnectivityChange(
  online: boolean,
  texts: AppLocalizations,
): Promise<void> {
  const stored = await AppLocalStorage.getConnectStatus();
  if (stored === null) return;
  const wasOnline = stored === 'online';
  if (online === wasOnline) return;
  if (online) {
    AppBased.hideCurrentSnackBar();
    AppBased.showBanner('online', texts.connected, ONLINE_BANNER_MS);
    AppLocalStorage.saveConnectStatus('online');
  } else {
    showOffline(texts);
    AppLocalStorage.saveConnectStatus('offline');
  }
}

/** Forgets the last run's status, so that the first check describes this run. */
export function forgetConnectStatus(): Promise<void> {
  return AppLocalStorage.deleteLocal(AppConfig.localConnectStatus.key);
}

function logFailure(error: unknown): void {
  AppLog.e(`Connectivity update failed: ${String(error)}`, { classParent: 'SplashScreen' });
}

/**
 * Watches connectivity for the run: forgets the last run's status, makes the first check and
 * then handles every change event. Each step reads and writes the stored status, so they run
 * one at a time in the order they came: the newest event decides what stays on screen and in
 * the store. Gives the function that stops watching.
 */
export function watchConnectivity(
  connectivity: Connectivity,
  texts: () => AppLocalizations,
): () => void {
  const queue = new SerialQueue();
  const stop = connectivity.onChange((online) => {
    queue.run(() => onConnectivityChange(online, texts())).catch(logFailure);
  });
  queue
    .run(async () => {
      await forgetConnectStatus();
      await firstConnectivityCheck(await connectivity.isOnline(), texts());
    })
    .catch(logFailure);
  return stop;
}
