import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { base64Json } from '@utils/base64-json';

/** The largest `customId`, 2^30 − 1; the smallest is 1. */
export const MAX_CUSTOM_ID = 0x3fffffff;

/**
 * A new `customId` for one opening of the redemption QR code, from 1 to `MAX_CUSTOM_ID`, in
 * decimal digits.
 */
export function drawCustomId(): string {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  // The low 30 bits are uniform over 0..MAX_CUSTOM_ID; 0 is drawn again.
  const id = value & MAX_CUSTOM_ID;
  return id === 0 ? drawCustomId() : String(id);
}

/**
 * The content of a redemption QR code, read by the businesses' scanning app: the Base64 of the
 * compact JSON {"id", "rwids", "customId"}, the reward ids in selection order.
 */
export function redemptionQrContent(
  userId: string | null,
  rewards: readonly Reward[],
  customId: string,
): string {
  return base64Json({ id: userId, rwids: rewards.map(({ id }) => id), customId });
}

/**
 * The bytes a QR code of the largest version holds at level H, the level that lets a code
 * with a logo over its middle still be read.
 */
const QR_BYTES_AT_LEVEL_H = 1273;

/** Whether the code of these rewards fits one QR code, whatever `customId` is drawn. */
export function redemptionQrFits(userId: string | null, rewards: readonly Reward[]): boolean {
  return redemptionQrContent(userId, rewards, String(MAX_CUSTOM_ID)).length <= QR_BYTES_AT_LEVEL_H;
}
