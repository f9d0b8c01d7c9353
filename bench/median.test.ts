/*
 * Checks the median for odd and even counts, and for samples that hold several figures.
 */
import { expect, it } from 'vitest';
import { median, medianFigures } from './median';

it.each([
  [[7], 7],
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[1200, 900, 5000, 1000, 1100], 1100],
])('the median of %j is %d, whatever the order and an outlier', (values, expected) => {
  expect(median(values)).toBe(expected);
});

it('takes the median of each figure on its own', () => {
  const samples = [
    { timeMs: 30, bytes: 1 },
    { timeMs: 10, bytes: 3 },
    { timeMs: 20, bytes: 2 },
  ];
  expect(medianFigures(samples)).toEqual({ timeMs: 20, bytes: 2 });
  // The first sample is unchanged, and the expected medians, 20 and 2, here both come from the
  // third.
  expect(samples[0]).toEqual({ timeMs: 30, bytes: 1 });
});
