/*
 * Checks both layout limits from each side: 649 is still mobile, 650 starts tablet, 1099 is still
 * tablet and 1100 starts desktop, with the two yes-or-no helpers agreeing.
 */
import { describe, expect, it } from 'vitest';
import { isDesktop, isMobile, layoutOf } from './responsive';

describe('responsive layout', () => {
  it.each([
    [649, 'mobile', true, false],
    [650, 'tablet', false, false],
    [1099, 'tablet', false, false],
    [1100, 'desktop', false, true],
  ])('%i points wide: %s, phone-narrow %s, desktop-wide %s', (width, layout, mobile, desktop) => {
    expect(layoutOf(width)).toBe(layout);
    expect(isMobile(width)).toBe(mobile);
    expect(isDesktop(width)).toBe(desktop);
  });
});
