import type { ProfileCubit } from '@core/store/profile/profile.cubit';

/**
 * The signed-in customer's phone number for a claim: the held profile's, else that of the
 * profile loaded now (joining a load under way); null when no profile with a number came.
 */
export async function profilePhoneForClaim(profile: ProfileCubit): Promise<string | null> {
  const held = profile.state.profile.phone;
  if (held) return held;
  await profile.getProfile();
  return profile.state.profile.phone || null;
}
