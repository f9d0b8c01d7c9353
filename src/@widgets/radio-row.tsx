import type { ReactNode } from 'react';
import './radio-row.css';

export interface RadioRowProps {
  /** The row's text; `children` stand before it (a flag, a picture). */
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  children?: ReactNode;
}

/**
 * One choice of a list: its text at the left and the radio at the right, with a thin line
 * under it (none under the last row of its list). What a tap does is the caller's.
 */
export function RadioRow({ label, isSelected, onSelect, children }: RadioRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="radio-row"
      onClick={onSelect}
    >
      {children}
      <span className="radio-row__label">{label}</span>
      <span className="radio-row__radio" aria-hidden="true" />
    </button>
  );
}
