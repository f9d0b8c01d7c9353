import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import './next-page-row.css';

/** A scroll that stops within this many pixels of the end counts as ending at the end. */
const END_TOLERANCE = 1;

function endsAtEnd({ scrollTop, clientHeight, scrollHeight }: HTMLElement): boolean {
  return scrollTop + clientHeight >= scrollHeight - END_TOLERANCE;
}

export interface NextPageRowProps {
  /** A further page exists. */
  hasMore: boolean;
  /** The last further page failed: the spinner stays away until the list asks again. */
  failed: boolean;
  onNextPage: () => void;
}

/**
 * The row after a paged list's items. While a further page exists it shows a spinner, and a
 * scroll of the content it stands in (the nearest `ion-content`, which must have
 * `scrollEvents`) that ends at the very end asks for that page.
 */
export function NextPageRow({ hasMore, failed, onNextPage }: NextPageRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const latest = useRef({ hasMore, onNextPage });
  useEffect(() => {
    latest.current = { hasMore, onNextPage };
  });

  useEffect(() => {
    const content = row.current?.closest('ion-content');
    if (!content) return;
    const onScrollEnd = async () => {
      const scroller = await content.getScrollElement();
      if (latest.current.hasMore && endsAtEnd(scroller)) latest.current.onNextPage();
    };
    const listener = () => void onScrollEnd();
    content.addEventListener('ionScrollEnd', listener);
    return () => content.removeEventListener('ionScrollEnd', listener);
  }, []);

  const loading = hasMore && !failed;
  return (
    <div ref={row} className="next-page-row" aria-busy={loading}>
      {loading && <IonSpinner name="circular" />}
    </div>
  );
}
