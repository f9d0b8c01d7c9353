import type { CSSProperties } from 'react';
import { ErrorInfoIcon } from './error-info-icon';
import {
  TextFieldLayout,
  useTextField,
  type InputKeyboardType,
  type PasswordModeProps,
} from './input-parts';
import { px, type Insets, type StyleWithVars } from './style-props';
import type { InputFormatter } from './text-edit';
import './input-without-label-widget.css';

export interface InputWithoutLabelWidgetProps extends PasswordModeProps {
  /** Called with the whole text after every edit. */
  onChanged: (text: string) => void;
  /** The hint inside the empty field; also the field's accessible name. */
  hintText: string;
  hintColor: string;
  hintFontSize: number;
  errorText: string;
  /** Red frame and the error line. */
  isError: boolean;
  keyboardType: Exclude<InputKeyboardType, 'visiblePassword'>;
  contentPadding: Insets;
  borderRadius?: CSSProperties['borderRadius'];
  inputFormatters?: readonly InputFormatter[];
  /** Space kept free around the field when it is scrolled into view. */
  scrollPadding?: Insets;
}

/** A framed text field with a hint only; it starts empty. */
export function InputWithoutLabelWidget({
  onChanged,
  hintText,
  hintColor,
  hintFontSize,
  errorText,
  isError,
  keyboardType,
  contentPadding,
  borderRadius,
  inputFormatters = [],
  scrollPadding,
  ...passwordMode
}: InputWithoutLabelWidgetProps) {
  const { ids, focused, inputProps } = useTextField({
    ...passwordMode,
    isError,
    keyboardType,
    inputFormatters,
    onChanged,
  });
  const bodyStyle: StyleWithVars = {
    padding: contentPadding,
    '--input-hint-color': hintColor,
    '--input-hint-size': px(hintFontSize),
  };

  return (
    <TextFieldLayout
      {...passwordMode}
      className="input-without-label"
      focused={focused}
      isError={isError}
      errorId={ids.error}
      errorText={errorText}
      errorIcon={<ErrorInfoIcon />}
      borderRadius={borderRadius}
      tintedEye
    >
      <div className="input-field__body" style={bodyStyle}>
        <input
          {...inputProps}
          style={{ scrollMargin: scrollPadding }}
          placeholder={hintText}
          aria-label={hintText}
          enterKeyHint="go"
        />
      </div>
    </TextFieldLayout>
  );
}
