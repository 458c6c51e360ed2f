/*
 * Runs the profile tab against a fake backend: it opens the route, presses entries or fires the
 * pull, and checks both the screen and the requests that arrived. The groups cover the entries for
 * guests and customers, reloads, a session refused by the server, sign-out under failing or slow
 * answers, and double taps. Rows and scripted answers are prepared before the action that should
 * meet them. The sign-out tests also look at each place that holds session state: the stored
 * token, the network client's token, the user and the cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { UserSettingsRoute } from '@/app/routes/route_classes/_home_routes';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import type { UserRow } from '@test/fake_backend/endpoints/_kit';
import { appSettings } from '@test/fake_backend/endpoints/user';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { storedToken } from '@test/auth/auth_screen_kit';
import { DioClientNotifier } from '@/app/core/network/_dio_client_provider';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';

// Jest hoists this call above the imports, so app code loaded by them already gets the CommonJS
// build of axios for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/** The backend forgets every token: each request of the old session answers 401. */
const revokeSessions = () => {
  // Setting the length to 0 empties the array in place, so whoever else holds the same array sees
  // it empty; assigning a new array to a variable would not do that.
  backend().records('sessions').length = 0;
};

/**
 * Leaving out the token opens the tab as a guest.
 */
const openTab = (token?: string) => renderScreen(new UserSettingsRoute(), { backend, token });

/** The entry labels from top to bottom. */
function entries(): string[] {
  // Buttons without a label and the Back button are filtered out, so exact list comparisons see
  // only the menu entries.
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && label !== 'Back');
}

async function tapLogout() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // The dialog comes up asynchronously, so its title is awaited; the message belongs to the same
  // dialog and can then be checked at once.
  expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
  expect(screen.getByText('You are about to sign out of your account.')).toBeOnTheScreen();
}

test('a guest sees the guest face, no e-mail, zero figures, and no account-only entries', async () => {
  await openTab();
  expect(await screen.findByText('Guest')).toBeOnTheScreen();
  expect(screen.getByText('My Profile')).toBeOnTheScreen();
  expect(screen.getByText('Total Orders')).toBeOnTheScreen();
  // `getByText` matches the whole string and throws on a second match, so exactly one figure may
  // read "0": the order count. The order value must be rendered as some other text.
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByTestId('app-picture-placeholder')).toBeOnTheScreen();
  // The loyalty entry depends on the app settings, which may arrive after the name shows.
  // Comparing the full list without this wait could find 8 entries instead of 9.
  await waitFor(() => expect(entries()).toContain('Loyalty Points'));
  expect(entries()).toEqual([
    'Account Details',
    'My Reviews',
    'Shipping Address',
    'My Wallet',
    'Loyalty Points',
    'Language',
    'About Us',
    'Privacy Policy',
    'Terms & Conditions',
  ]);
});

