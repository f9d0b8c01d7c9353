/*
 * Drives the shared navigator through real browser history moves and checks how many screens are
 * left on a fake root stack and a fake tab stack. A test pushes screens or holds overlay entries,
 * moves the history, and then compares the stack depths and sometimes the index stored in the
 * history state. Both the navigator and the history outlive a single test, so fresh stacks go in
 * before a test and the history returns to its first entry after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { appNavigator } from './app-navigator';
import { installFakeNavs, returnToFirstEntry, type FakeNav } from './nav-test-kit';
import { rootScreenContext, type ScreenContext } from './screen-context';

const screen = createElement('div');
const home: ScreenContext = { tab: 'home' };

/** Runs a history move and waits until the navigator has handled `moves` popstate events. */
function moveInHistory(move: () => void, moves = 1): Promise<void> {
  // The listener goes in before the move starts, because popstate arrives later. The navigator
  // does not subscribe to outside moves itself, so this hands it the state and waits for its
  // queued work too.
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

  // Expected depths read [root, tab]. No stack is registered for 'scan', so the lookup finds
  // nothing and the push falls back to the root stack.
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
    // This screen now covers the tabs, so the next pushOnTop goes to the root stack: [0, 1]
    // becomes [1, 1], then [2, 1].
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
    // The state of entry 2. After one move back the navigator stands at 1, so going forward
    // reaches 2 and is answered by a move of 1 - 2 = -1, which ends on entry 1.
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
    await appNavigator.popToRoot();
    expect(depths()).toEqual([0, 0]);
    await forward();
    expect(depths()).toEqual([0, 0]);
    expect(await appNavigator.canGoBack()).toBe(false);
  });

  describe('an entry that an overlay holds', () => {
    /** Holds an entry over the screens; gives what a move back closed and the release. */
    async function hold(): Promise<{ closed: () => boolean; release: () => void }> {
      // Turns true when the navigator calls `onBack`. A release never calls it, which lets the
      // tests tell the two ways of closing apart.
      let closed = false;
      const release = appNavigator.holdEntry(() => (closed = true));
      await expect.poll(() => historyIndexShown()).toBeGreaterThan(0);
      return { closed: () => closed, release };
    }
    const historyIndexShown = () =>
      (window.history.state as { appNavigationIndex?: number } | null)?.appNavigationIndex ?? 0;

    it('a move back closes the overlay alone, and forward brings it back no more', async () => {
      await appNavigator.push(screen, home);
      const overlay = await hold();
      await back();
      expect(overlay.closed()).toBe(true);
      expect(depths()).toEqual([0, 1]);
      await forward();
      expect(depths()).toEqual([0, 1]);
      await back();
      expect(depths()).toEqual([0, 0]);
    });

    it('closed by other means, it leaves the history, so the next move back pops the screen', async () => {
      await appNavigator.push(screen, home);
      const overlay = await hold();
      // The release itself moves the history from entry 2 to 1, so its popstate must be awaited
      // before the next move back.
      await moveInHistory(overlay.release);
      expect(historyIndexShown()).toBe(1);
      await back();
      expect(overlay.closed()).toBe(false);
      expect(depths()).toEqual([0, 0]);
      expect(await appNavigator.canGoBack()).toBe(false);
    });

    it('closed under another overlay, a move back over the top one passes it by', async () => {
      await appNavigator.push(screen, home);
      const below = await hold();
      const above = await hold();
      // Entry 3 is still open above, so released entry 2 stays for now. The move back then closes
      // 3, finds 2 released and steps on to 1, which makes two popstate events.
      below.release();
      // One move back closes the top overlay and leaves the entry of the one closed below.
      await moveInHistory(() => window.history.back(), 2);
      expect([below.closed(), above.closed()]).toEqual([false, true]);
      expect(historyIndexShown()).toBe(1);
      expect(depths()).toEqual([0, 1]);
    });

    it('a screen pushed right after an overlay closed by code is not taken by its move', async () => {
      const overlay = await hold();
      overlay.release();
      // The push queues behind the release's move from entry 1 to 0, so it adds a new entry 1.
      // Added earlier, its entry would be left behind by that move.
      await appNavigator.push(screen, home);
      expect(historyIndexShown()).toBe(1);
      expect(depths()).toEqual([0, 1]);
    });

    it('the return to the root closes every overlay', async () => {
      await appNavigator.push(screen, home);
      const overlays = [await hold(), await hold()];
      await appNavigator.popToRoot();
      expect(overlays.map(({ closed }) => closed())).toEqual([true, true]);
      expect(depths()).toEqual([0, 0]);
      expect(await appNavigator.canGoBack()).toBe(false);
    });
  });

  it('two quick moves back pop one screen each, though a pop is still animating', async () => {
    await appNavigator.push(screen, home);
    await appNavigator.push(screen, rootScreenContext);
    // Like an ion-nav, the root stack counts the leaving screen until its pop has played out.
    const pop = root.pop.bind(root);
    // `pop` was bound beforehand, so this calls the fake's own method and not itself.
    root.pop = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return pop();
    };
    // Both moves are asked for before the first pop ends. Run side by side, the second would still
    // count the leaving root screen and pop that stack again instead of the tab's.
    const moves = [1, 0].map((index) => appNavigator.onHistoryMove({ appNavigationIndex: index }));
    await Promise.all(moves);
    expect(depths()).toEqual([0, 0]);
    // The history itself never moved: take it back to the first entry for the next test.
    await moveInHistory(() => window.history.go(-2));
  });
});
