/*
 * Lets someone without a session claim a scanned code by phone number. The whole sheet is drawn
 * from ApplyCodeCubit's status and step: lookup placeholder, form, used code, claimed view or not
 * found. The form's button checks the number first; useClaimReactions listens to the same cubit
 * and sends the claim itself when an account is found, while an unknown number turns the form into
 * the name step, whose button sends the claim. On success the phone details are copied into
 * LoginCubit before the sheet offers sign-in or another scan.
 */
import { useRef } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { claimCodeOf } from '@core/store/customer-apply-code/claim-code';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import {
  ApplyCodeStatus,
  ApplyCodeStep,
  type ApplyCodeState,
} from '@core/store/customer-apply-code/customer-apply-code.state';
import { LoginCubit } from '@core/store/login/login.cubit';
import { PhoneFlagCubit } from '@core/store/phone-flag/phone-flag.cubit';
import { PhoneFlagStatus } from '@core/store/phone-flag/phone-flag.state';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard, hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { ButtonLoading } from '@widgets/button-loading';
import { InputWithoutLabelWidget } from '@widgets/input-without-label-widget';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { NoLeadingSpaceFormatter } from '@widgets/no-leading-space-formatter';
import { usePhoneCountryWait } from '@widgets/phone-field/phone-country-report';
import { PhoneNumberFlagWidget } from '@widgets/phone-field/phone-number-flag-widget';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { svgAssetUrl } from '@widgets/svg-asset';
import { useScreenWidth } from '@widgets/use-screen-width';
import { BusinessAnnouncementsStrip } from '@pages/announcements/announcements-strip';
import { ClaimBusinessBlock } from './claim-business-block';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { rewardPointsOf } from './claim-points';
import { CodeUsedView } from './code-used-view';
import { QrNotFoundWidget } from './qr-not-found';
import { QrScanFreeRewardsWidget } from './qr-scan-free-rewards';
import type { ClaimSheetAnswer } from './claim-sheet-answer';
import { claimSheetPageName } from './claim-sheet-page-names';
import './claim-code-sheet.css';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

const PAGE_NAME = claimSheetPageName.signedOut;

/**
 * The sheet in which someone who is not signed in claims a scanned reward code for a phone
 * number: the number is checked, a name is asked when no account has it, and after the claim
 * the number is handed to the sign-in wizard.
 */
export function ApplyCodeWithoutLoginWidget({ scannedText }: { scannedText: string }) {
  const texts = useAppLocalizations();
  const applyCode = useBloc(ApplyCodeCubit);
  // Subscribed once and passed down as a prop, so the body and the footer are always drawn from
  // the same state.
  const state = useBlocState(applyCode);
  const closeSheet = useAnswerOverlay<ClaimSheetAnswer>();
  const code = claimCodeOf(scannedText);
  // The hook is called here, above the body, so its listener and its flag outlive the switches
  // between the placeholder, the form and the claimed view.
  const onCheck = useClaimReactions(code);
  return (
    <div className="claim-sheet" onPointerDown={hideKeyboardOutsideControls}>
      <SheetTitleBar title="" onClose={() => applyCode.onResetData()} />
      <div className="claim-sheet__body">
        <WithoutLoginBody state={state} code={code} onCheck={onCheck} />
      </div>
      {state.status === ApplyCodeStatus.Success && (
        <footer className="claim-sheet__bottom">
          <button
            type="button"
            className="claim-sheet__scan"
            aria-label={texts.scanQr}
            onClick={() => {
              // The number is kept through this reset because openClaimCodeSheet reads it from the
              // store again when the next code is scanned. The answer 'scanAgain' is what makes
              // that function open the scanner once this sheet has closed.
              applyCode.onResetData({ phone: state.phoneNumber });
              closeSheet('scanAgain');
            }}
          >
            <img src={svgAssetUrl('home-scan-qr')} alt="" width={24} height={24} />
          </button>
          <SignInButton />
        </footer>
      )}
    </div>
  );
}

