/*
 * Sums up the selected rewards and leads from the button through a confirmation sheet to the
 * redemption QR. The selection comes from RewardsByBusinessCubit and the balance from
 * BusinessDetailCubit, so a change in either redraws the footer and decides afresh whether the
 * button is enabled.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { BusinessDetailCubit } from '@core/store/business-detail/business-detail.cubit';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { canRedeem, selectionTotal } from '@core/store/rewards-by-business/redemption-rules';
import { RewardsByBusinessCubit } from '@core/store/rewards-by-business/rewards-by-business.cubit';
import { RewardsStatus } from '@core/store/rewards-by-business/rewards-by-business.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { formatPoints } from '@utils/points-text';
import { openRedemptionQr } from '@pages/redemption/open-redemption-qr';
import { ButtonLoading } from '@widgets/button-loading';
import { useScreenWidth } from '@widgets/use-screen-width';
import { RewardsConfirmWidget } from './rewards-confirm-widget';

/**
 * The comparison is strict: a width of 767 still gets the 48 high button, 768 gets 56.
 */
const WIDE_SCREEN = 767;

/**
 * The total of the selected rewards and "Generate QR", which is enabled only while the balance
 * covers the selection; hidden while nothing is selected.
 */
export function RedeemFooterWidget() {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile.language);
  const { status, selects } = useBlocState(useBloc(RewardsByBusinessCubit));
  const business = useBlocSelector(useBloc(BusinessDetailCubit), (state) => state.business);
  const screenWidth = useScreenWidth();
  const balance = business?.totalPoints ?? null;
  const selection = selects ?? [];
  // Stays below the hooks, because React requires the same hooks to run on every render, including
  // those that show nothing.
  if (selection.length === 0) return null;

  const total = selectionTotal(selection);
  const totalText = formatPoints(total, language);
  // Totals from -1 to 1 take the singular: 0 and 1 give "point", 2 gives "points".
  const unit = total > 1 || total < -1 ? texts.points : texts.point;

  // Works with the business and selection of the render in which the button was pressed. The QR is
  // therefore opened for the rewards listed in the sheet, even if the holder's selection changes
  // while it is open.
  const generateQr = async () => {
    AppBased.onLoggingApp('BusinessRewardsWidget', { action: texts.generateQr });
    const confirmed = await AppBased.openBottomSheetDynamicHeight<true>(
      <RewardsConfirmWidget
        total={totalText}
        unit={unit}
        rewards={selection}
        language={language}
      />,
    );
    // A sheet closed without confirming ends here and leaves the selection untouched.
    if (!confirmed || !business) return;
    void openRedemptionQr(business, selection);
    AppBased.onLoggingApp('BusinessQrRedeem', { action: 'Show generate QR' });
  };

  return (
    <footer className="redeem-footer">
      <span className="redeem-footer__total">
        <strong>{totalText}</strong>
        <span>{unit}</span>
      </span>
      <ButtonLoading
        text={texts.generateQr}
        isEnabled={canRedeem(selection, balance)}
        isLoading={status === RewardsStatus.Loading}
        height={screenWidth > WIDE_SCREEN ? 56 : 48}
        width={180}
        onPressed={() => void generateQr()}
      />
    </footer>
  );
}
