/*
 * Arranges the sample menu, list and detail side by side, as far as the width allows. `Responsive`
 * picks one of the three layouts, and the panes are the same components in each, so the phone
 * layout is just the list, which brings the menu along in its drawer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Responsive } from '@widgets/responsive';
import { useScreenWidth } from '@widgets/use-screen-width';
import { desktopShares } from './desktop-shares';
import { DetailPageBody } from './detail-page';
import { DeveloperPageBar } from './developer-page-bar';
import { TestListItem } from './test-list-item';
import { TestSideMenu } from './test-side-menu';
import './developer-pages.css';

/** A developer page of the responsive layout: one, two or three panes by the width. */
export function TestResponsive() {
  // The order is menu, list, detail. A screen of 1200 gives 4, 5 and 10, so the detail takes about
  // 10/19 of the row. The shares are worked out for narrower layouts too, where they go unused,
  // because a hook must run on each render.
  const [menu, list, detail] = desktopShares(useScreenWidth());
  return (
    <IonPage className="developer-page">
      <DeveloperPageBar title="test page" />
      <IonContent>
        <Responsive
          mobile={<TestListItem />}
          tablet={
            <div className="test-responsive__row">
              <div style={{ flex: 6 }}>
                <TestSideMenu />
              </div>
              <div style={{ flex: 9 }}>
                <TestListItem />
              </div>
            </div>
          }
          desktop={
            <div className="test-responsive__row">
              <div style={{ flex: menu }}>
                <TestSideMenu />
              </div>
              <div style={{ flex: list }}>
                <TestListItem />
              </div>
              <div style={{ flex: detail }}>
                <DetailPageBody />
              </div>
            </div>
          }
        />
      </IonContent>
    </IonPage>
  );
}
