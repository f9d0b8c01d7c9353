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
import { MediaReward } from '../rewards-by-business/reward.model';

/** A reward that the customer can redeem now. */
export class RewardsCanRedeem extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  name: text,
  index: integer,
  /** The price in points. */
  cost: integer,
  isEnable: boolean,
  mediaId: anyValue,
  businessId: text,
  authorId: text,
  deletedAt: dateTime,
  businessName: text,
  /** Address of the business's logo image. */
  businessLogo: text,
  media: nested((json) => MediaReward.fromJson(json)),
  imageUrl: text,
}) {}

/** One business's rewards that the customer can redeem now, with the balance there. */
export class GroupRewardsCanRedeem extends jsonModel({
  businessId: text,
  businessName: text,
  businessLogo: text,
  /** The customer's balance at the business. */
  totalPoints: integer,
  /** Null when the reply has none. */
  rewards: listOf((json) => RewardsCanRedeem.fromJson(json)),
}) {}
