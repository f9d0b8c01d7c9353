/*
 * Checks the elapsed-time texts and the countdown in seconds against a frozen clock. Both methods
 * read Date.now(), so fake timers pin it to `now` before each test, and ages can be given as exact
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import { DateTimeHelper } from './date-time-helper';

const now = new Date('2024-06-15T12:00:00.000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The time that lies the given milliseconds before now. */
const ago = (ms: number) => new Date(now.getTime() - ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DateTimeHelper.timeAgo', () => {
  it.each([
    [-5 * minute, 'Just now', 'bây giờ'],
    [0, 'Just now', 'bây giờ'],
    [2 * second + 999, 'Just now', 'bây giờ'],
    [3 * second, '3s ago', '3 giây'],
    [59 * second, '59s ago', '59 giây'],
    [90 * second, '1m ago', '1 phút'],
    [119 * minute, '1h ago', '1 giờ'],
    [47 * hour, '1d ago', '1 ngày'],
    [6 * day, '6d ago', '6 ngày'],
    [13 * day, '1w ago', '1 tuần'],
    [29 * day, '4w ago', '4 tuần'],
    [60 * day, '2mo ago', '2 tháng'],
    [364 * day, '12mo ago', '12 tháng'],
    [729 * day, '1y ago', '1 năm'],
    [730 * day, '2y ago', '2 năm'],
  ])('%d ms old gives %s (%s)', (age, english, vietnamese) => {
    // The largest unit with a whole count wins, and counts are cut, not rounded. A month is 30
    // days and a year 365, so 364 days give 12 months and no year yet. A future time has a
    // negative age and falls through to the "just now" text.
    expect(DateTimeHelper.timeAgo(ago(age), AppLocalizationsEn)).toBe(english);
    expect(DateTimeHelper.timeAgo(ago(age), lookupAppLocalizations('vi'))).toBe(vietnamese);
  });
});

describe('DateTimeHelper.timeCompare', () => {
  it.each([
    [90_900, 90],
    [-500, 0],
    [-90_900, -90],
    [0, 0],
  ])('%d ms ahead gives %d seconds', (ahead, seconds) => {
    // Cutting toward zero turns -500 ms into -0, which toBe tells apart from 0; the helper's `+ 0`
    // makes this row pass.
    expect(DateTimeHelper.timeCompare(new Date(now.getTime() + ahead))).toBe(seconds);
  });
});
