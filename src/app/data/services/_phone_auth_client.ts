/**
 * What the app needs of the hosted phone verification, so that the service does not depend on
 * the native module (tests and the web build put a stand-in behind it).
 */

/** An error of the hosted service itself, with its code such as "invalid-phone-number". */
export class PhoneAuthException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
    this.name = 'PhoneAuthException';
    this.hostedMessage = message;
  }

  /** The hosted service's own message; null when it gave none. */
  readonly hostedMessage: string | null;

  override toString(): string {
    return `[auth/${this.code}] ${this.hostedMessage ?? ''}`;
  }
}

export interface PhoneVerificationRequest {
  readonly phoneNumber: string;
  /** The token of an earlier code, to send that code again; null for a first code. */
  readonly forceResendingToken: number | null;
  /** The device read the SMS itself. */
  readonly verificationCompleted: () => void;
  readonly codeSent: (verificationId: string, resendToken: number | null) => void;
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
  readonly verificationFailed: (error: PhoneAuthException) => void;
}

export interface PhoneAuthClient {
  /** Resolves once the verification has started; its outcome arrives through the handlers. */
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  /** Signs in with the phone credential of a verification id and its code. */
  signInWithPhoneCode(verificationId: string, smsCode: string): Promise<void>;
  signOut(): Promise<void>;
}
