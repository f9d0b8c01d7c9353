/*
 * Shows the business's logo and name, the customer's name and a congratulation over a firework
 * animation. The business comes from the push data, the customer from the profile state. There are
 * two ways out: the cross closes without an answer, the button answers true, and the opener can
 * tell them apart by that.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useBloc, useBlocSelector } from '@core/bloc';
import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import type { FcmData } from '@core/models/fcm-data';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import fireWork from './fire-work.json';
import { LottieAnimation } from '@widgets/lottie-animation';
import './redeem-success.css';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/**
 * The height of the logo; without a logo also the width, and half of it, 32, is the radius that
 * makes the placeholder a circle.
 */
const LOGO_SIZE = 64;

/**
 * Celebrates rewards that a business has just redeemed, from the data of its push message;
 * "View detail" closes it with true, for its opener to show the redemption's rewards.
 */
export function RedeemSuccessWidget({ data }: { data: FcmData }) {
  const texts = useAppLocalizations();
  const closeDialog = useCloseOverlay();
  // The type argument admits true as the only answer, so a plain close must go through
  // closeDialog.
  const closeForDetail = useAnswerOverlay<true>();
  // The selector narrows the subscription to the display name, and a missing name becomes an empty
  // line.
  const customerName = useBlocSelector(
    useBloc(ProfileCubit),
    (state) => state.profile.displayName ?? '',
  );
  const businessName = data.businessName ?? '';
  // An absent logo becomes an empty string, which is falsy and picks the placeholder: fixed width,
  // round, grey. With a logo the width stays undefined and the corners square.
  const logo = data.businessLogo ?? '';

  return (
    <div className="redeem-success">
      <LottieAnimation animationData={fireWork} className="redeem-success__fire-work" />
      <div className="redeem-success__content">
        <button
          type="button"
          className="redeem-success__close"
          aria-label={texts.close}
          onClick={closeDialog}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <AvatarControlWidget
          imageUrl={logo}
          name={businessName}
          height={LOGO_SIZE}
          width={logo ? undefined : LOGO_SIZE}
          borderRadius={logo ? 0 : LOGO_SIZE / 2}
          backgroundColor={logo ? undefined : '#f2f2f2'}
          fit="contain"
          fontSize={26}
        />
        <p className={`redeem-success__business ${SERVER_TEXT_CLASS}`}>
          {shownText(businessName, ShownLength.name)}
        </p>
        <p className="redeem-success__congratulations">{texts.congratulations}</p>
        <p className={`redeem-success__customer ${SERVER_TEXT_CLASS}`}>
          {shownText(customerName, ShownLength.name)}
        </p>
        <p className="redeem-success__message">{texts.youHaveSuccessfullyRedeemedTheRewards}</p>
        <div className="redeem-success__button">
          <ButtonControlWidget
            text={texts.viewDetail}
            onPressed={() => closeForDetail(true)}
            fontSize={16}
          />
        </div>
      </div>
    </div>
  );
}
