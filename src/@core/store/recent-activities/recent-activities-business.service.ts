import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { MyBusinessData } from '../my-business/my-business-data.model';

const ACTIVITIES_BUSINESS_PATH = 'users/activities-business';

/** The REST call of the businesses with the customer's recent activity. */
export class RecentActivitiesBusinessService {
  /** One page of the businesses; null unless status 200. */
  async getActivitiesBusiness(queryParams: QueryParams): Promise<MyBusinessData | null> {
    try {
      const reply = await AppHttp.request(ACTIVITIES_BUSINESS_PATH, APIRequestMethod.GET, {
        queryParams,
      });
      return reply.status === 200 ? MyBusinessData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
