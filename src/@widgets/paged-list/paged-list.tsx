import type { ReactNode } from 'react';
import { useBlocState, type Cubit } from '@core/bloc';
import type { PagedState } from '@core/store/paged/paged-cubit';
import { NextPageRow } from './next-page-row';
import { PagedRows } from './paged-rows';
import { pagedListPhase, type PagedListStatuses } from './paged-list-phase';
import { useLoadFailureToast, type LoadFailureToast } from './use-load-failure-toast';

export interface PagedListProps<State extends PagedState<unknown>, Item> {
  /** The holder of the list, a `PagedCubit`. */
  holder: Cubit<State>;
  /** The state's held list. */
  items: (state: State) => readonly Item[] | null;
  statuses: PagedListStatuses<State['status']>;
  /** Further statuses in which the held items show, besides a success. */
  itemsAlsoIn?: readonly State['status'][];
  /** Asks for the page after the last one received, without the loading status. */
  onNextPage: () => Promise<void>;
  /**
   * How the customer asks for a further page: a scroll that ends at the end of the list (the
   * default, with the spinner row after the items; the `IonContent` around the list has
   * `scrollEvents`), or a control of the list's own, which calls the `askNextPage` its items
   * are given.
   */
  nextPageBy?: 'scrollEnd' | 'control';
  /** Shown while the first page loads. */
  skeleton: ReactNode;
  /** Shown for a list without items; nothing when absent. */
  empty?: ReactNode;
  /** Shown after a failed first page, as a rule `EmptyListView` with a retry; nothing when absent. */
  failed?: ReactNode;
  /** What stands around the items (or the empty view); nothing when absent. */
  frame?: (body: ReactNode) => ReactNode;
  failureToast?: LoadFailureToast;
}

/** The items drawn by the caller as a whole, or row by row by the list itself. */
export type PagedListItems<Item> =
  | {
      /** The held items, never empty. */
      children: (items: readonly Item[], askNextPage: () => void) => ReactNode;
      row?: never;
    }
  | {
      /** One row of the list, in a list element of the kit's own. */
      row: (item: Item, index: number) => ReactNode;
      children?: never;
    };

/**
 * A list loaded page by page: the skeleton while the first page loads, the failed view after it
 * failed, then the items with the way to a further page; a failed further page keeps the items
 * and says so in a toast.
 */
export function PagedList<State extends PagedState<unknown>, Item>({
  holder,
  items,
  statuses,
  itemsAlsoIn,
  onNextPage,
  nextPageBy = 'scrollEnd',
  skeleton,
  empty = null,
  failed = null,
  frame = (body) => body,
  failureToast,
  children,
  row,
}: PagedListProps<State, Item> & PagedListItems<Item>) {
  const state = useBlocState(holder);
  const expectFailure = useLoadFailureToast(holder, statuses.Error, failureToast);

  switch (pagedListPhase(state, statuses, itemsAlsoIn)) {
    case 'firstLoad':
      return skeleton;
    case 'failed':
      return failed;
    case 'none':
      return null;
    case 'items':
      break;
  }
  const held = items(state) ?? [];
  if (held.length === 0) return frame(empty);
  const askNextPage = () => {
    expectFailure();
    void onNextPage();
  };
  return frame(
    <>
      {row ? <PagedRows items={held} row={row} /> : children(held, askNextPage)}
      {nextPageBy === 'scrollEnd' && (
        <NextPageRow
          hasMore={state.isHasMore === true}
          failed={state.nextPageFailed}
          onNextPage={askNextPage}
        />
      )}
    </>,
  );
}
