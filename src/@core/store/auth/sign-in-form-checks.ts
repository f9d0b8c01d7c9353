/** Rules that the sign-in, registration and new-password forms share. */

const MIN_PASSWORD_LENGTH = 6;

/** The full number as the server knows it: "+", the dial code without "-", the national number. */
export function fullPhoneNumber(dialCode: string, nationalNumber: string): string {
  return `+${dialCode.replace(/-/g, '')}${nationalNumber}`;
}

/**
 * Whether the phone field shows its error: a typed number that is not valid, or no number
 * once a submit has failed.
 */
export function isPhoneFieldInError(
  nationalNumber: string,
  isPhoneNumber: boolean,
  isFailed: boolean,
): boolean {
  return (nationalNumber.trim() !== '' && !isPhoneNumber) || (nationalNumber === '' && isFailed);
}

/** A typed password that is shorter than allowed once its surrounding spaces are ignored. */
export function isTooShortPassword(password: string): boolean {
  return password !== '' && password.trim().length < MIN_PASSWORD_LENGTH;
}
