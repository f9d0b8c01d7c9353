import { filledButtonLabelStyle, filledButtonStyle, type FilledButtonLook } from './filled-button';
import './button-control-widget.css';

/** Where the label sits inside the button. */
export type ButtonLabelAlignment = 'start' | 'center' | 'end';

export interface ButtonControlWidgetProps extends FilledButtonLook {
  text: string;
  onPressed: () => void;
  fontSize: number;
  /** Position of the label; centred when absent. */
  alignment?: ButtonLabelAlignment;
}

/** A plain filled button; its label wraps when it does not fit on one line. */
export function ButtonControlWidget({
  text,
  onPressed,
  alignment = 'center',
  ...look
}: ButtonControlWidgetProps) {
  return (
    <button
      type="button"
      className={`filled-button button-control button-control--${alignment}`}
      style={filledButtonStyle(look)}
      onClick={onPressed}
    >
      <span style={filledButtonLabelStyle(look)}>{text}</span>
    </button>
  );
}
