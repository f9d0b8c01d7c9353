import { AppLog } from './app-log';
import { loadOnce, type OnceLoader } from './load-once';
import { whenIdle } from './when-idle';

const laterLoads: Array<() => Promise<unknown>> = [];

/**
 * Code that loads on first use (a screen, a sheet, what they load in turn): loaded once, as
 * `loadOnce` does, and fetched ahead by `prefetchLaterCode`.
 */
export function laterCode<T>(load: () => Promise<T>): OnceLoader<T> {
  const loader = loadOnce(load);
  laterLoads.push(loader);
  return loader;
}

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Fetches all code declared with `laterCode`, one load at a time, each once the browser is
 * idle, so that what the customer sees meanwhile is not held up and every screen opens later
 * without the network. A load that fails is left to the first use, which tries it again.
 */
export async function prefetchLaterCode(): Promise<void> {
  let fetched = 0;
  for (const load of laterLoads) {
    await nextIdle();
    await load().then(
      () => fetched++,
      () => undefined,
    );
  }
  AppLog.i(`Code for later fetched ahead: ${fetched} of ${laterLoads.length} loads`, {
    classParent: 'prefetchLaterCode',
  });
}
