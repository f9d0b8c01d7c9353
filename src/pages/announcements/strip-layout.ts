/** Cards are this many times as wide as they are high. */
export const CARD_RATIO = 2.67;
/** The strip shows at most this many cards; more held announcements add "Show more". */
export const STRIP_CARDS = 5;

const NARROW_SCREEN = 450;
const WIDE_CARD = 400;

/** The width of a strip card on a screen `screenWidth` wide with `held` announcements. */
export function stripCardWidth(screenWidth: number, held: number): number {
  if (held === 1 && screenWidth <= NARROW_SCREEN) return screenWidth - 32;
  if (screenWidth > NARROW_SCREEN) return WIDE_CARD;
  return 0.85 * screenWidth;
}

/** The width of the strip's loading placeholder. */
export function stripPlaceholderWidth(screenWidth: number): number {
  return screenWidth <= NARROW_SCREEN ? screenWidth - 32 : WIDE_CARD;
}

/** The strip's slots: the first five announcements, then "Show more" when there are more. */
export function stripSlots<T>(held: readonly T[]): { cards: T[]; showMore: boolean } {
  return { cards: held.slice(0, STRIP_CARDS), showMore: held.length > STRIP_CARDS };
}
