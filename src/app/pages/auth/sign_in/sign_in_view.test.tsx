/*
 * Checks the sign-in screen against a fake backend: how remembered details refill the form, what
 * the fields accept, how a password sign-in stores or forgets those details, and how the Google
 * web sheet can end. Storage is seeded before the screen opens and read back afterwards, with the
 * phone in a preference and the password in a secure store. Requests are counted on the rendered
 * view, in places against a count taken earlier, so a test can show what was sent and what was
 * not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { SEEDED_PASSWORD } from '@test/fake_backend/endpoints/user';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { webviewStandin } from '@test/standins/webview';
import {
  chooseCountry,
  failRememberedPasswordRead,
  fieldText,
  rememberSignIn,
  storedPassword,
  storedPreference,
  storedToken,
} from '@test/auth/auth_screen_kit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * This is a getter, so tests call backend() to reach the origin or to script an answer.
 */
const backend = setUpFakeBackend();
/**
 * Compared as text with the stored preference, so its key order and spacing matter; it holds no
 * password.
 */
const MINA = '{"phone":{"phone_code":"+880","phone_no":"1712345678"}}';

// Stored preferences would otherwise carry over from one test to the next and refill the form.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const openSignIn = () => renderScreen(new SignInRoute(), { backend });

/**
 * The box is pressed rather than set, so remember ticks it only on a form that opened unticked.
 */
