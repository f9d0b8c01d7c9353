/*
 * Pins the edge cases of the two coercions in tables: one for text, one for accepted numbers and
 * one for input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { ModelTypeCast } from './model-type-cast';

describe('ModelTypeCast.data2String', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    [[], ''],
    [' ', ' '],
    ['abc', 'abc'],
    [0, '0'],
    [5, '5'],
    [5.5, '5.5'],
    [false, 'false'],
    [true, 'true'],
    [['a', 'b'], '[a, b]'],
    [{ a: 1 }, '{a: 1}'],
  ])('%j gives %j', (value, expected) => {
    expect(ModelTypeCast.data2String(value)).toBe(expected);
  });
});

describe('ModelTypeCast.data2Int', () => {
  it.each([
    [null, null],
    ['42', 42],
    [42, 42],
    [42.9, 42],
    ['12.9', 12],
    ['-3.7', -3],
    ['1e3', 1000],
    [7.5, 7],
    ['+8', 8],
    ['-0.5', 0],
  ])('%j gives %j', (value, expected) => {
    // toBe tells -0 from 0: "-0.5" truncates to -0, which the "|| 0" in data2Int turns into 0.
    expect(ModelTypeCast.data2Int(value)).toBe(expected);
  });

  it.each([[''], ['abc'], ['true'], [true], ['NaN'], ['Infinity'], [[]], ['1,500']])(
    '%j is an error',
    (value) => {
      expect(() => ModelTypeCast.data2Int(value)).toThrow();
    },
  );
});
