/**
 * The content of the customer's own QR code, read by the businesses' scanning app: the Base64
 * (standard alphabet, padded) of the UTF-8 of the compact JSON {"id", "rwids": []}.
 */
export function myQrContent(userId: string | null): string {
  const json = JSON.stringify({ id: userId, rwids: [] });
  const bytes = new TextEncoder().encode(json);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
