/*
 * Runs overlayGeometry over a table of boxes and settings, each row laid over the scanner page's
 * own shape. The expected numbers rest on that shape's 250 window and frame width of 5, so they
 * change with those settings.
 */
import { describe, expect, it } from 'vitest';
import { overlayGeometry, type QrScannerOverlayShape } from './qr-scan-overlay-geometry';
import { scannerOverlayShape } from './scanner-overlay-shape';

describe('overlayGeometry', () => {
  // The bracket limit is 250 / 2 + 2 × 5 = 135. In the box 200 wide the window shrinks to 200 −
  // 2.5 = 197.5, and less the frame to 192.5.
  it.each<[string, Partial<QrScannerOverlayShape>, { width: number; height: number }, object]>([
    [
      'the scanner page over a 360 × 640 box',
      {},
      { width: 360, height: 640 },
      { window: { left: 57.5, top: 197.5, width: 245, height: 245 }, bracketLength: 20 },
    ],
    [
      'a box narrower than the window',
      {},
      { width: 200, height: 640 },
      { window: { left: 3.75, top: 197.5, width: 192.5, height: 245 }, bracketLength: 20 },
    ],
    [
      'a bracket longer than 135 becomes a quarter of the box width',
      { bracketLength: 136 },
      { width: 360, height: 640 },
      { bracketLength: 90 },
    ],
    [
      'a bracket of exactly 135 stays',
      { bracketLength: 135 },
      { width: 360, height: 640 },
      { bracketLength: 135 },
    ],
    [
      'the bottom offset lifts the window',
      { windowBottomOffset: 40 },
      { width: 360, height: 640 },
      { window: { left: 57.5, top: 157.5, width: 245, height: 245 } },
    ],
  ])('%s', (_case, changes, box, expected) => {
    // toMatchObject ignores properties that a row leaves out.
    expect(overlayGeometry({ ...scannerOverlayShape, ...changes }, box)).toMatchObject(expected);
  });
});
