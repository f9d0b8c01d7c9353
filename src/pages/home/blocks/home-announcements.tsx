/*
 * Draws the home strip of announcements from the cubit's state and opens the detail of the one
 * tapped. `HomeAnnouncements` chooses between placeholder, nothing and strip, and works out one
 * size that the cards share. A tap turns the feed item into the detail's model and opens it
 * together with a `WhatsNewSheet`; the answer that comes back decides whether the business page
 * follows. The block reads the feed but does not ask for it to load.
 */
import { createElement, type CSSProperties } from 'react';
import { useBloc, useBlocRegistry, useBlocState } from '@core/bloc';
import { Announcement } from '@core/store/announcements/announcement.model';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { UserAnnouncementsCubit } from '@core/store/user-announcements/user-announcements.cubit';
import type { UserAnnouncements } from '@core/store/user-announcements/user-announcements.model';
import { UserAnnouncementsStatus } from '@core/store/user-announcements/user-announcements.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import {
  AnnouncementIcon,
  AnnouncementPictureCard,
  PICTURE_CARD,
} from '@pages/announcements/announcement-cards';
import { openHandedOverAnnouncement } from '@pages/announcements/open-announcement-sheets';
import { openBusinessOverview } from '@pages/business/open-business-overview';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { GreyShimmer } from '@widgets/shimmer';
import { stripCardSize, stripCardWidth, stripPlaceholderWidth } from '@widgets/strip-card-width';
import { useScreenWidth } from '@widgets/use-screen-width';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { WhatsNewSheet } from './whats-new-sheet';

/** The announcement the detail sheet shows for a card: only what the feed item gives. */
function detailOf(item: UserAnnouncements): Announcement {
  // The fields are picked by name, so `thumbType` and `thumbData`, which just the card needs, stay
  // out. A further field for the detail has to be added both here and in the constructor call.
  const { id, title, content, icon, type, isActive, businessId, images } = item;
  const { businessName, businessLogo } = item;
  return new Announcement({
    ...{ id, title, content, icon, type, isActive, businessId, images },
    ...{ businessName, businessLogo },
  });
}

/**
 * Takes one of two forms by `thumbType`: a picture card, whose content text serves as its label,
 * or a text card with business, icon and content. The caller's `size` applies to both, which keeps
 * the strip even.
 */
function WhatsNewCard({
  item,
  size,
  onOpen,
}: {
  item: UserAnnouncements;
  size: CSSProperties;
  onOpen: () => void;
}) {
  const content = shownText(item.content, ShownLength.message);
  if (item.thumbType === PICTURE_CARD) {
    // The last entry supplies the picture: of three entries, the third one's `file` is used. An
    // absent list, an empty list and an entry without a file all end in the gap below.
    const picture = item.thumbData?.at(-1)?.file;
    // Without a card picture the slot keeps only its spacing.
    if (!picture) return <div className="announcement-strip__gap" />;
    return (
      <AnnouncementPictureCard picture={picture} label={content} size={size} onOpen={onOpen} />
    );
  }
  const name = shownText(item.businessName, ShownLength.name);
  return (
    <button
      type="button"
      className="announcement-card announcement-card--text whats-new-card"
      style={size}
      onClick={onOpen}
    >
      <span className="whats-new-card__business">
        <span className={`whats-new-card__name ${SERVER_TEXT_CLASS}`}>{name}</span>
        <AvatarControlWidget
          imageUrl={item.businessLogo ?? ''}
          name={name}
          width={28}
          height={28}
          borderRadius={14}
        />
      </span>
      <span className="whats-new-card__text">
        <AnnouncementIcon icon={item.icon} />
        <span
          className={`announcement-card__content announcement-card__content--2 ${SERVER_TEXT_CLASS}`}
        >
          {content}
        </span>
      </span>
    </button>
  );
}

/**
 * What's New: the current announcements of the customer's businesses as a sideways strip of
 * cards; a card opens its detail sheet, whose bar leads to the business. Nothing shows while
 * the feed is empty; a failed reload keeps the cards shown.
 */
export function HomeAnnouncements() {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  const { status, listAnn } = useBlocState(useBloc(UserAnnouncementsCubit));
  // Called ahead of the early returns, although the empty block does not use it, because React
  // needs the same hooks to run on each render.
  const screenWidth = useScreenWidth();

  // The placeholder is for the first load. Once a list is held, a reload leaves the cards in
  // place.
  if (listAnn === null && status === UserAnnouncementsStatus.Loading) {
    return (
      <section className="home-block" aria-busy="true">
        <GreyShimmer>
          <div className="whats-new-strip">
            <div
              className="loading-block announcement-strip__placeholder"
              style={stripCardSize(stripPlaceholderWidth(screenWidth))}
            />
          </div>
        </GreyShimmer>
      </section>
    );
  }
  // The list can still be null here when nothing is loading, for instance after a failed first
  // load; it is then hidden like an empty feed.
  const held = listAnn ?? [];
  if (held.length === 0) return null;

  // The width depends on the number of cards as well as on the screen, so it is worked out after
  // the empty case is gone. The strip takes its height from the same size.
  const size = stripCardSize(stripCardWidth(screenWidth, held.length));
  const open = (item: UserAnnouncements) => {
    const sheet = createElement(WhatsNewSheet, {
      businessName: item.businessName,
      businessLogo: item.businessLogo,
    });
    // The promise gives the detail's answer, so the business page opens after it and not
    // alongside. An answer other than true leaves the customer on the home page.
    void openHandedOverAnnouncement<true>(blocs, detailOf(item), sheet).then((toBusiness) => {
      if (toBusiness !== true) return;
      const business = new MyBusiness({ id: item.businessId, logo: item.businessLogo });
      openBusinessOverview(business, { isWithNavBar: false });
    });
  };
  return (
    <section className="home-block" aria-label={texts.whatsNew}>
      <h2 className="home-block__title">{texts.whatsNew}</h2>
      <div className="whats-new-strip" style={{ height: size.height }}>
        {held.map((item, position) => (
          <WhatsNewCard
            key={item.id ?? position}
            item={item}
            size={size}
            onOpen={() => open(item)}
          />
        ))}
      </div>
      <hr className="home-block__divider" />
    </section>
  );
}
