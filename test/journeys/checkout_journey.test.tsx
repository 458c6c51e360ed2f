import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import type { OrderRow } from '@test/fake_backend/endpoints/orders';
import { payOrder } from '@test/fake_backend/endpoints/payment';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { webviewStandin } from '@test/standins/webview';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// From the shell through the real router: cart, one more box, checkout, a paid order, home.

const backend = setUpFakeBackend();

const profileDown = { status: 500, body: { message: 'Profile is down' } };
/**
 * A count, so the tests can compare it with an earlier value instead of a fixed total.
 */
const profiles = () => backend.requests('GET', '/profile').length;

test('shell, cart, "+", "Check out", pay: the shell shows an empty cart and the backend the order', async () => {
  const view = await renderScreen('/client/home', { backend, token: SEEDED_TOKEN });
  // The backend is seeded with orders of its own, so the new one is measured against this count.
  const ordersBefore = backend().records<OrderRow>('orders').length;

  fireEvent.press(await screen.findByTestId('cart-button'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/cart-list'));
  const line = within(await screen.findByTestId('cart-line'));
  expect(line.getByText('Paracetamol 500 mg')).toBeOnTheScreen();
  // The cart starts at 2. Check out is pressed straight after, without waiting for the write, yet
  // the checkout has to show 3 and the backend has to hold 3.
  fireEvent.press(line.getByLabelText('Increase quantity'));
  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));

  expect(await screen.findByText('Qty: 3')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/checkout');
  expect(await screen.findByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3);

  fireEvent.press(screen.getByRole('button', { name: 'Process to Payment' }));
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  const page = webviewStandin.last;
  page.startPage(payOrder(backend(), (page.props.source as { uri: string }).uri));
  expect(await screen.findByText('Payment Success!')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The name carries the count, so this waits until the shell has noticed that the cart is empty.
  await waitFor(() =>
    expect(screen.queryByTestId('cart-button')).toHaveAccessibleName('My Cart, 0 Items'),
  );
  await settle();
  const orders = backend().records<OrderRow>('orders');
  expect(orders).toHaveLength(ordersBefore + 1);
  // The outer list is compared in full: the order has this one line and no other, while the line
  // itself may have more fields.
  expect(orders.at(-1)?.details).toEqual([
    expect.objectContaining({ product_id: 101, quantities: 3, price: 4 }),
  ]);
  expect(backend().records<CartLineRecord>('carts')).toHaveLength(0);
});

// An order paid from the wallet (the backend now holds ৳2.50) whose customer read is slow and
// fails, and a pull on home meanwhile that fails too: no visit to My Wallet shows the ৳12.50
// from before.
test('paid from the wallet, its read and a pull on home failing: My Wallet shows no old balance on any visit', async () => {
  const view = await renderScreen('/client/home', { backend, token: SEEDED_TOKEN });
  fireEvent.press(await screen.findByTestId('cart-button'));
  await waitFor(() => expect(screen.queryAllByTestId('cart-line').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
  expect(await screen.findByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Process to Payment' }));
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  const page = webviewStandin.last;
  page.startPage(payOrder(backend(), (page.props.source as { uri: string }).uri));
  expect(await screen.findByText('Payment Success!')).toBeOnTheScreen();
  // Changed directly in the backend's record after the payment, so the app can learn of 2.50 only
  // by a successful profile read.
  backend().records<{ party: { wallet: number } }>('users')[0]!.party.wallet = 2.5;
  // Keeps the first read open until release is called, which lets the pull on home start while it
  // is still pending.
  const slowRead = holdAnswer();
  // Four failures in a row: the held read, the pull on home and the two wallet visits in the loop.
  // The fifth read is no longer scripted and gets the real balance.
  backend().script(
    'GET',
    '/profile',
    { ...profileDown, until: slowRead.until },
    ...Array<typeof profileDown>(3).fill(profileDown),
  );
  const before = profiles();

  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await waitFor(() => expect(profiles()).toBe(before + 1));
  await act(async () => {
    // Calls the list's refresh handler itself, in place of the pull gesture.
    screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(profiles()).toBe(before + 2));
  // Released only after the second read was sent, so the older failure comes in while a newer read
  // has already begun.
  slowRead.release();

  // Each visit reads the customer at once, and the read fails.
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // The numbers are read counts, not visits: reads 1 and 2 were home's, so the first visit brings
  // the total to before + 3 and the second to before + 4.
  for (const visit of [3, 4]) {
    fireEvent.press(await screen.findByRole('button', { name: 'My Wallet' }));
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/my-wallet'));
    await waitFor(() => expect(profiles()).toBe(before + visit));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.queryByText('৳12.50')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/user-settings'));
  }

  // Pressed for a third visit: this read succeeds, and the new balance may be shown.
  fireEvent.press(screen.getByRole('button', { name: 'My Wallet' }));
  expect(await screen.findByText('৳2.50')).toBeOnTheScreen();
  await settle();
});
