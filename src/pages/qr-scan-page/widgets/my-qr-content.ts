import { base64Json } from '@utils/base64-json';

/**
 * The content of the customer's own QR code, read by the businesses' scanning app: the Base64
 * of the compact JSON {"id", "rwids": []}.
 */
export function myQrContent(userId: string | null): string {
  return base64Json({ id: userId, rwids: [] });
}
