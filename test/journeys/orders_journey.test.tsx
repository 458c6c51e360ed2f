/*
 * Runs two order flows, a reorder and a cancellation, in the whole app as `main` starts it and
 * `CuravelRoot` draws it, with a fake backend answering its requests. Each test signs in through a
 * seeded token, opens the Orders tab and then presses what a customer would press. Results are
 * checked on the screen first. The backend's request log then shows which calls went out and in
 * what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CuravelRoot, defaultStartupSteps, main } from '@/main';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { secureStore } from '@test/standins/expo_secure_store';
import { settle } from '@test/settle';

// The factory loads its helper with `requireActual` because Jest lifts this call above the
// imports, where their bindings can't be used yet. The reorder test needs just the text
// "CartListRoute" to know that the cart was reached.
jest.mock('@/app/pages/client/cart_list/cart_list_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('CartListView', 'CartListRoute'),
);

// Names the CommonJS node build outright, so the package's export conditions don't decide which
// build the test gets.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The customer's orders through the real router, from the shell's Orders tab.

const backend = setUpFakeBackend();
// Jest allows a test five seconds by default, too tight for starting the app and waiting for
// several screens in a row.
jest.setTimeout(30_000);

/**
 * The order matters: storage is emptied and the token written before `main` runs, so startup
 * already finds a session. Only then is the root drawn.
 */
async function startSignedIn() {
  await AsyncStorage.clear();
  secureStore.values.set('auth_token', SEEDED_TOKEN);
  // The startup steps stay the default ones except the orientation lock, which is replaced by a
  // step that does nothing.
  await act(() => main({ ...defaultStartupSteps, lockOrientation: async () => {} }));
  render(<CuravelRoot />);
  await settle();
}

/**
 * The callback given to `act` is async, so promise work started by the press gets a chance to
 * finish, with its updates, before the next line looks at the screen.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * The tab is matched by the start of its name, so whatever follows "Orders" in the label doesn't
 * matter. Waiting for INV-1001 as well as the title means the rows are loaded before a test
 * presses one.
 */
async function openOrdersTab() {
  await tap(await screen.findByRole('tab', { name: /^Orders/ }));
  expect(await screen.findByText('Orders List')).toBeOnTheScreen();
  expect(await screen.findByText('Order ID: INV-1001')).toBeOnTheScreen();
}

/**
 * Waits until a closed sheet has left the screen; its removal comes from a timer, whose
 * update lands inside `act`, where `settle` lets it run.
 */
async function untilOverlayEmpty() {
  // The size is read anew each round. The loop has no limit of its own: a sheet that never closes
  // ends in the test's timeout.
  while (RootOverlay.size > 0) await settle();
}

test('a delivered order reordered lands in the cart with its lines', async () => {
  await startSignedIn();
  await openOrdersTab();
  await tap(screen.getByText('Order ID: INV-1001'));
  expect(await screen.findByText('Order Details')).toBeOnTheScreen();
  expect(await screen.findByText('INV-1001')).toBeOnTheScreen();

  await tap(screen.getByRole('button', { name: 'Reorder' }));
  expect(await screen.findByText('CartListRoute')).toBeOnTheScreen();
  expect(backend.requests('GET', '/copy-order/1')).toHaveLength(1);
  const cart = backend.requests('GET', '/carts').at(-1);
  const copied = backend.requests('GET', '/copy-order/1')[0];
  // The cart must be fetched after the copy was answered, or it would lack the copied lines.
  // Taking the last `/carts` request keeps an earlier load of the cart out of the comparison.
  expect(cart!.receivedAt).toBeGreaterThanOrEqual(copied!.answeredAt!);
});

// One order changes sides: Pending goes from 1 to 0 and Canceled from 1 to 2, with INV-1002
// joining INV-1005.
test('a pending order cancelled moves to "Cancelled" with the counts', async () => {
  await startSignedIn();
  await openOrdersTab();
  expect(screen.getByRole('tab', { name: 'Pending (1)' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Canceled (1)' })).toBeOnTheScreen();

  await tap(screen.getByText('Order ID: INV-1002'));
  expect(await screen.findByText('INV-1002')).toBeOnTheScreen();
  await tap(await screen.findByRole('button', { name: 'Cancel Order' }));
  await tap(await screen.findByText('Delivery takes too long'));
  await tap(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Your order has been cancelled.')).toBeOnTheScreen();
  await untilOverlayEmpty();
  expect(await screen.findByText('Canceled')).toBeOnTheScreen();

  await tap(screen.getByRole('button', { name: 'Back' }));
  // The cancellation's event reloaded the list while the details were on top.
  expect(await screen.findByRole('tab', { name: 'Canceled (2)' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Pending (0)' })).toBeOnTheScreen();
  await tap(screen.getByRole('tab', { name: 'Canceled (2)' }));
  expect(await screen.findByText('Order ID: INV-1002')).toBeOnTheScreen();
  expect(screen.getByText('Order ID: INV-1005')).toBeOnTheScreen();
  // The tab reads "Canceled" while the query must carry "Cancelled". The label and the value sent
  // are separate spellings, so changing one must not change the other.
  expect(backend.requests('GET', '/orders').at(-1)?.query).toContain('order_status=Cancelled');
});
