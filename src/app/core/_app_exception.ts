/** The app's one error kind: a message for the customer, shown as "Exception: <message>". */
export class AppException extends Error {
  /** The message as the server sent it (any JSON value). */
  readonly payload: unknown;
  /** The status of the server's error answer; none when no answer came or none was read. */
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

/**
 * Whether a failed write may still have been done. Only a 4xx answer says the server refused
 * it; after a 5xx, a time-out, a lost connection or an unreadable answer nobody knows.
 */
export function writeOutcomeUnknown(error: unknown): boolean {
  const status = error instanceof AppException ? error.status : undefined;
  return status === undefined || status < 400 || status >= 500;
}
