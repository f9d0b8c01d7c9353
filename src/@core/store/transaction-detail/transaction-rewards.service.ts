/*
 * Fetches one transaction by its id over REST, parses the JSON object of the reply and passes the
 * model through `askedRecord` together with the id asked for.
 */
import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { askedRecord } from '../asked-record';
import { TransactionDetail } from './transaction-detail.model';

const MY_TRANSACTIONS_PATH = 'users/my-transactions';

/** The REST call of one transaction in detail. */
export class TransactionRewardsService {
  /** One transaction of the customer; null unless status 200. */
  async getTransactionDetail(transactionId: string): Promise<TransactionDetail | null> {
    try {
      // Encoding keeps the id one path segment: `a/b` goes out as `a%2Fb`.
      const path = `${MY_TRANSACTIONS_PATH}/${encodeURIComponent(transactionId)}`;
      const reply = await AppHttp.request(path, APIRequestMethod.GET);
      if (reply.status !== 200) return null;
      const detail = TransactionDetail.fromJson(jsonObject(reply.data));
      // The getter picks the reply's own id, to be held against the one asked for.
      return askedRecord(detail, transactionId, ({ id }) => id);
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }
}
