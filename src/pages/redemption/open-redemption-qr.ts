import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { AppLog } from '@utils/app-log';

/** Shows the redemption QR code of the confirmed selection. */
export function openRedemptionQr(rewards: readonly Reward[]): void {
  // Stand-in until the redemption QR screen lands.
  AppLog.i(`Redemption QR asked for ${rewards.map(({ id }) => id).join(',')}`, {
    classParent: 'openRedemptionQr',
  });
}
