import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { AppLog } from '@utils/app-log';
import { MediaUpload } from '../profile/media-upload.model';

const UPLOAD_PATH = 'media/user-upload';

/** The upload of a picked image. */
export class MediaService {
  /** Sends the form as multipart data; the stored file's record on 201, else null. */
  async uploadFile(form: FormData): Promise<MediaUpload | null> {
    try {
      const reply = await AppHttp.request(UPLOAD_PATH, APIRequestMethod.POST, {
        body: form,
        isFormData: true,
      });
      AppLog.e(`respon === ${reply.status}`, {
        classParent: 'MediaService',
        logValue: 'uploadFile',
      });
      return reply.status === 201 ? MediaUpload.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
