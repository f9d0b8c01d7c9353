import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc';
import { AnnouncementDetailCubit } from '@core/store/announcements/announcement-detail.cubit';
import type { Announcement } from '@core/store/announcements/announcement.model';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import {
  AnnouncementsStatus,
  type AnnouncementsState,
} from '@core/store/announcements/announcements.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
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

/** Says once that a load failed: a further page keeps the cards shown, a first page does not. */
function useFailureToast(announcements: AnnouncementsCubit): void {
  const texts = useAppLocalizations();
  const previous = useRef(announcements.state.status);
  useBlocListener(announcements, (state: AnnouncementsState) => {
    const failedNow =
      state.status === AnnouncementsStatus.Error && previous.current !== AnnouncementsStatus.Error;
    previous.current = state.status;
    if (!failedNow) return;
    AppBased.toastError(
      state.nextPageFailed
        ? texts.moreAnnouncementsCouldNotLoad
        : state.errorMsg || somethingWentWrong(),
    );
  });
}

/** The list page and the detail page of the list sheet; only the code turns between them. */
export function AnnouncementsListWidget({ businessId }: { businessId: string }) {
  const announcements = useBloc(AnnouncementsCubit);
  const detail = useBloc(AnnouncementDetailCubit);
  const [page, setPage] = useState<SheetPage>('list');
  useFailureToast(announcements);

  useEffect(() => {
    void announcements.getAnnouncements(businessId, { page: 0 });
  }, [announcements, businessId]);

  useBlocListener(announcements, (state) => {
    if (!state.isGoBack) return;
    setPage('list');
    announcements.onBackToList(false);
  });

  const openDetail = (announcement: Announcement) => {
    detail.onChangeData(announcement);
    announcements.onChangeHeader({ isShowBack: true });
    setPage('detail');
    AppBased.onLoggingApp('AnnouncementsDetail');
  };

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
  const announcements = useBloc(AnnouncementsCubit);
  const state = useBlocState(announcements);
  const content = useRef<HTMLIonContentElement>(null);

  const refresh = useCallback(async () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
    await announcements.getAnnouncements(businessId, { page: 0 });
  }, [announcements, businessId]);

  // A scroll that ends at the very end of the list asks for the next page.
  const loadNextAtEnd = async () => {
    const scroller = await content.current?.getScrollElement();
    if (!scroller || !announcements.state.isHasMore) return;
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return;
    void announcements.getAnnouncements(businessId, { withLoading: false });
  };

  return (
    <IonContent ref={content} scrollEvents onIonScrollEnd={() => void loadNextAtEnd()}>
      <PullToRefresh onRefresh={refresh} />
      <ListBody
        state={state}
        onOpen={onOpen}
        onRetry={() => void announcements.getAnnouncements(businessId, { page: 0 })}
      />
    </IonContent>
  );
}

function ListBody({
  state,
  onOpen,
  onRetry,
}: {
  state: AnnouncementsState;
  onOpen: (announcement: Announcement) => void;
  onRetry: () => void;
}) {
  const texts = useAppLocalizations();
  const held = state.listAnn ?? [];
  switch (state.status) {
    case AnnouncementsStatus.Initial:
      return null;
    case AnnouncementsStatus.Loading:
      return <ListPlaceholder />;
    case AnnouncementsStatus.Error:
      if (state.nextPageFailed) break;
      return (
        <div className="announcements-list__empty">
          <p>{texts.announcementsCouldNotLoad}</p>
          <button type="button" className="announcements-list__retry" onClick={onRetry}>
            {texts.tryAgain}
          </button>
        </div>
      );
    case AnnouncementsStatus.Success:
      break;
  }
  const more = held.length > 0 && state.isHasMore === true && !state.nextPageFailed;
  return (
    <div className="announcements-list">
      {held.map((announcement, position) => (
        <ListCard
          key={announcement.id ?? position}
          announcement={announcement}
          onOpen={() => onOpen(announcement)}
        />
      ))}
      {more && (
        <div className="announcements-list__more" aria-busy="true">
          <IonSpinner name="circular" />
        </div>
      )}
      <div className="announcements-list__end-space" />
    </div>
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
