/*
 * Takes the verification code and lets the user have it sent again or sent the other way.
 * `ForgotCubit` holds the code, the way of delivery and the request status; `ResendCubit` is told
 * when the way changes. Failures are not handled here: they reach the state, and the page's
 * listener shows them.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocState } from '@core/bloc';
import { ForgotCubit } from '@core/store/forgot/forgot.cubit';
import { Status } from '@core/store/forgot/forgot.state';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';
import { PhoneCodeResendButton } from '@widgets/resend/phone-code-resend-button';
import { VERIFICATION_CODE_LENGTH, VerificationCodeInput } from '@widgets/verification-code-input';
import { codeMessageText } from './forgot-password-texts';
import { ForgotStepLayout, stepAction } from './forgot-step-layout';

const PAGE_NAME = 'ForgotPasswordStep2';

/**
 * The code: six digit cells (the sixth digit checks it), the message with its link to switch
 * between SMS and voice call, the countdown resend and Verify. Nothing of the code is logged.
 */
export function ForgotPasswordStep2() {
  const texts = useAppLocalizations();
  const forgot = useBloc(ForgotCubit);
  const resend = useBloc(ResendCubit);
  const state = useBlocState(forgot);
  // Disables the link during a request, so a second switch cannot start before the first has
  // ended.
  const isBusy = state.status === Status.Loading;

  // Shared by the completed input and the Verify button, so both ways in check and log alike.
  const verify = stepAction(PAGE_NAME, 'Verify code', () => forgot.onVerifyCode());

  /** Asks for the code the other way than the message names. */
  const switchDelivery = () => {
    // `isResendText` is true while the message speaks of a call, so its opposite is the way to ask
    // for now: with the SMS message shown it is false, `isVoice` becomes true and the log says
    // VOICE. After a failed switch the message still names the SMS, so the next tap asks for the
    // call again.
    const isVoice = !state.isResendText;
    resend.onChangedStatus();
    // Has to come before the resend, which would otherwise start with the old way still set.
    forgot.onChangedVoiceCall(isVoice);
    // Not awaited: `void` marks the promise as left alone on purpose, and the outcome shows
    // through the state.
    void forgot.onResendCode();
    AppBased.onLoggingApp(PAGE_NAME, {
      action: `Change method send code to ${isVoice ? 'VOICE' : 'SMS'}`,
    });
  };

  // Verify goes by the code in the holder and not by the cells. Its length stays at six after a
  // failed check, so the same code can be sent again without retyping.
  return (
    <ForgotStepLayout
      action={
        <div className="forgot-step__halves">
          <PhoneCodeResendButton
            byCall={state.isResendText}
            onPressed={() => {
              // Unlike the link, this leaves the way of delivery as it is.
              void forgot.onResendCode();
              AppBased.onLoggingApp(PAGE_NAME, { action: 'Resend code' });
            }}
          />
          <ButtonLoading
            text={texts.verify}
            height={48}
            isEnabled={state.code.value.length === VERIFICATION_CODE_LENGTH}
            isLoading={isBusy}
            onPressed={verify}
          />
        </div>
      }
    >
      <h1 className="forgot-step__title">{texts.verificationCode}</h1>
      <p className="forgot-step__line">{texts.enterTheCodeSentToYourDevice}</p>
      <VerificationCodeInput
        className="forgot-step__code"
        label={texts.verificationCode}
        autoFocus
        onChange={(code) => forgot.onChangedCode(code)}
        onComplete={verify}
      />
      <p className="forgot-step__message">
        {codeMessageText(state, texts)}{' '}
        <button
          type="button"
          className="forgot-step__link"
          disabled={isBusy}
          onClick={switchDelivery}
        >
          {texts.tapHere}
        </button>
      </p>
    </ForgotStepLayout>
  );
}
