/*
 * Checks the split around the limit of five: five held announcements fill the cards alone, and a
 * sixth adds no card but "Show more".
 */
import { describe, expect, it } from 'vitest';
import { stripSlots } from './strip-layout';

describe('the announcement strip slots', () => {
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
