import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { MyBusinessData } from './my-business-data.model';
import { MyBusiness } from './my-business.model';
import { askedRecord } from '../asked-record';

const MY_BUSINESS_PATH = 'users/my-business';

/** The REST calls of the customer's businesses. */
export class MyBusinessService {
  /** One page of the customer's businesses; null unless status 200. */
  async getMyBusiness(queryParams: QueryParams): Promise<MyBusinessData | null> {
    try {
      const reply = await AppHttp.request(MY_BUSINESS_PATH, APIRequestMethod.GET, { queryParams });
      return reply.status === 200 ? MyBusinessData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** The current record of one business with the customer's balance; null unless status 200. */
  async getBusinessDetail(businessId: string): Promise<MyBusiness | null> {
    try {
      const path = `${MY_BUSINESS_PATH}/${encodeURIComponent(businessId)}`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET);
      if (reply.status !== 200) return null;
      return askedRecord(MyBusiness.fromJson(jsonObject(reply.data)), businessId, ({ id }) => id);
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
