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
  /**
   * True after a further page failed: the items loaded before are kept, so a screen can say so
   * (a toast) rather than show its empty view. False after any page 0 and after a success.
   */
  readonly nextPageFailed: boolean;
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

/** The feature's request for one page; null for a success status other than 200. */
type PageFetch<Item> = (query: PageQuery) => Promise<PagedReply<Item> | null>;

/** The state's fields that hold a list of the items. */
type ListKey<State, Item> = {
  [K in keyof State]: State[K] extends Item[] | null ? K : never;
}[keyof State];

export interface PagingSettings<State, Status, Item> {
  /** The feature's status enumeration. */
  statuses: { readonly Loading: Status; readonly Success: Status; readonly Error: Status };
  /** The state field that holds every item received since the last page 0. */
  listKey: ListKey<State, Item>;
  /** The page size, unless a load gives its own. */
  take: number;
  /** Page 0 emits the loading status once it starts over, whether or not loading was asked. */
  restartEmitsLoading?: boolean;
}

/** A state holder that loads a list page by page: page 0 starts over, each further page appends. */
export abstract class PagedCubit<
  State extends PagedState<Status>,
  Status,
  Item,
> extends Cubit<State> {
  /** The load under way or waiting to be sent, if any. */
  private running: Promise<void> | null = null;

  protected constructor(
    initialState: State,
    private readonly paging: PagingSettings<State, Status, Item>,
  ) {
    super(initialState);
  }

  /**
   * The list's one load method. A reload and a further page are different requests, so a
   * reload is sent at once over a further page and wins; a reload asked while a reload of the
   * same list runs is sent once that one ends.
   */
  private readonly sendPage = this.request(
    'load',
    (
      emit,
      request: PageRequest,
      fetchPage: PageFetch<Item>,
      take: number,
      _listId: string,
    ): Promise<void> => this.load(request, fetchPage, take, emit),
    (request, _fetchPage, _take, listId) => `${listId}\n${request.page === 0 ? 'reload' : 'more'}`,
  );

  /**
   * Loads one page with the feature's request; a null reply means a success status other than
   * 200. `listId` names the list the pages belong to (the business whose list it is), so that
   * a reload of another list is not held up. A further page asked while a load runs or waits is
   * not sent (that load's promise is given). A reload (page 0, such as a pull to refresh) wins
   * over any load begun before it: their answers are dropped.
   */
  protected loadPage(
    request: PageRequest,
    fetchPage: PageFetch<Item>,
    take = this.paging.take,
    listId = '',
  ): Promise<void> {
    if (this.running && request.page !== 0) return this.running;
    const running = this.sendPage(request, fetchPage, take, listId).finally(() => {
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
    fetchPage: PageFetch<Item>,
    take: number,
    emit: Emit<State>,
  ): Promise<void> {
    const { statuses, listKey, restartEmitsLoading = false } = this.paging;
    const restart = page === 0;
    const emptied: Item[] = [];
    const loading = { status: statuses.Loading, ...(restart && { [listKey]: emptied }) };
    if (withLoading) emit(copyWith(this.state, loading as Partial<State>));
    if (restart && restartEmitsLoading) emit(copyWith(this.state, loading as Partial<State>));
    const asked = page ?? this.state.page + 1;
    const failed = (changes: Partial<State>) =>
      emit(
        copyWith(this.state, {
          status: statuses.Error,
          nextPageFailed: !restart,
          ...(restart && { [listKey]: emptied }),
          ...changes,
        } as Partial<State>),
      );

    let reply: PagedReply<Item> | null;
    try {
      reply = await fetchPage({ page: asked, take });
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      failed({ errorMsg: error.message } as Partial<State>);
      return;
    }

    if (reply === null) {
      failed({ isHasMore: false, page } as Partial<State>);
      return;
    }
    // A further page joins the list held now, so that changes made while it loaded (a read
    // mark, a deletion) stay; a reload that overtook this load has dropped its answer.
    const held = restart ? [] : ((this.state[listKey] as Item[] | null) ?? []);
    emit(
      copyWith(this.state, {
        status: statuses.Success,
        [listKey]: [...held, ...(reply.data ?? [])],
        page: asked,
        isHasMore: reply.hasMore ?? false,
        nextPageFailed: false,
      } as Partial<State>),
    );
  }
}
