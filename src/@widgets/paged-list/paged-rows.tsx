import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import './paged-rows.css';

/** The height a row is given until it has been measured. */
const ESTIMATED_ROW_HEIGHT = 64;
/** Rows drawn beyond each edge of the screen, so that a fast scroll meets drawn rows. */
const OVERSCAN = 8;

interface ScrollFrame {
  scroller: HTMLElement;
  /** Where the list starts within the scrolled content. */
  listTop: number;
}

/** The scroll element of the `ion-content` the list stands in, once Ionic gives it. */
function useScrollFrame(list: RefObject<HTMLDivElement | null>): ScrollFrame | null {
  const [frame, setFrame] = useState<ScrollFrame | null>(null);
  useLayoutEffect(() => {
    const content = list.current?.closest('ion-content');
    if (!content) return;
    let live = true;
    void content.getScrollElement().then((scroller) => {
      if (!live || !list.current) return;
      const listTop =
        list.current.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setFrame({ scroller, listTop });
    });
    return () => {
      live = false;
    };
  }, [list]);
  return frame;
}

type RowRender<Item> = (item: Item, index: number) => ReactNode;

/** One row, drawn again only when its item or place changes, not on every scrolled frame. */
const PagedRow = memo(function PagedRow<Item>({
  item,
  index,
  row,
}: {
  item: Item;
  index: number;
  row: RowRender<Item>;
}) {
  return row(item, index);
}) as <Item>(props: { item: Item; index: number; row: RowRender<Item> }) => ReactNode;

/**
 * The rows of a paged list, each in a list item. Only the rows near the screen are drawn
 * (a list of thousands scrolls as lightly as one of a few); each item says its place in the
 * whole list.
 */
export function PagedRows<Item>({ items, row }: { items: readonly Item[]; row: RowRender<Item> }) {
  const list = useRef<HTMLDivElement>(null);
  const frame = useScrollFrame(list);
  // Nothing here memoizes what the virtualizer gives: it is read afresh on every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => frame?.scroller ?? null,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: frame?.listTop ?? 0,
    // Until the scroll element is known, the first screenful is drawn.
    initialRect: { width: 0, height: window.innerHeight },
    // Rows follow the scroll in React's own time, rather than synchronously within each event.
    useFlushSync: false,
  });
  const shown = rows.getVirtualItems();
  const offset = (shown[0]?.start ?? 0) - rows.options.scrollMargin;

  return (
    <div role="list" className="paged-rows" ref={list} style={{ height: rows.getTotalSize() }}>
      <div className="paged-rows__window" style={{ transform: `translateY(${offset}px)` }}>
        {shown.map(({ index, key }) => (
          <div
            role="listitem"
            key={key}
            data-index={index}
            ref={rows.measureElement}
            className="paged-rows__row"
            aria-setsize={items.length}
            aria-posinset={index + 1}
          >
            <PagedRow item={items[index]} index={index} row={row} />
          </div>
        ))}
      </div>
    </div>
  );
}
