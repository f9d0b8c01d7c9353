import { useState } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { FcmMessageType } from '@core/models/fcm-data';
import { useSignedIn, useSignedInUserId } from '@core/store/auth/signed-in';
import { usePushReaction } from '@core/store/fcm-notification/use-push-reaction';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { useCachedPicture } from '@widgets/network-image/use-cached-picture';
import { QrOwnerAvatar } from '@widgets/qr-owner-avatar';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { useFullBrightness } from '@widgets/use-full-brightness';
import { drawCustomId, redemptionQrContent } from './redemption-qr-content';
import './business-qr-redeem.css';

const QR_SIZE = 280;
/** The business's logo over the middle of the code, small enough for level H to recover. */
const LOGO_SIZE = 56;

export interface BusinessQrRedeemProps {
  /** The business whose logo sits in the middle of the code. */
  business: MyBusiness;
  /** The rewards to redeem, in selection order. */
  rewards: readonly Reward[];
}

/**
 * The redemption QR code of the selected rewards at full screen brightness, for the business's
 * staff to scan. The business's confirmation by push message, of any business, closes it.
 */
export function BusinessQrRedeem({ business, rewards }: BusinessQrRedeemProps) {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  const signedIn = useSignedIn();
  const userId = useSignedInUserId();
  const profileCubit = useBloc(ProfileCubit);
  const avatar = useBlocSelector(profileCubit, (state) => state.profile.avatar?.file ?? '');
  const name = useBlocSelector(profileCubit, (state) => state.profile.displayName) || texts.guest;
  // One value for the whole opening, so that the code does not change while it shows.
  const [customId] = useState(drawCustomId);
  const logo = useCachedPicture(business.logo ?? '');

  useFullBrightness('BusinessQrRedeemView');
  usePushReaction({ [FcmMessageType.rewardsRedeemed]: () => closeSheet() });

  return (
    <div className="business-qr-redeem">
      <SheetTitleBar title={texts.redeemRewards} />
      <div className="business-qr-redeem__body">
        <div className="business-qr-redeem__avatar">
          <QrOwnerAvatar imageUrl={avatar} name={name} />
        </div>
        <div className="business-qr-redeem__card" data-testid="redemption-qr-code">
          {signedIn ? (
            <QRCodeSVG
              value={redemptionQrContent(userId, rewards, customId)}
              size={QR_SIZE}
              level="H"
              bgColor="transparent"
              imageSettings={
                logo.status === 'shown'
                  ? { src: logo.source, width: LOGO_SIZE, height: LOGO_SIZE, excavate: true }
                  : undefined
              }
            />
          ) : (
            <p className="business-qr-redeem__signed-out">{texts.signInToRedeemOrSeeHistory}</p>
          )}
        </div>
      </div>
    </div>
  );
}
