import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { focusWhenShown } from './focus-when-shown';
import {
  focusNextFieldOnEnter,
  TextFieldLayout,
  useTextField,
  type InputKeyboardType,
  type PasswordModeProps,
} from './input-parts';
import type { Insets, StyleWithVars, TextStyle } from './style-props';
import type { InputFormatter } from './text-edit';
import './input-floating-widget.css';

/** When the label moves above the text: on focus or once filled, or always. */
export type FloatingLabelBehavior = 'auto' | 'always';

export interface InputFloatingWidgetProps extends PasswordModeProps {
  /** Called with the whole text after every edit. */
  onChanged: (text: string) => void;
  /** The floating label; "" shows none. */
  labelText: string;
  hintText?: string;
  errorText?: string;
  /** Red frame and the error line. */
  isError: boolean;
  /** In front of the error text, as a rule `<ErrorInfoIcon />`. */
  errorIcon?: ReactNode;
  keyboardType?: InputKeyboardType;
  borderRadius?: CSSProperties['borderRadius'];
  contentPadding?: Insets;
  labelStyle?: TextStyle;
  floatingLabelStyle?: TextStyle;
  /** Text put into the field when it is created; later changes are ignored. */
  initialValue?: string;
  inputFormatters?: readonly InputFormatter[];
  floatingLabelBehavior?: FloatingLabelBehavior;
  height?: number;
  textStyle?: TextStyle;
  autofocus: boolean;
}

/** Floated labels are drawn at three quarters of their size. */
const floatedLabelScale = 0.75;
const defaultLabelStyle: TextStyle = { fontSize: 16, fontWeight: 400 };

/** A framed text field with a floating label, as the sign-in steps use it. */
export function InputFloatingWidget({
  onChanged,
  labelText,
  hintText,
  errorText = '',
  isError,
  errorIcon,
  keyboardType = 'visiblePassword',
  borderRadius,
  contentPadding = '12px 16px',
  labelStyle = defaultLabelStyle,
  floatingLabelStyle,
  initialValue = '',
  inputFormatters = [],
  floatingLabelBehavior = 'auto',
  height,
  textStyle,
  autofocus,
  ...passwordMode
}: InputFloatingWidgetProps) {
  const [filled, setFilled] = useState(initialValue !== '');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => (autofocus ? focusWhenShown(() => input.current) : undefined), [autofocus]);
  const { ids, focused, inputProps } = useTextField({
    ...passwordMode,
    isError,
    keyboardType,
    inputFormatters,
    onChanged: (text) => {
      setFilled(text !== '');
      onChanged(text);
    },
  });
  const hasLabel = labelText !== '';
  const floated = floatingLabelBehavior === 'always' || focused || filled;
  const floatedStyle = { ...labelStyle, ...floatingLabelStyle };
  const floatedSize = (floatedStyle.fontSize ?? 16) * floatedLabelScale;
  const bodyStyle: StyleWithVars = {
    padding: contentPadding,
    '--floated-label-size': `${floatedSize}px`,
  };

  return (
    <TextFieldLayout
      {...passwordMode}
      className="input-floating"
      focused={focused}
      isError={isError}
      errorId={ids.error}
      errorText={errorText}
      errorIcon={errorIcon}
      borderRadius={borderRadius}
      height={height}
      tintedEye={false}
    >
      <div
        className={hasLabel ? 'input-field__body input-floating__labelled' : 'input-field__body'}
        style={bodyStyle}
      >
        {hasLabel && (
          <label
            htmlFor={ids.input}
            className={floated ? 'input-floating__label--floated' : 'input-floating__label'}
            style={floated ? { ...floatedStyle, fontSize: floatedSize } : labelStyle}
          >
            {labelText}
          </label>
        )}
        <input
          {...inputProps}
          style={textStyle}
          defaultValue={initialValue}
          placeholder={!hasLabel || floated ? hintText : undefined}
          aria-label={hasLabel ? undefined : hintText}
          enterKeyHint="next"
          ref={input}
          onKeyDown={focusNextFieldOnEnter}
        />
      </div>
    </TextFieldLayout>
  );
}
