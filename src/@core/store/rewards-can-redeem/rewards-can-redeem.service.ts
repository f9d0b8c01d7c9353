import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { GroupRewardsCanRedeem } from './rewards-can-redeem.model';

const REWARDS_CAN_REDEEM_PATH = 'users/rewards-can-redeem';

/** The REST call of the rewards the customer can redeem now. */
export class RewardsCanRedeemService {
  /** The redeemable rewards grouped by business; null unless status 200. */
  async getGroupRewardsCanRedeem(): Promise<GroupRewardsCanRedeem[] | null> {
    try {
      const reply = await AppHttp.request(REWARDS_CAN_REDEEM_PATH, APIRequestMethod.GET, {
        queryParams: { type: 'group-business' },
      });
      if (reply.status !== 200) return null;
      if (!Array.isArray(reply.data)) throw new TypeError('The reply is not a JSON array');
      return reply.data.map((item: unknown) =>
        GroupRewardsCanRedeem.fromJson(jsonObject(item, 'A business of the reply')),
      );
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
