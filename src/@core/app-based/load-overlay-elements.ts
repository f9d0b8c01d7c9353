import { loadOnce } from '@utils/load-once';
import { logFault } from '@utils/log-fault';

type OverlayElements = typeof import('./overlay-elements');

/**
 * Loads the code of Ionic's overlay elements with `importElements` once. A failed load (the
 * code could not be fetched) is logged and tried again by the next call.
 */
export function overlayElementsLoader(
  importElements: () => Promise<OverlayElements>,
): () => Promise<OverlayElements> {
  return loadOnce(() =>
    importElements().catch((error: unknown) => {
      logFault('The overlay code could not load', error, { classParent: 'OverlayHost' });
      throw error;
    }),
  );
}

/** The overlay code, loaded after the first frame or for the first overlay. */
export const loadOverlayElements = overlayElementsLoader(() => import('./overlay-elements'));
