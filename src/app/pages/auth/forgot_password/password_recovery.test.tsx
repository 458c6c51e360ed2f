import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { PhoneModel } from '@/app/data/model/user/_user_model';
import { ResetPasswordRoute, SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { authShellRoute } from '@/app/routes/_route_tree';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { firebaseDevice } from '@test/standins/firebase';
import { chooseCountry, fieldText } from '@test/auth/auth_screen_kit';

// Imports of axios in this test, the app code's included, get its Node CommonJS build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const mina = new PhoneModel({ dialCode: '+880', number: '1712345678' });

const currentRoute = (view: RenderedScreen) => view.router.navigatorKey.getCurrentRoute()?.name;
/**
 * The root's active route is a shell with a navigator of its own, so the screens are one level
 * down. Gives undefined while that inner navigator has no state yet.
 */
const authStack = (view: RenderedScreen) => {
  const root = view.router.navigatorKey.getRootState();
  const auth = root?.routes[root.index];
  return auth?.state?.routes.map((route) => route.name);
};

/**
 * Pushes over sign-in, so a route to go back to exists. The push is not awaited; the heading's
 * appearance tells that the screen is ready.
 */
async function openNewPassword(phone = mina) {
  const view = await renderScreen(new SignInRoute(), { backend });
  act(() => {
    void view.router.push(new ResetPasswordRoute({ phone }));
  });
  await screen.findByText('Set Up New Password');
  return view;
}

function fillPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('recovery screen', () => {
  // Settling before the last check matters: a code sent late would otherwise be missed and the
  // count of 0 would prove nothing.
  test('a blank number sends no code', async () => {
    await renderScreen(new SignInRoute(), { backend });
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));

    expect(await screen.findByText('Enter a valid phone number.')).toBeOnTheScreen();
    await settle();
    expect(firebaseDevice.verifications).toHaveLength(0);
  });

  // The number with its dash passes the form's validator, so the refusal comes from sending the
  // code. The typed text must survive for the customer to correct it.
  test('a code that cannot be sent shows its error; the recovery screen stays', async () => {
    const view = await renderScreen(new SignInRoute(), { backend });
    fireEvent.press(screen.getByText('Forgot Password?'));
    await screen.findByText('Enter your phone number and we will send you code');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712-345678');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    expect(
      await screen.findByText(
        'Exception: Failed to send OTP: Exception: The phone number is invalid.',
      ),
    ).toBeOnTheScreen();
    expect(currentRoute(view)).toBe('ForgotPasswordRoute');
    expect(fieldText('Phone Number')).toBe('1712-345678');
  });

  // Walks the whole path once. The stack is checked as well as the heading, because a recovery or
  // code screen left in between would only show up on going back.
  test('after the code, the new password lies right over sign-in: back leads there', async () => {
    const view = await renderScreen(new SignInRoute(), { backend });
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(
      await screen.findByText('Enter your phone number and we will send you code'),
    ).toBeOnTheScreen();
    await settle();
    await chooseCountry('Bangladesh', 'Bangla');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await screen.findByText('Check Your Phone');
    // The dial code and the number are joined without a separator: +880 and 1712345678 give
    // +8801712345678.
    expect(firebaseDevice.lastVerification?.phoneNumber).toBe('+8801712345678');
    fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      firebaseDevice.lastVerification!.code,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await screen.findByText('Set Up New Password');
    await waitFor(() => expect(authStack(view)).toEqual(['SignInRoute', 'ResetPasswordRoute']));

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute(view)).toBe('SignInRoute'));
  });
});

describe('new password screen', () => {
  // The password is the same in both rows, so only the confirmation can stop the form. The second
  // row differs in the case of its last letter alone, which pins down a case-sensitive comparison.
  test.each([
    ['blank', 'new-secret', ''],
    ['different', 'new-secret', 'new-secreT'],
  ])(
    'a %s confirmation is not matched and nothing is sent',
    async (_what, password, confirmation) => {
      const view = await openNewPassword();
      fillPasswords(password, confirmation);

      expect(await screen.findByText('Confirm password not matched')).toBeOnTheScreen();
      await settle();
      expect(view.requests('POST', '/password-reset')).toHaveLength(0);
    },
  );

  // The confirmation equals the first password but not the second. A validator that held on to the
  // password from an earlier render would let first-try through here.
  test('the confirmation is checked against the password as it stands at each check', async () => {
    const view = await openNewPassword();
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'first-try');
    fireEvent.changeText(screen.getByLabelText('Password'), 'first-try');
    fireEvent.changeText(screen.getByLabelText('Password'), 'second-try');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Confirm password not matched')).toBeOnTheScreen();
    expect(view.requests('POST', '/password-reset')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'second-try');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // Index 0 is the accepted attempt, since the refused one sent no request; its body must carry
    // the later password.
    expect(view.requests('POST', '/password-reset')[0]?.json).toMatchObject({
      password: 'second-try',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
    await waitFor(() => expect(screen.queryByText('Congratulations!')).not.toBeOnTheScreen());
  });

  test('each eye shows its own field only', async () => {
    await openNewPassword();
    fireEvent.press(screen.getByLabelText('Show Confirm Password'));
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The label still offers to show the password, so the other field's toggle has not flipped
    // along with this one.
    expect(screen.getByLabelText('Show Password')).toBeOnTheScreen();
  });

  // This number has no account in the fake backend, so the form is valid and the failure comes
  // from the server's answer.
  test('a failed reset shows the server message and keeps both fields', async () => {
    await openNewPassword(new PhoneModel({ dialCode: '+880', number: '1999999999' }));
    fillPasswords('new-secret', 'new-secret');

    expect(
      await screen.findByText('Exception: No account uses this phone number.'),
    ).toBeOnTheScreen();
    expect(fieldText('Password')).toBe('new-secret');
    expect(fieldText('Confirm Password')).toBe('new-secret');
  });

  test('the success dialog ignores outside taps and back; its button leaves sign-in alone', async () => {
    const view = await openNewPassword();
    fillPasswords('new-secret', 'new-secret');

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    const [reset] = view.requests('POST', '/password-reset');
    // An exact match, so the body may hold nothing else: the confirmation stays on the device.
    expect(reset?.json).toEqual({
      phone: { phone_code: '+880', phone_no: '1712345678' },
      password: 'new-secret',
    });
    expect(
      screen.getByText(
        'Your account is ready to use. You will be redirected to the home page in a few seconds.',
      ),
    ).toBeOnTheScreen();

    // Tries both ways around the button: a tap on the barrier and Android's back key, which React
    // Native delivers as this device event. The settle that follows gives a wrongly closing dialog
    // time to vanish.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(currentRoute(view)).toBe('ResetPasswordRoute');

    // The spy still calls the real method, so the navigation happens; set up this late, it records
    // only what the button causes.
    const replaceAll = jest.spyOn(view.router, 'replaceAll');
    fireEvent.press(screen.getByRole('button', { name: 'Ok, Got It' }));
    await waitFor(() => expect(currentRoute(view)).toBe('SignInRoute'));
    expect(replaceAll).toHaveBeenCalledWith([authShellRoute(new SignInRoute())]);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // Sign-in must be alone on the stack, or back would return to the finished reset.
    expect(view.router.canPop()).toBe(false);
  });
});
