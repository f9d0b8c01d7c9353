/** The strip shows at most this many cards; more held announcements add "Show more". */
export const STRIP_CARDS = 5;

/** The strip's slots: the first five announcements, then "Show more" when there are more. */
export function stripSlots<T>(held: readonly T[]): { cards: T[]; showMore: boolean } {
  return { cards: held.slice(0, STRIP_CARDS), showMore: held.length > STRIP_CARDS };
}
