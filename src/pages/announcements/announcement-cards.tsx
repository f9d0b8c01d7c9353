import type { CSSProperties } from 'react';
import type { Announcement } from '@core/store/announcements/announcement.model';
import { NetworkImage } from '@widgets/network-image/network-image';
import { GreyShimmer } from '@widgets/shimmer';
import { svgAssetUrl } from '@widgets/svg-asset';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import './announcements.css';

/** The `thumbType` of an announcement whose card is a picture. */
export const PICTURE_CARD = 'IMAGE';

/** The icon of a text card; nothing without one. */
export function AnnouncementIcon({ icon }: { icon: string | null }) {
  if (!icon) return null;
  return (
    <img className="announcement-card__icon" src={svgAssetUrl(`announcements/${icon}`)} alt="" />
  );
}

/** The card picture of a picture card, at the card's size; a shimmer while it loads. */
export function AnnouncementPictureCard({
  picture,
  label,
  size,
  onOpen,
}: {
  picture: string;
  label: string;
  size: CSSProperties;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className="announcement-card announcement-card--picture"
      style={size}
      aria-label={label}
      onClick={onOpen}
    >
      <NetworkImage
        address={picture}
        alt=""
        placeholder={() => (
          <GreyShimmer>
            <div className="loading-block announcement-card__placeholder" />
          </GreyShimmer>
        )}
        failure={<div className="announcement-card__placeholder" />}
      />
    </button>
  );
}

/** A card of the strip: the card picture of a picture announcement, else its icon and text. */
export function StripCard({
  announcement,
  size,
  onOpen,
}: {
  announcement: Announcement;
  size: CSSProperties;
  onOpen: () => void;
}) {
  if (announcement.thumbType === PICTURE_CARD) {
    const picture = announcement.thumbData?.at(-1)?.file;
    // Without a card picture the slot keeps only its spacing.
    if (!picture) return <div className="announcement-strip__gap" />;
    return (
      <AnnouncementPictureCard
        picture={picture}
        label={shownText(announcement.content, ShownLength.message)}
        size={size}
        onOpen={onOpen}
      />
    );
  }
  return (
    <button
      type="button"
      className="announcement-card announcement-card--text"
      style={size}
      onClick={onOpen}
    >
      <AnnouncementIcon icon={announcement.icon} />
      <span
        className={`announcement-card__content announcement-card__content--3 ${SERVER_TEXT_CLASS}`}
      >
        {shownText(announcement.content, ShownLength.message)}
      </span>
    </button>
  );
}

/** A card of the list sheet: icon and text, whatever the kind of card. */
export function ListCard({
  announcement,
  onOpen,
}: {
  announcement: Announcement;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="announcement-card announcement-card--list" onClick={onOpen}>
      <AnnouncementIcon icon={announcement.icon} />
      <span
        className={`announcement-card__content announcement-card__content--2 ${SERVER_TEXT_CLASS}`}
      >
        {shownText(announcement.content, ShownLength.message)}
      </span>
    </button>
  );
}
