import type { MediaUpload } from '../profile/media-upload.model';

export enum MediaStatus {
  Initial = 'Initial',
  /** An upload is on its way. */
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
}

/** Where the avatar upload stands; copied with `copyWith`, with no equality of its own. */
export class MediaState {
  constructor(
    readonly status: MediaStatus = MediaStatus.Initial,
    /** The record of the last uploaded file. */
    readonly mediaFile: MediaUpload | null = null,
    readonly errorMsg: string | null = null,
  ) {}

  toString(): string {
    return `MediaState  MediaStatus.${this.status}`;
  }
}
