import { PhoneAuthException, type PhoneAuthClient } from './_phone_auth_client';

/** The one code the browser preview accepts; no SMS is ever sent from it. */
export const PREVIEW_SMS_CODE = '123456';

const PREVIEW_VERIFICATION_ID = 'preview-verification';

/**
 * The browser preview has no native Firebase module and runs against the fake backend, so
 * phone verification is played locally: every number gets a "sent" code at once, and only
 * `PREVIEW_SMS_CODE` proves it.
 */
export function firebasePhoneAuthClient(): PhoneAuthClient {
  return {
    async verifyPhoneNumber(request) {
      request.codeSent(PREVIEW_VERIFICATION_ID, null);
    },
    async signInWithPhoneCode(verificationId, smsCode) {
      if (verificationId !== PREVIEW_VERIFICATION_ID) {
        throw new PhoneAuthException('session-expired', null);
      }
      if (smsCode !== PREVIEW_SMS_CODE) {
        throw new PhoneAuthException('invalid-verification-code', null);
      }
    },
    async signOut() {},
  };
}
