import { sandboxControl, sandboxUrl } from './browser-sandbox';

/**
 * One of the sandbox's seeded pictures at an address of its own (under a folder no other test
 * uses): the device holds nothing of it yet, and a fault on it reaches no other test.
 */
export function freshPicture(name: string): string {
  return `${sandboxUrl()}/__sandbox/media/${crypto.randomUUID()}/${name}.svg`;
}

/** Holds back the next reply of the picture's address for `delayMs`, or answers it with `status`. */
export async function pictureFault(
  address: string,
  fault: { delayMs: number } | { status: number },
): Promise<void> {
  await sandboxControl('faults', { path: new URL(address).pathname.slice(1), ...fault });
}

/** Whether the element is a picture that the browser has decoded. */
export function isDecoded(element: Element | null): boolean {
  return element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0;
}
