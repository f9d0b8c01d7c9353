import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject, requiredText, type Json } from '@core/models/json-model';
import { Profile } from './profile.model';

const PROFILE_PATH = 'users/profile';
const ADD_EMAIL_PATH = 'users/profile/add-email';
const VERIFY_EMAIL_PATH = 'users/profile/add-email/verify';
const SET_PASSWORD_PATH = 'users/profile/set-password';

/** The REST calls of the customer's own profile. */
export class ProfileService {
  /**
   * The profile on a 200 reply; null for any other success status. A body without the
   * customer's id is no profile: reading it as one would take every field for absent.
   */
  async getUserProfile(): Promise<Profile | null> {
    try {
      const reply = await AppHttp.request(PROFILE_PATH, APIRequestMethod.GET);
      if (reply.status !== 200) return null;
      const profile = Profile.fromJson(jsonObject(reply.data));
      if (profile.id === null) throw new TypeError('The profile has no id');
      return profile;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** Changes the fields of the body; gives the reply, whatever its success status, as a profile. */
  async updateProfile(body: Json): Promise<Profile> {
    return ProfileService.profileReply(PROFILE_PATH, body);
  }

  /** Has a code mailed to the body's `email`; gives the verify id of that code. */
  async onAddEmailValidate(body: Json): Promise<string> {
    try {
      const reply = await AppHttp.request(ADD_EMAIL_PATH, APIRequestMethod.PATCH, { body });
      return requiredText(jsonObject(reply.data).id, 'id');
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** Sends the mailed code back (`verifyId`, `code`, `email`); gives the reply as a profile. */
  async onAddEmailVerify(body: Json): Promise<Profile> {
    return ProfileService.profileReply(VERIFY_EMAIL_PATH, body);
  }

  /** Replaces the password; both are sent as given. Gives the reply as a profile. */
  async onChangePass(oldPassword: string, newPassword: string): Promise<Profile> {
    return ProfileService.profileReply(SET_PASSWORD_PATH, { oldPassword, newPassword });
  }

  /** Sends the body with PATCH and reads any success reply as a profile. */
  private static async profileReply(path: string, body: Json): Promise<Profile> {
    try {
      const reply = await AppHttp.request(path, APIRequestMethod.PATCH, { body });
      return Profile.fromJson(jsonObject(reply.data));
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
