/*
 * Registers a new account from the number already held by the sign-in state plus a name and
 * password typed here. The outer component provides a `RegisterCubit`, the view copies the number
 * into it and submits, and the inputs write the typed values to the same cubit. The outcome of a
 * submit returns as a state of that cubit: success clears the pending codes and starts the
 * signed-in state, a failure with a message is toasted.
 */
import { useLayoutEffect } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthStarted } from '@core/store/auth/auth.event';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { RegisterCubit } from '@core/store/register/register.cubit';
import { RegisterStatus } from '@core/store/register/register.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import { fieldLook, passwordFieldLook } from '@widgets/field-look';
import { StartStepAppBar } from './start-step-app-bar';
import { StartStepLayout } from './start-step-layout';
import { newPasswordErrorText } from '@widgets/sign-in-field-errors';
import { withoutMarkup } from './without-markup';
import type { StartStepProps } from './start-step-props';

/** The registration page, with a registration state of its own that closes with it. */
export function StartRegisterWidget({ onChangeStep }: StartStepProps) {
  // The start page builds only its current page, so leaving for the phone page unmounts this
  // provider, and coming back begins with a new cubit and no typed name or password.
  return (
    <BlocProvider type={RegisterCubit} create={() => new RegisterCubit()}>
      <StartRegisterView onChangeStep={onChangeStep} />
    </BlocProvider>
  );
}

/**
 * An unknown number with a pending sign-up code: the customer names the account and sets a
 * password; the account is created with the pending business id and referral code.
 */
export function StartRegisterView({ onChangeStep }: StartStepProps) {
  const texts = useAppLocalizations();
  const login = useBloc(LoginCubit);
  const loginState = useBlocState(login);
  // Comes from the provider above, so this view has to be rendered inside one; the login, referral
  // and auth holders are shared with the rest of the app.
  const register = useBloc(RegisterCubit);
  const referACode = useBloc(ReferACodeCubit);
  const authBloc = useBloc(AuthBloc);
  const { status } = useBlocState(register);
  const pendingRefCode = useBlocSelector(referACode, (state) => state.refCode ?? '');
  // An empty string stands for no code of that kind. With a scanned business id 2004 and no
  // referral code, `submit` calls `onRegister('2004', '')`.
  const pendingBid = loginState.bid ?? '';

  // The registration is made for the number of the sign-in state, whatever it is now. Once
  // the account exists nothing is copied: a copy would repeat the finished sign-up's `Success`.
  useLayoutEffect(() => {
    // Asks the cubit itself, not the rendered `status`, which could be older. The success branch
    // below resets the sign-in state, and that change runs this effect once more.
    if (register.state.status === RegisterStatus.Success) return;
    // A layout effect runs before the browser paints, so the number is in place before the
    // customer can tap the button.
    register.onChangedPhoneNumber(loginState.phoneNumber.value);
    register.onChangedCurrentCode(loginState.currentPhoneCode);
    register.onChangedFlag();
  }, [register, loginState]);

  useBlocListener(register, (state) => {
    if (state.status === RegisterStatus.Success) {
      // The account was created with both codes, so they are dropped here: a referral code left
      // behind would be sent again by `finishSignIn` at a later sign-in. `AuthStarted` comes last,
      // when nothing pending remains.
      referACode.onResetStatus();
      login.onResetStatus();
      authBloc.add(new AuthStarted());
    } else if (state.status === RegisterStatus.Error && state.errorMsg) {
      AppBased.toastError(withoutMarkup(state.errorMsg));
      // Leaves `Error` once the toast is out; any further state still carrying the error and its
      // message would toast it again.
      register.onResetStatus();
    }
  });

  const submit = () => {
    // Not awaited: `Loading` shows on the button, and the listener above handles the result.
    void register.onRegister(pendingBid, pendingRefCode);
    hideKeyboard();
    AppBased.onLoggingApp('StartRegisterWidget', { action: 'Create an account' });
  };

  return (
    <StartStepLayout
      appBar={<StartStepAppBar onChangeStep={onChangeStep} />}
      submit={{
        text: texts.next,
        onPressed: submit,
        isLoading: status === RegisterStatus.Loading,
      }}
    >
      <h1 className="start-step__title">{texts.createAnAccount}</h1>
      <div className="start-register__notice">
        <span
          className="start-register__warning"
          style={{ maskImage: `url(${svgAssetUrl('warning')})` }}
          aria-hidden="true"
        />
        <p>{`${texts.phoneNumber} ${loginState.phone} ${texts.doesNotHaveAnAccount}`}</p>
      </div>
      <RegisterInputs />
    </StartStepLayout>
  );
}

/**
 * Reads the same provided cubit as the view, so what is typed here is what `submit` registers.
 */
function RegisterInputs() {
  const texts = useAppLocalizations();
  const register = useBloc(RegisterCubit);
  const state = useBlocState(register);
  return (
    <>
      <div className="start-step__field start-step__field--name">
        <p className="start-step__label">{texts.name}</p>
        <InputFloatingWidget
          {...fieldLook}
          hintText={texts.enterYourName}
          isError={state.isValidateUsername}
          errorText={state.isNameMissing ? texts.nameIsRequired : ''}
          isPassword={false}
          isShowPass={false}
          keyboardType="text"
          onChanged={(value) => register.onChangedUsername(value)}
        />
      </div>
      <div className="start-step__field">
        <p className="start-step__label">{texts.password}</p>
        <InputFloatingWidget
          {...passwordFieldLook}
          hintText={texts.enterYourPassword}
          isError={state.isValidatePassword}
          errorText={newPasswordErrorText(state.password.value, texts)}
          isShowPass={state.isShowPassword}
          onShowPass={() => register.togglePassVisibility()}
          onChanged={(value) => register.onChangedPassword(value)}
        />
      </div>
    </>
  );
}
