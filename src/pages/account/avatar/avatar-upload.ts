const two = (value: number) => String(value).padStart(2, '0');

/**
 * The name an avatar is uploaded under: "varnelo_user_" and the UTC time, as in
 * "varnelo_user_2026-12-16 19:27:04.123Z" (the upload turns the blank into "-").
 */
export function avatarUploadName(now: Date): string {
  const date = `${now.getUTCFullYear()}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())}`;
  const time = `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`;
  const millis = String(now.getUTCMilliseconds()).padStart(3, '0');
  return `varnelo_user_${date} ${time}.${millis}Z`;
}

/** The largest avatar uploaded: 5 MB. */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/** Whether a cropped picture of this many bytes may be uploaded. */
export function fitsAvatarLimit(bytes: number): boolean {
  return bytes <= MAX_AVATAR_BYTES;
}
