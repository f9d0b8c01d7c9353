/*
 * Drives the paged list in a browser page against a cubit that answers each request from a queue
 * set up by the test. A test builds the cubit, renders it inside a scrolling content with
 * `showRows`, and only then loads, so the status changes reach a mounted list. What the customer
 * sees is checked through the page's texts, and what was requested through the page numbers the
 * cubit recorded. Scrolls go through `scrollAndStop`, because the list reacts to the end of a
 * scroll and not to its movement.
 */
import { IonContent } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppErrorResponse } from '@common/app-error-response';
import { OverlayHost } from '@core/app-based/overlay-host';
import { copyWith } from '@core/models/copy-with';
import { PagedCubit, type PagedState, type PageRequest } from '@core/store/paged/paged-cubit';
import type { PagedReply } from '@core/store/paged/paged-reply';
import { closeAllOverlays } from '../../test-setup/overlays';
import { EmptyListView } from './empty-list-view';
import { PagedList, type PagedListProps } from './paged-list';

/**
 * The member names match `PagedListStatuses`, so the enum object itself serves as `statuses` for
 * both the cubit and the list. `Initial` is none of the three names the list looks for, so nothing
 * is drawn before the first load.
 */
enum RowsStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/**
 * `flag` plays no part in what the list shows; it exists so that a state can change while its
 * status stays the same.
 */
class RowsState implements PagedState<RowsStatus> {
  constructor(
    readonly status = RowsStatus.Initial,
    readonly rows: string[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page = 0,
    readonly errorMsg: string | null = null,
    readonly nextPageFailed = false,
    readonly flag = false,
  ) {}
}

/** One page: its rows and whether more follow; a text fails the page with that message. */
type Answer = { rows: string[]; hasMore: boolean } | string;

/** A paged list whose pages are answered, in turn, from `answers`; `asked` holds the pages asked. */
class RowsCubit extends PagedCubit<RowsState, RowsStatus, string> {
  /**
   * Filled before the answer is awaited, so a page that fails is counted as well.
   */
  readonly asked: number[] = [];

  /**
   * The queue is used up by the requests, one entry each, whether the entry succeeds or fails.
   */
  constructor(private readonly answers: (Answer | Promise<Answer>)[]) {
    super(new RowsState(), { statuses: RowsStatus, listKey: 'rows', take: 20 });
  }

  loadRows(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request, async ({ page, take }): Promise<PagedReply<string>> => {
      this.asked.push(page);
      // Awaiting takes plain answers and promises alike; a promise entry keeps the page loading
      // until the test resolves it.
      const answer = await this.answers.shift();
      // A used-up queue gives `undefined`, which fails the page with a message of its own, so a
      // request the test did not foresee does not pass as an empty page.
      if (answer === undefined || typeof answer === 'string') {
        throw new AppErrorResponse(answer ?? 'No answer left', '400');
      }
      return { data: answer.rows, hasMore: answer.hasMore, page, take, count: null };
    });
  }

  /** Another state of the list's holder, with its status kept. */
  toggleFlag(): void {
    // The copy keeps `status` and `nextPageFailed`, so after a failure it looks to the toast
    // listener like the same failure seen again.
    this.emit(copyWith(this.state, { flag: !this.state.flag }));
  }
}

/**
 * Counts up from `from`: `rows(20, 5)` gives "Row 20" to "Row 24".
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => `Row ${from + n}`);

type ListSettings = Partial<PagedListProps<RowsState, string>>;

/**
 * Without margins a row is exactly 50 high, so six of them fill the 300 of the content.
 */
const rowOf = (row: string) => <p style={{ height: '50px', margin: 0 }}>{row}</p>;

/**
 * The list in a scrolling content 300 high, in which each row is 50 high; with `ownRows` the
 * list draws the rows itself.
 */
async function showRows(cubit: RowsCubit, settings: ListSettings = {}, ownRows = false) {
  // The list takes either `row` or `children`, never both, so the choice is made as one whole
  // object.
  const items = ownRows
    ? { row: rowOf }
    : {
        children: (held: readonly string[], askNextPage: () => void) => (
          <>
            {held.map((row) => (
              <p key={row} style={{ height: '50px', margin: 0 }}>
                {row}
              </p>
            ))}
            <button type="button" onClick={askNextPage}>
              More rows
            </button>
          </>
        ),
      };
  // The content fills its parent, which therefore needs a fixed height, and without `scrollEvents`
  // it would not send `ionScrollEnd`. `settings` comes after the defaults so that a test can
  // replace any of them.
  await render(
    <>
      <div style={{ position: 'relative', height: '300px' }}>
        <IonContent scrollEvents>
          <PagedList
            holder={cubit}
            items={(state) => state.rows}
            statuses={RowsStatus}
            onNextPage={() => cubit.loadRows({ withLoading: false })}
            skeleton={<p>Rows are loading</p>}
            empty={<p>No rows</p>}
            failed={
              <EmptyListView
                text="The rows could not be loaded"
                onRetry={() => void cubit.loadRows({ page: 0 })}
              />
            }
            {...settings}
            {...items}
          />
        </IonContent>
      </div>
      <OverlayHost />
    </>,
  );
}

