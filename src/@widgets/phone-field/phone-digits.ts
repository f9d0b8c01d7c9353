import type { InputFormatter } from '@widgets/text-edit';

const NOT_A_DIGIT = /[^0-9]/g;
/** Full-width digits and plus sign, as East Asian keyboards type them. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0B]/g;
const FULL_WIDTH_OFFSET = 0xfee0;
/** The digits of a whole international number, dial code included (E.164). */
const MAX_NUMBER_DIGITS = 15;

/** Full-width digits and "+" as their ASCII forms, one character for one. */
function halfWidth(text: string): string {
  return text.replace(FULL_WIDTH, (char) =>
    String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

function digitsOf(text: string): string {
  return halfWidth(text).replace(NOT_A_DIGIT, '');
}

/**
 * Keeps only the digits of a typed or pasted text, full-width ones read as 0 to 9; the caret
 * stays after the same digit.
 */
export const DigitsOnlyFormatter: InputFormatter = (edited) => {
  const text = digitsOf(edited.text);
  if (text === edited.text) return edited;
  return {
    text,
    selectionStart: digitsOf(edited.text.slice(0, edited.selectionStart)).length,
    selectionEnd: digitsOf(edited.text.slice(0, edited.selectionEnd)).length,
  };
};

/**
 * After `DigitsOnlyFormatter`: keeps no more digits after the leading zeros (which are never
 * reported) than a number with this dial code can have.
 */
export function atMostNationalDigits(dialCode: string): InputFormatter {
  const limit = MAX_NUMBER_DIGITS - digitsOf(dialCode).length;
  return (edited) => {
    const leadingZeros = edited.text.length - nationalNumberOf(edited.text).length;
    const end = leadingZeros + limit;
    if (edited.text.length <= end) return edited;
    return {
      text: edited.text.slice(0, end),
      selectionStart: Math.min(edited.selectionStart, end),
      selectionEnd: Math.min(edited.selectionEnd, end),
    };
  };
}

/**
 * The part of a pasted text to put into the number field: a number written in international
 * form with the dial code shown ("+84 901 234 567", "0084901234567") loses its "+" or "00"
 * and the dial code; any other text is taken as it is (the formatters keep its digits).
 */
export function pastedNationalPart(pasted: string, dialCode: string): string {
  const dialDigits = digitsOf(dialCode);
  if (dialDigits === '') return pasted;
  const compact = halfWidth(pasted).replace(/[^0-9+]/g, '');
  for (const prefix of [`+${dialDigits}`, `00${dialDigits}`]) {
    if (compact.startsWith(prefix)) return compact.slice(prefix.length);
  }
  return pasted;
}

/** The national number as reported: the typed digits without their leading zeros. */
export function nationalNumberOf(typed: string): string {
  return typed.replace(/^0+/, '');
}

/** The dial code the field takes from a picked row: its code without the "-" ("1-246" → "1246"). */
export function dialCodeOfChoice(code: string): string {
  return code.replace('-', '');
}
