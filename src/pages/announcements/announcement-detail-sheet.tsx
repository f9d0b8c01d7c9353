import { AnnouncementsDetail } from './announcements-detail';
import { AnnouncementsHeaderWidget } from './announcements-header';
import './announcements.css';

export interface AnnouncementDetailSheetProps {
  /** Loads this announcement; without it the sheet shows the one handed over. */
  announcementId?: string;
  extraBottomSpace?: number;
}

/** The detail sheet: the header pinned above the announcement, which scrolls under it. */
export function AnnouncementDetailSheet({
  announcementId,
  extraBottomSpace = 0,
}: AnnouncementDetailSheetProps) {
  return (
    <div className="announcements-sheet">
      <AnnouncementsHeaderWidget />
      <div className="announcements-sheet__body">
        <AnnouncementsDetail announcementId={announcementId} extraBottomSpace={extraBottomSpace} />
      </div>
    </div>
  );
}
