import { ModelTypeCast } from '@common/model-type-cast';
import { optionalBool, type Json } from './reply-readers';

/** The reply of the user check: who owns a phone number, and whether a password is set. */
export class UserCheck {
  constructor(
    readonly id: string | null = null,
    readonly displayName: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    /** False or absent: the account must get a one-time code and set a password. */
    readonly isSetPassword: boolean | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(json: Json): UserCheck {
    const text = ModelTypeCast.data2String;
    return new UserCheck(
      text(json.id),
      text(json.displayName),
      text(json.firstName),
      text(json.lastName),
      optionalBool(json.isSetPassword, 'isSetPassword'),
      text(json.email),
    );
  }

  toJson(): Json {
    const text = ModelTypeCast.data2String;
    return {
      id: text(this.id),
      displayName: text(this.displayName),
      firstName: text(this.firstName),
      lastName: text(this.lastName),
      isSetPassword: this.isSetPassword,
      email: text(this.email),
    };
  }
}
