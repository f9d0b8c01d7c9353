import type { HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { PagedCubit, type PageRequest } from '../paged/paged-cubit';
import type { Announcement } from './announcement.model';
import { AnnouncementsService } from './announcements.service';
import { AnnouncementsState, AnnouncementsStatus } from './announcements.state';

const PAGE_SIZE = 50;

/** One business's announcements, 50 a page, and the header flags of the announcement sheets. */
export class AnnouncementsCubit extends PagedCubit<
  AnnouncementsState,
  AnnouncementsStatus,
  Announcement
> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new AnnouncementsService()) {
    super(new AnnouncementsState(), {
      statuses: AnnouncementsStatus,
      listKey: 'listAnn',
      take: PAGE_SIZE,
    });
  }

  /** Loads a page of the business's announcements; an empty id sends nothing. */
  async getAnnouncements(businessId: string, request: PageRequest = {}): Promise<void> {
    if (businessId === '') return;
    return this.loadPage(
      request,
      ({ page, take }) => this.service.getAnnouncements(businessId, { page, take }),
      PAGE_SIZE,
      businessId,
    );
  }

  onChangeHeader({ isShowBack = false, isShowTitle = false } = {}): void {
    this.emit(copyWith(this.state, { isShowBack, isShowTitle }));
  }

  onBackToList(isGoBack: boolean): void {
    this.emit(copyWith(this.state, { isGoBack }));
  }

  /** When the list sheet closes. */
  onResetStatus(): void {
    this.emit(copyWith(this.state, { errorMsg: '', isGoBack: false }));
  }
}
