import type { InputFormatter } from '@widgets/text-edit';

const NOT_A_DIGIT = /[^0-9]/g;

function digitsOf(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}

/** Keeps only the digits 0 to 9 of a typed or pasted text; the caret stays after the same digit. */
export const DigitsOnlyFormatter: InputFormatter = (edited) => {
  const text = digitsOf(edited.text);
  if (text === edited.text) return edited;
  return {
    text,
    selectionStart: digitsOf(edited.text.slice(0, edited.selectionStart)).length,
    selectionEnd: digitsOf(edited.text.slice(0, edited.selectionEnd)).length,
  };
};

/** The national number as reported: the typed digits without their leading zeros. */
export function nationalNumberOf(typed: string): string {
  return typed.replace(/^0+/, '');
}

/** The dial code the field takes from a picked row: its code without the "-" ("1-246" → "1246"). */
export function dialCodeOfChoice(code: string): string {
  return code.replace('-', '');
}
