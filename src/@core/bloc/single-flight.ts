/**
 * Wraps a method that sends a request so that a call made while an earlier one still runs
 * sends nothing: it gets the running call's promise. A disabled button alone is no guard, as
 * two taps can land in one task before the view re-renders.
 */
export function singleFlight<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args) => {
    if (running) return running;
    const call = run(...args).finally(() => {
      running = undefined;
    });
    running = call;
    return call;
  };
}
