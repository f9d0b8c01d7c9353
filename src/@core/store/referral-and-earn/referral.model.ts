import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  nested,
  text,
} from '@core/models/json-model';
import { BusinessReferral } from './business-referral.model';

/** The customer's membership at a business that runs a referral programme. */
export class Referral extends jsonModel({
  createdAt: dateTime,
  updatedAt: dateTime,
  userId: text,
  businessId: text,
  isActive: boolean,
  isBanned: anyValue,
  bannedCode: anyValue,
  displayName: text,
  authorId: text,
  role: text,
  /** The customer's balance at the business. */
  totalPoints: integer,
  lifetimePoints: integer,
  isFavorite: anyValue,
  allowNotification: boolean,
  metadata: anyValue,
  /** The customer's own referral code at this business; the join link ends with it. */
  referralCode: text,
  referredByUserId: anyValue,
  business: nested((json) => BusinessReferral.fromJson(json)),
}) {}
