/** The text form of a reply value, as the model readers see it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([key, inner]) => `${key}: ${textForm(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Coercions used by every model reader and writer for text and whole-number fields. */
export class ModelTypeCast {
  /** null for null, undefined or the empty text; "" for an empty list; else the text form. */
  static data2String(value: unknown): string | null {
    if (value === null || value === undefined || value === '') return null;
    if (Array.isArray(value) && value.length === 0) return '';
    return textForm(value);
  }

  /** null for null; a whole number, or a decimal truncated toward zero; throws for anything else. */
  static data2Int(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    const text = Array.isArray(value) && value.length === 0 ? '' : textForm(value);
    if (WHOLE_NUMBER.test(text)) return Number.parseInt(text, 10);
    if (DECIMAL_NUMBER.test(text)) return Math.trunc(Number(text)) || 0;
    throw new TypeError(`Not a number: "${text}"`);
  }
}
