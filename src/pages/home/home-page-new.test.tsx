/*
 * Renders the Home page in a browser at a fixed height, scrolls it for real and reads the
 * resulting style from the cubit in the app's own registry. It covers both ways an offset reaches
 * that cubit: the vertical scroll of the Ionic content and the sideways scroll of a list inside a
 * block.
 */
import { expect, it } from 'vitest';
import { page } from '@vitest/browser/context';
import { SystemStatusStyleCubit } from '@core/store/system-status-style/system-status-style.cubit';
import { renderApp } from '../../test-setup/render-app';
import { HomePageNew } from './home-page-new';

it('turns the status bar dark past 100 points of scroll, down or sideways in a block, and light again', async () => {
  // A phone's screen, which the page fills and scrolls inside, as in the tabs.
  const screen = await renderApp(
    <div style={{ position: 'relative', height: 844 }}>
      <HomePageNew />
    </div>,
    { signedInAs: '1001' },
  );
  const statusStyle = screen.registry.get(SystemStatusStyleCubit);
  // The blocks down to the rewards: the page is then taller than the screen.
  await expect.element(page.getByText('Choose your rewards')).toBeVisible();
  const content = document.querySelector<HTMLIonContentElement>('.home-page ion-content')!;
  const strip = document.querySelector<HTMLElement>('.whats-new-card')!.parentElement!;

  expect(statusStyle.state.style).toBe('light');
  // The order matters: each step has to flip the style the one before it left. The limit itself
  // counts as light, since 100 > 100 is false while 101 > 100 is true.
  const steps: Array<[string, () => unknown, 'light' | 'dark']> = [
    ['101 points down', () => content.scrollToPoint(0, 101), 'dark'],
    ['back to 100', () => content.scrollToPoint(0, 100), 'light'],
    ['150 points sideways in What’s New', () => strip.scrollTo({ left: 150 }), 'dark'],
    ['back to its start', () => strip.scrollTo({ left: 0 }), 'light'],
  ];
  for (const [step, scroll, style] of steps) {
    await scroll();
    // Scroll events arrive after the scroll call, so the style is polled.
    await expect.poll(() => statusStyle.state.style, { message: step }).toBe(style);
  }
});
