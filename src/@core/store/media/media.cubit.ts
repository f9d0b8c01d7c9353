import { somethingWentWrong } from '@common/app-error';
import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type HolderScope } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import { AppLog } from '@utils/app-log';
import { readLocalFile } from '@utils/read-local-file';
import type { Media } from './media.model';
import { MediaService } from './media.service';
import { MediaState, MediaStatus } from './media.state';

/** The name a picked image is uploaded under: every blank becomes "-". */
export function uploadName(media: Media): string {
  return media.name.replace(/ /g, '-');
}

/** A failed upload: no record, so that no earlier file can pass for this one. */
function failed(message: string): MediaState {
  return new MediaState(MediaStatus.Error, null, message);
}

/**
 * App-wide upload of the customer's new avatar. `Success` carries the record of the file
 * that this upload stored, and only that: any other outcome is `Error` with a message.
 */
export class MediaCubit extends Cubit<MediaState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new MediaService()) {
    super(new MediaState());
  }

  /**
   * Uploads the image at the media's path as "file" (named after the upload name, ending in
   * ".jpg") with the upload name as "name". A file that cannot be read throws, and nothing
   * is emitted.
   */
  readonly uploadFile = this.request(
    'submission',
    async (emit, media: Media): Promise<void> => {
      const name = uploadName(media);
      const form = new FormData();
      form.append('file', await readLocalFile(media.path), `${name}.jpg`);
      form.append('name', name);
      emit(copyWith(this.state, { status: MediaStatus.Loading }));
      try {
        const mediaFile = await this.service.uploadFile(form);
        AppLog.e(`send file cubit respone == ${mediaFile?.id ?? null}`, {
          classParent: 'MediaCubit',
          logValue: 'uploadFile',
        });
        emit(
          mediaFile === null
            ? failed(somethingWentWrong())
            : copyWith(this.state, { status: MediaStatus.Success, mediaFile }),
        );
      } catch (error) {
        if (!(error instanceof AppErrorResponse)) throw error;
        emit(failed(error.message));
      }
    },
    (media) => `${media.name}\n${media.path}`,
  );
}
