import { anyValue, boolean, dateTime, jsonModel, nested, text } from '@core/models/json-model';
import { ReferralProgram } from './referral-program.model';

/** The business of a referral membership, with its referral terms. */
export class BusinessReferral extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  name: text,
  /** Address of the logo image. */
  logo: text,
  phone: text,
  email: text,
  timeZone: text,
  currency: text,
  type: anyValue,
  addressId: text,
  slug: anyValue,
  userId: text,
  authorId: text,
  avatarId: text,
  language: text,
  enableReferralProgram: boolean,
  referralProgram: nested((json) => ReferralProgram.fromJson(json)),
}) {}
