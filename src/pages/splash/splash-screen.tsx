import { ScreenLoading } from '@widgets/screen-loading';
import { useCallback, useEffect } from 'react';
import { AppContextGlobal } from '@core/app-context-global';
import { useBloc, useBlocRegistry, useBlocState } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { AppLocalizationsEn } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { MainPage } from '@pages/main-page/main-page';
import { StartPage } from '@pages/start-page/start-page';
import { onUnreadTotal } from './splash-integrations';
import { usePushMessageRouting } from './use-push-message-routing';
import { useSignedInSetup } from './use-signed-in-setup';
import { useSplashFirstFrame } from './use-splash-first-frame';

/** The root screen: a spinner, the start page or the main page, by the sign-in state. */
export function SplashScreen() {
  const blocs = useBlocRegistry();
  const auth = useBlocState(useBloc(AuthBloc));
  const texts = useCallback(
    () => AppContextGlobal.globalContext.current?.localizations ?? AppLocalizationsEn,
    [],
  );

  useSplashFirstFrame(blocs, texts);
  useSignedInSetup(blocs);
  usePushMessageRouting(blocs, texts);
  useEffect(
    () => onUnreadTotal(blocs, (total) => void platformServices().badge.set(total)),
    [blocs],
  );

  // A tap anywhere that no control takes, on this screen or the tabs it holds, puts the
  // keyboard away; the box leaves the page layout as it is.
  return (
    <div style={{ display: 'contents' }} onClick={hideKeyboardOutsideControls}>
      <SplashContent status={auth.status} />
    </div>
  );
}

function SplashContent({ status }: { status: AuthenticationStatus }) {
  switch (status) {
    case AuthenticationStatus.authenticated:
      return <MainPage />;
    case AuthenticationStatus.unauthenticated:
      return <StartPage />;
    default:
      return <ScreenLoading />;
  }
}
