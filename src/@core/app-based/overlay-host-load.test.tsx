import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppLog, type LogEntry } from '@utils/app-log';
import { AppBased } from './app-based';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';
import { closeAllOverlays } from '../../test-setup/overlays';

// The overlay code fails to load as often as asked, as when its chunk cannot be fetched offline.
const failedLoads = vi.hoisted(() => ({ left: 0 }));
vi.mock('./load-overlay-elements', async (importOriginal) => {
  const { overlayElementsLoader } =
    await importOriginal<typeof import('./load-overlay-elements')>();
  const elements = await import('./overlay-elements');
  return {
    loadOverlayElements: overlayElementsLoader(async () => {
      if (failedLoads.left === 0) return elements;
      failedLoads.left--;
      throw new TypeError('Failed to fetch dynamically imported module');
    }),
  };
});

afterEach(() => closeAllOverlays());

describe('overlay code that cannot load', () => {
  it('is logged, drops the overlays waiting for it and is tried again by the next one', async () => {
    const logged: LogEntry[] = [];
    AppLog.sink = (entry) => logged.push(entry);
    const faults = () =>
      logged.filter(({ level, text }) => level === 'error' && text.includes('overlay code'));
    // Offline from the start: the load after the first frame fails, then the one that the two
    // overlays wait for together.
    failedLoads.left = 2;
    await render(<OverlayHost />);
    await expect.poll(() => faults()).toHaveLength(1);
    const dialogClosed = AppBased.showDialogCenter(<p>Never shown</p>);
    AppBased.toastError('Never shown either');

    await expect(dialogClosed).resolves.toBeUndefined();
    await expect.poll(() => overlayStore.snapshot()).toEqual([]);
    expect(document.querySelector('ion-modal, ion-toast')).toBeNull();
    expect(faults()).toHaveLength(2);

    AppBased.toastError('Shown now');
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe('Shown now');
    void AppBased.showDialogCenter(<p>A dialog now</p>);
    await expect.element(page.getByText('A dialog now')).toBeVisible();
  });
});
