import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { ButtonLoading } from '@widgets/button-loading';
import { ResendButtonWidget } from '@widgets/resend/resend-button-widget';
import { VERIFICATION_CODE_LENGTH, VerificationCodeInput } from '@widgets/verification-code-input';
import { resendAddEmailCode, verifyAddEmailCode } from './add-email-actions';
import { AddEmailPageHeader, type AddEmailPresentation } from './add-email-presentation';

/** The move from the address page to this one; its CSS transition lasts as long. */
export const PAGE_MOVE_MS = 50;
const RESEND_SECONDS = 30;
const LINK_STYLE = { color: '#2196F3', fontSize: 14, fontWeight: 600 };
const HINT_STYLE = { color: '#000', fontSize: 14 };

/**
 * The second page: where the code went, six digit cells, resend and Verify. In the dialog the
 * cells take the focus, which opens the keyboard; in the sheet they wait for a tap.
 */
export function AddEmailCodePage({ presentation }: { presentation: AddEmailPresentation }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(ProfileEditCubit);
  const state = useBlocState(cubit);
  const codeField = useRef<HTMLIonInputOtpElement>(null);
  // The dialog's cells take the focus once the move to this page has ended.
  useEffect(() => {
    if (presentation !== 'dialog') return;
    const timer = setTimeout(() => void codeField.current?.setFocus(), PAGE_MOVE_MS);
    return () => clearTimeout(timer);
  }, [presentation]);
  const typed = state.verifyCode?.value ?? '';

  return (
    <section className="add-email-alert__page">
      <AddEmailPageHeader presentation={presentation} title={texts.verificationCode} />
      <p className={`add-email-alert__destination add-email-alert__destination--${presentation}`}>
        {texts.enterTheCodeWeSentOverEmailTo} {state.email.value}
      </p>
      <VerificationCodeInput
        inputRef={codeField}
        className="add-email-alert__code"
        label={texts.verificationCode}
        onChange={(code) => cubit.onChangeVerifyCode(code)}
        onComplete={() => {
          hideKeyboard();
          verifyAddEmailCode(cubit, presentation);
        }}
      />
      <ResendButtonWidget
        label={texts.resend}
        hintText={texts.didReceiveCode}
        hintStyle={HINT_STYLE}
        textStyle={LINK_STYLE}
        seconds={RESEND_SECONDS}
        isButton={false}
        onPressed={() => resendAddEmailCode(cubit, presentation)}
      />
      <ButtonLoading
        text={texts.verify}
        height={48}
        isEnabled={typed.length >= VERIFICATION_CODE_LENGTH}
        isLoading={false}
        onPressed={() => verifyAddEmailCode(cubit, presentation)}
      />
    </section>
  );
}
