import type { PagedState } from '@core/store/paged/paged-cubit';

/** The statuses by which a paged list picks what it shows (a feature's status enum fits). */
export interface PagedListStatuses<Status> {
  readonly Loading: Status;
  readonly Success: Status;
  readonly Error: Status;
}

/**
 * What a paged list shows: its skeleton while a load with loading runs, its failed view after a
 * failed first page, its items (or its empty view) after a success or a failed further page, and
 * nothing in any other status.
 */
export type PagedListPhase = 'firstLoad' | 'failed' | 'items' | 'none';

export function pagedListPhase<Status>(
  { status, nextPageFailed }: PagedState<Status>,
  statuses: PagedListStatuses<Status>,
  itemsAlsoIn: readonly Status[] = [],
): PagedListPhase {
  if (status === statuses.Loading) return 'firstLoad';
  if (status === statuses.Error) return nextPageFailed ? 'items' : 'failed';
  if (status === statuses.Success || itemsAlsoIn.includes(status)) return 'items';
  return 'none';
}
