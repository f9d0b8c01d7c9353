/*
 * Follows three declared loads through prefetching and then through their first use. The test
 * decides when the browser is idle, so it can see that one load starts per idle moment, in the
 * order of declaration, and that a failure does not stop the loads after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterCode, prefetchLaterCode } from './later-code';

describe('prefetchLaterCode', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads the declared code one load at a time, each when idle; a failed one waits for its use', async () => {
    const idle: Array<() => void> = [];
    // Holds the callbacks back until the test runs them.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const runIdle = async () => {
      idle.shift()?.();
      // A timer turn lets the pending promises settle, so the prefetch loop gets to queue its next
      // idle callback.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const screen = vi.fn(async () => 'screen');
    const offline = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce('sheet');
    const dialog = vi.fn(async () => 'dialog');
    const loaders = [laterCode(screen), laterCode(offline), laterCode(dialog)];

    const prefetch = prefetchLaterCode();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen).not.toHaveBeenCalled();
    await runIdle();
    expect(screen).toHaveBeenCalledOnce();
    expect(offline).not.toHaveBeenCalled();
    await runIdle();
    await runIdle();
    await prefetch;
    expect(dialog).toHaveBeenCalledOnce();
    // The failed load kept nothing, so it still reads null and its next call starts afresh.
    expect(loaders.map((loader) => loader.loaded())).toEqual(['screen', null, 'dialog']);

    // Their first uses: what was fetched ahead is not fetched again; the failed one is.
    await expect(Promise.all(loaders.map((loader) => loader()))).resolves.toEqual([
      'screen',
      'sheet',
      'dialog',
    ]);
    expect(screen).toHaveBeenCalledOnce();
    expect(offline).toHaveBeenCalledTimes(2);
  });
});
