/*
 * Fetches announcements over HTTP and turns the replies into models, either a page for one
 * business or a single record. Both calls share one path of control: a status other than 200 gives
 * null, and whatever throws goes to `AppError.dioResponseError`.
 */
import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { Announcement, AnnouncementsData } from './announcement.model';
import { askedRecord } from '../asked-record';

const BUSINESS_ANNOUNCEMENTS_PATH = 'business/announcements/bid';
const ANNOUNCEMENT_PATH = 'business/announcements/user-on-businesses';

/** The REST calls of businesses' announcements. */
export class AnnouncementsService {
  /** One page of a business's announcements; null unless status 200. */
  async getAnnouncements(
    businessId: string,
    queryParams: QueryParams,
  ): Promise<AnnouncementsData | null> {
    try {
      // Encoding keeps the id a single path segment; "a/b" becomes "a%2Fb".
      const path = `${BUSINESS_ANNOUNCEMENTS_PATH}/${encodeURIComponent(businessId)}`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET, { queryParams });
      // Reading happens inside the try, so a malformed body's `TypeError` is handled like a failed
      // request.
      return reply.status === 200 ? AnnouncementsData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** One announcement; null unless status 200. */
  async getAnnoucementDetail(announcementId: string): Promise<Announcement | null> {
    try {
      const path = `${ANNOUNCEMENT_PATH}/${encodeURIComponent(announcementId)}`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET);
      if (reply.status !== 200) return null;
      const announcement = Announcement.fromJson(jsonObject(reply.data));
      // Compares the id in the reply with the requested one, so another announcement's record is
      // not shown as the answer.
      return askedRecord(announcement, announcementId, ({ id }) => id);
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
