import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CuravelRoot, defaultStartupSteps, main } from '@/main';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { settle } from '@test/settle';
import { firebaseDevice } from '@test/standins/firebase';
import {
  chooseCountry,
  fieldText,
  storedPassword,
  storedPreference,
  storedToken,
} from '@test/auth/auth_screen_kit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A guest reaches sign-in from the shell, recovers the password, signs in with it; a new
// customer signs up. Everything through the real router, the fake backend and the stand-ins.

const backend = setUpFakeBackend();

beforeEach(async () => {
  // A remembered phone from the test before would otherwise still be stored when the next sign-in
  // form opens.
  await AsyncStorage.clear();
});

async function startApp() {
  await act(() => main({ ...defaultStartupSteps, lockOrientation: async () => {} }));
  render(<CuravelRoot />);
  // The search text belongs to the shell, so the tabs can be pressed once it is found.
  await screen.findByText('Search...');
  await settle();
}

/**
 * Both stories pass through here. The page is awaited first, because lastVerification is asserted
 * to exist and must be the code this story has just asked for.
 */
async function enterSentCode() {
  await screen.findByText('Check Your Phone');
  fireEvent.changeText(
    screen.getByLabelText('Verification code'),
    firebaseDevice.lastVerification!.code,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

/**
 * A pattern instead of a plain string: the tab is found even if its accessible name holds more
 * than the label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

test('a guest opens the orders, recovers the password, signs in with it remembered', async () => {
  await startApp();
  // For a guest this press ends on the sign-in page instead of the orders.
  fireEvent.press(tab('Orders'));
  expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Forgot Password?'));
  await screen.findByText('Enter your phone number and we will send you code');
  await settle();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await enterSentCode();

  await screen.findByText('Set Up New Password');
  fireEvent.changeText(screen.getByLabelText('Password'), 'brand-new-1');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'brand-new-1');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ok, Got It' }));

  expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
  await settle();
  // No Back control here means the finished recovery pages cannot be reached again from sign-in.
  expect(screen.queryByLabelText('Back')).toBeNull();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.changeText(screen.getByLabelText('Password'), 'brand-new-1');
  // Ticked before Login, since the stored phone and password checked further down depend on it.
  fireEvent.press(screen.getByText('Remember Me'));
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  // A look that still finds the page prints little: an element printed in full, with the app
  // around it, takes seconds a look on a busy machine.
  await waitFor(() =>
    expect(
      screen.queryByText(/Welcome back!|Check Your Phone/, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen(),
  );
  expect(await screen.findByText('Search...')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Back')).toBeNull();
  // Exactly one request of each kind: a form submitted twice would give 2.
  expect(backend.requests('POST', '/password-reset')).toHaveLength(1);
  expect(backend.requests('POST', '/sign-in')).toHaveLength(1);
  // Polled, as the write may finish after the shell appears. The dial code "+880" and the number
  // "1712345678" are kept as separate fields, and the password is not part of this text.
  await waitFor(async () =>
    expect(await storedPreference()).toBe(
      '{"phone":{"phone_code":"+880","phone_no":"1712345678"}}',
    ),
  );
  expect(storedPassword()).toBe('brand-new-1');
  // Just the start of the token is fixed; the rest may differ from run to run.
  expect(storedToken()).toMatch(/^token-1-/);

  // Signed in, the orders tab opens without a detour.
  fireEvent.press(tab('Orders'));
  expect(await screen.findByText('Orders List')).toBeOnTheScreen();
});

test('a new customer signs up with a verified code and lands in the shell signed in', async () => {
  await startApp();
  fireEvent.press(tab('Orders'));
  await screen.findByText('Welcome back!');
  fireEvent.press(screen.getByText('Sign Up'));

  await screen.findByText('Create an Account');
  await settle();
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Nadia Islam');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1911223344');
  fireEvent.changeText(screen.getByLabelText('Email'), 'nadia@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'nadia-secret');
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await enterSentCode();

  await waitFor(() =>
    expect(
      screen.queryByText(/Welcome back!|Check Your Phone/, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen(),
  );
  expect(await screen.findByText('Search...')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Back')).toBeNull();
  // The account is made once, although the flow passes through the code page between the form and
  // the shell.
  expect(backend.requests('POST', '/sign-up')).toHaveLength(1);
  await waitFor(() => expect(storedToken()).toMatch(/^token-/));
  fireEvent.press(tab('Orders'));
  expect(await screen.findByText('Orders List')).toBeOnTheScreen();
  expect(fieldTextOrNull('Phone Number')).toBeNull();
});

/**
 * Looks for the label first and gives null when no field has it, so fieldText is asked only about
 * a field that exists. In the sign-up story null shows that no form with a phone number stands
 * over the orders list.
 */
function fieldTextOrNull(label: string): string | null {
  return screen.queryByLabelText(label) ? fieldText(label) : null;
}
