import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { SignUpRoute } from '@/app/routes/route_classes/_auth_routes';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { firebaseDevice } from '@test/standins/firebase';
import { chooseCountry, storedToken } from '@test/auth/auth_screen_kit';
import { field } from '@test/fake_backend/endpoints/_kit';

// Loads axios's Node CommonJS build by its path, whichever build module resolution would pick
// otherwise.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
const openSignUp = () => renderScreen(new SignUpRoute(), { backend });

/**
 * The defaults make a form that is accepted, so a test passes just the value it is about and a
 * failure can be put down to that value.
 */
async function fillForm({
  name = 'Nadia Islam',
  number = '1811223344',
  email = 'nadia@example.com',
  password = 'nadia-secret',
  country = true,
} = {}) {
  if (country) await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
const currentRoute = (view: Awaited<ReturnType<typeof openSignUp>>) =>
  view.router.navigatorKey.getCurrentRoute()?.name;

async function enterSentCode() {
  await screen.findByText('Check Your Phone');
  // The code can be read once the code screen is showing, because the form opens that screen only
  // after the verification call has returned; earlier, lastVerification might not be set.
  const code = firebaseDevice.lastVerification!.code;
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

test.each([
  ['blank', ''],
  ['without a domain', 'rafi@'],
  ['without an at sign', 'rafi.example.com'],
])('an e-mail %s is refused and no code is sent', async (_what, email) => {
  await openSignUp();
  // The country can be left out here: a form that fails validation never gets as far as reading
  // the phone.
  await fillForm({ email, country: false });
  pressSignUp();

  expect(await screen.findByText('Enter a valid email address.')).toBeOnTheScreen();
  // A check that something did not happen needs time for it to happen; without this wait the next
  // line could pass before a wrongly sent code was recorded.
  await settle();
  expect(firebaseDevice.verifications).toHaveLength(0);
});

test('a number the verification service refuses shows its error; the form stays', async () => {
  const view = await openSignUp();
  // The dash and the space get past the form's own phone check, so the refusal comes from the
  // verification service.
  await fillForm({ number: '1811-22 3344' });
  pressSignUp();

  expect(
    await screen.findByText(
      'Exception: Failed to send OTP: Exception: The phone number is invalid.',
    ),
  ).toBeOnTheScreen();
  expect(currentRoute(view)).toBe('SignUpRoute');
  // The route name alone wouldn't show that the typed values survived the error.
  expect(screen.getByLabelText('Full Name').props.value).toBe('Nadia Islam');
});

test('after the right code one multipart sign-up, the new customer and the shell', async () => {
  const view = await openSignUp();
  await fillForm();
  pressSignUp();
  await enterSentCode();

  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The shell replaces the whole stack, so neither the code screen nor the form can be reached by
  // going back.
  expect(view.router.canPop()).toBe(false);
  // The service gets one joined number, +880 followed by 1811223344, while the sign-up request
  // below carries the same two parts as separate fields.
  expect(firebaseDevice.sentCodes[0]?.phoneNumber).toBe('+8801811223344');
  const signUps = view.requests('POST', '/sign-up');
  expect(signUps).toHaveLength(1);
  const signUp = signUps[0]!;
  expect(field(signUp, 'name')).toBe('Nadia Islam');
  expect(field(signUp, 'email')).toBe('nadia@example.com');
  expect(field(signUp, 'phone[phone_code]')).toBe('+880');
  expect(field(signUp, 'phone[phone_no]')).toBe('1811223344');
  expect(field(signUp, 'password')).toBe('nadia-secret');
  expect(view.ref.get(knownUserProvider)?.name).toBe('Nadia Islam');
  // Waited for separately, so the test doesn't rely on the token being stored before the route
  // changes.
  await waitFor(() => expect(storedToken()).toMatch(/^token-/));
});

test('a refused sign-up shows the server message on the code screen, which stays', async () => {
  const view = await openSignUp();
  // The seeded customer's phone is taken.
  await fillForm({ number: '1712345678' });
  pressSignUp();
  // The code is right, so what fails is the sign-up request sent after it, not the verification.
  await enterSentCode();

  expect(await screen.findByText('Exception: The phone has already been taken.')).toBeOnTheScreen();
  expect(currentRoute(view)).toBe('OtpVerificationRoute');
  // Exactly one request: the refusal isn't followed by a silent second try.
  expect(view.requests('POST', '/sign-up')).toHaveLength(1);
  expect(storedToken()).toBeUndefined();
});

test('back from the code screen finds the form filled; Sign Up again sends a new code', async () => {
  const view = await openSignUp();
  await fillForm();
  pressSignUp();
  await screen.findByText('Check Your Phone');

  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute(view)).toBe('SignUpRoute'));
  // Going back shows the same form with its controllers intact, not a fresh one.
  expect(screen.getByLabelText('Email').props.value).toBe('nadia@example.com');

  pressSignUp();
  await screen.findByText('Check Your Phone');
  // Two entries, one for each press: the second press asks for a new verification and doesn't
  // reuse the first.
  expect(firebaseDevice.verifications).toHaveLength(2);
});

test('the sign-in link shows sign-in alone on the sign-in side; back leads where it was opened', async () => {
  const view = await openSignUp();
  fireEvent.press(screen.getByText('Login'));

  await waitFor(() => expect(currentRoute(view)).toBe('SignInRoute'));
  await settle();
  const root = view.router.navigatorKey.getRootState();
  // The auth side lies on top of the client side, which is what back will uncover.
  expect(root?.routes.map((route) => route.name)).toEqual(['client', 'auth']);
  // One route is left on the auth side, so sign-up was replaced and not merely covered.
  expect(root?.routes[1]?.state?.routes.map((route) => route.name)).toEqual(['SignInRoute']);

  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The text is matched in part because the link's wording shares the sentence. Its absence shows
  // that the sign-up form isn't still drawn underneath.
  expect(screen.queryByText('Already have an account?', { exact: false })).toBeNull();
});

test('the social sign-in closed without a token shows the same error as on sign-in', async () => {
  const view = await openSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Google' }));
  expect(await screen.findByTestId('webview-sheet')).toBeOnTheScreen();
  // Pressing the barrier closes the sheet before a token has come back, which is treated as a
  // failed sign-in.
  fireEvent.press(screen.getByTestId('webview-sheet-barrier'));

  expect(await screen.findByText('Failed to sign in, please try again')).toBeOnTheScreen();
  expect(currentRoute(view)).toBe('SignUpRoute');
});
