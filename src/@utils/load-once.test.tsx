/*
 * Checks in a real render when useLoaded starts its load: with the first render, or later from an
 * effect. A small component records the number of started loads at each render, and the first
 * record tells the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { loadOnce, useLoaded, type OnceLoader } from './load-once';

/**
 * Shared by both tests, so each clears its calls first and wraps it in a new loader with no kept
 * result.
 */
const load = vi.fn(async () => 'blocks');

/** Shows the loaded text, and notes how many loads had started when each render ran. */
function Loaded({
  loader,
  atOnce,
  seen,
}: {
  loader: OnceLoader<string>;
  atOnce: boolean;
  seen: number[];
}) {
  const value = useLoaded(loader, { atOnce });
  // Runs after the hook, so a load started during this same render is already counted.
  seen.push(load.mock.calls.length);
  return <p>{value ?? 'loading'}</p>;
}

describe('useLoaded', () => {
  it('starts what the customer is about to see with the first render, and shows it once there', async () => {
    load.mockClear();
    const seen: number[] = [];
    const screen = await render(<Loaded loader={loadOnce(load)} atOnce seen={seen} />);
    await expect.element(screen.getByText('blocks')).toBeVisible();
    // The load starts in the state initialiser; the effect then asks the same loader and joins
    // that load, so the total stays at one.
    expect(seen[0]).toBe(1);
    expect(load).toHaveBeenCalledOnce();
  });

  it('leaves the rest to an idle moment after the first frame', async () => {
    load.mockClear();
    const seen: number[] = [];
    const screen = await render(<Loaded loader={loadOnce(load)} atOnce={false} seen={seen} />);
    await expect.element(screen.getByText('blocks')).toBeVisible();
    expect(seen[0]).toBe(0);
    expect(load).toHaveBeenCalledOnce();
  });
});
