import { anyValue, dateTime, integer, jsonModel, text } from '@core/models/json-model';

/** A business's referral terms. */
export class ReferralProgram extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  businessId: text,
  /** Points the referring customer receives. */
  pointsForReferrer: integer,
  /** Points the referred friend receives. */
  pointsForReferredUser: integer,
  /** Points the friend must collect before the referral completes; below 1 joining is enough. */
  requiredPointsForCompletion: integer,
  metadata: anyValue,
  noUsersJoined: integer,
  noUsersCompleted: integer,
  noUsersPending: integer,
}) {}
