/*
 * Follows one ScreenStack in a real browser page from its first commit through a push and a pop.
 * The root's tap count carries state across those steps, and the nav element caught by the ref
 * drives the stack directly.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScreenStack } from './screen-stack';

/** A root screen that counts its taps, so that a remount would show. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>;
}

describe('ScreenStack', () => {
  it('draws its root in its own first commit and keeps it under pushed screens', async () => {
    let nav: HTMLIonNavElement | null = null;
    const screen = await render(
      <ScreenStack
        navRef={(element) => {
          nav = element;
        }}
        root={() => <Counter />}
        animated
      />,
    );
    // Before the nav has loaded: the root is there, inside the nav.
    const root = screen.container.querySelector('ion-nav > .ion-page');
    expect(root?.textContent).toBe('Tapped 0');
    expect(root?.classList.contains('ion-page-invisible')).toBe(false);

    await screen.getByRole('button', { name: 'Tapped 0' }).click();
    await nav!.push(() => <h1>Pushed</h1>);
    await expect.element(screen.getByRole('heading', { name: 'Pushed' })).toBeVisible();
    // The root counts as one of the two, so the nav has taken the element it was given as its
    // first view.
    expect(await nav!.getLength()).toBe(2);

    await nav!.pop();
    await expect.element(screen.getByRole('heading', { name: 'Pushed' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
    // The pop must take the pushed screen's element out of the nav and leave the root's single
    // element there.
    expect(screen.container.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
  });
});
