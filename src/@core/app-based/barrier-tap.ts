import { useCallback } from 'react';

/**
 * A ref for an `ion-modal` whose barrier a tap closes through `onTap`, the way its own content
 * closes it. The barrier stops the tap itself, so the modal listens before it does.
 */
export function useBarrierTap(onTap: (() => void) | null) {
  return useCallback(
    (modal: HTMLIonModalElement | null) => {
      if (!modal || !onTap) return;
      const onClick = (event: Event) => {
        const [target] = event.composedPath();
        if (target instanceof Element && target.tagName === 'ION-BACKDROP') onTap();
      };
      modal.addEventListener('click', onClick, { capture: true });
      return () => modal.removeEventListener('click', onClick, { capture: true });
    },
    [onTap],
  );
}
