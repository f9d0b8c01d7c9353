import { AppError } from '@common/app-error';
import { AppHttp, type QueryParams } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { TransactionsData } from './transactions.model';

const MY_TRANSACTIONS_PATH = 'users/my-transactions';

/** The REST call of the customer's transactions at every business. */
export class TransactionsService {
  /** One page of the customer's transactions; null unless status 200. */
  async getTransactions(queryParams: QueryParams): Promise<TransactionsData | null> {
    try {
      const reply = await AppHttp.request(MY_TRANSACTIONS_PATH, APIRequestMethod.GET, {
        queryParams,
      });
      return reply.status === 200 ? TransactionsData.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
