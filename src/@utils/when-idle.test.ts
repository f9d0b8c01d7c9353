/*
 * Checks both ways whenIdle schedules a task, and its cancel, by replacing the browser's
 * scheduling functions with stubs that are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task when the browser is idle, and not once cancelled', () => {
    const callbacks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    // push returns the new length, so ids start at 1 and id - 1 is the index: cancelling id 2
    // removes the second entry.
    vi.stubGlobal('cancelIdleCallback', (id: number) => callbacks.splice(id - 1, 1));
    const task = vi.fn();
    whenIdle(task);
    const cancel = whenIdle(task);
    cancel();
    for (const callback of callbacks) callback();
    expect(task).toHaveBeenCalledOnce();
  });

  it('without idle callbacks, runs the task after the next frame', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    const task = vi.fn();
    whenIdle(task);
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    // The frame comes at 16 ms and only then starts the zero-delay timer, so nothing has run at 15
    // ms and the task has by 17.
    vi.advanceTimersByTime(15);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
