/** Up to this screen width the desktop row shares 4 : 5 : 10, wider 2 : 3 : 8. */
const WIDE_DESKTOP_FROM = 1341;

/** The shares of the desktop row's three panes on a screen of this width. */
export function desktopShares(screenWidth: number): [number, number, number] {
  return screenWidth < WIDE_DESKTOP_FROM ? [4, 5, 10] : [2, 3, 8];
}
