/*
 * Takes the code that confirms the closing, and offers to send another one. Typed text goes
 * straight into the close-account cubit, so confirming passes no argument and relies on what the
 * cubit last received. The cubit also holds the delivery way, which decides the message, the
 * resend button and what the link switches to. Results come back as cubit state, which the parent
 * page listens to.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocState } from '@core/bloc';
import { CloseAccountCubit } from '@core/store/close-account/close-account.cubit';
import { CloseAccountStatus } from '@core/store/close-account/close-account.state';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { ButtonLoading } from '@widgets/button-loading';
import { PhoneCodeResendButton } from '@widgets/resend/phone-code-resend-button';
import { VerificationCodeInput } from '@widgets/verification-code-input';

const PAGE_NAME = 'CloseAccountStep2';

/**
 * The code and the confirmation. The message names how the last code came, and its link asks
 * for one the other way; the confirmation sends the code as typed.
 */
export function CloseAccountStep2() {
  const texts = useAppLocalizations();
  const closing = useBloc(CloseAccountCubit);
  const resend = useBloc(ResendCubit);
  const state = useBlocState(closing);
  // True goes with the phone-call message, false with the one that offers a call instead, whatever
  // the field's name suggests.
  const byCall = state.isResendText;

  const audit = (action: string) => AppBased.onLoggingApp(PAGE_NAME, { action });

  /** Asks for the code the other way than the message names. */
  const switchDelivery = () => {
    // The new way is set before the resend, which takes no argument and so can only learn it from
    // the cubit. The byCall read here is the value of this render and does not change during the
    // handler: when it is true, the cubit gets false and the audit line says SMS.
    resend.onChangedStatus();
    closing.onChangedVoiceCall(!byCall);
    void closing.onResendCode();
    audit(`Change method send code to ${byCall ? 'SMS' : 'VOICE'}`);
  };

  const message = byCall
    ? texts.msgAlertCall
    : `${texts.pleaseEnterTheCode}. ${texts.toReceiveAPhoneCallInstead}`;

  return (
    <div className="close-account-step">
      <div className="close-account-step__body">
        <h1 className="close-account-step__title close-account-step__title--centred">
          {texts.verificationCode}
        </h1>
        <VerificationCodeInput
          className="close-account-step__code"
          label={texts.verificationCode}
          onChange={(code) => closing.onChangedCode(code)}
          onComplete={hideKeyboard}
        />
        <p className="close-account-step__message">
          {message}{' '}
          <button type="button" className="close-account-step__link" onClick={switchDelivery}>
            {texts.tapHere}
          </button>
          .
        </p>
      </div>
      <div className="close-account-step__actions">
        <ButtonLoading
          text={texts.definitelyCloseMyAccount}
          height={48}
          isEnabled
          isLoading={state.status === CloseAccountStatus.Inprogress}
          onPressed={() => {
            // The promise is not awaited, so the keyboard goes away and the audit line is written
            // whether or not the closing succeeds.
            void closing.onVerifyClose();
            hideKeyboard();
            audit('Verify close');
          }}
        />
        <PhoneCodeResendButton
          byCall={byCall}
          onPressed={() => {
            void closing.onResendCode();
            audit('Resend code');
          }}
        />
      </div>
    </div>
  );
}
