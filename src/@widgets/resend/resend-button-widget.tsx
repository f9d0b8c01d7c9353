import { useBloc, useBlocListener } from '@core/bloc';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { ResendStatus } from '@core/store/resend/resend.state';
import { px, type Insets, type TextStyle } from '@widgets/style-props';
import { countdownLabel } from './countdown';
import { useCountdown } from './use-countdown';
import './resend-button-widget.css';

export interface ResendButtonWidgetProps {
  textStyle?: TextStyle;
  /** Runs after each accepted tap, once the count has started again. */
  onPressed: () => void;
  /** Such as "Text again". */
  label: string;
  /** Fill of the button form while usable. */
  backgroundColor?: string;
  /** Fill of the button form while counting. */
  disabledColor?: string;
  padding?: Insets;
  /** Length of the count in seconds. */
  seconds: number;
  /** Shown in the same row before the control when not empty. */
  hintText?: string;
  hintStyle?: TextStyle;
  /** A raised button; otherwise a tappable text. */
  isButton: boolean;
}

function textCss(style: TextStyle | undefined) {
  return style && { ...style, fontSize: px(style.fontSize) };
}

/**
 * Asks for a code again: unusable for `seconds` after it is shown and after each use, counting
 * the seconds down in its label. Every restart broadcast of `ResendCubit` starts the count again.
 */
export function ResendButtonWidget({
  textStyle,
  onPressed,
  label,
  backgroundColor,
  disabledColor,
  padding,
  seconds,
  hintText,
  hintStyle,
  isButton,
}: ResendButtonWidgetProps) {
  const countdown = useCountdown(seconds);
  useBlocListener(useBloc(ResendCubit), (state) => {
    if (state.status === ResendStatus.Loading) countdown.restart();
  });
  const { isEnabled } = countdown;

  const onTap = () => {
    if (!isEnabled) return;
    countdown.restart();
    onPressed();
  };
  const buttonStyle = isButton
    ? { background: isEnabled ? backgroundColor : disabledColor, padding }
    : undefined;

  return (
    <div className={`resend-button${isEnabled ? '' : ' resend-button--counting'}`}>
      {hintText && <span style={textCss(hintStyle)}>{hintText}</span>}
      <button
        type="button"
        className={isButton ? 'resend-button__raised' : 'resend-button__text'}
        style={buttonStyle}
        disabled={!isEnabled}
        onClick={onTap}
      >
        <span style={textCss(textStyle)}>{countdownLabel(label, countdown)}</span>
      </button>
    </div>
  );
}
