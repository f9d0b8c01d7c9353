import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { signedInUserId } from '@core/store/auth/signed-in';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { appI18n, lookupAppLocalizations } from '@l10n/app-localizations';
import { LazyBusinessQrRedeem } from '@pages/lazy-screens';
import { redemptionQrFits } from './redemption-qr-content';

/**
 * Shows the redemption QR code of the confirmed rewards as a sheet over the business page (a
 * tap outside does not close it); completes when it has closed, by its cross, a drag, or the
 * business's confirmation. Rewards too many for one code are refused with an error toast.
 */
export async function openRedemptionQr(
  business: MyBusiness,
  rewards: readonly Reward[],
): Promise<void> {
  if (!redemptionQrFits(signedInUserId(AppBased.authState()), rewards)) {
    AppBased.toastError(lookupAppLocalizations(appI18n.language).rewardsDoNotFitOneQrCode);
    return;
  }
  await AppBased.openBottomSheetDynamicHeight(
    createElement(LazyBusinessQrRedeem, { business, rewards }),
  );
}
