import type { ReactElement } from 'react';
import { appNavigator, type NavElement } from './app-navigator';

/** A stack standing in for an `ion-nav` that keeps the screens pushed on it. */
export class FakeNav implements NavElement {
  readonly pushed: ReactElement[] = [];
  async push(component: () => ReactElement): Promise<boolean> {
    this.pushed.push(component());
    return true;
  }
  async pop(): Promise<boolean> {
    this.pushed.pop();
    return true;
  }
  async popToRoot(): Promise<boolean> {
    this.pushed.splice(0);
    return true;
  }
  async getLength(): Promise<number> {
    return this.pushed.length + 1;
  }
}

/** Gives the navigator a fresh root stack and a "home" tab, shown, with a stack of its own. */
export function installFakeNavs(): { root: FakeNav; tab: FakeNav } {
  const root = new FakeNav();
  const tab = new FakeNav();
  appNavigator.setRoot(root);
  appNavigator.registerTab('home', tab);
  appNavigator.setCurrentTab('home');
  return { root, tab };
}

/** Leaves every pushed screen and waits until the history is back at its first entry. */
export async function returnToFirstEntry(): Promise<void> {
  if (!(await appNavigator.canGoBack())) return;
  const moved = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  await appNavigator.popToRoot();
  await moved;
}
