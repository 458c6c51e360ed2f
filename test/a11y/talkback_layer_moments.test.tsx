/*
 * Runs the app's real screens against a fake backend and checks what TalkBack would read, and
 * where its focus goes, while a layer opens, closes or is replaced. Each test renders a route and
 * waits for its content, then acts through double taps and compares the resulting stops as "name,
 * role" lines. Three of the tests also record focus calls with `watchFocus`, which notes calls
 * made after it is installed, so where it is installed decides which calls the final lists hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { ManageUserRoute } from '@/app/routes/route_classes/_account_routes';
import { ManageShippingAddressRoute } from '@/app/routes/route_classes/_address_routes';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { closeOverlays } from '@test/close_overlays';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import {
  doubleTap,
  focusFindings,
  nodeOf,
  spokenStops,
  talkbackFindings,
  watchFocus,
} from './talkback';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The moments around a layer where a TalkBack user could be left on the wrong page.

const backend = setUpFakeBackend();

/**
 * `doubleTap` throws unless the node is an actionable stop, so each tap also proves that TalkBack
 * can reach the button at that moment.
 */
const tap = async (name: string) =>
  doubleTap(await screen.findByRole('button', { name }), screen.root);

test('the session ends under the picture dialog: "Sign In" leads to a sign-in page TalkBack reads', async () => {
  const view = await renderScreen(new ManageUserRoute(), { backend, token: SEEDED_TOKEN });
  await screen.findByRole('header', { name: 'Account Details' });
  const calls = watchFocus(() => screen.root);
  await tap('Change picture');
  await screen.findByRole('button', { name: 'Gallery' });

  // Setting the length to 0 empties the array in place while the app still holds its token, so the
  // refresh below runs into the ended session.
  backend().records('sessions').length = 0;
  await act(async () => {
    await AuthUserNotifer.of(view.ref).refresh();
  });
  await screen.findByText('Session expired!');
  // The dialog's own focus call has to be in before `before` is taken. Arriving later, it would
  // fall into the slice compared at the end and break the exact match.
  await waitFor(() => expect(calls.at(-1)?.heard).toBe('Session expired!'));
  const before = calls.length;
  await tap('Sign In');

  // The picture dialog went with the page that opened it.
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
  await settle();
  expect(talkbackFindings(screen.root)).toEqual([]);
  expect(spokenStops(screen.root)).toContain('Login, header');
  expect(spokenStops(screen.root)).not.toContain('Gallery, button');
  // From the dialog straight to the sign-in page: never into the picture dialog on its way out.
  expect(calls.slice(before).map((call) => call.heard)).toEqual(['Login, header']);
  expect(focusFindings(calls)).toEqual([]);
});

test('after a save under the loading layer the focus is back on "Update Profile"', async () => {
  // The refused save keeps the customer on the page, so the button that had the focus is still
  // there to get it back.
  backend().script('POST', '/profile', {
    status: 422,
    body: { message: 'The email has already been taken.' },
  });
  await renderScreen(new ManageUserRoute(), { backend, token: SEEDED_TOKEN });
  await screen.findByRole('header', { name: 'Account Details' });
  // Lets the page's opening focus calls pass before recording starts, since the list below is
  // compared whole.
  await settle();
  const calls = watchFocus(() => screen.root);
  const save = screen.getByRole('button', { name: 'Update Profile' });
  doubleTap(save, screen.root);

  expect(await screen.findByText('Exception: The email has already been taken.')).toBeOnTheScreen();
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  // In while it stood ("Loading"), then back where the customer was.
  // Compared, not printed: a node that is not save prints with the whole app around it.
  await waitFor(() => expect(nodeOf(screen.root, calls.at(-1)?.target) === save).toBe(true));
  expect(calls.map((call) => call.heard)).toEqual(['Loading', 'Update Profile, button']);
  expect(focusFindings(calls)).toEqual([]);
});

test('with the map picker open, the address form below is out of TalkBack’s reach', async () => {
  await renderScreen(new ManageShippingAddressRoute({}), { backend, token: SEEDED_TOKEN });
  await screen.findByRole('combobox', { name: 'State' });
  await settle();
  // The baseline: "State" is read before the picker opens, so its absence afterwards shows that
  // the picker hid it.
  const form = spokenStops(screen.root);
  expect(form).toEqual(expect.arrayContaining([expect.stringMatching(/^State/)]));

  await tap('Select Address');
  await screen.findByTestId('map-view');
  await settle();
  // The last entry drawn is the open layer. Given as `layer`, it turns a stop outside it into a
  // finding, and likewise a layer that holds no stop.
  const picker = screen.getAllByTestId('overlay-entry').at(-1)!;
  expect(talkbackFindings(screen.root, picker)).toEqual([]);
  const stops = spokenStops(screen.root);
  expect(stops.some((stop) => stop.startsWith('State'))).toBe(false);
  expect(stops).toContain('Search location, textbox');
  await closeOverlays();
});

test('with the "State" menu open TalkBack meets only the menu; a tap outside gives "State" the focus back', async () => {
  await renderScreen(new ManageShippingAddressRoute({}), { backend, token: SEEDED_TOKEN });
  const field = await screen.findByRole('combobox', { name: 'State' });
  // The field can be drawn before it is enabled, and the double tap needs it enabled to open the
  // menu.
  await waitFor(() => expect(field).toBeEnabled());
  await settle();
  const calls = watchFocus(() => screen.root);
  doubleTap(field, screen.root);
  await screen.findByRole('menuitem', { name: 'Dhaka' });
  await settle();
  // The exact list, in host tree order, leaves no room for a stop of the form below.
  expect(spokenStops(screen.root)).toEqual([
    'Close menu, button',
    'State, menu',
    'Chattogram, menuitem',
    'Dhaka, menuitem',
    'Khulna, menuitem',
    'Sylhet, menuitem',
  ]);
  expect(calls.map((call) => call.heard)).toEqual(['State, menu']);

  // A touch outside the menu, where the barrier lies.
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
  await waitFor(() => expect(RootOverlay.size).toBe(0));
  // Compared, not printed, as above.
  await waitFor(() => expect(nodeOf(screen.root, calls.at(-1)?.target) === field).toBe(true));
  expect(focusFindings(calls)).toEqual([]);
});
