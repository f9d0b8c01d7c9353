import { anyValue, dateTime, integer, jsonModel, nested, text } from '@core/models/json-model';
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

/** One point transaction of the customer. */
export class Transactions extends jsonModel({
  id: text,
  userId: text,
  businessId: text,
  points: integer,
  /** "POINTS_EARNED", "REFERRER_POINTS_EARNED", "REFERRED_POINTS_EARNED" or "REWARD_REDEEMED". */
  type: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  business: nested((json) => Business.fromJson(json)),
}) {}

/** One page of transactions. */
export class TransactionsData extends jsonModel(
  pagedReplyFields((json) => Transactions.fromJson(json)),
) {}
