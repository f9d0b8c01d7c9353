import { boolean, jsonModel, text } from '@core/models/json-model';

/**
 * The reply of the request for the first one-time code: the verify id the later calls of the
 * exchange send, whether the code was sent, and the server's explanation when it was not.
 */
export class UserSetPass extends jsonModel({ id: text, isSent: boolean, message: text }) {}
