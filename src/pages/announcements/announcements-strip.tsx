/*
 * Loads the first page of a business's announcements and lays them out as a row of cards. The
 * phase derived from the store's state decides between a shimmer, nothing at all and the row. A
 * tapped card opens the detail sheet with its announcement handed over, while "Show more" opens
 * the list sheet. The list sheet works on the announcements store too, so its loading also shows
 * in the state read here.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, type CSSProperties } from 'react';
import { useBloc, useBlocRegistry, useBlocState } from '@core/bloc';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { AnnouncementsStatus } from '@core/store/announcements/announcements.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { pagedListPhase } from '@widgets/paged-list/paged-list-phase';
import { GreyShimmer } from '@widgets/shimmer';
import { stripCardSize, stripCardWidth, stripPlaceholderWidth } from '@widgets/strip-card-width';
import { useScreenWidth } from '@widgets/use-screen-width';
import { StripCard } from './announcement-cards';
import { openAnnouncementsList, openHandedOverAnnouncement } from './open-announcement-sheets';
import { stripSlots } from './strip-layout';
import './announcements.css';

export interface BusinessAnnouncementsStripProps {
  businessId: string;
  /** Space around the strip; none when absent. */
  margin?: CSSProperties['margin'];
}

/** A business's announcements as a row of up to five cards and "Show more". */
export function BusinessAnnouncementsStrip({
  businessId,
  margin,
}: BusinessAnnouncementsStripProps) {
  const texts = useAppLocalizations();
  // The functions that open the sheets are no hooks and cannot look up stores themselves, so they
  // are handed the registry.
  const blocs = useBlocRegistry();
  const announcements = useBloc(AnnouncementsCubit);
  const state = useBlocState(announcements);
  const screenWidth = useScreenWidth();

  useEffect(() => {
    void announcements.getAnnouncements(businessId, { page: 0 });
  }, [announcements, businessId]);

  const phase = pagedListPhase(state, AnnouncementsStatus);
  if (phase === 'firstLoad') {
    return (
      <GreyShimmer>
        <div className="announcement-strip" style={{ margin }}>
          <div
            className="loading-block announcement-strip__placeholder"
            style={stripCardSize(stripPlaceholderWidth(screenWidth))}
          />
        </div>
      </GreyShimmer>
    );
  }
  // A failed further page (the list sheet's) keeps the cards loaded before.
  const held = state.listAnn ?? [];
  // An empty list and a failed first load both take up no room, not even the margin.
  if (phase !== 'items' || held.length === 0) return null;

  // The width depends on the number of held announcements, not on the cards drawn. With 7 held,
  // the width is worked out for 7, while `stripSlots` returns 5 cards and turns "Show more" on.
  const size = stripCardSize(stripCardWidth(screenWidth, held.length));
  const { cards, showMore } = stripSlots(held);
  return (
    <div className="announcement-strip" style={{ margin, height: size.height }}>
      {cards.map((announcement, position) => (
        <StripCard
          key={announcement.id ?? position}
          announcement={announcement}
          size={size}
          onOpen={() => openHandedOverAnnouncement(blocs, announcement)}
        />
      ))}
      {showMore && (
        <button
          type="button"
          className="announcement-strip__show-more"
          onClick={() => openAnnouncementsList(blocs, businessId)}
        >
          {texts.showMore}
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
