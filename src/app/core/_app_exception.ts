/** The app's one error kind: a message for the customer, shown as "Exception: <message>". */
export class AppException extends Error {
  /** The message as the server sent it (any JSON value). */
  readonly payload: unknown;
  /** The status of the server's answer that failed, when there was one. */
  readonly status: number | undefined;

  constructor(message: unknown, { status }: { readonly status?: number } = {}) {
    super(typeof message === 'string' ? message : JSON.stringify(message));
    this.name = 'AppException';
    this.payload = message;
    this.status = status;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
