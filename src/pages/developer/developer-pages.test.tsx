/*
 * Checks the developer routes, the shares of the desktop panes and the choice of layout. The first
 * two parts call plain functions; the last renders in a browser, as it depends on real widths.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { routeTableOf } from '@app/app-routes';
import { Responsive, isDesktop } from '@widgets/responsive';
import { desktopShares } from './desktop-shares';

describe('developer pages', () => {
  it('are routes of development builds only', () => {
    // `as const` keeps the literal paths, which the typed route table needs as its keys.
    const developerRoutes = ['/test', '/test-respon', '/test-respon-detail'] as const;
    for (const route of developerRoutes) {
      expect(routeTableOf(false)[route]).toBeUndefined();
      expect(routeTableOf(true)[route]?.screen).toBeDefined();
    }
  });

  // The two widths lie on either side of the switch, so moving it by one point fails a case.
  it.each([
    [1340, [4, 5, 10]],
    [1341, [2, 3, 8]],
  ])('a %i-point screen shares the desktop row %j', (width, shares) => {
    expect(desktopShares(width)).toEqual(shares);
  });

  it('a layout follows the width of its column, not of the screen', async () => {
    // Screen and column disagree on purpose: 1200 counts as desktop, as the last line confirms,
    // while the 700 wide column has to give the tablet layout.
    await page.viewport(1200, 800);
    const screen = await render(
      <div style={{ width: 700 }}>
        <Responsive mobile={<p>phone</p>} tablet={<p>tablet</p>} desktop={<p>desktop</p>} />
      </div>,
    );
    await expect.element(screen.getByText('tablet')).toBeVisible();
    expect(isDesktop(window.innerWidth)).toBe(true);
  });
});
