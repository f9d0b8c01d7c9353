import { useEffect, useState, type ComponentType } from 'react';
import { AppLog } from '@utils/app-log';
import { laterCode } from '@utils/later-code';
import { ScreenLoading } from '@widgets/screen-loading';

const LOG = { classParent: 'lazyScreen' };

/** A screen whose code loads on first use. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts the load; completes with the screen once its code is there. */
  preload(): Promise<ComponentType<P>>;
}

export interface LazyScreenOptions<P extends object> {
  /**
   * Shown with the screen's props when its code fails to load, instead of the failure reaching
   * the root error boundary: for a screen that knows a better way on than a reload.
   */
  loadFailed?: ComponentType<P>;
}

/**
 * A screen, sheet or dialog content that stays out of the first chunk: `load` imports its
 * module when the screen is first opened (or preloaded). Until the code is there the shell's
 * loading screen shows; a failed load reaches the root error boundary (or shows `loadFailed`),
 * and the next open tries again. Its code is among what `prefetchLaterCode` fetches ahead.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadFailed: LoadFailed }: LazyScreenOptions<P> = {},
): LazyScreen<P> {
  const preload = laterCode(load);

  function Screen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; error?: unknown }>(
      () => ({ screen: preload.loaded() }),
    );
    useEffect(() => {
      if (state.screen) return;
      let current = true;
      preload().then(
        (screen) => current && setState({ screen }),
        (error: unknown) => {
          if (!current) return;
          if (LoadFailed) AppLog.e(`A screen could not load: ${String(error)}`, LOG);
          setState({ screen: null, error });
        },
      );
      return () => {
        current = false;
      };
    }, [state.screen]);
    if (state.error !== undefined) {
      if (!LoadFailed) throw state.error;
      return <LoadFailed {...props} />;
    }
    const Loaded = state.screen;
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }
  Screen.preload = preload;
  return Screen;
}

/** The load of a component made by `lazyScreen`; null for any other. */
export function codeLoadOf(type: unknown): (() => Promise<unknown>) | null {
  const preload = (type as Partial<LazyScreen<object>> | null)?.preload;
  return typeof preload === 'function' ? preload : null;
}
