/** The one error that services throw and state holders catch. */
export class AppErrorResponse extends Error {
  constructor(
    /** The text shown to the customer. */
    override readonly message: string,
    /** The reply body's `statusCode` as text, or "". */
    readonly statusCode: string,
    /** False when the call got no reply at all (no connection, time-out). */
    readonly replied = true,
  ) {
    super(message);
    this.name = 'AppErrorResponse';
  }
}
