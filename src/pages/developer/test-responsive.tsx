import { IonContent, IonPage } from '@ionic/react';
import { Responsive } from '@widgets/responsive';
import { useScreenWidth } from '@widgets/use-screen-width';
import { DetailPageBody } from './detail-page';
import { DeveloperPageBar } from './developer-page-bar';
import { TestListItem } from './test-list-item';
import { TestSideMenu } from './test-side-menu';
import './developer-pages.css';

/** Up to this screen width the desktop row shares 4 : 5 : 10, wider 2 : 3 : 8. */
const WIDE_DESKTOP_FROM = 1341;

/** The shares of the desktop row's three panes on a screen of this width. */
export function desktopShares(screenWidth: number): [number, number, number] {
  return screenWidth < WIDE_DESKTOP_FROM ? [4, 5, 10] : [2, 3, 8];
}

/** A developer page of the responsive layout: one, two or three panes by the width. */
export function TestResponsive() {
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
