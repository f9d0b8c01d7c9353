import { boolean, jsonModel, text } from '@core/models/json-model';

/**
 * The reply of the user check: who owns a phone number, and whether a password is set
 * (false or absent: the account must get a one-time code and set a password).
 */
export class UserCheck extends jsonModel({
  id: text,
  displayName: text,
  firstName: text,
  lastName: text,
  isSetPassword: boolean,
  email: text,
}) {}
