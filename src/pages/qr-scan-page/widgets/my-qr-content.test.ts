/*
 * Pins down the exact content of the customer's QR code, decoded and as raw Base64, since another
 * app has to read it.
 */
import { describe, expect, it } from 'vitest';
import { myQrContent } from './my-qr-content';

/**
 * atob yields one character per byte, so the bytes are collected and decoded as UTF-8; without
 * that step "khách-1" would come out garbled.
 */
function decoded(content: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(content), (char) => char.charCodeAt(0)));
}

describe('myQrContent', () => {
  it.each([
    ['a customer', '1001', '{"id":"1001","rwids":[]}'],
    ['nobody signed in', null, '{"id":null,"rwids":[]}'],
    ['an id outside ASCII, as UTF-8', 'khách-1', '{"id":"khách-1","rwids":[]}'],
  ])('%s: the compact JSON with "id" then "rwids"', (_case, id, json) => {
    const content = myQrContent(id);
    expect(content).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decoded(content)).toBe(json);
    expect(Object.keys(JSON.parse(decoded(content)) as object)).toEqual(['id', 'rwids']);
  });

  it('is the same at every opening', () => {
    expect(myQrContent('1001')).toBe(myQrContent('1001'));
    expect(myQrContent('1001')).toBe('eyJpZCI6IjEwMDEiLCJyd2lkcyI6W119');
  });
});
