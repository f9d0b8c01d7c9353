import type { CSSProperties } from 'react';
import { px, type TextStyle } from '@widgets/style-props';
import { countdownLabel } from './countdown';
import type { useCountdown } from './use-countdown';
import './resend-button-widget.css';

export interface CountdownRowProps {
  countdown: ReturnType<typeof useCountdown>;
  /** Runs after each accepted tap, once the count has started again. */
  onPressed: () => void;
  label: string;
  textStyle?: TextStyle;
  /** Shown in the same row before the control when not empty. */
  hintText?: string;
  hintStyle?: TextStyle;
  /** A raised button; otherwise a tappable text. */
  isButton: boolean;
  /** Style of the button form. */
  buttonStyle?: CSSProperties;
}

function textCss(style: TextStyle | undefined) {
  return style && { ...style, fontSize: px(style.fontSize) };
}

/**
 * The row of a countdown control: faded and deaf to taps while counting; an accepted tap
 * starts the count again and then runs `onPressed`.
 */
export function CountdownRow({
  countdown,
  onPressed,
  label,
  textStyle,
  hintText,
  hintStyle,
  isButton,
  buttonStyle,
}: CountdownRowProps) {
  const { isEnabled } = countdown;
  const onTap = () => {
    if (!isEnabled) return;
    countdown.restart();
    onPressed();
  };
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
