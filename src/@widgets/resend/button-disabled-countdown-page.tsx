import type { TextStyle } from '@widgets/style-props';
import { CountdownRow } from './countdown-row';
import { useCountdown } from './use-countdown';

const SECONDS = 30;

export interface ButtonDisabledCountdownPageProps {
  textStyle?: TextStyle;
  /** Runs after each accepted tap, once the count has started again. */
  onPressed: () => void;
  label: string;
  backgroundColor?: string;
}

/**
 * The raised-button twin of the resend button: the same 30-second count after it is shown and
 * after each use, without a hint, and deaf to the app-wide restart broadcast.
 */
export function ButtonDisabledCountdownPage({
  textStyle,
  onPressed,
  label,
  backgroundColor,
}: ButtonDisabledCountdownPageProps) {
  return (
    <CountdownRow
      countdown={useCountdown(SECONDS)}
      onPressed={onPressed}
      label={label}
      textStyle={textStyle}
      isButton
      buttonStyle={{ background: backgroundColor }}
    />
  );
}
