import { anyValue, boolean, integer, jsonModel, nested, text } from '@core/models/json-model';
import { Address } from './address.model';

/** A business as one customer sees it, with the customer's point balance there. */
export class MyBusiness extends jsonModel({
  id: text,
  name: text,
  email: text,
  phone: text,
  currency: text,
  timeZone: text,
  slug: anyValue,
  isActive: boolean,
  isBanned: anyValue,
  isFavorite: anyValue,
  allowNotification: boolean,
  /** The customer's current point balance at this business. */
  totalPoints: integer,
  lifetimePoints: integer,
  /** Address of the logo image. */
  logo: text,
  address: nested((json) => Address.fromJson(json)),
  enableReferralProgram: boolean,
  /** Points a referred friend receives. */
  pointsForReferredUser: integer,
  /** Points the referring customer receives. */
  pointsForReferrer: integer,
  requiredPointsForCompletion: integer,
}) {}
