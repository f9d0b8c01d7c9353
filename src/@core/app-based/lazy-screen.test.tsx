/*
 * Checks what the shell does with a screen between the request for its code and the moment that
 * code arrives, fails or comes too late. Each test gets a screen whose load stays open until the
 * test settles it. Routed screens are then opened by name and looked for on a fake root stack,
 * which keeps pushed elements without drawing them; sheet contents are rendered or opened
 * directly. Every test starts with fresh stacks and a mounted overlay host, and ends by closing
 * its overlays before it moves the history back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from '@vitest/browser/context';
import { closeAllOverlays } from '../../test-setup/overlays';
import { RouteNames } from '@const/route-names';
import { AppBased } from './app-based';
import { lazyScreen, type LazyScreenOptions } from './lazy-screen';
import { installFakeNavs, returnToFirstEntry, type FakeNav } from './nav-test-kit';
import { appNavigator } from './app-navigator';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';
import type { RouteTable } from './route-table';
import { rootScreenContext } from './screen-context';

/** A lazy screen whose load the test finishes or fails by hand. */
function deferredScreen(title: string, options?: LazyScreenOptions<{ step?: number }>) {
  // Does nothing until the load has begun, so a test has to open or render the screen before it
  // settles the load.
  let finish: (outcome: 'loads' | 'fails') => void = () => undefined;
  const screen = lazyScreen(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) => {
        // Each new load replaces the function, so after a failure the next call settles the retry
        // and not the promise already rejected.
        finish = (outcome) =>
          outcome === 'loads' ? resolve(() => <h1>{title}</h1>) : reject(new Error('offline'));
      }),
    options,
  );
  // The wrapper looks `finish` up at each call. Handing out the variable's value here would give
  // the tests the empty function from before the load.
  return { screen, finish: (outcome: 'loads' | 'fails') => finish(outcome) };
}

/** Every route with a bare screen, the scanner's being `screen`. */
const routesWith = (screen: RouteTable['/scan-qr']['screen']): RouteTable => {
  // Building the table from the route names loses the type of each key, hence the cast.
  const bare = Object.fromEntries(
    Object.values(RouteNames).map((name) => [name, { pageName: name, screen: () => <p /> }]),
  ) as unknown as RouteTable;
  // Spread first, so that the scanner's entry replaces its bare one.
  return { ...bare, '/scan-qr': { pageName: 'QrScanPage', screen } };
};

describe('screens that load on first use', () => {
  let root: FakeNav;
  beforeEach(async () => {
    ({ root } = installFakeNavs());
    await render(<OverlayHost />);
  });
  afterEach(async () => {
    await closeAllOverlays();
    await returnToFirstEntry();
  });

  it('a screen opened by name is pushed once its code is there, drawn at once', async () => {
    const { screen, finish } = deferredScreen('Scanner');
    AppBased.installRoutes(routesWith(screen));
    AppBased.go(rootScreenContext, '/scan-qr');
    // Polling for an empty stack would pass at once; a fixed wait gives a wrong early push time to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(root.pushed).toHaveLength(0);

    finish('loads');
    await expect.poll(() => root.pushed.length).toBe(1);
    // The stack holds the element but does not draw it. Rendered now, it finds its code already
    // loaded and takes it as its first state.
    const pushed = await render(root.pushed[0]);
    // No loading screen in between: the screen itself is the first thing drawn.
    expect(pushed.container.querySelector('ion-spinner')).toBeNull();
    await expect.element(pushed.getByRole('heading', { name: 'Scanner' })).toBeInTheDocument();
  });

  it('a screen whose code fails to load is not pushed; a toast says so and the next open tries again', async () => {
    const { screen, finish } = deferredScreen('Scanner');
    AppBased.installRoutes(routesWith(screen));
    AppBased.go(rootScreenContext, '/scan-qr');
    finish('fails');
    await expect.element(page.getByText('Something went wrong!')).toBeVisible();
    expect(root.pushed).toHaveLength(0);

    // The failed load must not be remembered: this open starts a second load, which the next line
    // lets succeed.
    AppBased.go(rootScreenContext, '/scan-qr');
    finish('loads');
    await expect.poll(() => root.pushed.length).toBe(1);
  });

  it('a sheet shows the loading screen while its code loads on first render, then the content', async () => {
    const { screen: Sheet, finish } = deferredScreen('Sheet content');
    const view = await render(<Sheet />);
    await expect.element(view.getByLabelText('Loading')).toBeInTheDocument();
    finish('loads');
    await expect.element(view.getByRole('heading', { name: 'Sheet content' })).toBeInTheDocument();
  });

  it('a screen with a view of its own for a failed load shows it with its props; the next render tries again', async () => {
    const { screen: Step, finish } = deferredScreen('Password', {
      loadFailed: ({ step }) => <p>Step {step} failed</p>,
    });
    // The step number in the text proves that the failure view receives the screen's own props.
    const view = await render(<Step step={1} />);
    finish('fails');
    await expect.element(view.getByText('Step 1 failed')).toBeInTheDocument();

    // The new key mounts the screen afresh. With the old key it would keep its error state and not
    // load again.
    await view.rerender(<Step key="shown again" step={1} />);
    finish('loads');
    await expect.element(view.getByRole('heading', { name: 'Password' })).toBeInTheDocument();
  });

  it('a second open while the code loads opens nothing more', async () => {
    const { screen: Sheet, finish } = deferredScreen('Scanner');
    // Two separate elements of the same component, both asked for before the code is there.
    void AppBased.openFullSheet(<Sheet />);
    void AppBased.openFullSheet(<Sheet />);
    finish('loads');
    await expect.element(page.getByRole('heading', { name: 'Scanner' })).toBeVisible();
    // Counted in the store, so an entry that has no element yet would be found too.
    expect(overlayStore.snapshot().filter(({ kind }) => kind === 'fullSheet')).toHaveLength(1);
  });

  it('a screen whose code arrives after the customer went back to the root is not pushed', async () => {
    const { screen, finish } = deferredScreen('Scanner');
    AppBased.installRoutes(routesWith(screen));
    AppBased.go(rootScreenContext, '/scan-qr');
    // Nothing has been pushed yet, so there is no screen to take away; what counts is the open
    // still waiting for its code.
    await appNavigator.popToRoot();
    finish('loads');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(root.pushed).toHaveLength(0);
  });
});
