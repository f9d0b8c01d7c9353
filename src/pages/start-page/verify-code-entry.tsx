import type { Ref } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyLoginSelectResendWidget } from '@pages/lazy-screens';
import { AppLog } from '@utils/app-log';
import { VERIFICATION_CODE_LENGTH, VerificationCodeInput } from '@widgets/verification-code-input';
import { submitVerifyCode } from './start-step-verify-actions';
import { codeDestinationText } from './start-step-verify-texts';

const LOG = { classParent: 'StartStepVerify' };

export interface VerifyCodeEntryProps {
  /** The code field, which the page empties whenever it is built. */
  codeField: Ref<HTMLIonInputOtpElement>;
}

/**
 * Where the code went, six digit cells (the sixth digit sends the code for checking), and the
 * way to get the code by another method.
 */
export function VerifyCodeEntry({ codeField }: VerifyCodeEntryProps) {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);

  return (
    <div className="verify-code-entry">
      <p className="verify-code-entry__destination">{codeDestinationText(state, texts)}</p>
      <VerificationCodeInput
        inputRef={codeField}
        className="verify-code-entry__code"
        label={texts.verificationCode}
        onChange={(code) => {
          // The code itself never goes to the log.
          AppLog.d(`onChanged: ${code.length} of ${VERIFICATION_CODE_LENGTH} digits`, LOG);
          cubit.onChangedVerifyCode(code);
        }}
        onComplete={() => submitVerifyCode(cubit)}
      />
      <p className="verify-code-entry__another">
        {texts.didntReceiveACode}{' '}
        <button
          type="button"
          className="verify-code-entry__link"
          onClick={() =>
            void AppBased.openBottomSheetDynamicHeight(<LazyLoginSelectResendWidget />, {
              closesOnBarrierTap: true,
            })
          }
        >
          {texts.useAnotherMethod}
        </button>
      </p>
    </div>
  );
}
