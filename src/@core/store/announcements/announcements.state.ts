import type { PagedState } from '../paged/paged-cubit';
import type { Announcement } from './announcement.model';

export enum AnnouncementsStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The announcements of the business loaded last, and the flags of the sheets' header. */
export class AnnouncementsState implements PagedState<AnnouncementsStatus> {
  constructor(
    readonly status: AnnouncementsStatus = AnnouncementsStatus.Initial,
    readonly listAnn: Announcement[] | null = null,
    readonly isHasMore: boolean | null = null,
    readonly page: number = 0,
    /** "" after a reset of the list sheet. */
    readonly errorMsg: string | null = null,
    readonly isShowTitle: boolean = false,
    readonly isShowBack: boolean = false,
    /** Asks the list sheet to turn from its detail page back to its list. */
    readonly isGoBack: boolean = false,
    readonly nextPageFailed: boolean = false,
  ) {}

  toString(): string {
    return `AnnouncementsState  ${this.status}`;
  }
}