function SignInButton() {
  const texts = useAppLocalizations();
  const applyCode = useBloc(ApplyCodeCubit);
  const close = useCloseOverlay();
  const screenWidth = useScreenWidth();
  // The label shrinks on narrow screens: a width of 375 gives size 14, 376 gives 16.
  return (
    <ButtonLoading
      text={texts.signInToRedeemOrSeeHistory}
      height={48}
      isEnabled
      isLoading={false}
      fontSize={screenWidth <= 375 ? 14 : 16}
      onPressed={() => {
        close();
        // Unlike the scan button, this clears the claim store without keeping the phone number.
        // The sign-in wizard doesn't need it from here, since the listener copied it to LoginCubit
        // when the claim succeeded.
        applyCode.onResetData();
        AppBased.onLoggingApp(PAGE_NAME, { action: 'Back to Sign In' });
      }}
    />
  );
}

/**
 * A found account claims at once (only for a check tapped in this sheet); a check failing for
 * another reason than "not found" says why; a claim hands the number to the sign-in wizard.
 */
function useClaimReactions(code: string): () => void {
  // The claim that follows a found account belongs to a check tapped in this sheet only.
  const hasCheckedHereRef = useRef(false);
  const applyCode = useBloc(ApplyCodeCubit);
  const login = useBloc(LoginCubit);
  const phoneFlag = useBloc(PhoneFlagCubit);
  // Runs on the cubit's states as an effect beside the rendering, so that claiming, toasts and the
  // handover aren't repeated by a mere re-render.
  useBlocListener(applyCode, (state: ApplyCodeState) => {
    if (state.step === ApplyCodeStep.UserExists && state.status === ApplyCodeStatus.Active) {
      // The store outlives the sheet, so a found account can be in its state without a check made
      // here. Such a state must not claim the code unasked.
      if (!hasCheckedHereRef.current) return;
      // Cleared before the claim is sent, so another state with the same step and status doesn't
      // send a second one.
      hasCheckedHereRef.current = false;
      void applyCode.onApplyCode(code, state.phone);
      AppBased.onLoggingApp(PAGE_NAME, { action: 'Claim code', phone: state.phone });
    }
    // An unknown number has moved on to the step UserNotFound and therefore doesn't match. A
    // failed code lookup doesn't match either; the body shows the not-found view for it.
    if (
      state.status === ApplyCodeStatus.Error &&
      state.step === ApplyCodeStep.CheckUser &&
      state.errorMsg
    ) {
      AppBased.toastError(state.errorMsg);
    }
    if (state.status === ApplyCodeStatus.Success) {
      // The number, dial code and flag go into LoginCubit before PhoneFlagCubit is set to Success,
      // so whatever reacts to that status finds the values in place.
      login.onChangedPhoneNumber(state.phoneNumber.value);
      login.onChangedCurrentPhoneCode(state.currentPhoneCode);
      login.onChangedFlag(state.flag);
      phoneFlag.onUpdatePhone(PhoneFlagStatus.Success);
    }
  });
  // The form calls this right before it starts the check. It changes a ref, so no render is caused
  // and the listener sees it at once.
  return () => {
    hasCheckedHereRef.current = true;
  };
}

