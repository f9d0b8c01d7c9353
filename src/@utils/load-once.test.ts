/*
 * Checks that loadOnce shares one load among its callers and forgets only a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for overlapping and later calls, and keeps the result', async () => {
    const load = vi.fn(async () => 'code');
    const loader = loadOnce(load);
    expect(loader.loaded()).toBeNull();
    // The second call comes while the first is still pending and gets the same promise, so the
    // load is not started twice.
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['code', 'code']);
    await expect(loader()).resolves.toBe('code');
    expect(load).toHaveBeenCalledOnce();
    expect(loader.loaded()).toBe('code');
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce('code');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('Failed to fetch');
    // A failure clears the stored promise; were it kept, the call below would get the old
    // rejection again.
    expect(loader.loaded()).toBeNull();
    await expect(loader()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
