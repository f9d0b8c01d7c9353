import { Cubit, type HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { LatestRecord } from '../latest-record';
import { loadRecord } from '../record-load';
import type { Announcement } from './announcement.model';
import { AnnouncementsService } from './announcements.service';
import { AnnouncementDetailState, AnnouncementDetailStatus } from './announcement-detail.state';

/** The one announcement the detail sheet shows, handed over by a screen or loaded by id. */
export class AnnouncementDetailCubit extends Cubit<AnnouncementDetailState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  private readonly latest = new LatestRecord();

  constructor(private readonly service = new AnnouncementsService()) {
    super(new AnnouncementDetailState());
  }

  onChangeData(detail: Announcement): void {
    this.latest.handOver();
    this.emit(copyWith(this.state, { status: AnnouncementDetailStatus.Success, detail }));
  }

  /** Loads one announcement; an empty id sends nothing. A failure keeps the detail held. */
  getAnnoucementDetail(announcementId: string): Promise<void> {
    return announcementId === '' ? Promise.resolve() : this.loadDetail(announcementId);
  }

  private readonly loadDetail = this.request(
    'load',
    async (emitNow, announcementId: string): Promise<void> => {
      const emit = this.latest.emitFor(emitNow);
      await loadRecord(
        () => this.state,
        emit,
        AnnouncementDetailStatus,
        () => this.service.getAnnoucementDetail(announcementId),
        (detail) => ({ detail }),
      );
    },
    (announcementId) => announcementId,
  );
}
