import { boolean, jsonModel, text } from '@core/models/json-model';

/** The token reply of sign-in, registration, set-password and renewal. */
export class Auth extends jsonModel({
  accessToken: text,
  refreshToken: text,
  /** The access token's expiry as an ISO 8601 date-time. */
  expiresIn: text,
  userId: text,
  firstName: text,
  lastName: text,
  displayName: text,
  isCheckinMode: boolean,
  email: text,
}) {}
