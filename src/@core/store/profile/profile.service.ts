import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { Profile } from './profile.model';

const PROFILE_PATH = 'users/profile';

/** The REST calls of the customer's own profile. */
export class ProfileService {
  /** The profile on a 200 reply; null for any other success status. */
  async getUserProfile(): Promise<Profile | null> {
    try {
      const reply = await AppHttp.request(PROFILE_PATH, APIRequestMethod.GET);
      return reply.status === 200 ? Profile.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
