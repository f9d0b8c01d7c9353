/*
 * Resizes the real browser viewport and checks that the hook's value, shown by a small probe
 * component, follows it.
 */
import { afterEach, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useScreenWidth } from './use-screen-width';

const startWidth = window.innerWidth;
const startHeight = window.innerHeight;
// The viewport outlives a test, so the starting size is put back.
afterEach(() => page.viewport(startWidth, startHeight));

function WidthProbe() {
  // An output element has the implicit role "status", by which the test finds it.
  return <output>{useScreenWidth()}</output>;
}

it('gives the window width and follows each resize', async () => {
  const screen = await render(<WidthProbe />);
  await expect.element(screen.getByRole('status')).toHaveTextContent(String(startWidth));

  for (const width of [320, 390, 768]) {
    await page.viewport(width, 844);
    await expect.element(screen.getByRole('status')).toHaveTextContent(String(width));
  }
});
