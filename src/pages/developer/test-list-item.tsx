/*
 * Shows a sample list with a search row above it and adapts the top row to the screen width. On
 * phones a menu button opens the side menu in a drawer laid over the list; a single boolean holds
 * whether it is open. Each card leads to the detail route, through the screen context that the
 * navigation call takes. The search field is bound to no state, so typing in it leaves the cards
 * as they are.
 */
import { useState } from 'react';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useScreenContext } from '@core/app-based/screen-context';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { isDesktop, isMobile } from '@widgets/responsive';
import { useScreenWidth } from '@widgets/use-screen-width';
import { SAMPLE_PICTURE } from './developer-page-bar';
import { TestSideMenu } from './test-side-menu';

const CARDS = 10;

/** The sample list: a search row and ten cards that open the detail page; a drawer on phones. */
export function TestListItem() {
  // Decides the top row: a phone gets the menu button and the gap, a tablet the gap alone, a
  // desktop neither.
  const width = useScreenWidth();
  const context = useScreenContext();
  // Set to true by the menu button, and back to false by a click on the barrier or by the side
  // menu's close button. The drawer lies inside the barrier, so a click in it would bubble up and
  // close it; the inner div stops the event for that reason.
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The cards differ in their key alone: they all open the same route and pass no argument, so the
  // detail page cannot tell which one was tapped. The index can serve as the key because cards are
  // never added, removed or moved.
  return (
    <div className="test-list">
      {isDrawerOpen && (
        <div className="test-list__drawer-barrier" onClick={() => setDrawerOpen(false)}>
          <div className="test-list__drawer" onClick={(event) => event.stopPropagation()}>
            <TestSideMenu onClose={() => setDrawerOpen(false)} />
          </div>
        </div>
      )}
      <div className="test-list__top">
        {isMobile(width) && (
          <button
            type="button"
            className="test-list__menu"
            aria-label="Menu"
            onClick={() => setDrawerOpen(true)}
          >
            ☰
          </button>
        )}
        {!isDesktop(width) && <span className="test-list__gap" />}
        <label className="test-list__search">
          <input type="search" placeholder="Search" aria-label="Search" />
          <span aria-hidden="true">⌕</span>
        </label>
      </div>
      {Array.from({ length: CARDS }, (_, index) => (
        <button
          key={index}
          type="button"
          className="test-list__card"
          onClick={() => AppBased.go(context, RouteNames.testResponDetail)}
        >
          <span className="test-list__card-head">
            <AvatarControlWidget
              imageUrl={SAMPLE_PICTURE}
              name="abc"
              width={48}
              height={48}
              borderRadius={50}
              borderColor="#4caf50"
            />
            <span className="test-list__card-texts">
              <strong>Sample title</strong>
              <span>Sample subtitle</span>
            </span>
          </span>
          <span className="test-list__card-description">
            A sample description of the card, long enough to show that it is cut after its second
            line with an ellipsis, as every card of the list is.
          </span>
        </button>
      ))}
    </div>
  );
}
