import { IonInputOtp } from './ionic/ion-input-otp';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { guardDigitCells } from './digit-cells-guard';
import { focusWhenShown } from './focus-when-shown';

/** Length of every one-time code of the service. */
export const VERIFICATION_CODE_LENGTH = 6;

interface VerificationCodeInputProps {
  /** The accessible name of the cells. */
  label: string;
  className?: string;
  inputRef?: Ref<HTMLIonInputOtpElement>;
  /** Puts the cursor in the first cell when the cells show. */
  autoFocus?: boolean;
  onChange: (code: string) => void;
  /** Called when the last digit has been typed. */
  onComplete: () => void;
}

/**
 * Six digit cells of a one-time code. They take the digits 0 to 9 only; a pasted code fills
 * them in order from the first.
 */
export function VerificationCodeInput({
  label,
  className,
  inputRef,
  autoFocus = false,
  onChange,
  onComplete,
}: VerificationCodeInputProps) {
  const cells = useRef<HTMLIonInputOtpElement>(null);
  useImperativeHandle(inputRef, () => cells.current as HTMLIonInputOtpElement, []);
  useEffect(() => (cells.current ? guardDigitCells(cells.current) : undefined), []);
  useEffect(
    () => (autoFocus ? focusWhenShown(() => cells.current?.querySelector('input')) : undefined),
    [autoFocus],
  );

  return (
    <IonInputOtp
      ref={cells}
      className={className}
      aria-label={label}
      length={VERIFICATION_CODE_LENGTH}
      type="number"
      inputmode="numeric"
      pattern="[0-9]"
      fill="outline"
      shape="soft"
      onIonInput={(event) => onChange(event.detail.value ?? '')}
      onIonComplete={onComplete}
    />
  );
}
