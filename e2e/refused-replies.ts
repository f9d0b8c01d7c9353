import { expect } from '@playwright/test';

/**
 * Takes the browser's console lines for replies refused on purpose out of the errors that
 * fail the test; at least one of each status is expected.
 */
export function acceptRefusedReplies(consoleErrors: string[], statuses: number[]): void {
  for (const status of statuses) {
    const logged = `Failed to load resource: the server responded with a status of ${status}`;
    const kept = consoleErrors.filter((error) => !error.startsWith(logged));
    expect(kept.length, `a refused reply with ${status}`).toBeLessThan(consoleErrors.length);
    consoleErrors.splice(0, consoleErrors.length, ...kept);
  }
}
