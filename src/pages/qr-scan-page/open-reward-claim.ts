import type { BlocRegistry } from '@core/bloc';
import { AppLog } from '@utils/app-log';

/**
 * Starts the reward code's lookup and gives the opener of its claim sheet (signed in or signed
 * out), which shows over the screen below the scanner with the whole scanned text.
 */
export function openRewardClaim(
  rewardCode: string,
  scanned: string,
  { signedIn }: { blocs: BlocRegistry; signedIn: boolean },
): () => void {
  // The claim store and its sheets join here when they land.
  return () =>
    AppLog.i(`Reward code ${rewardCode} of ${scanned}, signed in: ${signedIn}`, {
      classParent: 'QrScanPage',
    });
}
