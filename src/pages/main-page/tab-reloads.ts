import type { BlocRegistry } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';

/**
 * What each tab reloads when the connection returns, each call awaited before the next.
 * The home, rewards and account features fill in their reloads.
 */
export const tabReloads: Record<MainTab, (blocs: BlocRegistry) => Promise<void>> = {
  home: async () => {},
  scan: async () => {},
  rewards: async () => {},
  account: (blocs) => blocs.get(ProfileCubit).getProfile(),
};

export type MainTab = 'home' | 'scan' | 'rewards' | 'account';
