import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type Emit } from '@core/bloc';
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
  /** The load under way, if any. */
  private running: Promise<void> | null = null;
  /** Counts the loads begun: only the latest one may emit. */
  private loadsBegun = 0;

  protected constructor(
    initialState: State,
    private readonly paging: PagingSettings<State, Status, Item>,
  ) {
    super(initialState);
  }

  /**
   * Loads one page with the feature's request; a null reply means a success status other than
   * 200. A further page asked while a load runs is not sent (that load's promise is given);
   * a reload (page 0, such as a pull to refresh) is always sent and wins: the answer of the
   * load it overtook is dropped.
   */
  protected loadPage(
    request: PageRequest,
    fetchPage: (query: PageQuery) => Promise<PagedReply<Item> | null>,
  ): Promise<void> {
    if (this.running && request.page !== 0) return this.running;
    const load = ++this.loadsBegun;
    const emitNow = this.emitter();
    const emit: Emit<State> = (state) => {
      if (load === this.loadsBegun) emitNow(state);
    };
    const running = this.load(request, fetchPage, emit).finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }

  override reset(): void {
    this.running = null;
    super.reset();
  }

  private async load(
    { page = null, withLoading = true }: PageRequest,
    fetchPage: (query: PageQuery) => Promise<PagedReply<Item> | null>,
    emit: Emit<State>,
  ): Promise<void> {
    const { statuses, listKey, take } = this.paging;
    if (withLoading) {
      emit(copyWith(this.state, { status: statuses.Loading } as Partial<State>));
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
      emit(
        copyWith(this.state, { status: statuses.Error, errorMsg: error.message } as Partial<State>),
      );
      return;
    }

    if (reply === null) {
      emit(
        copyWith(this.state, { status: statuses.Error, isHasMore: false, page } as Partial<State>),
      );
      return;
    }
    emit(
      copyWith(this.state, {
        status: statuses.Success,
        [listKey]: [...list, ...(reply.data ?? [])],
        page: asked,
        isHasMore: reply.hasMore ?? false,
      } as Partial<State>),
    );
  }
}
