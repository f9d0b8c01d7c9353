/*
 * Checks that shownText shortens by visible characters and stays quick on huge input.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './server-text';

describe('shownText', () => {
  // The emoji row holds four graphemes, a family and three flags; a limit of 3 keeps two and the
  // ellipsis.
  it.each([
    ['none', null, 5, ''],
    ['empty', '', 5, ''],
    ['shorter', 'Latte', 10, 'Latte'],
    ['exactly as long', 'Latte', 5, 'Latte'],
    ['one longer', 'Lattes', 5, 'Latt…'],
    ['a word without blanks', 'x'.repeat(100_000), 8, 'xxxxxxx…'],
    ['emoji are never split', '👨‍👩‍👧🇻🇳🇻🇳🇻🇳', 3, '👨‍👩‍👧🇻🇳…'],
    ['Vietnamese letters with marks', 'Cà phê sữa đá', 6, 'Cà ph…'],
  ])('%s', (_, text, length, shown) => {
    expect(shownText(text, length)).toBe(shown);
  });

  it('cuts 100,000 characters at once', () => {
    const started = performance.now();
    expect(shownText('a'.repeat(100_000), 80)).toHaveLength(80);
    expect(performance.now() - started).toBeLessThan(50);
  });
});
