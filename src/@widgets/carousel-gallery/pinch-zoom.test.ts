/*
 * Checks the zoom arithmetic as plain functions, without a DOM or pointer events. Points are
 * offsets from the centre of a 300 by 200 area, so negative coordinates lie left of or above it.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCALE, panned, pinched, UNZOOMED, withinBounds } from './pinch-zoom';

const area = { width: 300, height: 200 };

describe('pinch zoom', () => {
  it('keeps the spot between the fingers under them as they spread and move', () => {
    // Fingers about (60, 20) spread from 40 to 80 apart and move 10 to the right.
    const view = pinched(
      UNZOOMED,
      [
        { x: 40, y: 20 },
        { x: 80, y: 20 },
      ],
      [
        { x: 30, y: 20 },
        { x: 110, y: 20 },
      ],
      area,
    );
    // The view is x = 70 - 2 * 60 = -50 and y = 20 - 2 * 20 = -20, inside the limits of 150 and
    // 100, so clamping doesn't shift the spot.
    expect(view.scale).toBe(2);
    // The picture's spot (60, 20) now shows at the fingers' midpoint (70, 20).
    expect({ x: view.x + 2 * 60, y: view.y + 2 * 20 }).toEqual({ x: 70, y: 20 });
  });

  it.each([
    { case: 'beyond the largest scale', spreadTo: 1_000, scale: MAX_SCALE },
    { case: 'below the whole picture', spreadTo: 10, scale: 1 },
  ])('stops a pinch $case', ({ spreadTo, scale }) => {
    // From 40 apart, 1000 asks for scale 25 and 10 for 0.25.
    const from = [
      { x: -20, y: 0 },
      { x: 20, y: 0 },
    ] as const;
    const to = [
      { x: -spreadTo / 2, y: 0 },
      { x: spreadTo / 2, y: 0 },
    ] as const;
    expect(pinched(UNZOOMED, from, to, area).scale).toBe(scale);
  });

  it('moves a zoomed picture up to its edges, and a whole one not at all', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panned(zoomed, { x: 0, y: 0 }, { x: 30, y: -40 }, area)).toEqual({
      scale: 2,
      x: 30,
      y: -40,
    });
    // At scale 2 the reach is half the extra size: 300 / 2 = 150 across, 200 / 2 = 100 down.
    expect(panned(zoomed, { x: 0, y: 0 }, { x: -900, y: 900 }, area)).toEqual({
      scale: 2,
      x: -150,
      y: 100,
    });
    expect(panned(UNZOOMED, { x: 0, y: 0 }, { x: 50, y: 50 }, area)).toEqual(UNZOOMED);
  });

  it('brings a picture zoomed back out to the centre', () => {
    // Clamping -60 to a reach of 0 yields -0, which `toEqual` tells apart from 0, so this also
    // relies on the `+ 0` in `withinBounds`.
    expect(withinBounds({ scale: 0.5, x: 80, y: -60 }, area)).toEqual(UNZOOMED);
  });
});
