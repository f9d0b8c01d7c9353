/*
 * Shows a signed-in customer the claim of a scanned code, with the status of the shared
 * ApplyCodeCubit choosing which view fills the sheet. Nothing here starts the lookup; the sheet
 * only follows the states that the cubit emits. A claim first gets the phone number through the
 * ProfileCubit and then hands code and number to the ApplyCodeCubit, whose next status replaces
 * the claim view. Resetting that cubit empties the body while the title bar stays.
 */
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppBased } from '@core/app-based/app-based';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocSelector, useBlocState } from '@core/bloc';
import { claimCodeOf } from '@core/store/customer-apply-code/claim-code';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import {
  ApplyCodeStatus,
  type ApplyCodeState,
} from '@core/store/customer-apply-code/customer-apply-code.state';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppValidations } from '@utils/app-validations';
import { ButtonLoading } from '@widgets/button-loading';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { AccountProfileProgress } from '@pages/account/account-profile-progress';
import { BusinessAnnouncementsStrip } from '@pages/announcements/announcements-strip';
import { ClaimBusinessBlock } from './claim-business-block';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { rewardPointsOf } from './claim-points';
import { CodeUsedView } from './code-used-view';
import { profilePhoneForClaim } from './profile-phone';
import { QrNotFoundWidget } from './qr-not-found';
import { QrScanFreeRewardsWidget } from './qr-scan-free-rewards';
import { QrScanReferWidget } from '@pages/referral/qr-scan-refer-widget';
import { claimSheetPageName } from './claim-sheet-page-names';
import './claim-code-sheet.css';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

const PAGE_NAME = claimSheetPageName.signedIn;

/** The sheet in which a signed-in customer claims a scanned reward code. */
export function ApplyCodeWidget({ scannedText }: { scannedText: string }) {
  // The cubit is read here once and its state passed down, so the views below draw from the same
  // snapshot in one render.
  const applyCode = useBloc(ApplyCodeCubit);
  const state = useBlocState(applyCode);
  return (
    <div className="claim-sheet">
      <SheetTitleBar title="" onClose={() => applyCode.onResetData()} />
      <div className="claim-sheet__body">
        <ApplyCodeBody state={state} code={claimCodeOf(scannedText)} />
      </div>
    </div>
  );
}

function ApplyCodeBody({ state, code }: { state: ApplyCodeState; code: string }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (s) => s.profile.language);
  const points = rewardPointsOf(state.data);
  // Built before the switch because two views show it: 2 points in English give "+2 Points", 1500
  // give "+1,500 Points", and a code without points gives "+0 Point".
  const pointsLine = `+${formatPoints(points, language)} ${pointsUnit(points, texts)}`;
  switch (state.status) {
    case ApplyCodeStatus.Error:
      return <QrNotFoundWidget />;
    case ApplyCodeStatus.Loading:
      return (
        <div className="claim-sheet__spinner" aria-busy="true">
          <IonSpinner name="circular" />
        </div>
      );
    case ApplyCodeStatus.Success:
      return <ClaimedView state={state} />;
    // Both statuses share one view, so the claim view stays mounted while a claim runs and only
    // its button changes to loading.
    case ApplyCodeStatus.Active:
    case ApplyCodeStatus.Progress:
      return <ClaimView state={state} code={code} pointsLine={pointsLine} />;
    case ApplyCodeStatus.Inactive:
      return <CodeUsedView state={state} pointsLine={pointsLine} />;
    // This is also the state after a reset, so closing or cancelling blanks the body at once.
    case ApplyCodeStatus.Initial:
      return null;
  }
}

