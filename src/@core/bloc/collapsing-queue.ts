interface Waiting<A> {
  args: A;
  readonly done: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Wraps a method that sends a request so that one call runs at a time and a call made while
 * one runs is sent once that one has settled: all the calls made meanwhile collapse into that
 * one call, sent with the newest arguments, and share its promise.
 */
export function collapsingQueue<A extends unknown[]>(
  run: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let busy = false;
  let waiting: Waiting<A> | null = null;

  const start = (args: A): Promise<void> => {
    busy = true;
    const call = run(...args);
    const next = () => {
      busy = false;
      const queued = waiting;
      waiting = null;
      if (queued) start(queued.args).then(queued.resolve, queued.reject);
    };
    call.then(next, next);
    return call;
  };

  return (...args) => {
    if (!busy) return start(args);
    if (waiting) {
      waiting.args = args;
      return waiting.done;
    }
    let resolve: () => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const done = new Promise<void>((onDone, onFailed) => {
      resolve = onDone;
      reject = onFailed;
    });
    waiting = { args, done, resolve, reject };
    return done;
  };
}
