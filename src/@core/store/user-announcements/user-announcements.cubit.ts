import { Cubit, type HolderScope } from '@core/bloc';
import { loadRecord } from '../record-load';
import { UserAnnouncementsService } from './user-announcements.service';
import { UserAnnouncementsState, UserAnnouncementsStatus } from './user-announcements.state';

/** The announcement feed of the Home tab; a failed load keeps the cards held before. */
export class UserAnnouncementsCubit extends Cubit<UserAnnouncementsState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new UserAnnouncementsService()) {
    super(new UserAnnouncementsState());
  }

  readonly getUserAnnouncements = this.request('load', (emit): Promise<void> =>
    loadRecord(
      () => this.state,
      emit,
      UserAnnouncementsStatus,
      () => this.service.getUserAnnouncements(),
      (listAnn) => ({ listAnn }),
    ),
  );
}