/** The body by the store's state; the first rule that matches wins. */
function WithoutLoginBody({
  state,
  code,
  onCheck,
}: {
  state: ApplyCodeState;
  code: string;
  onCheck: () => void;
}) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (s) => s.profile.language);
  // Computed before the rules because both the used-code view and the form show this line: a plus
  // sign, the amount formatted for the profile's language, and the unit that suits the amount.
  const points = rewardPointsOf(state.data);
  const pointsLine = `+${formatPoints(points, language)} ${pointsUnit(points, texts)}`;
  const { status, step } = state;
  // Loading at the step Initial is the lookup of the code, when there is no business to show yet.
  // Loading at a later step falls through to the form, whose button then shows the progress.
  if (status === ApplyCodeStatus.Loading && step === ApplyCodeStep.Initial) {
    return <ClaimLoading />;
  }
  if (status === ApplyCodeStatus.Inactive) {
    return <CodeUsedView state={state} pointsLine={pointsLine} />;
  }
  // Has to come before the Error rule. A failed number check has status Error and step CheckUser:
  // here it keeps the form, and what was typed, on screen, while further down it would turn into
  // the not-found view. Error at the step Initial passes this rule and does reach that view.
  if (
    status === ApplyCodeStatus.Active ||
    step === ApplyCodeStep.CheckUser ||
    status === ApplyCodeStatus.Loading
  ) {
    return <ClaimForm state={state} code={code} pointsLine={pointsLine} onCheck={onCheck} />;
  }
  if (status === ApplyCodeStatus.Success) return <ClaimedView state={state} />;
  if (status === ApplyCodeStatus.Error) return <QrNotFoundWidget />;
  // Reached by a status none of the rules covers, such as a store that has been reset while the
  // sheet is closing.
  return null;
}

function ClaimForm({
  state,
  code,
  pointsLine,
  onCheck,
}: {
  state: ApplyCodeState;
  code: string;
  pointsLine: string;
  onCheck: () => void;
}) {
  const texts = useAppLocalizations();
  const applyCode = useBloc(ApplyCodeCubit);
  const language = useBlocSelector(useBloc(ProfileCubit), (s) => s.profile.language);
  const close = useCloseOverlay();
  // The number check goes through afterCountry instead of being called directly, and waiting
  // counts as loading for the button, next to the store's own Loading status.
  const { waiting, afterCountry } = usePhoneCountryWait();
  const points = rewardPointsOf(state.data);
  const businessId = state.data?.business?.id ?? '';
  // True once a check has found no account for the number. It adds the name field and turns the
  // button from checking into claiming.
  const isNameStep = state.step === ApplyCodeStep.UserNotFound;
  // An empty number gives the required text, a filled one that fails isPhoneNumber gives the
  // invalid text, and a valid one gives an empty text. The field shows the result only while
  // isValidatePhoneNumber is set.
  const phoneError =
    state.phoneNumber.value === ''
      ? texts.phoneNumberRequired
      : !state.isPhoneNumber
        ? texts.phoneNumberInvalid
        : '';
  // In the phone step the button can be tapped whatever the number is. In the name step three
  // things must hold: the form with the name is valid, the name field has no error, and the number
  // is still valid, since it can be edited there too.
  const isNextEnabled =
    !isNameStep ||
    (state.isValidateFormWithName && !state.isValidateUserName && state.isPhoneNumber);

  const next = () => {
    hideKeyboard();
    // The name step claims with the typed name and returns, so the account check below isn't
    // repeated for a number already known to have no account.
    if (isNameStep && state.isValidateFormWithName) {
      void applyCode.onApplyCodeWithoutLogin(code);
      AppBased.onLoggingApp(PAGE_NAME, { action: 'Claim code', phone: state.phone });
      return;
    }
    // Must come before userCheck. The listener ignores a found account unless this mark is set,
    // and the claim would then not follow.
    onCheck();
    void afterCountry(() => applyCode.userCheck());
    AppBased.onLoggingApp(PAGE_NAME, { action: 'Check User' });
  };

  // The number field stays in place in both steps and writes each change straight to the store;
  // the name field joins it in the name step. Without business data the title and the id fall back
  // to empty strings.
  return (
    <div className="claim-sheet__scroll">
      <ClaimBusinessBlock
        data={state.data}
        title={state.data?.business?.name ?? ''}
        pointsLine={pointsLine}
      >
        <p className="claim-muted">{texts.thisCodeCanBeClaimedOnlyOnce}</p>
      </ClaimBusinessBlock>
      <section className="claim-card">
        <p className="claim-card__prompt">
          <img src={svgAssetUrl('phone-1')} alt="" width={24} height={24} />
          {[
            texts.enterYourPhoneNumberToAdd,
            formatPoints(points, language),
            pointsUnit(points, texts),
            texts.toYourAccount,
          ].join(' ')}
        </p>
        <PhoneNumberFlagWidget
          dialCode={state.currentPhoneCode}
          flag={state.flag}
          phoneNumber={state.phoneNumber.value}
          errorText={phoneError}
          isShowError={state.isValidatePhoneNumber}
          onChangedPhone={(value) => applyCode.onChangedPhoneNumber(value)}
          onChangedCode={(value) => applyCode.onChangedCurrentPhoneCode(value)}
          onChangedFlag={(value) => applyCode.onChangedFlag(value)}
        />
        {isNameStep && (
          <InputWithoutLabelWidget
            isPassword={false}
            isShowPass={false}
            hintText={texts.enterYourName}
            hintColor="#9E9E9E"
            hintFontSize={16}
            keyboardType="text"
            contentPadding="14px 12px"
            inputFormatters={[NoLeadingSpaceFormatter]}
            scrollPadding="0 0 150px"
            isError={state.isValidateUserName}
            errorText={texts.nameIsRequired}
            onChanged={(value) => applyCode.onChangedName(value)}
          />
        )}
        <div className="claim-card__submit">
          <ButtonLoading
            text={texts.next}
            height={48}
            isEnabled={isNextEnabled}
            isLoading={waiting || state.status === ApplyCodeStatus.Loading}
            onPressed={next}
          />
        </div>
      </section>
      <QrScanFreeRewardsWidget businessId={businessId} spacing="24px 20px 0" />
      <BusinessAnnouncementsStrip businessId={businessId} margin="16px 0" />
      <p className="claim-sign-in">
        <span className="claim-muted">{texts.toRedeemPointsOrSeeHistory} </span>
        <button
          type="button"
          className="claim-sign-in__link"
          onClick={() => {
            close();
            AppBased.onLoggingApp(PAGE_NAME, { action: 'Back to Sign In' });
          }}
        >
          {texts.signIn}
        </button>
      </p>
    </div>
  );
}

