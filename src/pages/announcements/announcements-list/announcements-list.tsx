/*
 * Shows a business's announcements in a sheet with two pages, the list and the detail of a tapped
 * card. The current page is local state, but the header sits outside that component, so the two
 * talk through the announcements store: opening a card sets the header flags, and the header's
 * back arrow raises a flag that turns the page back. The tapped announcement travels through the
 * detail store, which the detail body reads. First load, refresh and retry ask for page 0;
 * scrolling on asks for the next page.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener } from '@core/bloc';
import { AnnouncementDetailCubit } from '@core/store/announcements/announcement-detail.cubit';
import type { Announcement } from '@core/store/announcements/announcement.model';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { AnnouncementsStatus } from '@core/store/announcements/announcements.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { GreyShimmer } from '@widgets/shimmer';
import { ListCard } from '../announcement-cards';
import { AnnouncementsDetail } from '../announcements-detail';
import { AnnouncementsHeaderWidget } from '../announcements-header';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import '../announcements.css';

const PAGE_NAME = 'AnnouncementsListWidget';
const PLACEHOLDER_ROWS = 5;

type SheetPage = 'list' | 'detail';

/** The list sheet: the header pinned above all of a business's announcements, page by page. */
export function AnnouncementsListSheet({ businessId }: { businessId: string }) {
  return (
    <div className="announcements-sheet">
      <AnnouncementsHeaderWidget />
      <AnnouncementsListWidget businessId={businessId} />
    </div>
  );
}

/** The list page and the detail page of the list sheet; only the code turns between them. */
export function AnnouncementsListWidget({ businessId }: { businessId: string }) {
  const announcements = useBloc(AnnouncementsCubit);
  const detail = useBloc(AnnouncementDetailCubit);
  const [page, setPage] = useState<SheetPage>('list');

  useEffect(() => {
    void announcements.getAnnouncements(businessId, { page: 0 });
  }, [announcements, businessId]);

  // The flag is a one-time signal and has to be lowered once handled. Left raised, a later change
  // of the store, such as a further page arriving, would throw an open detail back to the list.
  useBlocListener(announcements, (state) => {
    if (!state.isGoBack) return;
    setPage('list');
    announcements.onBackToList(false);
  });

  // The announcement goes into the detail store before the page turns, so the detail body finds it
  // there when it mounts.
  const openDetail = (announcement: Announcement) => {
    detail.onChangeData(announcement);
    announcements.onChangeHeader({ isShowBack: true });
    setPage('detail');
    AppBased.onLoggingApp('AnnouncementsDetail');
  };

  // The list stays mounted and is merely hidden behind the detail, so it need not load again on
  // the way back. The detail is mounted only while its page is shown, and gets no id, so it
  // displays the handed-over announcement without a request.
  return (
    <div className="announcements-sheet__pages" data-page={page}>
      <div className="announcements-sheet__page" hidden={page !== 'list'}>
        <AnnouncementsListPage businessId={businessId} onOpen={openDetail} />
      </div>
      <div
        className="announcements-sheet__page announcements-sheet__body"
        hidden={page !== 'detail'}
      >
        {page === 'detail' && <AnnouncementsDetail extraBottomSpace={0} />}
      </div>
    </div>
  );
}

function AnnouncementsListPage({
  businessId,
  onOpen,
}: {
  businessId: string;
  onOpen: (announcement: Announcement) => void;
}) {
  const texts = useAppLocalizations();
  const announcements = useBloc(AnnouncementsCubit);

  // Memoised so that the refresher receives the same function until the store or the business
  // changes. Awaiting the load makes the returned promise last as long as the request, which is
  // what keeps the spinner up.
  const refresh = useCallback(async () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
    await announcements.getAnnouncements(businessId, { page: 0 });
  }, [announcements, businessId]);

  // A further page is requested with loading switched off and without a page number, unlike retry,
  // which starts over at page 0. Cards are keyed by id, or by position where an announcement has
  // none.
  return (
    <IonContent scrollEvents>
      <PullToRefresh onRefresh={refresh} />
      <PagedList
        holder={announcements}
        items={(state) => state.listAnn}
        statuses={AnnouncementsStatus}
        onNextPage={() => announcements.getAnnouncements(businessId, { withLoading: false })}
        skeleton={<ListPlaceholder />}
        failed={
          <EmptyListView
            text={texts.announcementsCouldNotLoad}
            onRetry={() => void announcements.getAnnouncements(businessId, { page: 0 })}
          />
        }
        frame={(body) => (
          <div className="announcements-list">
            {body}
            <div className="announcements-list__end-space" />
          </div>
        )}
        failureToast={{ nextPageText: texts.moreAnnouncementsCouldNotLoad, firstPage: true }}
      >
        {(held) =>
          held.map((announcement, position) => (
            <ListCard
              key={announcement.id ?? position}
              announcement={announcement}
              onOpen={() => onOpen(announcement)}
            />
          ))
        }
      </PagedList>
    </IonContent>
  );
}

function ListPlaceholder() {
  return (
    <GreyShimmer>
      <div className="announcements-list">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
          <div className="loading-block announcements-list__placeholder-row" key={row} />
        ))}
      </div>
    </GreyShimmer>
  );
}
