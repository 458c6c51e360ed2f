import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type Auth,
} from '@react-native-firebase/auth';

import {
  PhoneAuthException,
  type PhoneAuthClient,
  type PhoneVerificationRequest,
} from './_phone_auth_client';

/**
 * Phone verification on the device, through Firebase Authentication of the default app. The
 * instance is looked up on each call, so a missing native module fails that call only.
 */
export function firebasePhoneAuthClient(authInstance?: Auth): PhoneAuthClient {
  const auth = () => authInstance ?? getAuth();
  return {
    async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
      try {
        // The native side keeps the resending token of the last code itself; we only say
        // whether this is a resend.
        const listener = verifyPhoneNumber(
          auth(),
          request.phoneNumber,
          request.forceResendingToken !== null,
        );
        listener.on('state_changed', (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              request.codeSent(snapshot.verificationId, null);
              break;
            case 'timeout':
              request.codeAutoRetrievalTimeout(snapshot.verificationId);
              break;
            case 'verified':
              request.verificationCompleted();
              break;
            case 'error':
              request.verificationFailed(toPhoneAuthException(snapshot.error));
              break;
          }
        });
      } catch (error) {
        throw asHostedError(error);
      }
    },

    async signInWithPhoneCode(verificationId: string, smsCode: string): Promise<void> {
      try {
        await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, smsCode));
      } catch (error) {
        throw asHostedError(error);
      }
    },

    async signOut(): Promise<void> {
      try {
        await signOut(auth());
      } catch (error) {
        throw asHostedError(error);
      }
    },
  };
}

interface NativeAuthError {
  readonly code: string;
  readonly message?: unknown;
  readonly userInfo?: { readonly code?: unknown; readonly message?: unknown } | null;
}

function isNativeAuthError(error: unknown): error is NativeAuthError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    (error as { code: string }).code.startsWith('auth/')
  );
}

/** The module's "auth/…" errors become ours; anything else passes unchanged. */
function asHostedError(error: unknown): unknown {
  return isNativeAuthError(error) ? toPhoneAuthException(error) : error;
}

function toPhoneAuthException(error: unknown): PhoneAuthException {
  if (!isNativeAuthError(error)) {
    return new PhoneAuthException('unknown', error instanceof Error ? error.message : null);
  }
  const code = error.code.slice('auth/'.length);
  // The module's message is "[auth/code] native message"; the native message is the one we want.
  const native = error.userInfo?.message;
  if (typeof native === 'string') return new PhoneAuthException(code, native);
  const text = typeof error.message === 'string' ? error.message : '';
  const stripped = text.replace(/^\[auth\/[^\]]*\]\s*/, '');
  return new PhoneAuthException(code, stripped === '' ? null : stripped);
}
