import { expect } from 'vitest';
import { overlayStore } from '@core/app-based/overlay-store';

/**
 * Closes every overlay that a test left open and waits until each has played out and left,
 * so that none shows over the next test. Needs the overlay host still mounted.
 */
export async function closeAllOverlays(): Promise<void> {
  for (const entry of overlayStore.snapshot()) overlayStore.close(entry.id);
  await expect.poll(() => overlayStore.snapshot()).toEqual([]);
}
