import { IonSpinner } from '@ionic/react';
import { filledButtonLabelStyle, filledButtonStyle, type FilledButtonLook } from './filled-button';
import './button-loading.css';

export interface ButtonLoadingProps extends FilledButtonLook {
  text: string;
  onPressed?: () => void;
  /** The action runs: a spinner shows and taps are ignored. */
  isLoading: boolean;
  /** The form allows the action. */
  isEnabled: boolean;
  /** Height of the button box in pixels. */
  height: number;
  /** Width in pixels; as wide as the parent allows when absent. */
  width?: number;
}

/** The filled action button of the forms, with a spinner to the right of its label while busy. */
export function ButtonLoading({
  text,
  onPressed,
  isLoading,
  isEnabled,
  ...look
}: ButtonLoadingProps) {
  const tappable = isEnabled && !isLoading && onPressed !== undefined;
  return (
    <button
      type="button"
      className="filled-button button-loading"
      style={filledButtonStyle(look)}
      disabled={!tappable}
      aria-busy={isLoading}
      onClick={onPressed}
    >
      {/* Laid out from the right: the spinner slot first, then the label. */}
      <span className="button-loading__row">
        {isLoading && (
          <IonSpinner name="circular" className="button-loading__spinner" aria-hidden="true" />
        )}
        <span className="button-loading__label" style={filledButtonLabelStyle(look)}>
          {text}
        </span>
      </span>
    </button>
  );
}
