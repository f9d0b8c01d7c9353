/** The longest a task waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` once the frame on its way has been drawn and the browser is idle, so that code
 * loaded for later does not hold up what the customer is about to see. Gives the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks (Safari): the task after the next frame.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
