import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  listOf,
  nested,
  text,
} from '@core/models/json-model';
import { MyBusiness } from '../my-business/my-business.model';
import { transactionFields } from '../recent-transactions/transactions.model';

/** The catalogue reward behind a redeemed reward; carried, not shown. */
export class TransactionRewards extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  name: text,
  index: integer,
  cost: integer,
  isEnable: boolean,
  mediaId: text,
  businessId: text,
  authorId: anyValue,
  deletedAt: anyValue,
}) {}

/** One reward redeemed in a transaction, with its cost in points then. */
export class RewardsOnTransaction extends jsonModel({
  createdAt: dateTime,
  updatedAt: dateTime,
  transactionId: text,
  rewardName: text,
  cost: integer,
  authorId: text,
  rewardId: text,
  reward: nested((json) => TransactionRewards.fromJson(json)),
}) {}

/** One point transaction in detail: its business and, for a redemption, its rewards. */
export class TransactionDetail extends jsonModel({
  ...transactionFields,
  business: nested((json) => MyBusiness.fromJson(json)),
  rewardsOnTransaction: listOf((json) => RewardsOnTransaction.fromJson(json)),
}) {}
