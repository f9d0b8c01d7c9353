/**
 * How much of a text from the server each kind of place shows, in characters. A reply can
 * hold anything (a link, a token, 100,000 characters without a blank): cut to its place, no
 * text can stall the layout.
 */
export const ShownLength = {
  /** A name: a business, a reward, a customer. */
  name: 80,
  /** A one-line detail: an address, an e-mail address, a code. */
  line: 120,
  /** A title or a message in a toast. */
  message: 300,
  /** The text of an announcement or a notification. */
  body: 3000,
} as const;

/** The class of an element that shows server text: it may break anywhere, even inside a word. */
export const SERVER_TEXT_CLASS = 'server-text';

const ELLIPSIS = '…';
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text as its place shows it: at most `length` characters (whole letters and emoji, never
 * half of one), the last one an ellipsis when the text was longer; "" for none.
 */
export function shownText(text: string | null | undefined, length: number): string {
  if (!text) return '';
  if (text.length <= length) return text;
  let count = 0;
  let cut = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === length - 1) cut = index;
    count += 1;
    if (count > length) return `${text.slice(0, cut)}${ELLIPSIS}`;
  }
  return text;
}
