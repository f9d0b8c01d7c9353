/*
 * Draws the tab shell around one piece of local state, the current tab. A tap sets it, and a
 * Success status from the tab-bar cubit sets it back to Home. Tabs with a root screen stay mounted
 * and are merely hidden, so each keeps its stack across switches. The current tab is also passed
 * to `appNavigator` and to a ref, from which the connection listener learns what to reload.
 */
import { IonPage, IonTabBar, IonTabButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { appNavigator } from '@core/app-based/app-navigator';
import { ScreenStack } from '@core/app-based/screen-stack';
import { TabStackScope } from '@core/app-based/screen-context';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@core/bloc';
import { AppEnvironment } from '@core/models/app-env';
import {
  BottomNavigationCubit,
  Status,
} from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyQrScanPage } from '@pages/lazy-screens';
import { platformServices } from '@platform/platform-services';
import { AppLog } from '@utils/app-log';
import { svgAssetUrl } from '@widgets/svg-asset';
import { mainTabs, type MainTabItem } from './main-tabs';
import { tabReloads, type MainTab } from './tab-reloads';
import './main-page.css';

/**
 * The screen view is sent in production only, while the audit call depends on the tab and not on
 * the environment. A tap on Scan QR in production therefore gives the view "[User]-ScanQr" and no
 * audit record.
 */
function reportTabVisit(item: MainTabItem): void {
  if (AppBased.appEnv.environment === AppEnvironment.production) {
    void platformServices().analytics.logScreenView(`[User]-${item.pageName}`);
  }
  if (item.switches) AppBased.onLoggingApp(item.pageName);
}

/** The signed-in shell: four tabs, each with its own stack, and the scanner as a sheet. */
export function MainPage() {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  const [current, setCurrent] = useState<MainTab>('home');
  // The connection listener is not subscribed again on a tab switch, so a captured `current` would
  // go stale there; the ref gives it the latest tab.
  const currentRef = useRef(current);
  const bottomNavigation = useBloc(BottomNavigationCubit);
  const { isShowNavbar } = useBlocState(bottomNavigation);

  useEffect(() => {
    currentRef.current = current;
    appNavigator.setCurrentTab(current);
  }, [current]);
  // Kept apart from the effect above because its cleanup must run on unmount only; as a cleanup of
  // that effect it would also clear the tab at each switch.
  useEffect(() => () => appNavigator.setCurrentTab(null), []);

  // The reset to Initial matters because the same state also carries the bar's visibility: with
  // Success left in place, a later toggle of the bar could pull the customer back to Home. The
  // reset may call this listener again, where the first check stops it.
  useBlocListener(bottomNavigation, (state) => {
    if (state.status !== Status.Success) return;
    setCurrent('home');
    bottomNavigation.onChangedPageIndex({ status: Status.Initial });
  });

  useEffect(
    () =>
      platformServices().connectivity.onChange((online) => {
        if (!online) return;
        // Nothing awaits the reload, so a failure is caught and logged here; otherwise it would
        // end as an unhandled rejection.
        tabReloads[currentRef.current](blocs).catch((error: unknown) =>
          AppLog.e(`Reload failed: ${String(error)}`, { classParent: 'MainPage' }),
        );
      }),
    [blocs],
  );

  const onTap = (item: MainTabItem) => {
    reportTabVisit(item);
    // Scan QR returns before `setCurrent`, so 'scan' never becomes the current tab and the tab
    // underneath stays selected while the scanner is open.
    if (!item.switches) {
      void AppBased.openFullSheet(<LazyQrScanPage isSheet />);
      return;
    }
    setCurrent(item.tab);
  };

  return (
    <IonPage className="main-page">
      <div className="main-page-tabs">
        {mainTabs.map(
          (item) =>
            item.root && (
              <div key={item.tab} className="main-page-tab" hidden={item.tab !== current}>
                <TabStackScope tab={item.tab}>
                  <ScreenStack
                    navRef={(nav) => appNavigator.registerTab(item.tab, nav)}
                    root={item.root}
                  />
                </TabStackScope>
              </div>
            ),
        )}
      </div>
      {isShowNavbar && (
        <IonTabBar slot="bottom" className="main-page-tab-bar">
          {mainTabs.map((item) => {
            // Decides which of the two icons shows. For a selected Home tab, 'home-active' gives
            // true === true and shows, while 'home' gives false === true and does not; unselected,
            // the results swap.
            const selected = item.tab === current;
            return (
              <IonTabButton
                key={item.tab}
                tab={item.tab}
                selected={selected}
                onClick={() => onTap(item)}
              >
                {/* Both icons are drawn, the other one unseen, so that both are there before
                    the first switch and without the network. */}
                <span className="main-page-tab-icons" aria-hidden>
                  {[item.icon, item.activeIcon].map((icon) => (
                    <span
                      key={icon}
                      className="main-page-tab-icon"
                      data-shown={(icon === item.activeIcon) === selected}
                      style={{ maskImage: `url(${svgAssetUrl(icon)})` }}
                    />
                  ))}
                </span>
                {/* A plain element, not Ionic's label: that one keeps the text React gave it
                    before it was attached beside any text given later, so a language switch
                    showed both. */}
                <span className="main-page-tab-label">{texts[item.title]}</span>
              </IonTabButton>
            );
          })}
        </IonTabBar>
      )}
    </IonPage>
  );
}
