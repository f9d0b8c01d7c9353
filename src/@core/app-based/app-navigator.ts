import type { ReactElement } from 'react';
import { SerialQueue } from '@utils/serial-queue';
import type { ScreenContext } from './screen-context';

/** The part of an `ion-nav` element the navigator uses. */
export interface NavElement {
  push(component: () => ReactElement): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  getLength(): Promise<number>;
}

/** The position of a history entry that the navigator pushed; the first entry is 0. */
function historyIndex(state: unknown): number {
  const index = (state as { appNavigationIndex?: unknown } | null)?.appNavigationIndex;
  return typeof index === 'number' ? index : 0;
}

/** A history entry that an overlay or a step of a page holds instead of a pushed screen. */
interface HeldEntry {
  /** Closes what holds the entry; called by a move back over it. */
  readonly onBack: () => void;
  /** Closed by other means: a move back passes over the entry without calling `onBack`. */
  released: boolean;
}

/**
 * The app's stacks of screens: the root stack (whose root is the splash screen) and, while
 * the main page shows, one stack per tab. The browser's history mirrors every push, each
 * entry numbered, and every overlay and page step that Back closes holds an entry of its own
 * too: a move back closes the top one (never the root), and a move forward, whose screen or
 * overlay was closed, is turned back. Pushes, held entries and the moves that follow them run
 * one at a time, so that no entry is added while the history is still moving.
 */
class AppNavigator {
  private root: NavElement | null = null;
  private readonly tabs = new Map<string, NavElement>();
  private currentTab: string | null = null;
  /** The index of the history entry the app shows. */
  private index = 0;
  /** The entries above the first that an overlay or a step holds, by their index. */
  private readonly held = new Map<number, HeldEntry>();
  private backMoves = 0;
  /** History changes, one at a time: a pop still animating counts its screen. */
  private readonly moves = new SerialQueue();
  /** The screens pushed and still arriving; a pop waits for them. */
  private arriving: Promise<void> = Promise.resolve();

  setRoot(nav: NavElement | null): void {
    this.root = nav;
    // After a reload the history may already hold entries of the run before.
    this.index = historyIndex(window.history.state);
  }

  registerTab(name: string, nav: NavElement | null): void {
    if (nav) this.tabs.set(name, nav);
    else this.tabs.delete(name);
  }

  setCurrentTab(name: string | null): void {
    this.currentTab = name;
  }

  /**
   * Pushes a screen on the stack of `context`: its tab's, or the root stack above the tabs.
   * Completes once the screen has arrived; its history entry is added at once, so that an
   * overlay opened meanwhile holds the entry above it.
   */
  async push(screen: ReactElement, context: ScreenContext): Promise<void> {
    const { arrival } = await this.moves.run(async () => {
      const nav = (context.tab !== null ? this.tabs.get(context.tab) : undefined) ?? this.root;
      if (!nav) return { arrival: Promise.resolve() };
      this.addEntry();
      const pushed = nav.push(() => screen).then(() => undefined);
      const before = this.arriving;
      this.arriving = before.then(() => pushed).catch(() => undefined);
      return { arrival: pushed };
    });
    await arrival;
  }

  /**
   * Pushes a screen where the customer sees it, keeping the tab bar when it can: on the
   * current tab's stack, or on the root stack while a screen there covers the tabs.
   */
  async pushOnTop(screen: ReactElement): Promise<void> {
    await this.arriving;
    const covered = this.root !== null && (await this.root.getLength()) > 1;
    await this.push(screen, { tab: covered ? null : this.currentTab });
  }

  /**
   * Adds a history entry for an overlay or a page step that a move back closes by calling
   * `onBack`, instead of popping a screen. Gives the function to call when it closes by other
   * means (its own button, a swipe, code), which takes the entry out of the history again.
   */
  holdEntry(onBack: () => void): () => void {
    const entry: HeldEntry = { onBack, released: false };
    void this.moves.run(async () => {
      // Closed before its entry was added: there is nothing to add.
      if (entry.released) return;
      this.held.set(this.addEntry(), entry);
    });
    return () => {
      if (entry.released) return;
      entry.released = true;
      void this.moves.run(() => this.leaveReleasedEntries());
    };
  }

  /** Goes back one entry, as the browser's Back does: the top screen or overlay closes. */
  back(): void {
    void this.moves.run(() => this.moveHistory(-1));
  }

  /**
   * Returns to the root screen, leaving every pushed screen of the root stack and the tab and
   * closing every overlay and step that holds an entry.
   */
  async popToRoot(): Promise<void> {
    this.backMoves += 1;
    await this.moves.run(async () => {
      const steps = this.index;
      // The move back that this starts reaches the index set here, so it closes nothing more.
      this.index = 0;
      const open = [...this.held.entries()].sort(([above], [below]) => below - above);
      this.held.clear();
      for (const [, entry] of open) this.close(entry);
      if (steps > 0) await this.moveHistory(-steps);
    });
    await this.arriving;
    await this.root?.popToRoot();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    await tabNav?.popToRoot();
  }

  /** Follows a move in the history to the entry whose state is `state`, after those before. */
  onHistoryMove(state: unknown): Promise<void> {
    const reached = historyIndex(state);
    // The navigator's own moves arrive where it already stands, and what it queued after such
    // a move (an entry to add) must not be taken for a move back.
    if (reached === this.index) return Promise.resolve();
    return this.moves.run(() => this.followMove(reached));
  }

  private async followMove(reached: number): Promise<void> {
    if (reached > this.index) {
      // Forward: the screens and overlays of those entries were closed and do not come back.
      await this.moveHistory(this.index - reached);
      return;
    }
    if (reached === this.index) return;
    this.backMoves += 1;
    while (this.index > reached) {
      const entry = this.held.get(this.index);
      this.held.delete(this.index);
      this.index -= 1;
      if (entry) this.close(entry);
      else await this.popTop();
    }
    // An entry below whose overlay closed meanwhile has nothing left to close.
    await this.leaveReleasedEntries();
  }

  /** Pushes a numbered history entry above the one shown; gives its index. */
  private addEntry(): number {
    this.index += 1;
    window.history.pushState({ appNavigationIndex: this.index }, '');
    return this.index;
  }

  private close(entry: HeldEntry): void {
    if (entry.released) return;
    entry.released = true;
    entry.onBack();
  }

  /** Takes the top entries whose overlay or step has closed out of the history. */
  private async leaveReleasedEntries(): Promise<void> {
    let steps = 0;
    while (this.held.get(this.index)?.released) {
      this.held.delete(this.index);
      this.index -= 1;
      steps += 1;
    }
    if (steps > 0) await this.moveHistory(-steps);
  }

  /**
   * Moves in the history and completes once the browser has arrived, so that no entry is
   * pushed where the move would take it away.
   */
  private moveHistory(delta: number): Promise<void> {
    return new Promise((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
      window.history.go(delta);
    });
  }

  /** Pops the screen on top: the root stack's above the main page first, else the tab's. */
  private async popTop(): Promise<boolean> {
    await this.arriving;
    if (this.root && (await this.root.getLength()) > 1) return this.root.pop();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    if (tabNav && (await tabNav.getLength()) > 1) return tabNav.pop();
    return false;
  }

  /** Counts the moves back and returns to the root, so that an open begun before can tell. */
  get movesBack(): number {
    return this.backMoves;
  }

  /** Whether a move back has a screen or overlay to close; at the first entry it would leave the app. */
  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }
}

export const appNavigator = new AppNavigator();