function ClaimedView({ state }: { state: ApplyCodeState }) {
  const texts = useAppLocalizations();
  const language = useBlocSelector(useBloc(ProfileCubit), (s) => s.profile.language);
  const points = rewardPointsOf(state.data);
  // The account's display name wins over the name typed in the form. The fallback applies to null
  // and undefined, so an empty display name is kept as it is. The result is passed through
  // shownText with the length limit for names before it enters the sentence.
  const name = shownText(state.userCheck?.displayName ?? state.userName.value, ShownLength.name);
  const businessId = state.data?.business?.id ?? '';
  return (
    <div className="claim-sheet__scroll">
      <ClaimBusinessBlock data={state.data} title={state.data?.business?.name ?? ''} />
      <p className={`claim-congratulation ${SERVER_TEXT_CLASS}`}>
        {`${texts.congratulations}! ${name}, ${texts.youAdded} `}
        <strong>{formatPoints(points, language)}</strong>
        {` ${pointsUnit(points, texts).toLowerCase()} ${texts.toYourAccount}`}
      </p>
      <QrScanFreeRewardsWidget businessId={businessId} />
      <BusinessAnnouncementsStrip businessId={businessId} />
    </div>
  );
}

/**
 * Stands in for the form during the code lookup. The first block, 80 by 80 with radius 40, is a
 * circle; the bars and the large square below it follow in a single item, hence the count of 1.
 */
function ClaimLoading() {
  return (
    <LoadingCustomWidget
      count={1}
      margin="0"
      padding="24px 20px"
      item={
        <div className="claim-loading">
          <ItemLoadingCustomWidget width={80} height={80} borderRadius={40} />
          <ItemLoadingCustomWidget width={180} height={20} />
          <ItemLoadingCustomWidget width={120} height={16} />
          <ItemLoadingCustomWidget width={200} height={200} />
          <ItemLoadingCustomWidget width={240} height={14} />
          <ItemLoadingCustomWidget width={240} height={14} />
          <ItemLoadingCustomWidget width={160} height={14} />
        </div>
      }
    />
  );
}
