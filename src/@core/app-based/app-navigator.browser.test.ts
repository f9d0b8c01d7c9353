import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { appNavigator, type NavElement } from './app-navigator';

/** A stack standing in for an `ion-nav`. */
class FakeNav implements NavElement {
  readonly screens = ['root'];
  async push(): Promise<boolean> {
    this.screens.push(`screen ${this.screens.length}`);
    return true;
  }
  async pop(): Promise<boolean> {
    if (this.screens.length > 1) this.screens.pop();
    return true;
  }
  async popToRoot(): Promise<boolean> {
    this.screens.splice(1);
    return true;
  }
  async getLength(): Promise<number> {
    return this.screens.length;
  }
}

const screen = createElement('div');
const backInHistory = () =>
  new Promise<void>((resolve) => {
    window.addEventListener(
      'popstate',
      () => void appNavigator.onHistoryBack().then(() => resolve()),
      { once: true },
    );
    window.history.back();
  });

describe('appNavigator', () => {
  let root: FakeNav;
  let tab: FakeNav;
  beforeEach(() => {
    root = new FakeNav();
    tab = new FakeNav();
    appNavigator.setRoot(root);
    appNavigator.registerTab('home', tab);
    appNavigator.setCurrentTab('home');
  });

  it('pushes over the tab or over everything, and the browser back pops the top screen, never the root', async () => {
    await appNavigator.push(screen, false);
    await appNavigator.push(screen, true);
    expect([root.screens.length, tab.screens.length]).toEqual([2, 2]);

    await backInHistory();
    expect([root.screens.length, tab.screens.length]).toEqual([1, 2]);
    await backInHistory();
    expect([root.screens.length, tab.screens.length]).toEqual([1, 1]);
    expect(await appNavigator.canGoBack()).toBe(false);
  });

  it('returns to the root from any depth', async () => {
    await appNavigator.push(screen, false);
    await appNavigator.push(screen, true);
    await appNavigator.popToRoot();
    expect([root.screens.length, tab.screens.length]).toEqual([1, 1]);
  });
});
