import { PhoneAuthException, type PhoneAuthClient } from './_phone_auth_client';

// The web build has no native Firebase module: every call fails like a hosted-service error.
const unavailable = () =>
  Promise.reject(
    new PhoneAuthException('operation-not-allowed', 'Phone verification needs the Android app.'),
  );

export function firebasePhoneAuthClient(): PhoneAuthClient {
  return {
    verifyPhoneNumber: unavailable,
    signInWithPhoneCode: unavailable,
    signOut: unavailable,
  };
}
