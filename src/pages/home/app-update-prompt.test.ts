/*
 * Tests `AppUpdatePrompt` on its own, with mocked updates, settings in memory, a scripted answer
 * and a clock moved by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppUpdates } from '@platform/app-update';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { AppUpdatePrompt, PROMPT_PAUSE_MS, PROMPT_SETTINGS } from './app-update-prompt';

function promptWith(available: string | null, answer: boolean | undefined) {
  // Has to start above zero: `offer` takes a stored time of 0 as never shown, and the pause would
  // not hold.
  let now = 1_000_000;
  const updates: AppUpdates = {
    availableVersion: vi.fn(async () => available),
    openStore: vi.fn(async () => {}),
  };
  const settings = new MemoryKeyValueStore();
  const ask = vi.fn(async () => answer);
  const prompt = new AppUpdatePrompt(updates, settings, ask, () => now);
  return { prompt, updates, settings, ask, later: (ms: number) => (now += ms) };
}

describe('the app-update prompt', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'asked when the store has a newer version, answered %s, opens the store %i times',
    async (answer, opened) => {
      const { prompt, updates, settings, ask } = promptWith('2.0.0', answer);
      await prompt.offer();
      expect(ask).toHaveBeenCalledOnce();
      expect(updates.openStore).toHaveBeenCalledTimes(opened);
      // The version is saved before the question is asked, so it is there whatever the answer.
      expect(await settings.get(PROMPT_SETTINGS.lastVersion)).toBe('2.0.0');
    },
  );

  it('asks nothing while the installed version is the newest', async () => {
    const { prompt, ask, settings } = promptWith(null, true);
    await prompt.offer();
    expect(ask).not.toHaveBeenCalled();
    // With no newer version `offer` returns before its first write, so no pause begins.
    expect(settings.values.size).toBe(0);
  });

  it('pauses a day after it was shown, and starts afresh once its settings are cleared', async () => {
    const { prompt, ask, later } = promptWith('2.0.0', false);
    await prompt.offer();
    // One millisecond short of the pause stays silent. The further `later(1)` makes the gap equal
    // to the pause, which is no longer below it.
    later(PROMPT_PAUSE_MS - 1);
    await prompt.offer();
    expect(ask).toHaveBeenCalledTimes(1);

    later(1);
    await prompt.offer();
    expect(ask).toHaveBeenCalledTimes(2);

    // The removed time reads as 0, so the next offer asks although the clock has not moved.
    await prompt.clearSettings();
    await prompt.offer();
    expect(ask).toHaveBeenCalledTimes(3);
  });
});
