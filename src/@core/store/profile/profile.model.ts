import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  nested,
  text,
} from '@core/models/json-model';
import { Address } from '../my-business/address.model';
import { MediaUpload } from './media-upload.model';

/** The signed-in customer's profile. */
export class Profile extends jsonModel({
  /** The customer's user id. */
  id: text,
  avatar: nested((json) => MediaUpload.fromJson(json)),
  firstName: text,
  lastName: text,
  /** The name shown in the app. */
  displayName: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  username: text,
  /** Null when the customer has none. */
  email: text,
  /** Any JSON value, in its text form. */
  emailVerified: text,
  phone: text,
  phoneVerified: anyValue,
  totalPoints: integer,
  lifetimePoints: integer,
  avatarId: text,
  isActive: boolean,
  /** The customer's language code ("en" or "vi"); readers use "en" when it is null. */
  language: text,
  /** "m", "f" or "o". */
  gender: text,
  address: nested((json) => Address.fromJson(json)),
  dateOfBirth: dateTime,
  /** A time-zone name chosen in the account settings. */
  timeZone: text,
}) {}
