import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject, type Json } from '@core/models/json-model';

const UNREAD_TOTAL_PATH = 'users/notifications/unread-total';

/** The count of the customer's unread notifications. */
export class TotalNotificationsUnreadService {
  /** The reply body; null for a success other than 200. */
  async getTotalUnread(): Promise<Json | null> {
    try {
      const reply = await AppHttp.request(UNREAD_TOTAL_PATH, APIRequestMethod.GET);
      return reply.status === 200 ? jsonObject(reply.data) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
