import { createContext, useCallback, useContext } from 'react';

/**
 * Closes the dialog or sheet that shows the calling view, with the customer's answer when
 * there is one; whoever opened it receives that answer.
 */
export const OverlayCloseContext = createContext<(answer?: unknown) => void>(() => {});

/** Closes the dialog or sheet that shows the calling view without an answer. */
export function useCloseOverlay(): () => void {
  const close = useContext(OverlayCloseContext);
  // Used as an event handler as it is: the event is no answer.
  return useCallback(() => close(), [close]);
}

/**
 * Closes the dialog or sheet that shows the calling view with the customer's answer (a
 * confirmation, a picked value), which its opener's promise resolves with.
 */
export function useAnswerOverlay<T>(): (answer: T) => void {
  return useContext(OverlayCloseContext);
}
