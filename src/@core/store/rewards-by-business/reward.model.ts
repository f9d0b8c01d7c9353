import { integer, jsonModel, nested, text } from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';

/** The picture of a reward. */
export class MediaReward extends jsonModel({
  id: text,
  /** Address of the picture. */
  file: text,
}) {}

/** A reward of a business's catalogue. */
export class Reward extends jsonModel({
  id: text,
  name: text,
  /** The reward's place in the catalogue. */
  index: integer,
  /** The price in points. */
  cost: integer,
  media: nested((json) => MediaReward.fromJson(json)),
}) {}

/** One page of a business's rewards. */
export class RewardData extends jsonModel(pagedReplyFields((json) => Reward.fromJson(json))) {}
