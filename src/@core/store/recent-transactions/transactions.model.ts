import {
  anyValue,
  dateTime,
  integer,
  jsonModel,
  nested,
  text,
  type Schema,
} from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';

/** The business summary inside a transaction. */
export class Business extends jsonModel({
  id: text,
  name: text,
  /** Address of the business's logo image. */
  logo: text,
  email: text,
  currency: text,
  timeZone: anyValue,
  slug: anyValue,
}) {}

/** The fields of a point transaction before its business, in the list and in detail alike. */
export const transactionFields = {
  id: text,
  userId: text,
  businessId: text,
  /** The points of the transaction, of either sign. */
  points: integer,
  /**
   * "POINTS_EARNED", "REFERRER_POINTS_EARNED", "REFERRED_POINTS_EARNED" or "REWARD_REDEEMED";
   * any other text is kept as it comes.
   */
  type: text,
  createdAt: dateTime,
  updatedAt: dateTime,
} satisfies Schema;

/** One point transaction of the customer. */
export class Transactions extends jsonModel({
  ...transactionFields,
  business: nested((json) => Business.fromJson(json)),
}) {}

/** One page of transactions. */
export class TransactionsData extends jsonModel(
  pagedReplyFields((json) => Transactions.fromJson(json)),
) {}
