import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, type UIEvent } from 'react';
import { useBloc, useBlocRegistry } from '@core/bloc';
import { SystemStatusStyleCubit } from '@core/store/system-status-style/system-status-style.cubit';
import { homeBlocks, homeLoads } from '@pages/lazy-screens';
import { useLoaded } from '@utils/load-once';
import { HomeHeaderWidget } from './home-header-widget';
import { useHomeListeners } from './use-home-listeners';
import './home-page.css';

/** Past this scroll offset the page is white under the status bar, so its icons turn dark. */
const DARK_STATUS_BAR_FROM = 100;

/** The status-bar style for a scroll offset, given to the holder only when it changes. */
function useStatusBarByScroll(): (offset: number) => void {
  const statusStyle = useBloc(SystemStatusStyleCubit);
  return useCallback(
    (offset: number) => {
      const style = offset > DARK_STATUS_BAR_FROM ? 'dark' : 'light';
      if (statusStyle.state.style !== style) statusStyle.onChangeStatusStyle(style);
    },
    [statusStyle],
  );
}

/** The Home tab. */
export function HomePageNew() {
  return <HomePageView />;
}

function HomePageView() {
  const blocs = useBlocRegistry();
  // What the customer is about to see: the blocks' and the loads' code loads while the
  // header's first frame is drawn.
  const blocks = useLoaded(homeBlocks, { atOnce: true });
  const loads = useLoaded(homeLoads, { atOnce: true });
  const followScroll = useStatusBarByScroll();
  useHomeListeners();

  // After the first frame: the loads, the audit record and the app-update prompt.
  useEffect(() => loads?.startHome(blocs), [loads, blocs]);

  // A sideways list of a block counts as much as the page itself.
  const followSidewaysScroll = ({ target }: UIEvent) => {
    if (target instanceof HTMLElement) followScroll(target.scrollLeft);
  };

  return (
    <IonPage className="home-page">
      <IonContent
        scrollEvents
        forceOverscroll={false}
        onIonScroll={(event) => followScroll(event.detail.scrollTop)}
      >
        {blocks && <blocks.HomeRefresher />}
        <div className="home-page__body" onScrollCapture={followSidewaysScroll}>
          <HomeHeaderWidget />
          {blocks && <blocks.HomeBlocks />}
        </div>
      </IonContent>
    </IonPage>
  );
}
