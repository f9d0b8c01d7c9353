import { useId, useState, type FormEvent, type KeyboardEvent, type ReactNode } from 'react';
import { LabelControlWidget } from './label-control-widget';
import { svgAssetUrl } from './svg-asset';
import { applyInputFormatters, type InputFormatter } from './text-edit';
import './input-parts.css';

/** The keyboard a field asks for. */
export type InputKeyboardType = 'text' | 'number' | 'visiblePassword';

/** Settings of the fields' password mode. */
export interface PasswordModeProps {
  /** Hide the text behind an eye toggle. */
  isPassword: boolean;
  /** In password mode, the text is shown in clear. */
  isShowPass: boolean;
  /** The eye was tapped; the caller flips `isShowPass`. */
  onShowPass?: () => void;
  /** Accessible name of the eye toggle, such as "Show password". */
  showPassLabel?: string;
}

export interface TextFieldSettings extends Pick<PasswordModeProps, 'isPassword' | 'isShowPass'> {
  isError: boolean;
  keyboardType: InputKeyboardType;
  inputFormatters: readonly InputFormatter[];
  onChanged: (text: string) => void;
}

/**
 * The state both fields share: the focus, which colours the frame, the ids that tie the native
 * input to its error line, and the input's attributes and handlers.
 */
export function useTextField(settings: TextFieldSettings) {
  const ids = useFieldIds();
  const [focused, setFocused] = useState(false);
  const onInput = useFormattedInput(settings.inputFormatters, settings.onChanged);
  const inputProps = {
    id: ids.input,
    className: 'input-field__input',
    type: settings.isPassword && !settings.isShowPass ? 'password' : 'text',
    'aria-invalid': settings.isError,
    'aria-describedby': settings.isError ? ids.error : undefined,
    ...keyboardAttributes(settings.keyboardType),
    onInput,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return { ids, focused, inputProps };
}

/** Input handler that runs every edit through the filters and reports the whole text. */
function useFormattedInput(
  formatters: readonly InputFormatter[],
  onChanged: (text: string) => void,
) {
  return (event: FormEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    const kept = applyInputFormatters(formatters, typed);
    if (kept.text !== typed.text) input.value = kept.text;
    if (kept.selectionStart !== typed.selectionStart || kept.selectionEnd !== typed.selectionEnd) {
      input.setSelectionRange(kept.selectionStart, kept.selectionEnd);
    }
    onChanged(kept.text);
  };
}

/** Attributes of the native input for a keyboard kind; the visible-password kind drops suggestions. */
function keyboardAttributes(keyboardType: InputKeyboardType) {
  const plain = keyboardType === 'visiblePassword';
  return {
    inputMode: keyboardType === 'number' ? ('numeric' as const) : ('text' as const),
    autoCapitalize: plain ? 'off' : undefined,
    autoCorrect: plain ? 'off' : undefined,
    autoComplete: plain ? 'off' : undefined,
    spellCheck: plain ? false : undefined,
  };
}

/** Moves the focus to the next field of the same form or page, as the keyboard's Next key does. */
export function focusNextFieldOnEnter(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter') return;
  const input = event.currentTarget;
  const scope = input.closest('form, .ion-page') ?? input.ownerDocument;
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>(
      'input:not([type="hidden"]):not([disabled]), textarea:not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(input) + 1];
  if (next) {
    event.preventDefault();
    next.focus();
  }
}

export interface TextFieldLayoutProps extends PasswordModeProps {
  className: string;
  focused: boolean;
  isError: boolean;
  /** Id of the error line, which the native input names as its description. */
  errorId: string;
  errorText: string;
  errorIcon?: ReactNode;
  borderRadius?: string | number;
  height?: number;
  /** Draw the eye in black rather than in its own colours. */
  tintedEye: boolean;
  /** The inside of the frame: the native input and its label. */
  children: ReactNode;
}

/** A field's frame with the eye toggle in password mode, and its error line below. */
export function TextFieldLayout(props: TextFieldLayoutProps) {
  return (
    <div className={props.className}>
      <InputFrame
        focused={props.focused}
        isError={props.isError}
        borderRadius={props.borderRadius}
        height={props.height}
      >
        {props.children}
        {props.isPassword && (
          <PasswordEyeButton
            isShowPass={props.isShowPass}
            onShowPass={props.onShowPass}
            label={props.showPassLabel}
            tinted={props.tintedEye}
          />
        )}
      </InputFrame>
      {props.isError && (
        <LabelControlWidget
          id={props.errorId}
          text={props.errorText}
          icon={props.errorIcon}
          style={errorTextStyle}
        />
      )}
    </div>
  );
}

interface InputFrameProps {
  focused: boolean;
  isError: boolean;
  /** Corners of the frame; 8 pixels when absent. */
  borderRadius?: string | number;
  height?: number;
  children: ReactNode;
}

/** The field's frame: grey, black while focused (and thicker), red on error. */
function InputFrame({ focused, isError, borderRadius = 8, height, children }: InputFrameProps) {
  const state = `${focused ? ' input-frame--focused' : ''}${isError ? ' input-frame--error' : ''}`;
  return (
    <div className={`input-frame${state}`} style={{ borderRadius, height }}>
      {children}
    </div>
  );
}

interface PasswordEyeButtonProps {
  isShowPass: boolean;
  onShowPass?: () => void;
  label?: string;
  tinted: boolean;
}

/** The eye toggle at the end of a password field: crossed out while the text shows in clear. */
function PasswordEyeButton({ isShowPass, onShowPass, label, tinted }: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className="password-eye"
      aria-label={label}
      aria-pressed={isShowPass}
      disabled={onShowPass === undefined}
      // Keeps the focus (and the keyboard) in the field.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onShowPass}
    >
      <img
        className={tinted ? 'password-eye__icon password-eye__icon--tinted' : 'password-eye__icon'}
        src={svgAssetUrl(isShowPass ? 'eye-off' : 'eye')}
        alt=""
        width={20}
        height={20}
      />
    </button>
  );
}

const errorTextStyle = { color: '#f44336', fontSize: 12 } as const;

/** Ids that tie a field's native input to its label and error line. */
function useFieldIds() {
  const base = useId();
  return { input: `${base}-input`, error: `${base}-error` };
}