function content(): HTMLIonContentElement {
  return document.querySelector('ion-content')!;
}

/** Scrolls the content to `top` (the end when absent) and waits until that scroll has ended. */
async function scrollAndStop(top?: number): Promise<void> {
  // The listener is in place before the scroll starts, so even an instant scroll cannot end
  // unnoticed.
  const ended = new Promise((resolve) =>
    content().addEventListener('ionScrollEnd', resolve, { once: true }),
  );
  if (top === undefined) await content().scrollToBottom(0);
  else await content().scrollToPoint(0, top, 0);
  // A scroll to where the content already stands moves nothing and sends no event, so this would
  // wait in vain; callers have to ask for a real move.
  await ended;
}

const spinner = () => document.querySelector('.next-page-row ion-spinner');

// Some tests share texts such as "Page 1 is paused", so a toast left open could be found by a
// later test.
afterEach(closeAllOverlays);

describe('the first page', () => {
  it('shows the skeleton while it loads, then the rows; an empty page shows the empty view', async () => {
    // A promise runs its executor at once, so `answer` is assigned before the cubit is rendered.
    let answer!: (value: Answer) => void;
    const cubit = new RowsCubit([new Promise<Answer>((resolve) => (answer = resolve))]);
    await showRows(cubit);
    // Not awaited yet: this load can finish only after `answer` is called below.
    const loaded = cubit.loadRows({ page: 0 });
    await expect.element(page.getByText('Rows are loading')).toBeVisible();
    answer({ rows: rows(0, 2), hasMore: false });
    await loaded;
    await expect.element(page.getByText('Row 1', { exact: true })).toBeVisible();
    expect(page.getByText('Rows are loading').elements()).toHaveLength(0);

    // Even with `hasMore` true, a list without rows returns its empty view before it gets to the
    // next-page row.
    const empty = new RowsCubit([{ rows: [], hasMore: true }]);
    await showRows(empty);
    await empty.loadRows({ page: 0 });
    await expect.element(page.getByText('No rows')).toBeVisible();
  });

  it('after a failure shows the failed view without a toast, whose retry loads the rows', async () => {
    const cubit = new RowsCubit(['Rows are paused', { rows: rows(0, 3), hasMore: false }]);
    await showRows(cubit);
    await cubit.loadRows({ page: 0 });
    await expect.element(page.getByText('The rows could not be loaded')).toBeVisible();
    // The reply's message would appear only in a toast, and `firstPage` is off by default.
    expect(page.getByText('Rows are paused').elements()).toHaveLength(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('Row 2', { exact: true })).toBeVisible();
    expect(cubit.asked).toEqual([0, 0]);
    expect(page.getByRole('button', { name: 'Try again' }).elements()).toHaveLength(0);
  });

  it('is toasted too where the list asks for it', async () => {
    const cubit = new RowsCubit(['Rows are paused']);
    await showRows(cubit, { failureToast: { firstPage: true } });
    await cubit.loadRows({ page: 0 });
    await expect.element(page.getByText('The rows could not be loaded')).toBeVisible();
    await expect.element(page.getByText('Rows are paused')).toBeVisible();
  });
});

