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

/**
 * The app's stacks of screens: the root stack (whose root is the splash screen) and, while
 * the main page shows, one stack per tab. The browser's history mirrors every push, each
 * entry numbered, so a move back pops the top screen (never the root) and a move forward,
 * whose screen was closed, is turned back.
 */
class AppNavigator {
  private root: NavElement | null = null;
  private readonly tabs = new Map<string, NavElement>();
  private currentTab: string | null = null;
  /** The index of the history entry the app shows. */
  private index = 0;
  private backMoves = 0;
  /** History moves, followed one at a time: a pop still animating counts its screen. */
  private readonly moves = new SerialQueue();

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

  /** Pushes a screen on the stack of `context`: its tab's, or the root stack above the tabs. */
  async push(screen: ReactElement, context: ScreenContext): Promise<void> {
    const nav = (context.tab !== null ? this.tabs.get(context.tab) : undefined) ?? this.root;
    if (!nav) return;
    this.index += 1;
    window.history.pushState({ appNavigationIndex: this.index }, '');
    await nav.push(() => screen);
  }

  /**
   * Pushes a screen where the customer sees it, keeping the tab bar when it can: on the
   * current tab's stack, or on the root stack while a screen there covers the tabs.
   */
  async pushOnTop(screen: ReactElement): Promise<void> {
    const covered = this.root !== null && (await this.root.getLength()) > 1;
    await this.push(screen, { tab: covered ? null : this.currentTab });
  }

  /** Goes back one screen, as the back arrow of a pushed screen does. */
  back(): void {
    window.history.back();
  }

  /** Returns to the root screen, leaving every pushed screen of the root stack and the tab. */
  async popToRoot(): Promise<void> {
    this.backMoves += 1;
    if (this.index > 0) {
      // The move back that this starts reaches the index set here, so it pops nothing more.
      const steps = this.index;
      this.index = 0;
      window.history.go(-steps);
    }
    await this.root?.popToRoot();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    await tabNav?.popToRoot();
  }

  /** Follows a move in the history to the entry whose state is `state`, after those before. */
  onHistoryMove(state: unknown): Promise<void> {
    return this.moves.run(() => this.followMove(historyIndex(state)));
  }

  private async followMove(reached: number): Promise<void> {
    if (reached > this.index) {
      // Forward: the screens of those entries were closed and do not come back.
      window.history.go(this.index - reached);
      return;
    }
    if (reached < this.index) this.backMoves += 1;
    while (this.index > reached) {
      this.index -= 1;
      await this.popTop();
    }
  }

  /** Pops the screen on top: the root stack's above the main page first, else the tab's. */
  private async popTop(): Promise<boolean> {
    if (this.root && (await this.root.getLength()) > 1) return this.root.pop();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    if (tabNav && (await tabNav.getLength()) > 1) return tabNav.pop();
    return false;
  }

  /** Counts the moves back and returns to the root, so that an open begun before can tell. */
  get movesBack(): number {
    return this.backMoves;
  }

  /** Whether a move back has a screen to close; at the first entry it would leave the app. */
  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }
}

export const appNavigator = new AppNavigator();
