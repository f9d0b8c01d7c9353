import type { UserAnnouncements } from './user-announcements.model';

export enum UserAnnouncementsStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** The customer's feed of current announcements. */
export class UserAnnouncementsState {
  constructor(
    readonly status: UserAnnouncementsStatus = UserAnnouncementsStatus.Initial,
    /** Replaced whole by each successful load, kept otherwise. */
    readonly listAnn: UserAnnouncements[] | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `UserAnnouncementsState  ${this.status}`;
  }
}
