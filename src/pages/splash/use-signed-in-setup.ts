import { useEffect, useRef } from 'react';
import { AppFCM } from '@common/app-fcm';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, type BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus, type AuthState } from '@core/store/auth/auth.state';
import { isSignedIn, signedInUserId } from '@core/store/auth/signed-in';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileStatus } from '@core/store/profile/profile.state';
import { platformServices } from '@platform/platform-services';
import { AppLog } from '@utils/app-log';
import { currentProfile, loadProfile, openAddEmailDialog } from './splash-integrations';

/** The add-e-mail dialog opens this long after the profile has loaded. */
const ADD_EMAIL_DELAY_MS = 0.5;

async function subscribeUserTopic(userId: string): Promise<void> {
  AppLog.i(`_intialAfterLoggedIn User: ${userId}`, { classParent: 'SplashScreen' });
  if ((await AppFCM.requestPermission()) === 'authorized') await AppFCM.subscribeTopicUid(userId);
}

/**
 * Only a load that succeeded tells that the customer has no e-mail: after a failed one the
 * held profile is the empty one of a reset (or an older one), which says nothing.
 */
async function loadProfileAndPromptForEmail(blocs: BlocRegistry): Promise<void> {
  await loadProfile(blocs);
  if (blocs.get(ProfileCubit).state.status !== ProfileStatus.success) return;
  const { email } = currentProfile(blocs);
  if (email || !isSignedIn(blocs.get(AuthBloc).state)) return;
  setTimeout(() => openAddEmailDialog(blocs), ADD_EMAIL_DELAY_MS);
}

/**
 * After every sign-in state: with a user id, the user's push topic and the profile; at
 * every logout, every holder of the former customer's data is reset and the app-icon badge
 * is cleared. A state settled before the splash screen mounted is taken as it mounts.
 */
export function useSignedInSetup(blocs: BlocRegistry): void {
  const previous = useRef<AuthState | null>(null);
  const auth = useBloc(AuthBloc);
  const onAuthState = (state: AuthState) => {
    const wasSignedIn = isSignedIn(previous.current);
    previous.current = state;
    if (wasSignedIn && !isSignedIn(state)) {
      blocs.resetScope('customer');
      void platformServices().badge.set(0);
      // Screens pushed over the main page must not stay over the start page.
      AppBased.offToPage();
    }
    const userId = signedInUserId(state);
    if (userId === null) return;
    subscribeUserTopic(userId).catch((error: unknown) =>
      AppLog.e(`User topic failed: ${String(error)}`, { classParent: 'SplashScreen' }),
    );
    void loadProfileAndPromptForEmail(blocs);
  };
  useBlocListener(auth, onAuthState);
  useEffect(() => {
    if (previous.current === null && auth.state.status !== AuthenticationStatus.initial) {
      onAuthState(auth.state);
    }
    // Once, at mount: later states come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);
}
