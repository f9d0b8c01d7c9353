import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the REST client, told by the mark its errors carry, so that
 * callers need not load the client to ask.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
