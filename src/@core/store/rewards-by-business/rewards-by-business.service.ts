import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { RewardData } from './reward.model';

/** The REST call of a business's reward catalogue. */
export class RewardsByBusinessService {
  /** One page of the business's rewards; null unless status 200. */
  async getRewards(businessId: string, queryParams: QueryParams): Promise<RewardData | null> {
    try {
      const path = `business/rewards/bid/${encodeURIComponent(businessId)}`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET, { queryParams });
      return reply.status === 200 ? RewardData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
