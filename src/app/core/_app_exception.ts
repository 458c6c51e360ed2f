/** The app's one error kind: a message for the customer, shown as "Exception: <message>". */
export class AppException extends Error {
  /** The message as the server sent it (any JSON value). */
  readonly payload: unknown;

  constructor(message: unknown) {
    super(typeof message === 'string' ? message : JSON.stringify(message));
    this.name = 'AppException';
    this.payload = message;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
