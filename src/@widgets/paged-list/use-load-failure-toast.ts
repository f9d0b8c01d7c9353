import { useCallback, useRef } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBlocListener, type Cubit } from '@core/bloc';
import type { PagedState } from '@core/store/paged/paged-cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';

export interface LoadFailureToast {
  /** The text of a failed further page; the reply's message, else "Could not load more", when absent. */
  nextPageText?: string;
  /** A failed first page is toasted too (the reply's message), beside the list's failed view. */
  firstPage?: boolean;
}

/**
 * Says in a toast, once per failure, that a load of the list failed: a failed further page
 * keeps the items shown. A failure counts once until the list leaves its error status or asks
 * for a further page again (the function given back), so that another state emitted while the
 * list is failed says nothing. Gives the function to call when the list asks for a page.
 */
export function useLoadFailureToast<State extends PagedState<unknown>>(
  holder: Cubit<State>,
  errorStatus: State['status'],
  { nextPageText, firstPage = false }: LoadFailureToast = {},
): () => void {
  const texts = useAppLocalizations();
  const told = useRef(holder.state.status === errorStatus);
  useBlocListener(holder, ({ status, nextPageFailed, errorMsg }) => {
    if (status !== errorStatus) {
      told.current = false;
      return;
    }
    if (told.current) return;
    told.current = true;
    if (nextPageFailed) {
      AppBased.toastError(nextPageText ?? errorMsg ?? texts.couldNotLoadMore);
    } else if (firstPage) {
      AppBased.toastError(errorMsg || texts.somethingWentWrong);
    }
  });
  return useCallback(() => {
    told.current = false;
  }, []);
}
