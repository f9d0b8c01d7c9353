import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { OverlayHost } from '@core/app-based/overlay-host';
import { BlocRegistry, BlocRegistryProvider, type HolderEntry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthStarted } from '@core/store/auth/auth.event';
import { AppBlocs } from '@core/store/blocs';
import { storeSandboxSession } from './browser-sandbox';

/**
 * The app-wide holders as the app registers them, each of `holders` in place of the app's own
 * of its type (keeping that one's scope) or beside them.
 */
export function appHolders(holders: readonly HolderEntry[] = []): BlocRegistry {
  const replaced = (entry: HolderEntry) => holders.find(([type]) => type === entry[0]);
  const app = AppBlocs.globalBlocs().map((entry): HolderEntry => {
    const own = replaced(entry);
    return own ? [own[0], own[1], entry[2]] : entry;
  });
  const added = holders.filter(([type]) => !app.some(([appType]) => appType === type));
  return new BlocRegistry([...app, ...added]);
}

export interface AppRenderOptions {
  /** A seeded customer signed in through the sandbox before the view shows; signed out without. */
  signedInAs?: string;
  /** The holders, when the test needs them before the view mounts; else `appHolders()`. */
  registry?: BlocRegistry;
  /** Mounts the overlay host after the view, for the toasts, dialogs and sheets it opens. */
  withOverlays?: boolean;
}

/**
 * Renders a view as the app shows it: below the app-wide holders, signed in or out. Gives the
 * rendered screen with its holders, and `rebuild` to show another view in the same holders.
 */
export async function renderApp(
  view: ReactNode,
  { signedInAs, registry = appHolders(), withOverlays = false }: AppRenderOptions = {},
) {
  if (signedInAs !== undefined) {
    await storeSandboxSession(signedInAs);
    const auth = registry.get(AuthBloc);
    auth.add(new AuthStarted());
    await expect.poll(() => auth.state.id).toBe(signedInAs);
  }
  const tree = (content: ReactNode) => (
    <BlocRegistryProvider registry={registry}>
      {content}
      {withOverlays && <OverlayHost />}
    </BlocRegistryProvider>
  );
  const screen = await render(tree(view));
  return Object.assign(screen, {
    registry,
    rebuild: (content: ReactNode) => screen.rerender(tree(content)),
  });
}
