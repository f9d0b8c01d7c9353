/** The text of a field together with its selection (equal ends: the caret). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** An edit filter: takes the value an edit would leave and returns the value to keep. */
export type InputFormatter = (edited: TextEditValue) => TextEditValue;

/** Runs an edit through the filters in order. */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  edited: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(value), edited);
}
