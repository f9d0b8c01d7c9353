/**
 * The Base64 (standard alphabet, padded, one line) of the UTF-8 of the compact JSON of a
 * value: the form of the QR codes that the businesses' scanning app reads.
 */
export function base64Json(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
