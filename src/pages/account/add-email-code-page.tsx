import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { ButtonLoading } from '@widgets/button-loading';
import { ResendButtonWidget } from '@widgets/resend/resend-button-widget';
import { VERIFICATION_CODE_LENGTH, VerificationCodeInput } from '@widgets/verification-code-input';
import { resendAddEmailCode, verifyAddEmailCode } from './add-email-actions';
import { AddEmailDialogHeader } from './add-email-dialog-header';

/** The move from the address page to this one; its CSS transition lasts as long. */
export const PAGE_MOVE_MS = 50;
const RESEND_SECONDS = 30;
const LINK_STYLE = { color: '#2196F3', fontSize: 14, fontWeight: 600 };
const HINT_STYLE = { color: '#000', fontSize: 14 };

/** The second page: where the code went, six digit cells, resend and Verify. */
export function AddEmailCodePage() {
  const texts = useAppLocalizations();
  const cubit = useBloc(ProfileEditCubit);
  const state = useBlocState(cubit);
  const codeField = useRef<HTMLIonInputOtpElement>(null);
  // The cells take the focus once the move to this page has ended.
  useEffect(() => {
    const timer = setTimeout(() => void codeField.current?.setFocus(), PAGE_MOVE_MS);
    return () => clearTimeout(timer);
  }, []);
  const typed = state.verifyCode?.value ?? '';

  return (
    <section className="add-email-alert__page">
      <AddEmailDialogHeader title={texts.verificationCode} />
      <p className="add-email-alert__destination">
        {texts.enterTheCodeWeSentOverEmailTo} {state.email.value}
      </p>
      <VerificationCodeInput
        inputRef={codeField}
        className="add-email-alert__code"
        label={texts.verificationCode}
        onChange={(code) => cubit.onChangeVerifyCode(code)}
        onComplete={() => {
          hideKeyboard();
          verifyAddEmailCode(cubit);
        }}
      />
      <ResendButtonWidget
        label={texts.resend}
        hintText={texts.didReceiveCode}
        hintStyle={HINT_STYLE}
        textStyle={LINK_STYLE}
        seconds={RESEND_SECONDS}
        isButton={false}
        onPressed={() => resendAddEmailCode(cubit)}
      />
      <ButtonLoading
        text={texts.verify}
        height={48}
        isEnabled={typed.length >= VERIFICATION_CODE_LENGTH}
        isLoading={false}
        onPressed={() => verifyAddEmailCode(cubit)}
      />
    </section>
  );
}
