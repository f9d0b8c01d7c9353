/*
 * Pins the zone table to exact counts and order, then checks the search over it by the names it
 * returns and by how many it finds.
 */
import { describe, expect, it } from 'vitest';
import { filterTimezones, timezoneList } from './timezone-list';

const names = (text: string) => filterTimezones(text).map(({ zoneName }) => zoneName);

describe('timezoneList', () => {
  it('holds 431 different zones in character-code order, with the counts of each region', () => {
    const all = timezoneList().map(({ zoneName }) => zoneName);
    expect(all).toHaveLength(431);
    expect(new Set(all).size).toBe(431);
    // sort() without a comparator goes by UTF-16 code units, so a table in locale order would fail
    // here.
    expect(all).toEqual([...all].sort());
    const regions = Object.fromEntries(
      ['Africa', 'America', 'Antarctica', 'Asia', 'Atlantic', 'Europe', 'Pacific', 'US'].map(
        (region) => [region, all.filter((name) => name.startsWith(`${region}/`)).length],
      ),
    );
    expect(regions).toEqual({
      Africa: 52,
      America: 147,
      Antarctica: 11,
      Asia: 78,
      Atlantic: 10,
      Europe: 56,
      Pacific: 38,
      US: 7,
    });
    // toBe compares identity: repeated calls must hand back the same array, not an equal copy.
    expect(timezoneList()).toBe(timezoneList());
  });

  // Case is ignored, but a blank is neither trimmed away nor matched to an underscore.
  it.each([
    ['ho_chi', ['Asia/Ho_Chi_Minh']],
    ['NEW_YORK', ['America/New_York']],
    ['utc', ['UTC']],
    ['ho chi', []],
    ['   ', []],
  ])('finds %j: %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // 429 of the 431 names hold a slash; UTC is one of the two that do not.
  it.each([
    ['asia/', 78],
    ['us/', 7],
    ['/', 429],
    ['', 431],
  ])('finds %j in %i zones', (text, count) => {
    expect(filterTimezones(text)).toHaveLength(count);
  });
});
