import { anyValue, dateTime, integer, jsonModel, text } from '@core/models/json-model';

/** The server's reply to joining a business by referral code. */
export class MyRefer extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  status: text,
  pointsForReferrer: integer,
  pointsForReferredUser: integer,
  requiredPointsForCompletion: integer,
  currentRequiredPointsForCompletion: integer,
  referrerUserId: text,
  referrerBusinessId: text,
  referredUserId: text,
  metadata: anyValue,
}) {}
