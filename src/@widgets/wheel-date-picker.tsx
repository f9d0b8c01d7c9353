import { useCallback, useState } from 'react';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppValidations } from '@utils/app-validations';
import { IonDatetime } from './ionic/ion-datetime';
import './wheel-date-picker.css';

/** The earliest year the wheel offers. */
const MIN_YEAR = 1900;

export interface WheelDatePickerProps {
  /** The date shown first, "yyyy-MM-dd". */
  value: string;
  /** Runs with every date the wheels come to, as "yyyy-MM-dd". */
  onChange: (day: string) => void;
  /** The accessible name of the wheels. */
  label: string;
}

/**
 * Wheels of day, month and year, from 1 January 1900 to the end of today. `value` is taken
 * once: the wrapper sets every property again at each render, so a held value would turn the
 * wheels back.
 */
export function WheelDatePicker({ value, onChange, label }: WheelDatePickerProps) {
  const { localeName } = useAppLocalizations();
  const [first] = useState(value);
  const startAt = useCallback(
    (element: HTMLIonDatetimeElement | null) => {
      if (element && element.value === undefined) element.value = first;
    },
    [first],
  );
  return (
    <IonDatetime
      ref={startAt}
      className="wheel-date-picker"
      aria-label={label}
      presentation="date"
      locale={localeName}
      preferWheel
      min={`${MIN_YEAR}-01-01`}
      max={`${AppValidations.dateWithFormatCustom(new Date())}T23:59:59`}
      onIonChange={({ detail }) => {
        const picked = Array.isArray(detail.value) ? detail.value[0] : detail.value;
        if (typeof picked === 'string') onChange(picked.slice(0, 10));
      }}
    />
  );
}
