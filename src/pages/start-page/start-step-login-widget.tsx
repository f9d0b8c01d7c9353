/*
 * Signs in an existing account with its password. The phone and password blocks write into the
 * shared `LoginCubit`, and the button starts `onLogin` on what that cubit holds. A failure returns
 * through the listener here as a toast; a success is left to the start page, whose own listener
 * calls `finishSignIn`. The link below the fields leaves for password recovery instead.
 */
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useScreenContext } from '@core/app-based/screen-context';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ScreenArguments } from '@core/models/screen-arguments';
import { LoginStatus } from '@core/store/login/login.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { PhoneNumberFlagWidget } from '@widgets/phone-field/phone-number-flag-widget';
import { phoneErrorText } from '@widgets/sign-in-field-errors';
import { passwordFieldLook } from '@widgets/field-look';
import { useEmptiedPasswordKey } from './set-password-entry';
import { StartStepAppBar } from './start-step-app-bar';
import { StartStepLayout } from './start-step-layout';
import type { StartStepProps } from './start-step-props';

/** The server's answer to a wrong number or password. */
const UNAUTHORIZED = 'Unauthorized';

/** The password page: the account has a password; the customer signs in with it. */
export function StartStepLoginWidget({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const { status } = useBlocState(login);

  useBlocListener(login, (state) => {
    // An error without a message passes silently, and so does the `Initial` state that the reset
    // below emits, which keeps this listener from answering itself.
    if (state.status !== LoginStatus.Error || !state.errorMsg) return;
    AppBased.toastError(
      state.errorMsg === UNAUTHORIZED ? texts.invalidPhoneOrPass : state.errorMsg,
    );
    // Clears the message so that the next state change does not toast it again. `isRemovePass:
    // false` asks this reset to leave the password alone, unlike the call in `ForgotPasswordLink`,
    // which omits the option.
    login.onChangedStatus(LoginStatus.Initial, { errMsg: '', isRemovePass: false });
  });

  const submit = () => {
    // The promise is not awaited, as progress and outcome arrive as states of the cubit.
    void login.onLogin();
    hideKeyboard();
    AppBased.onLoggingApp('StartStepLoginWidget', { action: 'Login submit' });
  };

  return (
    <StartStepLayout
      appBar={<StartStepAppBar onChangeStep={onChangeStep} />}
      submit={{ text: texts.next, onPressed: submit, isLoading: status === LoginStatus.Loading }}
    >
      <h1 className="start-step__title">{texts.signIn}</h1>
      <LoginPhoneBlock />
      <LoginPasswordBlock />
      <ForgotPasswordLink />
    </StartStepLayout>
  );
}

/** The number as checked; edits keep the status, and the sign-in uses the number as it stands. */
function LoginPhoneBlock() {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const state = useBlocState(login);
  return (
    <div className="start-step__field start-step__field--phone">
      <p className="start-step__label">{texts.phoneNumber}</p>
      <PhoneNumberFlagWidget
        dialCode={state.currentPhoneCode}
        flag={state.flag}
        phoneNumber={state.phoneNumber.value}
        contentPadding="16px 5px"
        isShowError={state.isValidatePhoneNumber}
        errorText={phoneErrorText(state, texts)}
        onChangedPhone={(value) => login.onChangedPhoneNumber(value)}
        onChangedCode={(code) => login.onChangedCurrentPhoneCode(code)}
        onChangedFlag={(flag) => login.onChangedFlag(flag)}
      />
    </div>
  );
}

function LoginPasswordBlock() {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const { password, isShowPassword, isValidatePassword } = useBlocState(login);
  // When the cubit empties a typed password, the key rises, say from 0 to 1, and React mounts a
  // new input that starts from the now empty `initialValue`.
  const passwordField = useEmptiedPasswordKey(login);
  return (
    <div className="start-step__field">
      <p className="start-step__label">{texts.password}</p>
      <InputFloatingWidget
        key={passwordField.key}
        hintText={texts.password}
        initialValue={password.value}
        isError={isValidatePassword}
        errorText={password.value === '' ? texts.passwordRequired : ''}
        {...passwordFieldLook}
        autofocus
        isShowPass={isShowPassword}
        onShowPass={() => login.togglePassVisibility()}
        onChanged={(value) => {
          // Must run before the cubit changes. If the customer deletes the last letter, the hook
          // has then already noted an empty text and keeps its key; in the other order it would
          // take this for a password emptied by the wizard and replace the field during typing.
          passwordField.onTyped(value);
          login.onChangedPassword(value);
        }}
        borderRadius={12}
        contentPadding="0 0 0 16px"
        height={56}
      />
    </div>
  );
}

/** Opens password recovery for the number as checked; the typed password is emptied. */
function ForgotPasswordLink() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const login = useBloc(LoginCubit);
  const userCheck = useBlocSelector(login, (state) => state.userCheck);
  const open = () => {
    // Done before the page opens, so that recovery does not start over an old error status or
    // message.
    login.onChangedStatus(LoginStatus.Initial, { errMsg: '' });
    AppBased.go(context, RouteNames.forgotPassword, { args: new ScreenArguments(userCheck) });
    AppBased.onLoggingApp('ForgotPasswordPage', { action: 'Open page' });
  };
  return (
    <button type="button" className="start-step__forgot" onClick={open}>
      {texts.loginForgotPassword}
    </button>
  );
}
