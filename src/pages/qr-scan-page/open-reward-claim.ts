import type { BlocRegistry } from '@core/bloc';
import { AppLog } from '@utils/app-log';

/**
 * Opens the claim of a scanned reward code over the screen below the scanner: the code's
 * lookup and the signed-in or signed-out claim sheet, given the whole scanned text.
 */
export function openRewardClaim(_blocs: BlocRegistry, scannedText: string): void {
  // The claim store and its sheets join here when they land.
  AppLog.i(`Reward code scanned: ${scannedText}`, { classParent: 'QrScanPage' });
}
