import { describe, expect, it } from 'vitest';
import { firstStartLanguage } from './use-splash-first-frame';

describe('firstStartLanguage', () => {
  it.each([
    ['en-US', 'en'],
    ['vi-VN', 'vi'],
    ['vi', 'vi'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('%s stores %s', (tag, language) => {
    expect(firstStartLanguage(tag)).toBe(language);
  });
});
