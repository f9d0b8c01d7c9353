import { AppErrorResponse } from '@common/app-error-response';
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import type { PagedReply } from './paged-reply';

/** The fields that every state of a paged list holds besides its list. */
export interface PagedState<Status> {
  readonly status: Status;
  /** The `hasMore` of the last page. */
  readonly isHasMore: boolean | null;
  /** The number of the last page received. */
  readonly page: number;
  readonly errorMsg: string | null;
}

export interface PageRequest {
  /** 0 starts the list over; none asks for the page after the last one received. */
  page?: number | null;
  /** False loads without emitting the loading status. */
  withLoading?: boolean;
}

/** The query values of one page request. */
export interface PageQuery {
  page: number;
  take: number;
}

/** The state's fields that hold a list of the items. */
type ListKey<State, Item> = {
  [K in keyof State]: State[K] extends Item[] | null ? K : never;
}[keyof State];

export interface PagingSettings<State, Status, Item> {
  /** The feature's status enumeration. */
  statuses: { readonly Loading: Status; readonly Success: Status; readonly Error: Status };
  /** The state field that holds every item received since the last page 0. */
  listKey: ListKey<State, Item>;
  /** The page size. */
  take: number;
}

/** A state holder that loads a list page by page: page 0 starts over, each further page appends. */
export abstract class PagedCubit<
  State extends PagedState<Status>,
  Status,
  Item,
> extends Cubit<State> {
  protected constructor(
    initialState: State,
    private readonly paging: PagingSettings<State, Status, Item>,
  ) {
    super(initialState);
  }

  /** Loads one page with the feature's request; a null reply means a success status other than 200. */
  protected async loadPage(
    { page = null, withLoading = true }: PageRequest,
    fetchPage: (query: PageQuery) => Promise<PagedReply<Item> | null>,
  ): Promise<void> {
    const { statuses, listKey, take } = this.paging;
    if (withLoading) {
      this.emit(copyWith(this.state, { status: statuses.Loading } as Partial<State>));
    }

    const list = (this.state[listKey] as Item[] | null) ?? [];
    // Emptied in place: the state already emitted shows the empty list while the page loads.
    if (page === 0) list.length = 0;
    const asked = page ?? this.state.page + 1;

    let reply: PagedReply<Item> | null;
    try {
      reply = await fetchPage({ page: asked, take });
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      this.emit(
        copyWith(this.state, { status: statuses.Error, errorMsg: error.message } as Partial<State>),
      );
      return;
    }

    if (reply === null) {
      this.emit(
        copyWith(this.state, { status: statuses.Error, isHasMore: false, page } as Partial<State>),
      );
      return;
    }
    this.emit(
      copyWith(this.state, {
        status: statuses.Success,
        [listKey]: [...list, ...(reply.data ?? [])],
        page: asked,
        isHasMore: reply.hasMore ?? false,
      } as Partial<State>),
    );
  }
}
