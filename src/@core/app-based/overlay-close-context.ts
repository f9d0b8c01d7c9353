import { createContext, useContext } from 'react';

/** Closes the dialog or sheet that shows the calling view. */
export const OverlayCloseContext = createContext<() => void>(() => {});

export function useCloseOverlay(): () => void {
  return useContext(OverlayCloseContext);
}
