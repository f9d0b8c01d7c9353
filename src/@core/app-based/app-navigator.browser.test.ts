import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { appNavigator } from './app-navigator';
import { installFakeNavs, returnToFirstEntry, type FakeNav } from './nav-test-kit';
import { rootScreenContext, type ScreenContext } from './screen-context';

const screen = createElement('div');
const home: ScreenContext = { tab: 'home' };

/** Runs a history move and waits until the navigator has handled `moves` popstate events. */
function moveInHistory(move: () => void, moves = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = moves;
    const onPopState = (event: PopStateEvent) => {
      void appNavigator.onHistoryMove(event.state).then(() => {
        left -= 1;
        if (left > 0) return;
        window.removeEventListener('popstate', onPopState);
        resolve();
      });
    };
    window.addEventListener('popstate', onPopState);
    move();
  });
}
const back = () => moveInHistory(() => window.history.back());
// Forward reaches an entry whose screen was closed; the navigator moves back to where it was.
const forward = () => moveInHistory(() => window.history.forward(), 2);

describe('appNavigator', () => {
  let root: FakeNav;
  let tab: FakeNav;
  /** The screens pushed on the root stack and on the tab's. */
  const depths = () => [root.pushed.length, tab.pushed.length];
  beforeEach(() => {
    ({ root, tab } = installFakeNavs());
  });
  afterEach(returnToFirstEntry);

  it.each<[string, ScreenContext, number[]]>([
    ['a screen of a tab pushes on that tab', home, [0, 1]],
    ['a screen above the tabs pushes on the root stack', rootScreenContext, [1, 0]],
    ['a tab without a stack of its own pushes on the root stack', { tab: 'scan' }, [1, 0]],
  ])('%s', async (_case, context, expected) => {
    await appNavigator.push(screen, context);
    expect(depths()).toEqual(expected);
  });

  it('pushes over the current tab, or over the screen that covers the tabs', async () => {
    await appNavigator.pushOnTop(screen);
    expect(depths()).toEqual([0, 1]);
    await appNavigator.push(screen, rootScreenContext);
    await appNavigator.pushOnTop(screen);
    expect(depths()).toEqual([2, 1]);
  });

  it('pops the top screen on each move back, never the root', async () => {
    await appNavigator.push(screen, home);
    await appNavigator.push(screen, rootScreenContext);
    await back();
    expect(depths()).toEqual([0, 1]);
    await back();
    expect(depths()).toEqual([0, 0]);
    expect(await appNavigator.canGoBack()).toBe(false);
  });

  it('turns a move forward back without popping, and brings no closed screen back', async () => {
    await appNavigator.push(screen, home);
    await appNavigator.push(screen, rootScreenContext);
    const entry = window.history.state as unknown;
    await back();
    await forward();
    expect(depths()).toEqual([0, 1]);
    expect(window.history.state).not.toEqual(entry);

    // Back still pops the screen that is left.
    await back();
    expect(depths()).toEqual([0, 0]);
  });

  it('returns to the root from any depth, and a move forward then changes nothing', async () => {
    await appNavigator.push(screen, home);
    await appNavigator.push(screen, rootScreenContext);
    await moveInHistory(() => void appNavigator.popToRoot());
    expect(depths()).toEqual([0, 0]);
    await forward();
    expect(depths()).toEqual([0, 0]);
    expect(await appNavigator.canGoBack()).toBe(false);
  });

  it('two quick moves back pop one screen each, though a pop is still animating', async () => {
    await appNavigator.push(screen, home);
    await appNavigator.push(screen, rootScreenContext);
    // Like an ion-nav, the root stack counts the leaving screen until its pop has played out.
    const pop = root.pop.bind(root);
    root.pop = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return pop();
    };
    const moves = [1, 0].map((index) => appNavigator.onHistoryMove({ appNavigationIndex: index }));
    await Promise.all(moves);
    expect(depths()).toEqual([0, 0]);
    // The history itself never moved: take it back to the first entry for the next test.
    await moveInHistory(() => window.history.go(-2));
  });
});
