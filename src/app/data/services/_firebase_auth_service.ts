import { atom } from 'jotai';

import type { PhoneModel } from '@/app/data/model/user/_user_model';
import { AppException } from '@/app/core/_app_exception';
import { firebasePhoneAuthClient } from './_firebase_phone_auth_client';
import { PhoneAuthException, type PhoneAuthClient } from './_phone_auth_client';

/**
 * Proves that the customer owns a phone number with an SMS code. It only proves the code:
 * it never stays signed in to the hosted service and hands nothing of it to the backend.
 */
export class FirebaseAuthService {
  private resendToken: number | null = null;

  constructor(private readonly auth: PhoneAuthClient) {}

  /** Sends a code to the number; resolves with the verification id once it is on its way. */
  async verifyPhoneNumber(phone: PhoneModel): Promise<string> {
    try {
      const phoneNumber = phone.buildPhoneNumber;
      if (phoneNumber === undefined || phoneNumber === '') {
        throw new AppException('Invalid phone number');
      }
      let settled = false;
      let resolveId!: (verificationId: string) => void;
      let rejectId!: (error: unknown) => void;
      const result = new Promise<string>((resolve, reject) => {
        resolveId = resolve;
        rejectId = reject;
      });
      // The first of code-sent and auto-retrieval time-out completes the send; later handler
      // calls change nothing.
      const complete = (verificationId: string) => {
        if (settled) return;
        settled = true;
        resolveId(verificationId);
      };

      await this.auth.verifyPhoneNumber({
        phoneNumber,
        forceResendingToken: this.resendToken,
        // The customer types the code all the same.
        verificationCompleted: () => {},
        codeSent: (verificationId, resendToken) => {
          this.resendToken = resendToken;
          complete(verificationId);
        },
        codeAutoRetrievalTimeout: complete,
        verificationFailed: (error) => {
          if (settled) return;
          settled = true;
          rejectId(new AppException(sendFailureText(error)));
        },
      });
      return await result;
    } catch (error) {
      throw new AppException(`Failed to send OTP: ${String(error)}`);
    }
  }

  /** Completes when the code is right; the hosted service is left without a signed-in user. */
  async verifyOTP(verificationId: string, smsCode: string): Promise<void> {
    try {
      await this.auth.signInWithPhoneCode(verificationId, smsCode);
      await this.auth.signOut();
    } catch (error) {
      if (error instanceof PhoneAuthException) {
        throw new AppException(checkFailureText(error));
      }
      throw new AppException(`Failed to verify OTP: ${String(error)}`);
    }
  }

  resendOTP(phone: PhoneModel): Promise<string> {
    return this.verifyPhoneNumber(phone);
  }
}

function sendFailureText(error: PhoneAuthException): string {
  switch (error.code) {
    case 'invalid-phone-number':
      return 'The phone number is invalid.';
    case 'too-many-requests':
      return 'Too many requests. Please try again later.';
    default:
      return error.hostedMessage ?? 'Verification failed.';
  }
}

function checkFailureText(error: PhoneAuthException): string {
  switch (error.code) {
    case 'invalid-verification-code':
      return 'Invalid OTP code. Please try again.';
    case 'session-expired':
      return 'OTP has expired. Please request a new one.';
    default:
      return error.hostedMessage ?? 'Failed to verify OTP.';
  }
}

export type PhoneVerification = Pick<
  FirebaseAuthService,
  'verifyPhoneNumber' | 'verifyOTP' | 'resendOTP'
>;

/** The phone-verification client of the default Firebase app. */
export const phoneAuthClientProvider = atom<PhoneAuthClient>(() => firebasePhoneAuthClient());

/**
 * Each operation runs on a service made for it, as when the provider is dropped between
 * reads: no resend token survives from one operation to the next.
 */
export const firebaseAuthServiceProvider = atom<PhoneVerification>((get) => {
  const auth = get(phoneAuthClientProvider);
  return {
    verifyPhoneNumber: (phone) => new FirebaseAuthService(auth).verifyPhoneNumber(phone),
    verifyOTP: (verificationId, smsCode) =>
      new FirebaseAuthService(auth).verifyOTP(verificationId, smsCode),
    resendOTP: (phone) => new FirebaseAuthService(auth).resendOTP(phone),
  };
});
