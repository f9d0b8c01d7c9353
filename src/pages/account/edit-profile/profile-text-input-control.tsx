import { ErrorInfoIcon } from '@widgets/error-info-icon';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import type { Insets } from '@widgets/style-props';
import type { InputFormatter } from '@widgets/text-edit';

export interface ProfileTextInputControlProps {
  /** Shown above the field; "" shows none and leaves no gap. */
  label: string;
  hintText: string;
  /** The text the field starts with; later values do not replace what it shows. */
  initialValue?: string;
  errorText?: string;
  isPassword?: boolean;
  isShowPass?: boolean;
  onTogglePass?: () => void;
  /** The red frame and, under the field, `errorText`. */
  isError?: boolean;
  onChanged: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  contentPadding?: Insets;
}

/** A labelled text field of the edit sheets. */
export function ProfileTextInputControl({
  label,
  hintText,
  initialValue = '',
  errorText = '',
  isPassword = false,
  isShowPass = false,
  onTogglePass,
  isError = false,
  onChanged,
  inputFormatters = [],
  contentPadding = '0 0 14px 12px',
}: ProfileTextInputControlProps) {
  return (
    <div className="profile-text-input">
      {label !== '' && <span className="profile-text-input__label">{label}</span>}
      <InputFloatingWidget
        labelText=""
        floatingLabelBehavior="always"
        hintText={hintText}
        initialValue={initialValue}
        errorText={errorText}
        errorIcon={<ErrorInfoIcon />}
        isError={isError}
        isPassword={isPassword}
        isShowPass={isShowPass}
        onShowPass={onTogglePass}
        inputFormatters={inputFormatters}
        contentPadding={contentPadding}
        onChanged={onChanged}
        autofocus={false}
      />
    </div>
  );
}
