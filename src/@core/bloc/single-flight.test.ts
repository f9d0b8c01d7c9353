/*
 * Checks that `singleFlight` gives overlapping callers one shared call, and that it accepts a new
 * call after success and after failure.
 */
import { describe, expect, it } from 'vitest';
import { singleFlight } from './single-flight';

describe('singleFlight', () => {
  it('ignores calls while one runs, and runs again once it has settled', async () => {
    const sent: string[] = [];
    // Each run replaces this with its own `resolve`, so `finish` ends the call that is running
    // now.
    let finish: () => void = () => undefined;
    const send = singleFlight(async (what: string) => {
      sent.push(what);
      await new Promise<void>((resolve) => (finish = resolve));
    });

    const first = send('a');
    const second = send('b');
    expect(second).toBe(first);
    finish();
    await first;
    // The guard is cleared before the awaited promise settles, so this call runs, while 'b' was
    // never sent.
    const third = send('c');
    finish();
    await third;
    expect(sent).toEqual(['a', 'c']);
  });

  it('a failed call frees the guard and passes its error on', async () => {
    let attempts = 0;
    const send = singleFlight(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
    });
    await expect(send()).rejects.toThrow('offline');
    await expect(send()).resolves.toBeUndefined();
    expect(attempts).toBe(2);
  });
});
