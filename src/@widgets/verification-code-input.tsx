import { IonInputOtp } from '@ionic/react';
import type { Ref } from 'react';

/** Length of every one-time code of the service. */
export const VERIFICATION_CODE_LENGTH = 6;

interface VerificationCodeInputProps {
  /** The accessible name of the cells. */
  label: string;
  className?: string;
  inputRef?: Ref<HTMLIonInputOtpElement>;
  onChange: (code: string) => void;
  /** Called when the last digit has been typed. */
  onComplete: () => void;
}

/** Six digit cells of a one-time code. */
export function VerificationCodeInput({
  label,
  className,
  inputRef,
  onChange,
  onComplete,
}: VerificationCodeInputProps) {
  return (
    <IonInputOtp
      ref={inputRef}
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
