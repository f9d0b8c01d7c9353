/** The claim code of a scanned text: the part after its last "/", or the whole text without one. */
export function claimCodeOf(scannedText: string): string {
  return scannedText.slice(scannedText.lastIndexOf('/') + 1);
}

/**
 * Whether a claim code can be sent at all: an empty code cannot, nor "." or "..", which no
 * address keeps as a path segment of their own, even percent-encoded.
 */
export function isClaimableCode(code: string): boolean {
  return code !== '' && code !== '.' && code !== '..';
}
