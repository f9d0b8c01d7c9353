import { useBloc, useBlocListener } from '@core/bloc';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { ResendStatus } from '@core/store/resend/resend.state';
import type { Insets, TextStyle } from '@widgets/style-props';
import { CountdownRow } from './countdown-row';
import { useCountdown } from './use-countdown';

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
  const buttonStyle = isButton
    ? { background: countdown.isEnabled ? backgroundColor : disabledColor, padding }
    : undefined;

  return (
    <CountdownRow
      countdown={countdown}
      onPressed={onPressed}
      label={label}
      textStyle={textStyle}
      hintText={hintText}
      hintStyle={hintStyle}
      isButton={isButton}
      buttonStyle={buttonStyle}
    />
  );
}
