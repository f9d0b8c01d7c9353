import { QRCodeSVG } from 'qrcode.react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc } from '@core/bloc';
import {
  referralJoinLink,
  referralShareText,
  shownJoinLink,
} from '@core/store/referral-and-earn/referral-join-link';
import { ReferralByIdCubit } from '@core/store/referral-and-earn/referral-by-id.cubit';
import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import { useScreenWidth } from '@widgets/use-screen-width';
import { copyShareText, shareShareText } from './referral-share-actions';

const QR_SIZE = 200;
const LOGO_SIZE = 36;
const PAGE_NAME = 'ReferralDetailWidget';

interface ReferralQrCardProps {
  referral: Referral;
  /**
   * On the detail page: the business id of its audit records; the copy shows a snack bar. Left
   * out in the refer sheet, whose code carries the app's logo, whose copy shows a toast and
   * whose buttons write no audit record.
   */
  auditBusinessId?: string | null;
  inSheet?: boolean;
}

/** The join link as a QR code and as text, with its copy and share buttons. */
export function ReferralQrCard({
  referral,
  auditBusinessId,
  inSheet = false,
}: ReferralQrCardProps) {
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const byId = useBloc(ReferralByIdCubit);
  const link = referralJoinLink(referral.referralCode, AppBased.appEnv.environment);
  // The business's name is the one held when the button is pressed.
  const shareText = () =>
    referralShareText(texts.signUpForMoreFreeRewardsAt, byId.state.referral?.business?.name, link);

  const copy = () => {
    void copyShareText(shareText(), inSheet ? 'toast' : 'snackBar', texts);
    if (!inSheet) {
      AppBased.onLoggingApp(PAGE_NAME, {
        action: 'Coppy link reffer business',
        businessId: auditBusinessId,
      });
    }
  };
  const share = () => {
    if (!inSheet) {
      AppBased.onLoggingApp(PAGE_NAME, {
        action: 'onShare Reffer Business',
        businessId: auditBusinessId,
      });
    }
    void shareShareText(shareText(), texts);
  };

  return (
    <section className={`referral-qr-card${inSheet ? ' referral-qr-card--sheet' : ''}`}>
      <h3 className="referral-qr-card__title">{texts.shareThisCodeWithFriends}</h3>
      <div className="referral-qr-card__code" data-testid="referral-qr-code">
        <QRCodeSVG
          value={link}
          size={QR_SIZE}
          // Level M keeps the code readable under the logo.
          level={inSheet ? 'M' : 'L'}
          bgColor="transparent"
          imageSettings={
            inSheet
              ? {
                  src: svgAssetUrl('varnelo-logo-dark'),
                  width: LOGO_SIZE,
                  height: LOGO_SIZE,
                  excavate: true,
                }
              : undefined
          }
        />
      </div>
      <div className="referral-qr-card__link-row">
        <span className="referral-qr-card__link" data-testid="referral-join-link">
          {shownJoinLink(link, width)}
        </span>
        <button
          type="button"
          className="referral-qr-card__copy"
          aria-label={texts.copyLink}
          onClick={copy}
        >
          <img src={svgAssetUrl('copy')} alt="" width={20} height={20} />
        </button>
      </div>
      <ButtonControlWidget text={texts.share} onPressed={share} fontSize={16} fontWeight={600} />
    </section>
  );
}
