import type { BlocRegistry } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { reloadHomeTab } from '@pages/lazy-screens';

/** What each tab reloads when the connection returns, each call awaited before the next. */
export const tabReloads: Record<MainTab, (blocs: BlocRegistry) => Promise<void>> = {
  home: reloadHomeTab,
  scan: async () => {},
  // The Rewards tab's holder loads with that tab's code, so it is asked for the same way.
  rewards: async (blocs) => {
    const { MyBusinessCubit } = await import('@core/store/my-business/my-business.cubit');
    await blocs.get(MyBusinessCubit).getMyBusiness({ page: 0, withLoading: true });
  },
  account: (blocs) => blocs.get(ProfileCubit).getProfile(),
};

export type MainTab = 'home' | 'scan' | 'rewards' | 'account';
