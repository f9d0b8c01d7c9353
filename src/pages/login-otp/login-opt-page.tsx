/*
 * Draws a two-step sign-in page from the state of one cubit provided around it. The phone step
 * writes its text to that cubit and asks it to advance; once the step is Step2, the code step
 * takes its place. The code step keeps the typed digits in its own state and compares them with a
 * build setting only to mark the boxes. Both steps leave through AppBased: back to the page below
 * from the first, on to the main route from the second.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { buildSettings } from '@const/build-settings';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useScreenContext } from '@core/app-based/screen-context';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { AppThemesCubit } from '@core/store/app-themes/app-themes.cubit';
import { LoginOTPCubit } from '@core/store/login-otp/login-otp.cubit';
import { LoginOTPStatus, LoginOTPStepStatus } from '@core/store/login-otp/login-otp.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard, hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { ButtonLoading } from '@widgets/button-loading';
import { InputWithoutLabelWidget } from '@widgets/input-without-label-widget';
import { DigitsOnlyFormatter } from '@widgets/phone-field/phone-digits';
import { ButtonDisabledCountdownPage } from '@widgets/resend/button-disabled-countdown-page';
import { VERIFICATION_CODE_LENGTH, VerificationCodeInput } from '@widgets/verification-code-input';
import './login-opt-page.css';

const BUTTON_COLOR = '#4E46B4';
/**
 * Kept outside the component so that the countdown button gets the same object on each render.
 */
const RESEND_LABEL_STYLE = { fontSize: 16, fontWeight: 600 };

/**
 * The prototype of a sign-in by one-time code, route "/login-otp" of development builds: a
 * phone step and a code step that send nothing, store nothing and sign nobody in.
 */
export function LoginOPTPage() {
  // The view is a component of its own because a hook called here would run above the provider and
  // could not reach the cubit it provides.
  return (
    <BlocProvider type={LoginOTPCubit} create={() => new LoginOTPCubit()}>
      <LoginOTPView />
    </BlocProvider>
  );
}

function LoginOTPView() {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginOTPCubit);
  const { step } = useBlocState(cubit);
  // The title and the phone label share this theme colour, so it is read once here and handed
  // down.
  const { color } = useBloc(AppThemesCubit).loginPage;
  // Any step other than Step2 shows the phone step. The two steps are different components, so a
  // switch unmounts the one on screen, and the code step starts with no digits each time it
  // appears.
  const isCodeStep = step === LoginOTPStepStatus.Step2;

  return (
    <IonPage className="login-otp">
      <IonContent>
        <div className="login-otp__body" onClick={hideKeyboardOutsideControls}>
          <h1 className="login-otp__title" style={{ color }}>
            {isCodeStep ? texts.verificationCode : texts.signIn}
          </h1>
          {isCodeStep ? <LoginOTPCodeStep /> : <LoginOTPPhoneStep labelColor={color} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

function LoginOTPPhoneStep({ labelColor }: { labelColor: string }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginOTPCubit);
  // isValidatePhone is handed on as the error flag: true means that the "required" message shows,
  // not that the phone passed.
  const state = useBlocState(cubit);

  return (
    <>
      <p className="login-otp__label" style={{ color: labelColor }}>
        {texts.phoneNumber}
      </p>
      <InputWithoutLabelWidget
        hintText={texts.inputYourPhoneNumber}
        hintColor="rgba(0, 0, 0, 0.4)"
        hintFontSize={14}
        keyboardType="number"
        inputFormatters={[DigitsOnlyFormatter]}
        contentPadding="12px 16px"
        isError={state.isValidatePhone}
        errorText={texts.phoneNumberRequired}
        isPassword={false}
        isShowPass={false}
        onChanged={(text) => cubit.onChangedPhone(text)}
      />
      {/* The sign-in wizard with its password step lies below this page. */}
      <button type="button" className="login-otp__link" onClick={() => AppBased.back()}>
        {texts.signInWithPassword}
      </button>
      <div className="login-otp__bottom">
        <ButtonLoading
          text="OTP"
          height={48}
          backgroundColor={BUTTON_COLOR}
          isEnabled
          isLoading={state.status === LoginOTPStatus.Loading}
          onPressed={() => {
            // The button is enabled even with no digit typed; the cubit decides whether the step
            // changes, and the keyboard is hidden either way.
            cubit.onLoginSendPhone();
            hideKeyboard();
          }}
        />
        <p className="login-otp__sign-up">
          {texts.youDontHaveAnAccount}{' '}
          <span className="login-otp__sign-up-link">{texts.signUp}</span>
        </p>
      </div>
    </>
  );
}

function LoginOTPCodeStep() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cubit = useBloc(LoginOTPCubit);
  const { status } = useBlocState(cubit);
  const [code, setCode] = useState('');
  // A partly typed code is not marked: below the full length the first condition is false,
  // whatever the digits. Only a complete code that differs from the setting gets the invalid
  // class, and deleting one digit takes the mark away again. Next does not depend on this value.
  const isWrong =
    code.length === VERIFICATION_CODE_LENGTH && code !== buildSettings.prototypeOtpCode;

  return (
    <>
      <VerificationCodeInput
        className={`login-otp__code${isWrong ? ' login-otp__code--invalid' : ''}`}
        label={texts.verificationCode}
        onChange={setCode}
        onComplete={hideKeyboard}
      />
      <div className="login-otp__bottom login-otp__halves">
        <ButtonDisabledCountdownPage
          label={texts.resend}
          textStyle={RESEND_LABEL_STYLE}
          backgroundColor="transparent"
          onPressed={() => undefined}
        />
        {/* The root shows the main page only to a signed-in customer; nobody is signed in here. */}
        <ButtonLoading
          text={texts.next}
          height={48}
          backgroundColor={BUTTON_COLOR}
          isEnabled
          isLoading={status === LoginOTPStatus.Loading}
          onPressed={() => AppBased.go(context, RouteNames.main)}
        />
      </div>
    </>
  );
}