test('a signed-in customer sees their name, e-mail, figures, and a pull reloads them once', async () => {
  await openTab(SEEDED_TOKEN);
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
  expect(screen.getByText('mina@example.com')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  // The last two entries are compared as a pair, which checks their order and their place at the
  // bottom as well as their presence.
  expect(entries().slice(-2)).toEqual(['Change Password', 'Logout']);
  // Counted after the first load, so `before + 1` below measures the pull alone, however many
  // requests opening the tab took.
  const before = backend.requests('GET', '/profile').length;

  // The row changes only on the server, so the new name can reach the screen through a reload and
  // no other way.
  backend().records<UserRow>('users')[0]!.name = 'Mina R.';
  // The pull is made by calling the handler of the last `RefreshControl` in the tree; `act` lets
  // the state updates it starts be applied.
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

  expect(await screen.findByText('Mina R.')).toBeOnTheScreen();
  expect(backend.requests('GET', '/profile')).toHaveLength(before + 1);
});

test('a customer of the social sign-in has "Logout" but no "Change Password"', async () => {
  // This has to be set before the tab opens, because the profile is loaded then and `navItemsFor`
  // decides on the password entry from its `provider`.
  backend().records<UserRow>('users')[0]!.provider = 'google';
  await openTab(SEEDED_TOKEN);
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
  expect(entries()).toContain('Logout');
  expect(entries()).not.toContain('Change Password');
});

test.each([
  [
    'off',
    { status: 200, body: { data: { ...appSettings, addons: { LoyaltyPointAddon: false } } } },
  ],
  ['absent', { status: 200, body: { data: { ...appSettings, addons: undefined } } }],
  ['unknown (settings failed)', { status: 500, body: { message: 'Down' } }],
])('with the loyalty add-on %s, "Language" follows "My Wallet"', async (_case, answer) => {
  // The three cases reach the same false flag by different ways: the add-on is off, `addons` is
  // missing, or the settings request fails.
  backend().script('GET', '/app-settings', answer);
  await openTab(SEEDED_TOKEN);
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
  // An absence cannot be waited for. Without this pause the test could pass merely because the
  // settings had not been answered yet.
  await settle();
  const list = entries();
  expect(list).not.toContain('Loyalty Points');
  // The entry after the wallet shows that the unused slot closed up. Were "My Wallet" itself
  // missing, `indexOf` would give -1, the check would read entry 0, "Account Details", and the
  // test would still fail.
  expect(list[list.indexOf('My Wallet') + 1]).toBe('Language');
});

describe('a session the server ended', () => {
  test('a pull meets the 401: the guest face, no account entries, no token kept', async () => {
    const view = await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    // The sessions go only after the name is on screen, so the customer was loaded with a valid
    // token and the pull is what meets the 401.
    revokeSessions();
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

    expect(await screen.findByText('Guest')).toBeOnTheScreen();
    expect(entries()).not.toContain('Logout');
    expect(screen.queryByText('3')).toBeNull();
    await waitFor(() => expect(storedToken()).toBeUndefined());
    expect(DioClientNotifier.of(view.ref).token).toBeNull();
    // Losing the session does not navigate: the same tab turns into its guest form.
    expect(view.router.currentPath()).toBe('/client/user-settings');
  });

  test.each([
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['no connection', { drop: true }],
  ])('a pull that meets %s keeps the customer and the token', async (_case, answer) => {
    await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    backend().script('GET', '/profile', answer);
    const before = backend.requests('GET', '/profile').length;
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

    // The screen should not change here, so the request count is the sign that the pull reached
    // the server. The pause after it gives the failure time to be handled before the customer is
    // checked.
    await waitFor(() => expect(backend.requests('GET', '/profile')).toHaveLength(before + 1));
    await settle();
    expect(screen.getByText('Mina Rahman')).toBeOnTheScreen();
    expect(entries()).toContain('Logout');
    expect(storedToken()).toBe(SEEDED_TOKEN);
  });
});

describe('sign-out', () => {
  test('declining the question sends nothing and keeps the customer', async () => {
    await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    await tapLogout();
    fireEvent.press(screen.getByText('Cancel'));
    // The pause gives a request sent late the chance to show up in the count of 0 below.
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(backend.requests('GET', '/sign-out')).toHaveLength(0);
    expect(screen.getByText('Mina Rahman')).toBeOnTheScreen();
  });

  // Each fault is a function, not a ready answer, because it must strike after the customer and
  // the cart have loaded.
  test.each<[string, () => void]>([
    ['a revoked token (every request 401)', () => revokeSessions()],
    [
      'a server error',
      () => backend().script('GET', '/sign-out', { status: 500, body: { message: 'Down' } }),
    ],
    ['no connection', () => backend().script('GET', '/sign-out', { drop: true })],
  ])('with %s, signing out still ends the session here', async (_case, fault) => {
    const view = await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    const cart = LocalCartNotifier.of(view.ref);
    // The cart has to hold its one item first; otherwise the wait for 0 at the end could pass on a
    // cart that had never been filled.
    await waitFor(() => expect(cart.state.itemCount).toBe(1));
    fault();
    await tapLogout();
    fireEvent.press(screen.getByText('Sign Out'));

    await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
    expect(view.router.canPop()).toBe(false);
    // Sent in the background: it may arrive after the sign-in screen shows.
    await waitFor(() => expect(backend.requests('GET', '/sign-out')).toHaveLength(1));
    expect(storedToken()).toBeUndefined();
    expect(DioClientNotifier.of(view.ref).token).toBeNull();
    expect(AuthUserNotifer.of(view.ref).valueOrNull).toBeNull();
    await waitFor(() => expect(cart.state.itemCount).toBe(0));
    // The failed background request must not surface as an error text on the sign-in screen.
    expect(screen.queryByText(/Exception:/)).toBeNull();
  });

  test('a slow server does not hold the customer: sign-in shows before its answer', async () => {
    const view = await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    const held = holdAnswer();
    // `until` holds the answer back, so everything checked before `release` happens while the
    // server is still silent.
    backend().script('GET', '/sign-out', { useHandler: true, until: held.until });
    await tapLogout();
    fireEvent.press(screen.getByText('Sign Out'));

    await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
    expect(DioClientNotifier.of(view.ref).token).toBeNull();
    expect(AuthUserNotifer.of(view.ref).valueOrNull).toBeNull();
    await waitFor(() => expect(backend.requests('GET', '/sign-out')).toHaveLength(1));
    const [request] = backend.requests('GET', '/sign-out');
    // The client's token is already null at this point, yet the request must still carry the old
    // one, or the server could not tell which session to end.
    expect(request?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    // No answer time yet proves that the sign-in screen did not wait for the server.
    expect(request?.answeredAt).toBeUndefined();
    expect(screen.queryByText(/Exception:/)).toBeNull();
    // The held answer still arrives and changes nothing here.
    held.release();
    await waitFor(() => expect(request?.answeredAt).toBeDefined());
    await settle();
    expect(view.router.currentPath()).toBe('/auth/sign-in');
  });

  test('a done sign-out leaves the sign-in screen alone on the stack', async () => {
    const view = await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    await tapLogout();
    fireEvent.press(screen.getByText('Sign Out'));

    await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
    await waitFor(() => expect(backend.requests('GET', '/sign-out')).toHaveLength(1));
    expect(view.router.canPop()).toBe(false);
  });
});

describe('double taps', () => {
  test('an entry tapped twice opens one page', async () => {
    const view = await openTab();
    await screen.findByText('Guest');
    const about = screen.getByRole('button', { name: 'About Us' });
    // There is no await between the two presses, so the second lands while the first push is still
    // under way.
    fireEvent.press(about);
    fireEvent.press(about);
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/about-us'));
    await settle();

    // A single Back must lead to the tab. Had two pages been pushed, the path would still be the
    // about page's.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/user-settings'));
  });

  test('"Logout" tapped twice asks once', async () => {
    await openTab(SEEDED_TOKEN);
    await screen.findByText('Mina Rahman');
    const logout = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    fireEvent.press(logout);
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getAllByText('Are you sure?')).toHaveLength(1);
    // Answering the question lets the pending tap finish before the test ends.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
  });
});
