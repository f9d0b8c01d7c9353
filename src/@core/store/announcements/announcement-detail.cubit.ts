import { Cubit, type HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { loadRecord } from '../record-load';
import type { Announcement } from './announcement.model';
import { AnnouncementsService } from './announcements.service';
import { AnnouncementDetailState, AnnouncementDetailStatus } from './announcement-detail.state';

/** The one announcement the detail sheet shows, handed over by a screen or loaded by id. */
export class AnnouncementDetailCubit extends Cubit<AnnouncementDetailState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  /** Counts what was asked for: only the latest hand-over or load may change the detail. */
  private asked = 0;

  constructor(private readonly service = new AnnouncementsService()) {
    super(new AnnouncementDetailState());
  }

  onChangeData(detail: Announcement): void {
    this.asked += 1;
    this.emit(copyWith(this.state, { status: AnnouncementDetailStatus.Success, detail }));
  }

  /** Loads one announcement; an empty id sends nothing. A failure keeps the detail held. */
  getAnnoucementDetail(announcementId: string): Promise<void> {
    return announcementId === '' ? Promise.resolve() : this.loadDetail(announcementId);
  }

  private readonly loadDetail = this.request(
    'load',
    async (emitNow, announcementId: string): Promise<void> => {
      const mine = ++this.asked;
      const emit = (state: AnnouncementDetailState) => {
        if (mine === this.asked) emitNow(state);
      };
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
