import { createElement, type ReactElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import type { Announcement } from '@core/store/announcements/announcement.model';
import { AnnouncementDetailCubit } from '@core/store/announcements/announcement-detail.cubit';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { LazyAnnouncementDetailSheet, LazyAnnouncementsListSheet } from '@pages/lazy-screens';

/**
 * Opens the detail sheet on an announcement handed over by a card, without back arrow or
 * title; `sheet` is the sheet's view when it holds more than the announcement. Resolves with
 * the sheet's answer once it has closed.
 */
export function openHandedOverAnnouncement<T = void>(
  blocs: BlocRegistry,
  announcement: Announcement,
  sheet: ReactElement = createElement(LazyAnnouncementDetailSheet, {}),
): Promise<T | undefined> {
  blocs.get(AnnouncementDetailCubit).onChangeData(announcement);
  blocs.get(AnnouncementsCubit).onChangeHeader();
  const answered = AppBased.openDraggableSheet<T>(sheet);
  AppBased.onLoggingApp('AnnouncementsDetail', {
    action: 'Open Modal Bottomsheet',
    businessId: announcement.businessId,
  });
  return answered;
}

/**
 * Opens the detail sheet that loads the announcement of a push message, without back arrow or
 * title.
 */
export function openPushedAnnouncement(blocs: BlocRegistry, announcementId: string): void {
  blocs.get(AnnouncementsCubit).onChangeHeader();
  void AppBased.openDraggableSheet(createElement(LazyAnnouncementDetailSheet, { announcementId }));
}

/** Opens the list sheet of a business's announcements; its close resets the sheet's flags. */
export function openAnnouncementsList(blocs: BlocRegistry, businessId: string): void {
  const announcements = blocs.get(AnnouncementsCubit);
  void AppBased.openDraggableSheet(createElement(LazyAnnouncementsListSheet, { businessId }), {
    closesOnBarrierTap: true,
  }).then(() => announcements.onResetStatus());
  announcements.onChangeHeader({ isShowTitle: true });
  AppBased.onLoggingApp('AnnouncementsListWidget', {
    action: 'Open Modal Bottomsheet',
    businessId,
  });
}
