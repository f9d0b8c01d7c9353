import { useEffect, useState } from 'react';
import { whenIdle } from './when-idle';

/** A load that runs once and keeps its result; a failed load is tried again by the next call. */
export interface OnceLoader<T> {
  (): Promise<T>;
  /** The result once the load has succeeded; null before. */
  loaded(): T | null;
}

export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let result: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  const loader = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loader.loaded = () => result?.value ?? null;
  return loader;
}

/**
 * The loader's result for a view: it starts the load once the view is on screen and the
 * browser idle (or, for what the customer is about to see, with the view's first render, so
 * that it loads while the frame is drawn), and renders the view again when the result
 * arrives; null before (and after a failed load).
 */
export function useLoaded<T>(loader: OnceLoader<T>, { atOnce = false } = {}): T | null {
  const [value, setValue] = useState<T | null>(() => {
    // Its failure is left to the effect below, which asks the same load.
    if (atOnce && loader.loaded() === null) loader().catch(() => undefined);
    return loader.loaded();
  });
  useEffect(() => {
    if (value !== null) return;
    let current = true;
    const load = () =>
      loader().then(
        (loaded) => current && setValue(() => loaded),
        () => undefined,
      );
    let cancelIdleLoad = () => {};
    if (atOnce) void load();
    else cancelIdleLoad = whenIdle(load);
    return () => {
      current = false;
      cancelIdleLoad();
    };
  }, [loader, value, atOnce]);
  return value;
}
