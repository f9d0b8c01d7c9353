import { inject } from 'vitest';

const sandboxUrl = inject('sandboxUrl');

/**
 * The address of one of the sandbox's seeded pictures that no test has fetched before, so that
 * the device holds none of it yet.
 */
export function freshPicture(name: string): string {
  return `${sandboxUrl}/__sandbox/media/${name}.svg?fresh=${crypto.randomUUID()}`;
}

/** Holds back the next reply of the seeded picture for `delayMs`, or answers it with `status`. */
export async function pictureFault(
  name: string,
  fault: { delayMs: number } | { status: number },
): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `__sandbox/media/${name}.svg`, ...fault }),
  });
}

/** Whether the element is a picture that the browser has decoded. */
export function isDecoded(element: Element | null): boolean {
  return element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0;
}
