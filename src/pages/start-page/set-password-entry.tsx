import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ErrorInfoIcon } from '@widgets/error-info-icon';
import { InputFloatingWidget, type InputFloatingWidgetProps } from '@widgets/input-floating-widget';
import { confirmPasswordErrorText, newPasswordErrorText } from './start-step-verify-texts';

const fieldLook = {
  labelText: '',
  errorIcon: <ErrorInfoIcon />,
  isPassword: true,
  contentPadding: '0 0 14px 12px',
  floatingLabelBehavior: 'always',
  height: 48,
  autofocus: false,
} satisfies Partial<InputFloatingWidgetProps>;

/**
 * A key for the new-password field that changes when the wizard empties the password (after a
 * failure), so that the field shows the emptied value rather than the text typed before.
 */
function useEmptiedPasswordKey(cubit: LoginCubit) {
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
    <div className="set-password-entry">
      <p className="set-password-entry__label">{texts.password}</p>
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
      <p className="set-password-entry__label">{texts.confirmPassword}</p>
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
