/*
 * Checks the name and the size limit of an avatar upload with fixed times and byte counts,
 * including how the shared upload code rewrites the name.
 */
import { describe, expect, it } from 'vitest';
import { uploadName } from '@core/store/media/media.cubit';
import { Media } from '@core/store/media/media.model';
import { avatarUploadName, fitsAvatarLimit } from './avatar-upload';

describe('avatar upload', () => {
  it.each([
    ['2026-12-16T19:27:04.123Z', 'varnelo_user_2026-12-16 19:27:04.123Z'],
    // Single digits are padded, and the time is UTC whatever the device's zone.
    ['2027-01-02T03:04:05.006Z', 'varnelo_user_2027-01-02 03:04:05.006Z'],
  ])('is named after the UTC time %s', (time, name) => {
    expect(avatarUploadName(new Date(time))).toBe(name);
  });

  // Only the blank becomes "-"; the colons and the dot stay.
  it('is sent under a name without blanks', () => {
    const name = avatarUploadName(new Date('2026-12-16T19:27:04.123Z'));
    expect(uploadName(new Media(name, 'blob:x'))).toBe('varnelo_user_2026-12-16-19:27:04.123Z');
  });

  // The limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes pass, one more does not.
  it.each([
    [0, true],
    [5_242_880, true],
    [5_242_881, false],
  ])('a cropped file of %i bytes fits the limit: %s', (bytes, fits) => {
    expect(fitsAvatarLimit(bytes)).toBe(fits);
  });
});
