import { waitFor } from '@testing-library/react-native';

import { firebaseDevice } from '@test/standins/firebase';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { firebaseAuthServiceProvider } from './_firebase_auth_service';

const phone = new PhoneModel({ dialCode: '+880', number: '1712345678' });
const service = () => createProviderContainer().get(firebaseAuthServiceProvider);

/** The text a screen shows for a failure: its text form. */
async function failureText(operation: Promise<unknown>): Promise<string> {
  try {
    await operation;
  } catch (error) {
    return String(error);
  }
  throw new Error('expected a failure');
}

describe('sending a code', () => {
  test('sends to dial code and number joined, and resolves with the verification id', async () => {
    await expect(service().verifyPhoneNumber(phone)).resolves.toBe('verification-1');
    expect(firebaseDevice.verifications.map((v) => [v.phoneNumber, v.forceResend])).toEqual([
      ['+8801712345678', false],
    ]);
  });

  test('a number with both halves empty fails without asking the hosted service', async () => {
    const text = await failureText(service().verifyPhoneNumber(new PhoneModel()));

    expect(text).toBe('Exception: Failed to send OTP: Exception: Invalid phone number');
    expect(firebaseDevice.verifications).toHaveLength(0);
  });

  test.each([
    ['a number the hosted service rejects', undefined, 'The phone number is invalid.'],
    [
      'too many requests',
      { error: 'too-many-requests' },
      'Too many requests. Please try again later.',
    ],
    [
      'another error with its message',
      { error: 'quota-exceeded', message: 'SMS quota exceeded.' },
      'SMS quota exceeded.',
    ],
    [
      'another error without a message',
      { error: 'internal-error', message: null },
      'Verification failed.',
    ],
  ])('%s', async (_case, event, reason) => {
    let number = phone;
    if (event) firebaseDevice.planNextSend([event]);
    else number = new PhoneModel({ dialCode: '+880', number: '12ab' });

    const text = await failureText(service().verifyPhoneNumber(number));

    expect(text).toBe(`Exception: Failed to send OTP: Exception: ${reason}`);
  });

  test('a failure of the hosted call itself keeps its own text form', async () => {
    firebaseDevice.failNextSendCall(new Error('Native module missing'));

    const text = await failureText(service().verifyPhoneNumber(phone));

    expect(text).toBe('Exception: Failed to send OTP: Error: Native module missing');
  });

  test('automatic verification completes nothing; the auto-retrieval time-out does', async () => {
    firebaseDevice.planNextSend([]);
    let id: string | undefined;
    const sending = service()
      .verifyPhoneNumber(phone)
      .then((value) => (id = value));
    await waitFor(() => expect(firebaseDevice.verifications).toHaveLength(1));

    firebaseDevice.lastVerification?.emit('verified');
    await Promise.resolve();
    expect(id).toBeUndefined();

    firebaseDevice.lastVerification?.emit('timeout');
    await sending;
    expect(id).toBe('verification-1');
  });

  test('the first of code sent and time-out wins; a later failure changes nothing', async () => {
    firebaseDevice.planNextSend(['sent', 'timeout', { error: 'too-many-requests' }]);
    await expect(service().verifyPhoneNumber(phone)).resolves.toBe('verification-1');
  });

  test('a resend goes out without a resend token, as a fresh first code', async () => {
    const verification = service();
    await verification.verifyPhoneNumber(phone);
    await expect(verification.resendOTP(phone)).resolves.toBe('verification-2');

    expect(firebaseDevice.verifications.map((v) => v.forceResend)).toEqual([false, false]);
  });
});

describe('checking a code', () => {
  test('a right code completes and leaves the hosted service signed out', async () => {
    const id = await service().verifyPhoneNumber(phone);
    const code = firebaseDevice.sentCodes[0]?.code ?? '';

    await expect(service().verifyOTP(id, code)).resolves.toBeUndefined();

    expect(firebaseDevice.signIns).toEqual([{ verificationId: id, code }]);
    expect(firebaseDevice.signOuts).toBe(1);
    expect(firebaseDevice.currentUser).toBeNull();
  });

  test.each([
    ['a wrong code', (id: string) => [id, '000000'], 'Invalid OTP code. Please try again.'],
    [
      'an expired verification',
      (id: string) => {
        firebaseDevice.expire(id);
        return [id, firebaseDevice.sentCodes[0]?.code ?? ''];
      },
      'OTP has expired. Please request a new one.',
    ],
    [
      'another hosted error with its message',
      (id: string) => {
        firebaseDevice.failNextSignIn('network-request-failed', 'A network error occurred.');
        return [id, '123456'];
      },
      'A network error occurred.',
    ],
    [
      'another hosted error without a message',
      (id: string) => {
        firebaseDevice.failNextSignIn('internal-error', null);
        return [id, '123456'];
      },
      'Failed to verify OTP.',
    ],
  ])('%s', async (_case, arrange, reason) => {
    const id = await service().verifyPhoneNumber(phone);
    const [verificationId = '', code = ''] = arrange(id);

    const text = await failureText(service().verifyOTP(verificationId, code));

    expect(text).toBe(`Exception: ${reason}`);
    expect(firebaseDevice.currentUser).toBeNull();
  });
});
