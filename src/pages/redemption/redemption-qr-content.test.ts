/*
 * Checks the text inside the redemption code, the random id in it and the size limit. Contents are
 * decoded back to JSON and compared as strings, so key order and spacing count as well. Random
 * draws are replaced by fixed values where an exact id is expected, and the size limit is checked
 * against the real QR renderer.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import {
  MAX_CUSTOM_ID,
  drawCustomId,
  redemptionQrContent,
  redemptionQrFits,
} from './redemption-qr-content';

/**
 * atob yields one character per byte, so the bytes must still go through a UTF-8 decoder; without
 * it "khách" would come out garbled.
 */
function decoded(content: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(content), (char) => char.charCodeAt(0)));
}

const rewards = (...ids: (string | null)[]) => ids.map((id) => new Reward({ id, cost: 10 }));

describe('redemptionQrContent', () => {
  it.each([
    [
      'the reward ids in selection order',
      '1001',
      rewards('r-2001-2', 'r-2001-1'),
      '{"id":"1001","rwids":["r-2001-2","r-2001-1"],"customId":"42"}',
    ],
    ['an empty selection', '1001', [], '{"id":"1001","rwids":[],"customId":"42"}'],
    [
      'a reward without an id',
      '1001',
      rewards(null),
      '{"id":"1001","rwids":[null],"customId":"42"}',
    ],
    ['nobody signed in', null, rewards('a'), '{"id":null,"rwids":["a"],"customId":"42"}'],
    [
      'quotes, backslashes and control characters escaped, other letters as they are',
      'khách "1"',
      rewards('a\\b\n', 'ưu đãi'),
      '{"id":"khách \\"1\\"","rwids":["a\\\\b\\n","ưu đãi"],"customId":"42"}',
    ],
  ])('%s: the Base64 of the UTF-8 compact JSON', (_case, userId, selection, json) => {
    const content = redemptionQrContent(userId, selection, '42');
    // Only the standard alphabet with + and / passes, with at most two padding signs.
    expect(content).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decoded(content)).toBe(json);
    expect(Object.keys(JSON.parse(decoded(content)) as object)).toEqual([
      'id',
      'rwids',
      'customId',
    ]);
  });

  it('is the standard padded Base64, without line breaks', () => {
    expect(redemptionQrContent('1001', rewards('r-2001-1'), '7')).toBe(
      'eyJpZCI6IjEwMDEiLCJyd2lkcyI6WyJyLTIwMDEtMSJdLCJjdXN0b21JZCI6IjcifQ==',
    );
    // Twenty ids take the text well past 76 characters, the length at which MIME encoders break
    // lines.
    const long = redemptionQrContent('1001', rewards(...Array.from({ length: 20 }, String)), '7');
    expect(long).not.toMatch(/\s/);
  });
});

describe('drawCustomId', () => {
  afterEach(() => vi.restoreAllMocks());

  // Queues one fixed result per value; once they are used up, the spy falls back to the real
  // random source.
  const drawing = (...values: number[]) => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    for (const value of values) {
      spy.mockImplementationOnce((array) => {
        // The value is written into the caller's array, as the real function does.
        (array as Uint32Array)[0] = value;
        return array;
      });
    }
    return spy;
  };

  // The mask keeps the low 30 bits: 0xffffffff gives 1073741823, while 0x40000000 gives 0 and
  // forces a second draw, where 0x40000009 gives 9.
  it.each([
    ['the smallest', [1], '1'],
    ['the largest', [0xffffffff], String(MAX_CUSTOM_ID)],
    ['0 drawn again', [0, 5], '5'],
    ['a value whose low bits are 0 drawn again', [0x40000000, 0x40000009], '9'],
  ])('%s', (_case, values, id) => {
    const spy = drawing(...values);
    expect(drawCustomId()).toBe(id);
    // The call count shows that a redraw happens for 0 and for nothing else in the table.
    expect(spy).toHaveBeenCalledTimes(values.length);
  });

  it('gives decimal digits from 1 to 2^30 − 1, new at each draw', () => {
    const ids = Array.from({ length: 200 }, drawCustomId);
    for (const id of ids) {
      expect(id).toMatch(/^[1-9]\d*$/);
      expect(Number(id)).toBeLessThanOrEqual(2 ** 30 - 1);
    }
    // The margin of ten tolerates chance repeats.
    expect(new Set(ids).size).toBeGreaterThan(190);
  });
});

describe('redemptionQrFits', () => {
  // Each id has 36 characters, so in the JSON it takes 39 bytes with its quotes and comma.
  const uuids = (count: number) =>
    rewards(
      ...Array.from(
        { length: count },
        (_, n) => `${String(n).padStart(8, '0')}-0000-4000-8000-000000000000`,
      ),
    );
  // Returns a function, since toThrow has to make the call itself.
  const renders = (selection: Reward[]) => () =>
    renderToStaticMarkup(
      createElement(QRCodeSVG, {
        value: redemptionQrContent('1001', selection, String(MAX_CUSTOM_ID)),
        level: 'H',
      }),
    );

  it('accepts exactly the selections whose code the renderer can draw at level H', () => {
    // With 23 ids the JSON has 944 bytes, which makes 1260 Base64 characters, within the limit of
    // 1273; with 24 it has 983 bytes and makes 1312.
    const largest = uuids(23);
    expect(redemptionQrFits('1001', largest)).toBe(true);
    expect(renders(largest)).not.toThrow();
    const tooMany = uuids(24);
    expect(redemptionQrFits('1001', tooMany)).toBe(false);
    expect(renders(tooMany)).toThrow();
  });
});
