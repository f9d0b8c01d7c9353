import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep, type LoginState } from '@core/store/login/login.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyQrScanPage } from '@pages/lazy-screens';
import { hideKeyboard } from '@utils/hide-keyboard';
import { usePhoneCountryWait } from '@widgets/phone-field/phone-country-report';
import { PhoneNumberFlagWidget } from '@widgets/phone-field/phone-number-flag-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import '@widgets/outline-button.css';
import { userCheckPhoneError } from './phone-field-error';
import { StartStepLayout } from './start-step-layout';
import { StartStepIndex, type StartStepProps } from './start-step-props';

/** The brand line under the logo; the same in every language. */
const TAGLINE = 'Scan. Earn. Redeem';

const stepPages: Partial<Record<LoginStep, number>> = {
  [LoginStep.Login]: StartStepIndex.login,
  [LoginStep.Register]: StartStepIndex.register,
  [LoginStep.VerifyCode]: StartStepIndex.verify,
};

/** The phone page: the customer's number is checked, which decides the way in. */
export function StartStepUserCheckWidget({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  // Not the whole state: each typed digit changes it, and only the phone block shows that.
  const status = useBlocSelector(login, (state) => state.status);
  const step = useBlocSelector(login, (state) => state.step);
  useUserCheckReactions(onChangeStep);
  const { waiting, afterCountry } = usePhoneCountryWait();

  const submit = () => {
    void afterCountry(() => login.userCheck());
    hideKeyboard();
    AppBased.onLoggingApp('StartStepUserCheckWidget', { action: 'Check user login' });
  };

  return (
    <StartStepLayout
      submit={{
        text: step === LoginStep.Login ? texts.signIn : texts.next,
        onPressed: submit,
        isLoading: waiting || status === LoginStatus.Loading,
      }}
      moreActions={
        <button
          type="button"
          className="outline-button start-step__scan"
          onClick={() => void AppBased.openFullSheet(<LazyQrScanPage isSheet />)}
        >
          {texts.scanQr}
        </button>
      }
    >
      <img
        className="start-step__logo"
        src={svgAssetUrl('varnelo-logo-dark')}
        alt="Varnelo"
        width={220}
        height={56}
      />
      <h1 className="start-step__title">{TAGLINE}</h1>
      <UserCheckPhoneBlock />
    </StartStepLayout>
  );
}

/** The prompt and the phone field; any edit sets the wizard back to `Initial`. */
function UserCheckPhoneBlock() {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const state = useBlocState(login);
  const pendingRefCode = useBlocSelector(useBloc(ReferACodeCubit), (s) => s.refCode ?? '');
  const { isShowError, errorText } = userCheckPhoneError(state, pendingRefCode, texts);
  const initial = { status: LoginStatus.Initial };
  return (
    <>
      <p className="start-step__prompt">{texts.pleaseEnterYourPhoneNumberToGetStarted}</p>
      <PhoneNumberFlagWidget
        dialCode={state.currentPhoneCode}
        flag={state.flag}
        phoneNumber={state.phoneNumber.value}
        isShowError={isShowError}
        errorText={errorText}
        onChangedPhone={(value) => login.onChangedPhoneNumber(value, initial)}
        onChangedCode={(code) => login.onChangedCurrentPhoneCode(code, initial)}
        onChangedFlag={(flag) => login.onChangedFlag(flag, initial)}
      />
    </>
  );
}

/**
 * Follows the answers of the user check: registration for an unknown number with a pending
 * sign-up code, a toast for a server message, the first code for an account without password,
 * and the page of the new step.
 */
function useUserCheckReactions(onChangeStep: (index: number) => void) {
  const login = useBloc(LoginCubit);
  const referACode = useBloc(ReferACodeCubit);
  useBlocListener(login, (state: LoginState) => {
    const isError = state.status === LoginStatus.Error;
    const hasPendingCode = (referACode.state.refCode ?? '') !== '' || (state.bid ?? '') !== '';
    if (isError && state.isUserNotFound && state.isPhoneNumber && hasPendingCode) {
      onChangeStep(StartStepIndex.register);
    }
    if (isError && state.errorMsg) {
      AppBased.toastError(state.errorMsg);
      // Not a full reset: a failed check must not drop a scanned business id.
      login.onChangedStatus(LoginStatus.Initial, { errMsg: '' });
    }
    if (state.status === LoginStatus.Verify) void login.onSendCode();
    const page = stepPages[state.step];
    if (page !== undefined) onChangeStep(page);
  });
}
