import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { TransactionsData } from '../recent-transactions/transactions.model';

const BUSINESS_TRANSACTIONS_PATH = 'users/my-business-transactions';

/** The REST call of the customer's history at one business. */
export class BusinessTransactionsService {
  /** One page of the customer's transactions at a business; null unless status 200. */
  async getTransactionsById(queryParams: QueryParams): Promise<TransactionsData | null> {
    try {
      const reply = await AppHttp.request(BUSINESS_TRANSACTIONS_PATH, APIRequestMethod.GET, {
        queryParams,
      });
      return reply.status === 200 ? TransactionsData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