describe('a further page', () => {
  it('is asked for by a scroll that ends at the very end, never by one that stops before', async () => {
    const cubit = new RowsCubit([
      { rows: rows(0, 20), hasMore: true },
      { rows: rows(20, 20), hasMore: false },
    ]);
    await showRows(cubit);
    await cubit.loadRows({ page: 0 });
    await expect.element(page.getByText('Row 19', { exact: true })).toBeInTheDocument();
    // The spinner stands for a further page that exists, not for a request under way.
    expect(spinner()).not.toBeNull();
    // The view ends at 300 + 300 = 600, while 20 rows of 50 make the content at least 1,000 high,
    // so this stop is short of the end.
    await scrollAndStop(300);
    expect(cubit.asked).toEqual([0]);

    await scrollAndStop();
    await expect.element(page.getByText('Row 39', { exact: true })).toBeInTheDocument();
    expect(cubit.asked).toEqual([0, 1]);
    // The pattern is anchored, so the "More rows" button is not counted.
    expect(page.getByText(/^Row /).elements()).toHaveLength(40);
    // No more pages: no spinner, and the end of a scroll asks for nothing.
    expect(spinner()).toBeNull();
    await scrollAndStop(0);
    await scrollAndStop();
    expect(cubit.asked).toEqual([0, 1]);
  });

  it('that fails keeps the rows and says so once, and again when it fails once more', async () => {
    const cubit = new RowsCubit([
      { rows: rows(0, 20), hasMore: true },
      'Page 1 is paused',
      'Page 1 is still paused',
      { rows: rows(20, 1), hasMore: false },
    ]);
    await showRows(cubit);
    await cubit.loadRows({ page: 0 });

    await scrollAndStop();
    await expect.element(page.getByText('Page 1 is paused')).toBeVisible();
    await expect.element(page.getByText('Row 19', { exact: true })).toBeInTheDocument();
    // `hasMore` still holds, since the next scroll asks again; the failure alone hides the
    // spinner.
    expect(spinner()).toBeNull();
    // Other states while the list is failed are no new failure.
    cubit.toggleFlag();
    cubit.toggleFlag();
    // A toast that must not come cannot be awaited, so a second one gets time to appear before the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(page.getByText('Page 1 is paused').elements()).toHaveLength(1);

    // Going to the top first makes the next scroll to the end a real move. Asking again also
    // clears the mark of the failure already told, so the second failure is toasted even if the
    // status stayed at `Error`.
    await scrollAndStop(0);
    await scrollAndStop();
    await expect.element(page.getByText('Page 1 is still paused')).toBeVisible();
    await scrollAndStop(0);
    await scrollAndStop();
    await expect.element(page.getByText('Row 20', { exact: true })).toBeInTheDocument();
    // A failed page is not skipped: page 1 is asked until it succeeds.
    expect(cubit.asked).toEqual([0, 1, 1, 1]);
  });

  it.each([
    ['the list’s own text', { nextPageText: 'No more rows for now' }, 'No more rows for now'],
    ['the reply’s message when the list gives none', {}, 'Page 1 is paused'],
  ])('is toasted with %s', async (_case, failureToast, shown) => {
    const cubit = new RowsCubit([{ rows: rows(0, 20), hasMore: true }, 'Page 1 is paused']);
    await showRows(cubit, { failureToast });
    await cubit.loadRows({ page: 0 });
    // Loads directly, without a scroll; the success before it has left the toast ready to speak.
    await cubit.loadRows({ withLoading: false });
    await expect.element(page.getByText(shown)).toBeVisible();
  });

  it('is asked for by the list’s own control only, when the list says so', async () => {
    const cubit = new RowsCubit([
      { rows: rows(0, 20), hasMore: true },
      { rows: rows(20, 5), hasMore: false },
    ]);
    await showRows(cubit, { nextPageBy: 'control' });
    await cubit.loadRows({ page: 0 });
    // Without this row nothing listens for the end of a scroll.
    expect(document.querySelector('.next-page-row')).toBeNull();
    await scrollAndStop();
    expect(cubit.asked).toEqual([0]);

    await page.getByRole('button', { name: 'More rows' }).click();
    await expect.element(page.getByText('Row 24', { exact: true })).toBeInTheDocument();
    expect(cubit.asked).toEqual([0, 1]);
  });
});

describe('rows drawn by the list', () => {
  // Only rows drawn by the list itself have this role; the `children` variant draws plain
  // paragraphs.
  const drawn = () => [...document.querySelectorAll('[role="listitem"]')];

  it('draws only the rows near the screen of 2,000, each with its place, down to the last', async () => {
    // Starting at 1 makes a row's number equal its `aria-posinset`.
    const cubit = new RowsCubit([{ rows: rows(1, 2000), hasMore: false }]);
    await showRows(cubit, {}, true);
    await cubit.loadRows({ page: 0 });
    await expect.element(page.getByText('Row 1', { exact: true })).toBeVisible();
    // Six rows fill the 300 in view and 8 more are drawn beyond each edge, about 22 in all, so 40
    // leaves room to spare.
    expect(drawn().length).toBeLessThan(40);
    expect(drawn()[0].getAttribute('aria-setsize')).toBe('2000');

    await scrollAndStop();
    await expect.element(page.getByText('Row 2000', { exact: true })).toBeVisible();
    expect(drawn().length).toBeLessThan(40);
    expect(drawn().at(-1)?.getAttribute('aria-posinset')).toBe('2000');
    expect(page.getByText('Row 1', { exact: true }).query()).toBeNull();
  });
});
