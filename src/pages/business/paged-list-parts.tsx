import { AppBased } from '@core/app-based/app-based';
import { useBlocListener, type Cubit } from '@core/bloc';
import type { PagedState } from '@core/store/paged/paged-cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@widgets/ionic/ion-infinite-scroll';
import { svgAssetUrl } from '@widgets/svg-asset';

/** Loads the next page when the list is scrolled to its end, while a further page exists. */
export function NextPageScroll({
  hasMore,
  onNextPage,
}: {
  hasMore: boolean;
  onNextPage: () => Promise<void>;
}) {
  return (
    <IonInfiniteScroll
      disabled={!hasMore}
      onIonInfinite={(event) => void onNextPage().finally(() => void event.target.complete())}
    >
      <IonInfiniteScrollContent />
    </IonInfiniteScroll>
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
