import type { Profile } from '@core/store/profile/profile.model';

/** How complete the profile is: 50 % to start with, 25 % more for each of a name and an e-mail. */
export function profileCompletionPercent({
  displayName,
  email,
}: Pick<Profile, 'displayName' | 'email'>): number {
  const filled = [displayName, email].filter((value) => value).length;
  return ((filled + 2) / 4) * 100;
}
