import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject, optionalBody } from '@core/models/json-model';
import { MyRefer } from '../ref-a-code/my-refer.model';
import { ReferralData } from './referral-data.model';
import { Referral } from './referral.model';
import { askedRecord } from '../asked-record';
import { ReferralStats } from '../referral-stats/referral-stats.model';

const REFER_BUSINESSES_PATH = 'users/refer-businesses';
const JOIN_PATH = 'users/ref';

/** The path of the customer's membership at one business, the id as one encoded segment. */
function membershipPath(businessId: string): string {
  return `${REFER_BUSINESSES_PATH}/${encodeURIComponent(businessId)}`;
}

/** The body of a join: a referral code or, without one, a business id. */
export type RefACodeBody = { refCode: string } | { bid: string | null };

/** The REST calls of the referral feature. */
export class ReferralService {
  /** One page of the customer's memberships with a referral programme; null unless status 200. */
  async getAllBusiness(queryParams: QueryParams): Promise<ReferralData | null> {
    try {
      const reply = await AppHttp.request(REFER_BUSINESSES_PATH, APIRequestMethod.GET, {
        queryParams,
      });
      return reply.status === 200 ? ReferralData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** The customer's membership at one business; null for an empty reply. */
  async getRefById(businessId: string): Promise<Referral | null> {
    try {
      const reply = await AppHttp.request(membershipPath(businessId), APIRequestMethod.GET);
      return optionalBody(reply.data, (json) =>
        askedRecord(Referral.fromJson(json), businessId, (referral) => referral.businessId),
      );
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** The statistics of the customer's referrals at one business; null for an empty reply. */
  async getReferralStats(businessId: string): Promise<ReferralStats | null> {
    try {
      const path = `${membershipPath(businessId)}/stats`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET);
      return optionalBody(reply.data, (json) => ReferralStats.fromJson(json));
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** Joins a business; the reply to a referral code, or null for an empty reply. */
  async refACode(body: RefACodeBody): Promise<MyRefer | null> {
    try {
      const reply = await AppHttp.request(JOIN_PATH, APIRequestMethod.POST, { body });
      return optionalBody(reply.data, (json) => MyRefer.fromJson(json));
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
