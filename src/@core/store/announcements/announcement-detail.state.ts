/*
 * An immutable snapshot of one announcement's load, keeping status, record and message together;
 * built without arguments, it is Initial and holds neither record nor message.
 */
import type { Announcement } from './announcement.model';

export enum AnnouncementDetailStatus {
  Initial = 'Initial',
  Error = 'Error',
  Loading = 'Loading',
  Success = 'Success',
}

/** The announcement the detail sheet shows. */
export class AnnouncementDetailState {
  constructor(
    readonly status: AnnouncementDetailStatus = AnnouncementDetailStatus.Initial,
    readonly detail: Announcement | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `AnnouncementDetailState  ${this.status}`;
  }
}
