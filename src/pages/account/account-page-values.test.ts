/*
 * Checks the two values the account page works out from plain data, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { profileCompletionPercent } from './profile-completion';
import { versionLine } from './version-line';

describe('profile completion', () => {
  // A profile starts at 50, and a name and an e-mail address add 25 each: 50 + 25 = 75 with one,
  // 100 with both.
  it.each([
    [null, null, 50],
    ['Minh Pham', null, 75],
    [null, 'minh@example.com', 75],
    ['Minh Pham', 'minh@example.com', 100],
  ])('name %j and e-mail %j make %i %', (displayName, email, percent) => {
    expect(profileCompletionPercent({ displayName, email })).toBe(percent);
  });
});

describe('version line', () => {
  // An empty build drops the parentheses along with the blank before them.
  it.each([
    ['android', '1.4.0', '27', 'Android-v1.4.0 (27)'],
    ['ios', '1.4.0', '27', 'iOS-v1.4.0 (27)'],
    // The web has no build number.
    ['windows', '1.0.0', '', 'Windows-v1.0.0'],
  ])('%s %s (%s) reads %s', (operatingSystem, version, build, line) => {
    expect(versionLine({ operatingSystem, version, build })).toBe(line);
  });
});
