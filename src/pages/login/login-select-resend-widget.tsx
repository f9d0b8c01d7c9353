import { useState, type ReactNode } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ResendStatus, ResendType } from '@core/store/login/login.state';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import {
  resendAuditAction,
  resendEmailError,
  resendTypeRows,
  type ResendTypeModel,
} from './resend-type-model';
import './login-select-resend-widget.css';

const PAGE_NAME = 'LoginSelectResendWidget';

/**
 * The "Get code by" sheet of the code step: choose a voice call or e-mail for the next code.
 * The wizard keeps the choice and the address and sends the code; the sheet closes once the
 * wizard accepted the choice, without waiting for the sending.
 */
export function LoginSelectResendWidget() {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  const login = useBloc(LoginCubit);
  const resend = useBloc(ResendCubit);
  const state = useBlocState(login);
  const [rows] = useState(() => resendTypeRows(texts));
  // While it is SMS, the way the first code came, no row shows as selected.
  const [selection, setSelection] = useState(() => login.state.resendType);

  useBlocListener(login, (next) => {
    if (next.resendStatus !== ResendStatus.Valid) return;
    void login.onResendCode();
    resend.onChangedStatus();
    login.onChangeResendStatus();
    closeSheet();
  });

  const onContinue = () => {
    login.onChangedResendType(selection);
    AppBased.onLoggingApp(PAGE_NAME, { action: resendAuditAction(selection) });
  };
  const emailError = resendEmailError(selection, state);

  return (
    <div className="login-select-resend" onPointerDown={hideKeyboardOutsideControls}>
      <div className="login-select-resend__handle" aria-hidden="true" />
      <SheetTitleBar title={texts.getCodeBy} />
      <div className="login-select-resend__rows" role="radiogroup" aria-label={texts.getCodeBy}>
        {rows.map((row) => (
          <ResendTypeRow
            key={row.type}
            row={row}
            isSelected={row.type === selection}
            onSelect={() => setSelection(row.type)}
          >
            {row.type === ResendType.Email && selection === ResendType.Email && (
              <InputFloatingWidget
                labelText={texts.enterYourEmailAddress}
                initialValue={state.email.value}
                keyboardType="text"
                isError={false}
                isPassword={false}
                isShowPass={false}
                autofocus
                onChanged={(text) => login.onChangedEmail(text)}
              />
            )}
          </ResendTypeRow>
        ))}
        {emailError !== null && <p className="login-select-resend__error">{texts[emailError]}</p>}
      </div>
      <ButtonControlWidget
        text={texts.continueText}
        fontSize={16}
        height={48}
        onPressed={onContinue}
      />
    </div>
  );
}

interface ResendTypeRowProps {
  row: ResendTypeModel;
  isSelected: boolean;
  onSelect: () => void;
  /** Shown in the box under the radio line. */
  children?: ReactNode;
}

/** A bordered box with the row's radio line: the label on the left, the radio on the right. */
function ResendTypeRow({ row, isSelected, onSelect, children }: ResendTypeRowProps) {
  return (
    <div className="login-select-resend__box">
      <label className="login-select-resend__line">
        <span>{row.label}</span>
        <input
          type="radio"
          name="resend-type"
          className="login-select-resend__radio"
          checked={isSelected}
          onChange={onSelect}
        />
      </label>
      {children}
    </div>
  );
}
