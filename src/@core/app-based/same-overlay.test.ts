/*
 * Compares pairs of React elements the way two openings of one overlay would be compared, and
 * checks the boolean that comes back. The elements are created but never rendered, so the
 * components can return null: only their type, key and props matter.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { isSameOverlayContent } from './same-overlay';

function Sheet(_props: { total?: string; rewards?: string[]; onConfirm?: () => void }) {
  return null;
}
function OtherSheet(_props: { total?: string }) {
  return null;
}

/**
 * The row for equal lists passes this array and a spread copy, so it holds only if arrays are
 * compared item by item, not by identity.
 */
const rewards = ['r-1', 'r-2'];
const sheet = (props: Parameters<typeof Sheet>[0]) => createElement(Sheet, props);

describe('isSameOverlayContent', () => {
  it.each([
    [
      'the same values, each with its own callback',
      sheet({ total: '40', onConfirm: () => {} }),
      sheet({ total: '40', onConfirm: () => {} }),
      true,
    ],
    ['a list with the same items', sheet({ rewards }), sheet({ rewards: [...rewards] }), true],
    ['another value', sheet({ total: '40' }), sheet({ total: '60' }), false],
    ['a list with other items', sheet({ rewards }), sheet({ rewards: ['r-1'] }), false],
    ['a value given to one only', sheet({ total: '40' }), sheet({}), false],
    [
      'another view with the same values',
      sheet({ total: '40' }),
      createElement(OtherSheet, { total: '40' }),
      false,
    ],
    ['another key', createElement(Sheet, { key: 'a' }), createElement(Sheet, { key: 'b' }), false],
  ])('%s', (_case, a, b, expected) => {
    expect(isSameOverlayContent(a, b)).toBe(expected);
  });
});
