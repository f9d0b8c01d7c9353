const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The letter that stands in for a missing picture: the first character of the name as it is
 * seen (a whole emoji or accented letter), in upper case; "N/A" for an empty name.
 */
export function avatarInitial(name: string): string {
  const first = graphemes.segment(name)[Symbol.iterator]().next();
  return first.done ? 'N/A' : first.value.segment.toUpperCase();
}
