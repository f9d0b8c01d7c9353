/*
 * Renders the body of one announcement according to the status of the detail store, which it reads
 * rather than owns. Given an id, it asks that store to load; without one it shows whatever a
 * caller put there beforehand through `onChangeData`. The status then picks between nothing, a
 * shimmer, an error view and the gallery with its text. The gallery also reaches the bottom
 * navigation store, because its preview takes the tab bar away.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { AnnouncementDetailCubit } from '@core/store/announcements/announcement-detail.cubit';
import { AnnouncementDetailStatus } from '@core/store/announcements/announcement-detail.state';
import type { Announcement } from '@core/store/announcements/announcement.model';
import { BottomNavigationCubit } from '@core/store/bottom-navigation/bottom-navigation.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { CarouselGallery } from '@widgets/carousel-gallery/carousel-gallery';
import { GreyShimmer } from '@widgets/shimmer';
import { svgAssetUrl } from '@widgets/svg-asset';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** Space below the text, so that its end can be scrolled above the sheet's lower edge. */
const END_SPACE = 196;

export interface AnnouncementsDetailProps {
  /** When given, the body loads this announcement; else it shows the one handed over. */
  announcementId?: string;
  /** Extra space below the content for a host that covers the sheet's bottom. */
  extraBottomSpace: number;
}

/** The pictures and the text of the announcement the detail store holds. */
export function AnnouncementsDetail({
  announcementId,
  extraBottomSpace,
}: AnnouncementsDetailProps) {
  const detailCubit = useBloc(AnnouncementDetailCubit);
  const { status, detail } = useBlocState(detailCubit);
  useEffect(() => {
    // Runs again when the id changes. Without an id no request goes out, so an announcement handed
    // over earlier is not replaced.
    if (announcementId !== undefined) void detailCubit.getAnnoucementDetail(announcementId);
  }, [detailCubit, announcementId]);

  switch (status) {
    case AnnouncementDetailStatus.Initial:
      return null;
    case AnnouncementDetailStatus.Loading:
      return <DetailPlaceholder />;
    case AnnouncementDetailStatus.Error:
      return <DetailError />;
    case AnnouncementDetailStatus.Success:
      // The two spaces add up: a host that passes 40 gets 196 + 40 = 236 pixels below the text,
      // one that passes 0 gets 196.
      return <DetailContent announcement={detail} endSpace={END_SPACE + extraBottomSpace} />;
  }
}

function DetailContent({
  announcement,
  endSpace,
}: {
  announcement: Announcement | null;
  endSpace: number;
}) {
  // The gallery reports true when its preview opens, so the value is negated: the tab bar goes
  // away with the preview's opening and returns on its close.
  const navigation = useBloc(BottomNavigationCubit);
  // A null announcement gives an empty gallery. An image without a file becomes an empty string
  // instead of being dropped, so the later pictures keep their positions.
  const images = (announcement?.images ?? []).map((image) => image.file ?? '');
  return (
    <article className="announcement-detail">
      <CarouselGallery
        images={images}
        isLoop={images.length > 1}
        onPreviewShown={(shown) => navigation.onToggleNavBar(!shown)}
      />
      <p className={`announcement-detail__content ${SERVER_TEXT_CLASS}`}>
        {shownText(announcement?.content, ShownLength.body)}
      </p>
      <div style={{ height: endSpace }} />
    </article>
  );
}

function DetailPlaceholder() {
  return (
    <GreyShimmer>
      <div className="announcement-detail__placeholder">
        <div className="loading-block announcement-detail__placeholder-pictures" />
        {[0, 1, 2].map((group) => (
          <div className="announcement-detail__placeholder-group" key={group}>
            <div className="loading-block announcement-detail__placeholder-bar" />
            <div className="loading-block announcement-detail__placeholder-bar" />
            <div className="loading-block announcement-detail__placeholder-bar announcement-detail__placeholder-bar--short" />
          </div>
        ))}
      </div>
    </GreyShimmer>
  );
}

/**
 * The alert role lets screen readers announce the failure as it appears; the picture has an empty
 * alt because the heading and text already say it.
 */
function DetailError() {
  const texts = useAppLocalizations();
  return (
    <div className="announcement-detail__error" role="alert">
      <img src={svgAssetUrl('error')} alt="" />
      <h3>{texts.sorry}</h3>
      <p>{texts.theAnnouncementDoesNotExist}</p>
    </div>
  );
}
