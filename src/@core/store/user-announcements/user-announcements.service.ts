/*
 * Loads the whole announcement feed in one GET and parses it item by item. An error thrown while
 * reading the reply goes through the same catch as a failed request.
 */
import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { UserAnnouncements } from './user-announcements.model';

const USER_ANNOUNCEMENTS_PATH = 'business/announcements/user-on-businesses';

/** The REST call of the customer's announcement feed. */
export class UserAnnouncementsService {
  /** Every current announcement of the customer's businesses; null unless status 200. */
  async getUserAnnouncements(): Promise<UserAnnouncements[] | null> {
    try {
      const reply = await AppHttp.request(USER_ANNOUNCEMENTS_PATH, APIRequestMethod.GET);
      if (reply.status !== 200) return null;
      if (!Array.isArray(reply.data)) throw new TypeError('The reply is not a JSON array');
      // One item that cannot be read makes the whole call fail; no shortened list is returned.
      return reply.data.map((item: unknown) =>
        UserAnnouncements.fromJson(jsonObject(item, 'An announcement of the reply')),
      );
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
