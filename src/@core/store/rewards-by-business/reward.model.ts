import { integer, jsonModel, nested, text } from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';

/** The picture of a reward. */
export class MediaReward extends jsonModel({
  id: text,
  publicId: text,
  /** Address of the reward's image. */
  file: text,
}) {}

/** A reward of a business's catalogue, with its price in points. */
export class Reward extends jsonModel({
  /** Tells rewards apart in the selection and in the redemption QR code. */
  id: text,
  name: text,
  index: integer,
  /** The price in points. */
  cost: integer,
  media: nested((json) => MediaReward.fromJson(json)),
}) {}

/** One page of a business's catalogue. */
export class RewardsByBusiness extends jsonModel(
  pagedReplyFields((json) => Reward.fromJson(json)),
) {}
