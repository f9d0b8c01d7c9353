import type { ReactElement } from 'react';

/** The part of an `ion-nav` element the navigator uses. */
export interface NavElement {
  push(component: () => ReactElement): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  getLength(): Promise<number>;
}

/**
 * The app's stacks of screens: the root stack (whose root is the splash screen) and, while
 * the main page shows, one stack per tab. The browser's history mirrors every push, so the
 * browser's and Android's back pop the top screen and never the root.
 */
class AppNavigator {
  private root: NavElement | null = null;
  private readonly tabs = new Map<string, NavElement>();
  private currentTab: string | null = null;
  /** Pops caused by history moves that the navigator started itself. */
  private pendingHistoryPops = 0;

  setRoot(nav: NavElement | null): void {
    this.root = nav;
  }

  registerTab(name: string, nav: NavElement | null): void {
    if (nav) this.tabs.set(name, nav);
    else this.tabs.delete(name);
  }

  setCurrentTab(name: string | null): void {
    this.currentTab = name;
  }

  /** Pushes a screen on the current tab's stack (keeping the tab bar) or on the root stack. */
  async push(screen: ReactElement, overTabBar: boolean): Promise<void> {
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    const nav = !overTabBar && tabNav ? tabNav : this.root;
    if (!nav) return;
    window.history.pushState({ appNavigation: true }, '');
    await nav.push(() => screen);
  }

  /** Goes back one screen, as the back arrow of a pushed screen does. */
  back(): void {
    window.history.back();
  }

  /** Returns to the root screen, leaving every pushed screen of the root stack and the tab. */
  async popToRoot(): Promise<void> {
    const depth = await this.depth();
    if (depth > 0) {
      this.pendingHistoryPops += 1;
      window.history.go(-depth);
    }
    await this.root?.popToRoot();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    await tabNav?.popToRoot();
  }

  /** Handles a move back in the history: pops the top screen, if any. */
  async onHistoryBack(): Promise<void> {
    if (this.pendingHistoryPops > 0) {
      this.pendingHistoryPops -= 1;
      return;
    }
    await this.popTop();
  }

  /** Pops the screen on top: the root stack's above the main page first, else the tab's. */
  private async popTop(): Promise<boolean> {
    if (this.root && (await this.root.getLength()) > 1) return this.root.pop();
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    if (tabNav && (await tabNav.getLength()) > 1) return tabNav.pop();
    return false;
  }

  async canGoBack(): Promise<boolean> {
    return (await this.depth()) > 0;
  }

  private async depth(): Promise<number> {
    const rootDepth = this.root ? (await this.root.getLength()) - 1 : 0;
    const tabNav = this.currentTab ? this.tabs.get(this.currentTab) : undefined;
    const tabDepth = tabNav ? (await tabNav.getLength()) - 1 : 0;
    return Math.max(0, rootDepth) + Math.max(0, tabDepth);
  }
}

export const appNavigator = new AppNavigator();
