/*
 * Checks that markup is removed without a replacement, so the spaces around a dropped entity both
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { withoutMarkup } from './without-markup';

describe('withoutMarkup', () => {
  it('drops tags and character entities and puts nothing in their place', () => {
    expect(withoutMarkup('The number <b>+84909999999</b> is taken &amp; cannot register')).toBe(
      'The number +84909999999 is taken  cannot register',
    );
  });
});
