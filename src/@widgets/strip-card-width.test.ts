/*
 * Works the width rules through on both sides of the 450 limit and of the card count up to which a
 * narrow screen gives a card its full width.
 */
import { describe, expect, it } from 'vitest';
import { CARD_RATIO, stripCardWidth, stripPlaceholderWidth } from './strip-card-width';

describe('the width of a strip card', () => {
  // At 400, one card gets 400 - 32 = 368 and two get 0.85 * 400 = 340; 450 is still narrow, 451 is
  // not.
  it.each([
    [400, 1, 368],
    [400, 2, 340],
    [450, 1, 418],
    [451, 1, 400],
    [600, 2, 400],
    [800, 6, 400],
  ])('an announcement or referral strip, %i wide with %i cards: %d', (width, held, card) => {
    expect(stripCardWidth(width, held)).toBeCloseTo(card);
  });

  // Four rewards exceed the limit of 3, so each takes 0.8 * 400 = 320.
  it.each([
    [400, 3, 368],
    [400, 4, 320],
    [400, 0, 368],
    [500, 1, 400],
  ])('the rewards grid, %i wide with %i rewards: %d', (width, held, card) => {
    expect(stripCardWidth(width, held, { fullWidthUpTo: 3, share: 0.8 })).toBeCloseTo(card);
  });

  // 368 / 2.67 is 137.83, within the 0.05 that one decimal allows.
  it('one card on a 400 screen is about 137.8 high; the placeholder follows the screen only', () => {
    expect(stripCardWidth(400, 1) / CARD_RATIO).toBeCloseTo(137.8, 1);
    expect([stripPlaceholderWidth(400), stripPlaceholderWidth(800)]).toEqual([368, 400]);
  });
});
