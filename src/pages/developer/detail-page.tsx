/*
 * Draws a fixed list of placeholder rows whose sizes follow the screen width. The body is exported
 * apart from the page so that a layout with several panes can embed it, while `DetailPage` puts
 * the same body into an Ionic page with its own scroll area and, on narrower screens, a title bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { isDesktop } from '@widgets/responsive';
import { SkeletonLoadingItem, SkeletonLoadingWidget } from '@widgets/skeleton-loading-widget';
import { useScreenWidth } from '@widgets/use-screen-width';
import { DeveloperPageBar } from './developer-page-bar';
import './developer-pages.css';

const ITEMS = 20;

/** The sample detail: twenty numbered items, each with a skeleton row. */
export function DetailPageBody() {
  const width = useScreenWidth();
  // One element serves all the items, as React may render the same element in several places. At a
  // width of 360 the second head block is 220 wide and the short line about 252; below 140 the
  // `Math.max` keeps the block from a negative width.
  const row = (
    <div className="detail-page__skeleton">
      <div className="detail-page__skeleton-head">
        <SkeletonLoadingItem width={40} height={40} borderRadius={25} />
        <SkeletonLoadingItem width={Math.max(0, width - 140)} height={50} />
      </div>
      <SkeletonLoadingItem width={width} height={10} />
      <SkeletonLoadingItem width={width} height={10} />
      <SkeletonLoadingItem width={width * 0.7} height={10} />
    </div>
  );
  // The index is a sound key because the list never changes its length or order. Item 0 gets the
  // even class.
  return (
    <div className="detail-page__list">
      {Array.from({ length: ITEMS }, (_, index) => (
        <div
          key={index}
          className={`detail-page__item detail-page__item--${index % 2 === 1 ? 'odd' : 'even'}`}
        >
          <span>item {index}</span>
          <SkeletonLoadingWidget count={1} child={row} />
        </div>
      ))}
    </div>
  );
}

/** A developer page of the detail pane; a desktop-wide screen shows it without its bar. */
export function DetailPage() {
  const withBar = !isDesktop(useScreenWidth());
  return (
    <IonPage className="developer-page">
      {withBar && <DeveloperPageBar title="detail" />}
      <IonContent>
        <DetailPageBody />
      </IonContent>
    </IonPage>
  );
}
