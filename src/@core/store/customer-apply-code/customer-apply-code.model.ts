import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  nested,
  text,
} from '@core/models/json-model';

/** The business that issued a reward code. */
export class ApplyCodeBusiness extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  name: text,
  /** Address of the logo image; the sheets treat an absent one as the empty text. */
  logo: anyValue,
  phone: text,
  email: text,
  timeZone: text,
  currency: text,
  type: anyValue,
  addressId: anyValue,
  slug: anyValue,
  userId: text,
}) {}

/** A reward code as the server describes it when it is looked up or claimed. */
export class CustomerApplyCode extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: anyValue,
  code: text,
  startAt: anyValue,
  expiresAt: anyValue,
  rewardPoints: integer,
  /** "ACTIVE" while the code can still be claimed. */
  status: text,
  usedDate: dateTime,
  userId: anyValue,
  businessId: text,
  authorId: text,
  metadata: anyValue,
  isExpiresWithTime: boolean,
  isStartWithTime: boolean,
  business: nested((json) => ApplyCodeBusiness.fromJson(json)),
}) {}

/** The status a code has while it can still be claimed. */
export const ACTIVE_CODE_STATUS = 'ACTIVE';