function ClaimView({
  state,
  code,
  pointsLine,
}: {
  state: ApplyCodeState;
  code: string;
  pointsLine: string;
}) {
  const texts = useAppLocalizations();
  const applyCode = useBloc(ApplyCodeCubit);
  // The holder itself is needed besides the selected profile: the claim reads the phone after a
  // load, when the profile captured by this render would be out of date.
  const profileHolder = useBloc(ProfileCubit);
  const profile = useBlocSelector(profileHolder, (s) => s.profile);
  const close = useCloseOverlay();
  // Covers the wait for the profile, during which the cubit's status is still Active; from the
  // claim onwards the status Progress keeps the button loading.
  const [isLoadingPhone, setLoadingPhone] = useState(false);
  const points = rewardPointsOf(state.data);
  const name = shownText(state.data?.business?.name, ShownLength.name);
  const businessId = state.data?.business?.id ?? '';
  // The word order is fixed for every language, and the unit is put in lower case here only: 2
  // points from Mai read "Claim 2 points from Mai", while the points line keeps "+2 Points".
  const claimLine = [
    texts.claim,
    formatPoints(points, profile.language),
    pointsUnit(points, texts).toLowerCase(),
    texts.from,
    name,
  ].join(' ');

  // A claim never goes out without the customer's number: a profile not loaded yet loads first.
  const claim = async () => {
    setLoadingPhone(true);
    // The flag is cleared whether the load succeeds or throws, so the button cannot stay loading;
    // a throw also ends the claim before anything is sent.
    const phone = await profilePhoneForClaim(profileHolder).finally(() => setLoadingPhone(false));
    if (phone === null) {
      AppBased.toastError(texts.phoneNumberNotLoaded);
      return;
    }
    // Not awaited, as the outcome arrives through the cubit's state. The log entry below therefore
    // records that a claim was started, not that it succeeded.
    void applyCode.onApplyCode(code, phone);
    AppBased.onLoggingApp(PAGE_NAME, { action: 'Claim code' });
  };

  return (
    <div className="claim-sheet__scroll">
      <ClaimBusinessBlock data={state.data} title={name} pointsLine={pointsLine} />
      <section className="claim-card">
        <p className={`claim-card__title ${SERVER_TEXT_CLASS}`}>{claimLine}</p>
        <p className="claim-muted">{texts.thisCodeCanBeClaimedOnlyOnce}</p>
        <div className="claim-card__buttons">
          <ButtonLoading
            text={texts.cancel}
            backgroundColor="transparent"
            textColor="#757575"
            height={48}
            isEnabled
            isLoading={false}
            onPressed={() => {
              // The cubit is shared beyond this sheet, so closing alone would leave the code's
              // data in it.
              applyCode.onResetData();
              close();
              AppBased.onLoggingApp(PAGE_NAME, { action: 'Cancel Claim' });
            }}
          />
          <ButtonLoading
            text={texts.claim}
            height={48}
            isEnabled
            isLoading={isLoadingPhone || state.status === ApplyCodeStatus.Progress}
            onPressed={() => void claim()}
          />
        </div>
      </section>
      <QrScanFreeRewardsWidget businessId={businessId} spacing="24px 20px 0" />
      <BusinessAnnouncementsStrip businessId={businessId} margin="12px 0" />
      <QrScanReferWidget businessId={businessId} />
    </div>
  );
}

function ClaimedView({ state }: { state: ApplyCodeState }) {
  const texts = useAppLocalizations();
  const profile = useBlocSelector(useBloc(ProfileCubit), (s) => s.profile);
  // Read from the state's data at success, so the number in the congratulation is that of the
  // cubit's current data, not one remembered from the claim view.
  const points = rewardPointsOf(state.data);
  const businessId = state.data?.business?.id ?? '';
  return (
    <div className="claim-sheet__scroll">
      <ClaimBusinessBlock data={state.data} title={state.data?.business?.name ?? ''} />
      <p className="claim-congratulation">
        {`${texts.congratulations}! ${profile.displayName || texts.guest}, ${texts.youAdded} `}
        <strong>{AppValidations.numberFormat(points, profile.language)}</strong>
        {` ${pointsUnit(points, texts).toLowerCase()} ${texts.toYourAccount}`}
      </p>
      <AccountProfileProgress iconName="email" />
      <QrScanFreeRewardsWidget businessId={businessId} />
      <BusinessAnnouncementsStrip businessId={businessId} />
      <QrScanReferWidget businessId={businessId} />
    </div>
  );
}