async function fillAndLogin({ remember }: { remember: boolean }) {
  await chooseCountry('Bangladesh', 'Bangla');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
  fireEvent.changeText(screen.getByLabelText('Password'), SEEDED_PASSWORD);
  if (remember) fireEvent.press(screen.getByText('Remember Me'));
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const rememberBox = () => screen.getByRole('checkbox', { name: 'Remember Me' });

describe('opening', () => {
  test('a remembered sign-in refills dial code, number and password, ticked, and sends nothing', async () => {
    await rememberSignIn(MINA, SEEDED_PASSWORD);
    const view = await openSignIn();

    expect(screen.getByRole('button', { name: 'Country code: Bangladesh +880' })).toBeOnTheScreen();
    expect(fieldText('Phone Number')).toBe('1712345678');
    // The password may arrive after the phone is shown, so it is waited for.
    await waitFor(() => expect(fieldText('Password')).toBe(SEEDED_PASSWORD));
    expect(rememberBox()).toBeChecked();
    expect(view.requests('POST', '/sign-in')).toHaveLength(0);
  });

  test('a dial code no country has fills the number and the password all the same', async () => {
    await rememberSignIn('{"phone":{"phone_code":"+999","phone_no":"55501234"}}', 'pa55word');
    await openSignIn();

    expect(fieldText('Phone Number')).toBe('55501234');
    await waitFor(() => expect(fieldText('Password')).toBe('pa55word'));
    expect(rememberBox()).toBeChecked();
    // No country matches +999, so the picker shows Afghanistan while the number and password are
    // still filled in.
    expect(screen.getByRole('button', { name: 'Country code: Afghanistan +93' })).toBeOnTheScreen();
  });

  test('with nothing remembered the form is empty and unticked', async () => {
    await openSignIn();
    expect(fieldText('Phone Number')).toBe('');
    expect(fieldText('Password')).toBe('');
    expect(rememberBox()).not.toBeChecked();
  });

  // The rows break the expected shape at different depths, from text that does not parse down to a
  // dial code that is a number instead of a string.
  test.each([
    ['not JSON', 'phone=+880'],
    ['a list', '[{"phone_code":"+880"}]'],
    ['a text', '"+8801712345678"'],
    ['a phone of the wrong type', '{"phone":"+8801712345678"}'],
    ['a dial code of the wrong type', '{"phone":{"phone_code":880,"phone_no":"1712345678"}}'],
  ])('a stored value that is %s counts as nothing remembered', async (_what, stored) => {
    // A password is stored as well, so the empty field below shows that an unusable preference
    // keeps it from being filled in.
    await rememberSignIn(stored, SEEDED_PASSWORD);
    await openSignIn();

    expect(fieldText('Phone Number')).toBe('');
    expect(fieldText('Password')).toBe('');
    expect(rememberBox()).not.toBeChecked();
  });

  test('a secure store that cannot be read leaves only the password empty', async () => {
    await rememberSignIn(MINA, SEEDED_PASSWORD);
    // Only the password read fails; the preference is still readable, which is why the number and
    // the tick survive.
    failRememberedPasswordRead();
    await openSignIn();

    expect(fieldText('Phone Number')).toBe('1712345678');
    expect(rememberBox()).toBeChecked();
    // The field also starts out empty, so checking at once would pass even if the password were
    // still on its way.
    await settle();
    expect(fieldText('Password')).toBe('');
  });
});

describe('the form', () => {
  test('invalid fields show their messages and send nothing', async () => {
    const view = await openSignIn();
    // 12ab fails the phone rule and the password is left empty, so a single press brings up both
    // messages.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '12ab');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText('Enter a valid phone number.')).toBeOnTheScreen();
    expect(screen.getByText('This field cannot be empty.')).toBeOnTheScreen();
    // Leaves time for a stray request to be recorded before none is expected.
    await settle();
    expect(view.requests('POST', '/sign-in')).toHaveLength(0);
  });

  test('the password starts hidden; its eye shows and hides it again', async () => {
    await openSignIn();
    // A function, so each check looks up the field as it is drawn at that moment.
    const password = () => screen.getByLabelText('Password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.placeholder).toBe('********');
    expect(password().props.keyboardType).toBe('visible-password');

    fireEvent.press(screen.getByLabelText('Show Password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide Password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test('the label toggles the box as the box does', async () => {
    await openSignIn();
    fireEvent.press(screen.getByText('Remember Me'));
    expect(rememberBox()).toBeChecked();
    // The label ticked the box and the box now unticks it, so both drive the same value.
    fireEvent.press(rememberBox());
    expect(rememberBox()).not.toBeChecked();
  });

  test.each([
    ['Forgot Password?', 'ForgotPasswordRoute'],
    ['Sign Up', 'SignUpRoute'],
  ])('"%s" opens its screen over the sign-in screen', async (link, routeName) => {
    const view = await openSignIn();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe(routeName));
    // The Back control shows that there is a screen to return to, so sign-in was not replaced.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  test('a wrong password shows the server message, keeps the fields and stores nothing', async () => {
    const view = await openSignIn();
    await chooseCountry('Bangladesh', 'Bangla');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '1712345678');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-one');
    // Ticked on purpose: the empty stores below then show that remembering depends on a successful
    // sign-in, not on the box alone.
    fireEvent.press(screen.getByText('Remember Me'));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(
      await screen.findByText('Exception: The phone number or password is incorrect.'),
    ).toBeOnTheScreen();
    // Exactly one request, so a refused password is not tried again.
    expect(view.requests('POST', '/sign-in')).toHaveLength(1);
    expect(fieldText('Phone Number')).toBe('1712345678');
    expect(fieldText('Password')).toBe('wrong-one');
    expect(await storedPreference()).toBeNull();
    expect(storedPassword()).toBeUndefined();
    expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('SignInRoute');
  });

  test('ticked: one request, the phone alone in the preference, the password in the secure store, then the shell', async () => {
    const view = await openSignIn();
    // Opening the screen may already have loaded a profile, so the count at the end is compared
    // with this one.
    const profilesBefore = view.requests('GET', '/profile').length;
    await fillAndLogin({ remember: true });

    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    // Nothing lies under the shell, so back cannot return to the sign-in form.
    expect(view.router.canPop()).toBe(false);
    const [request] = view.requests('POST', '/sign-in');
    expect(view.requests('POST', '/sign-in')).toHaveLength(1);
    expect(request?.json).toEqual({
      phone: { phone_code: '+880', phone_no: '1712345678' },
      password: SEEDED_PASSWORD,
    });
    // Storing may finish after the move to the shell, so the preference is polled.
    await waitFor(async () => expect(await storedPreference()).toBe(MINA));
    expect(storedPassword()).toBe(SEEDED_PASSWORD);
    expect(storedToken()).toMatch(/^token-1-/);
    expect(view.ref.get(knownUserProvider)?.name).toBe('Mina Rahman');
    // The customer's name is known although no further profile request was made.
    expect(view.requests('GET', '/profile')).toHaveLength(profilesBefore);
  });

  test('unticked after a remembered sign-in: both halves are forgotten, the next opening is empty', async () => {
    await rememberSignIn(MINA, SEEDED_PASSWORD);
    const view = await openSignIn();
    // The refill has to finish first; an earlier press on Login could meet an empty password and
    // fail validation.
    await waitFor(() => expect(fieldText('Password')).toBe(SEEDED_PASSWORD));
    // The box opened ticked, so this press clears it.
    fireEvent.press(rememberBox());
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    await waitFor(async () => expect(await storedPreference()).toBeNull());
    expect(storedPassword()).toBeUndefined();

    // The first screen has to go, so that the next one reads storage afresh instead of keeping
    // typed values.
    view.unmount();
    await openSignIn();
    expect(fieldText('Phone Number')).toBe('');
    expect(fieldText('Password')).toBe('');
    expect(rememberBox()).not.toBeChecked();
  });
});

describe('social sign-in', () => {
  // Opens the web sheet and returns its page, with the address of the end page, so a test can play
  // the end of the web sign-in itself.
  async function openSheet(view: RenderedScreen) {
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(await screen.findByTestId('webview-sheet')).toBeOnTheScreen();
    const page = webviewStandin.last;
    expect(page.props.source).toEqual({
      uri: `${backend().origin}/login/google?platform=app`,
    });
    return { page, endPage: `${backend().origin}/app-login-or-signup`, view };
  }

  // Shared by the three endings that give no token: a tap outside, back, and an end page without
  // one.
  const failure = () => screen.findByText('Failed to sign in, please try again');

  test('a tap outside the sheet closes it: the error bar, nothing else', async () => {
    const view = await openSignIn();
    await openSheet(view);
    fireEvent.press(screen.getByTestId('webview-sheet-barrier'));

    expect(await failure()).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
    expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('SignInRoute');
  });

  test('back closes the sheet: the error bar', async () => {
    const view = await openSignIn();
    await openSheet(view);
    // The event does not pass through fireEvent, so act is needed to flush the updates it causes.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(await failure()).toBeOnTheScreen();
    expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('SignInRoute');
  });

  test('an end page without a token: the error bar and no request', async () => {
    const view = await openSignIn();
    const profilesBefore = view.requests('GET', '/profile').length;
    const { page, endPage } = await openSheet(view);
    // The address is that of the end page but has no token parameter, so it ends like a closed
    // sheet.
    page.startPage(`${endPage}?status=cancelled`);

    expect(await failure()).toBeOnTheScreen();
    expect(view.requests('GET', '/profile')).toHaveLength(profilesBefore);
    expect(storedToken()).toBeUndefined();
  });

  test('a token: one profile request with it, the customer, the shell', async () => {
    const view = await openSignIn();
    const profilesBefore = view.requests('GET', '/profile').length;
    const { page, endPage } = await openSheet(view);
    // Set before the page starts, so it counts a replacement caused by either of the two starts.
    const replaceAll = jest.spyOn(view.router, 'replaceAll');
    page.startPage(`${endPage}?token=${SEEDED_TOKEN}`);
    // The window calls back on every start of the end page; the sheet settles once.
    page.startPage(`${endPage}?token=${SEEDED_TOKEN}`);

    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    // Lets the effects of a second start, if there were any, arrive before the counts are checked.
    await settle();
    // Drops the requests made before the sheet opened; a second start that got through would leave
    // two.
    const profiles = view.requests('GET', '/profile').slice(profilesBefore);
    expect(profiles).toHaveLength(1);
    expect(profiles[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(view.router.canPop()).toBe(false);
    expect(storedToken()).toBe(SEEDED_TOKEN);
    expect(view.ref.get(knownUserProvider)?.name).toBe('Mina Rahman');
  });

  test('a failing profile load shows its error and takes the token away again', async () => {
    const view = await openSignIn();
    const { page, endPage } = await openSheet(view);
    // Scripted once the sheet is open, so a profile request made while the screen was opening
    // cannot use up the failure.
    backend().script('GET', '/profile', { status: 500, body: { message: 'Profile unavailable' } });
    page.startPage(`${endPage}?token=${SEEDED_TOKEN}`);

    expect(await screen.findByText('Exception: Profile unavailable')).toBeOnTheScreen();
    // The removal may finish after the message appears, so it is polled; a token left behind would
    // outlast the failed sign-in.
    await waitFor(() => expect(storedToken()).toBeUndefined());
    expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('SignInRoute');
    // No customer may be known after the failure, or the app would hold a user without a token.
    expect(view.ref.get(knownUserProvider)).toBeNull();
  });
});
