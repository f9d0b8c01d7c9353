import { createElement, useEffect, useRef } from 'react';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { AppBased } from '@core/app-based/app-based';
import { useBlocListener, type Cubit } from '@core/bloc';
import type { PagedState } from '@core/store/paged/paged-cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { svgAssetUrl } from '@widgets/svg-asset';

// Ionic's own elements, registered here rather than through its React wrappers, so that their
// code loads with the list screens instead of with the first frame.
defineRefresher();
defineRefresherContent();
defineInfiniteScroll();
defineInfiniteScrollContent();

/** An element that ends its spinner with `complete()` once the work it started is done. */
interface Completable extends HTMLElement {
  complete(): Promise<void>;
}

/** Runs `run` on each `eventName` of the element, then completes the element. */
function useCompletingEvent(eventName: string, run: () => Promise<void>) {
  const element = useRef<Completable>(null);
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const handle = () => void latestRun.current().finally(() => void target.complete());
    target.addEventListener(eventName, handle);
    return () => target.removeEventListener(eventName, handle);
  }, [eventName]);
  return element;
}

/** Pull to refresh: the spinner stays until `onRefresh` is done. */
export function ListRefresher({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const refresher = useCompletingEvent('ionRefresh', onRefresh);
  return createElement(
    'ion-refresher',
    { ref: refresher, slot: 'fixed' },
    createElement('ion-refresher-content'),
  );
}

/** Loads the next page when the list is scrolled to its end, while a further page exists. */
export function NextPageScroll({
  hasMore,
  onNextPage,
}: {
  hasMore: boolean;
  onNextPage: () => Promise<void>;
}) {
  const scroll = useCompletingEvent('ionInfinite', onNextPage);
  return createElement(
    'ion-infinite-scroll',
    { ref: scroll, disabled: !hasMore },
    createElement('ion-infinite-scroll-content'),
  );
}

/** A failed further page keeps the items shown and says so in a toast. */
export function useNextPageFailedToast<Status, State extends PagedState<Status>>(
  cubit: Cubit<State>,
  errorStatus: Status,
): void {
  const texts = useAppLocalizations();
  useBlocListener(cubit, ({ status, nextPageFailed, errorMsg }) => {
    if (status === errorStatus && nextPageFailed) {
      AppBased.toastError(errorMsg ?? texts.couldNotLoadMore);
    }
  });
}

/** The picture and text of a list with nothing to show; after a failed load, a way to retry. */
export function EmptyListView({
  picture,
  text,
  onRetry,
}: {
  picture: string;
  text: string;
  onRetry?: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className="empty-list">
      <img src={svgAssetUrl(picture)} alt="" width={120} height={120} />
      <p className="empty-list__text">{text}</p>
      {onRetry && (
        <button type="button" className="empty-list__retry" onClick={onRetry}>
          {texts.tryAgain}
        </button>
      )}
    </div>
  );
}
