import { AppBased } from '@core/app-based/app-based';

/**
 * Closes the pushed screen on top; completes once the browser's history has moved back, so
 * that a screen pushed next is not taken away by that move.
 */
export function closePushedScreen(): Promise<void> {
  const moved = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  AppBased.back();
  return moved;
}
