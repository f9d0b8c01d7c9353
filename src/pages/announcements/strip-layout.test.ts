import { describe, expect, it } from 'vitest';
import { CARD_RATIO, stripCardWidth, stripPlaceholderWidth, stripSlots } from './strip-layout';

describe('the announcement strip layout', () => {
  it.each([
    [400, 1, 368],
    [400, 2, 340],
    [450, 1, 418],
    [451, 1, 400],
    [800, 1, 400],
    [800, 6, 400],
  ])('a screen %i wide with %i announcements has cards %d wide', (width, held, card) => {
    expect(stripCardWidth(width, held)).toBeCloseTo(card);
  });

  it('one card on a 400 screen is about 137.8 high; the placeholder follows the screen only', () => {
    expect(stripCardWidth(400, 1) / CARD_RATIO).toBeCloseTo(137.8, 1);
    expect([stripPlaceholderWidth(400), stripPlaceholderWidth(800)]).toEqual([368, 400]);
  });

  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [50, 5, true],
  ])('%i held announcements: %i cards, "Show more" %s', (held, cards, showMore) => {
    const slots = stripSlots(Array.from({ length: held }, (_, n) => n));
    expect(slots.cards).toEqual(Array.from({ length: cards }, (_, n) => n));
    expect(slots.showMore).toBe(showMore);
  });
});
