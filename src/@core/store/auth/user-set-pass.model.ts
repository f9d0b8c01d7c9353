import { ModelTypeCast } from '@common/model-type-cast';
import { optionalBool, type Json } from './reply-readers';

/** The reply of the request for the first one-time code. */
export class UserSetPass {
  constructor(
    /** The verify id that the later calls of this code exchange send. */
    readonly id: string | null = null,
    /** False when the server did not send the code. */
    readonly isSent: boolean | null = null,
    /** The server's explanation when the code was not sent. */
    readonly message: string | null = null,
  ) {}

  static fromJson(json: Json): UserSetPass {
    const text = ModelTypeCast.data2String;
    return new UserSetPass(text(json.id), optionalBool(json.isSent, 'isSent'), text(json.message));
  }

  toJson(): Json {
    const text = ModelTypeCast.data2String;
    return { id: text(this.id), isSent: this.isSent, message: text(this.message) };
  }
}
