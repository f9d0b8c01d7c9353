/** Cards of the announcement strips are this many times as wide as they are high. */
export const CARD_RATIO = 2.67;

const NARROW_SCREEN = 450;
const WIDE_CARD = 400;

export interface StripCardShape {
  /** Up to this many cards, a narrow screen shows each as wide as the screen less its margins. */
  fullWidthUpTo?: number;
  /** The share of a narrow screen's width that each card takes when there are more. */
  share?: number;
}

/**
 * The width of a card in a sideways strip of `held` cards on a screen `screenWidth` wide: on a
 * wide screen always 400.
 */
export function stripCardWidth(
  screenWidth: number,
  held: number,
  { fullWidthUpTo = 1, share = 0.85 }: StripCardShape = {},
): number {
  if (held <= fullWidthUpTo && screenWidth <= NARROW_SCREEN) return screenWidth - 32;
  if (screenWidth > NARROW_SCREEN) return WIDE_CARD;
  return share * screenWidth;
}

/** The size of a card (or placeholder) of an announcement strip that is `width` wide. */
export function stripCardSize(width: number): { width: number; height: number } {
  return { width, height: width / CARD_RATIO };
}

/** The width of a strip's loading placeholder. */
export function stripPlaceholderWidth(screenWidth: number): number {
  return screenWidth <= NARROW_SCREEN ? screenWidth - 32 : WIDE_CARD;
}
