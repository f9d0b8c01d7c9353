import { ModelTypeCast } from '@common/model-type-cast';

type Json = Record<string, unknown>;

function optionalBool(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`isCheckinMode is not a boolean: ${String(value)}`);
}

/** The token reply of sign-in, registration, set-password and renewal. */
export class Auth {
  constructor(
    readonly accessToken: string | null = null,
    readonly refreshToken: string | null = null,
    /** The access token's expiry as an ISO 8601 date-time. */
    readonly expiresIn: string | null = null,
    readonly userId: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly displayName: string | null = null,
    readonly isCheckinMode: boolean | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(json: Json): Auth {
    const text = ModelTypeCast.data2String;
    return new Auth(
      text(json.accessToken),
      text(json.refreshToken),
      text(json.expiresIn),
      text(json.userId),
      text(json.firstName),
      text(json.lastName),
      text(json.displayName),
      optionalBool(json.isCheckinMode),
      text(json.email),
    );
  }

  toJson(): Json {
    const text = ModelTypeCast.data2String;
    return {
      accessToken: text(this.accessToken),
      refreshToken: text(this.refreshToken),
      expiresIn: text(this.expiresIn),
      userId: text(this.userId),
      firstName: text(this.firstName),
      lastName: text(this.lastName),
      displayName: text(this.displayName),
      isCheckinMode: this.isCheckinMode,
      email: text(this.email),
    };
  }
}
