import { integer, jsonModel } from '@core/models/json-model';

/** How the referrals of one membership have gone so far. */
export class ReferralStats extends jsonModel({
  /** Friends whose referral was approved. */
  approved: integer,
  pending: integer,
  rejected: integer,
  total: integer,
  /** Points earned through approved referrals. */
  approvedPointsEarned: integer,
}) {}
