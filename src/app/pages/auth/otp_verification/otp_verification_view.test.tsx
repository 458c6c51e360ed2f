/*
 * Checks the code entry screen by opening its route against a fake backend and a fake Firebase
 * device that records the codes sent and the sign-ins tried. A code is sent before each opening,
 * so the route carries an id the device knows. The tests then move the faked clock by whole
 * seconds or type and submit a code, and compare the screen with the device's records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PhoneModel } from '@/app/data/model/user/_user_model';
import type { RouteContext } from '@/app/routes/_route_context';
import { OtpVerificationRoute } from '@/app/routes/route_classes/_auth_routes';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { firebaseDevice } from '@test/standins/firebase';
import '@test/auth/auth_screen_kit';

// Loads axios's CommonJS build for Node, whose http adapter can reach a local server from the test
// process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const phone = new PhoneModel({ dialCode: '+880', number: '1712345678' });

// The test owns the clock; requests still travel on real sockets.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The default mock takes a typed context, so a test can read what the screen passed from
 * mock.calls.
 */
async function openCodeScreen(onSuccess = jest.fn(async (_context: RouteContext) => {})) {
  // This send is the first verification on record, which is why one resend brings the total to 2.
  const sent = firebaseDevice.verifyPhoneNumber('+8801712345678', false);
  const view = await renderScreen(
    new OtpVerificationRoute({ phone, verificationId: sent.verificationId, onSuccess }),
    { backend },
  );
  return { view, sent, onSuccess };
}

/**
 * Without act the text could be read before the redraw that a tick causes.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The formatted time is the only child of the timer text, so it can be compared as a plain string.
 */
const time = (text: string) => screen.getByRole('timer').props.children === text;
const resendLine = () => screen.queryByText('Resend Code');

function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

test('the subtitle names the phone the code went to', async () => {
  await openCodeScreen();
  expect(screen.getByText('Check Your Phone')).toBeOnTheScreen();
  expect(
    screen.getByText('6-digits pin has been sent to Phone Number, +8801712345678'),
  ).toBeOnTheScreen();
});

test('the countdown: 00:30, no resend line at 00:16, the line at 00:15, a stop at 00:00', async () => {
  await openCodeScreen();
  expect(time('00:30')).toBe(true);
  expect(resendLine()).toBeNull();

  // 14 ticks from 30 leave 16, one above the threshold of 15.
  tick(14);
  expect(time('00:16')).toBe(true);
  expect(resendLine()).toBeNull();

  tick(1);
  expect(time('00:15')).toBe(true);
  expect(resendLine()).toBeOnTheScreen();

  // 15 more ticks reach 0, but the interval itself lives until the tick after that.
  tick(15);
  expect(time('00:00')).toBe(true);
  tick(10);
  expect(time('00:00')).toBe(true);
  expect(resendLine()).toBeOnTheScreen();
  // That further tick has cleared the interval, so a finished countdown leaves no timer running.
  expect(jest.getTimerCount()).toBe(0);
});

test('a resend restarts the count and the next check uses the new id', async () => {
  const { view, sent, onSuccess } = await openCodeScreen();
  // 20 ticks leave 10, which is under the threshold, so the resend line is there to press.
  tick(20);
  fireEvent.press(screen.getByText('Resend Code'));

  // The id is replaced before the count is rewound, so once 00:30 shows, the next check already
  // uses the new id.
  await waitFor(() => expect(time('00:30')).toBe(true));
  expect(resendLine()).toBeNull();
  expect(firebaseDevice.verifications).toHaveLength(2);
  const resent = firebaseDevice.lastVerification!;
  expect(resent.phoneNumber).toBe('+8801712345678');

  enterCode(resent.code);
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(firebaseDevice.signIns).toEqual([
    { verificationId: resent.verificationId, code: resent.code },
  ]);
  // The two ids must differ, or the sign-in record above would prove nothing about which one was
  // used.
  expect(sent.verificationId).not.toBe(resent.verificationId);
  const context = onSuccess.mock.calls[0]![0];
  expect(context.isMounted()).toBe(true);
  expect(context.router).toBe(view.router);
  // Moving on is left to onSuccess, and the mock does not navigate, so the code screen is still
  // current.
  expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('OtpVerificationRoute');
});

test('a failed resend shows its error and neither restarts the count nor changes the id', async () => {
  const { sent, onSuccess } = await openCodeScreen();
  tick(30);
  // The failure has to be planned before the press, since it applies to the next send.
  firebaseDevice.planNextSend([{ error: 'too-many-requests' }]);
  fireEvent.press(screen.getByText('Resend Code'));

  expect(
    await screen.findByText(
      'Exception: Failed to send OTP: Exception: Too many requests. Please try again later.',
    ),
  ).toBeOnTheScreen();
  // A restart would have put 00:30 here.
  expect(time('00:00')).toBe(true);
  expect(resendLine()).toBeOnTheScreen();

  // The first code still works because a failed resend leaves its id in place.
  enterCode(sent.code);
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(firebaseDevice.signIns[0]?.verificationId).toBe(sent.verificationId);
});

test.each([
  ['', 'This field cannot be empty.'],
  ['12345', 'This value must be exactly 6 characters long.'],
])('the code "%s" fails with its message and nothing is checked', async (code, message) => {
  const { onSuccess } = await openCodeScreen();
  // An empty code gets the required message rather than the length one; 12345 is one character
  // short of six.
  enterCode(code);

  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Gives a check that was wrongly started time to show up before none is expected.
  await settle();
  expect(firebaseDevice.signIns).toHaveLength(0);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('the boxes take digits only, one each; screen readers get one code field', async () => {
  await openCodeScreen();
  // Dropping the letter leaves 123456789, and the cut to six leaves 123456.
  fireEvent.changeText(screen.getByLabelText('Verification code'), '12a3456789');
  expect(screen.getByLabelText('Verification code').props.value).toBe('123456');
  expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  // The drawn boxes are hidden from screen readers.
  expect(screen.queryByText('3')).toBeNull();
});

test('a wrong code shows its error; the customer stays with the code typed', async () => {
  const { view, onSuccess } = await openCodeScreen();
  // Six digits pass the form's rules, so this code gets as far as the check and fails there.
  enterCode('000000');

  expect(
    await screen.findByText('Exception: Invalid OTP code. Please try again.'),
  ).toBeOnTheScreen();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Verification code').props.value).toBe('000000');
  expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('OtpVerificationRoute');
});
