import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { passwordFieldLook } from '@widgets/field-look';
import { confirmPasswordErrorText, newPasswordErrorText } from '@widgets/sign-in-field-errors';

const fieldLook = { ...passwordFieldLook, contentPadding: '0 0 0 12px', height: 48 };

/**
 * A key for a password field of the wizard that changes when the wizard empties the password
 * (after a failure, or as password recovery opens), so that the field shows the emptied value
 * rather than the text typed before.
 */
export function useEmptiedPasswordKey(cubit: LoginCubit) {
  const typed = useRef('');
  const [key, setKey] = useState(0);
  useBlocListener(cubit, (state) => {
    if (state.password.value !== '' || typed.current === '') return;
    typed.current = '';
    setKey((previous) => previous + 1);
  });
  return {
    key,
    onTyped: (text: string) => {
      typed.current = text;
    },
  };
}

/** The new password and its confirmation, with their errors. */
export function SetPasswordEntry() {
  const texts = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);
  const passwordField = useEmptiedPasswordKey(cubit);

  return (
    <div>
      <p className="start-step__label">{texts.password}</p>
      <InputFloatingWidget
        {...fieldLook}
        key={passwordField.key}
        hintText={texts.password}
        isError={state.isValidateSetPass}
        errorText={newPasswordErrorText(state.password.value, texts)}
        isShowPass={state.isShowPassword}
        onShowPass={() => cubit.togglePassVisibility()}
        onChanged={(text) => {
          passwordField.onTyped(text);
          cubit.onChangedPassword(text);
        }}
      />
      <p className="start-step__label">{texts.confirmPassword}</p>
      <InputFloatingWidget
        {...fieldLook}
        hintText={texts.confirmPassword}
        isError={state.isValidateConfirmPass}
        errorText={confirmPasswordErrorText(state, texts)}
        isShowPass={state.isShowConfirmPass}
        onShowPass={() => cubit.toggleConfirmPassVisibility()}
        onChanged={(text) => cubit.onChangedConfirmPass(text)}
      />
    </div>
  );
}
