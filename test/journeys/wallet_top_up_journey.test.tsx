/*
 * Drives one deposit through the rendered app against the fake backend, from the profile page to
 * the wallet, the payment pages and back. The numbers read before paying are the baseline for
 * those read afterwards, so the steps depend on their order. Waiting on the router's path or on
 * screen text between presses keeps a press from running before its page is there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { payInWebView } from '@test/fake_backend/pay_in_web_view';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { webviewStandin } from '@test/standins/webview';
import { closeOverlays } from '@test/close_overlays';

// Jest hoists this call above the imports, so app modules that load axios already get its Node
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

// The customer's way through the real router: the profile tab, the wallet, a top-up of 300
// on the payment pages, and back to the wallet with the new balance.
test('profile tab → My Wallet → Deposit 300 → paid → the new balance and the deposit first', async () => {
  const view = await renderScreen('/client/user-settings', { backend, token: SEEDED_TOKEN });
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'My Wallet' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/my-wallet'));
  // Baseline for the checks after payment: 12.50 + 300 = 312.50, and three rows become four.
  expect(await screen.findByText('৳12.50')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(3));

  fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
  expect(await screen.findByText('Add Deposit to Wallet')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('৳300'));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The payment can only be played once a web view is mounted, and exactly one is expected.
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));

  await act(async () => {
    await payInWebView();
  });
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/payment-status'));
  fireEvent.press(screen.getByLabelText('Back'));

  expect(await screen.findByText('৳312.50')).toBeOnTheScreen();
  // The row count is awaited before the first row is read, since the list could still hold the
  // three earlier rows.
  await waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(4));
  const first = screen.getAllByTestId('paginated-table-row')[0]!;
  expect(within(first).getByText('deposit')).toBeOnTheScreen();
  expect(within(first).getByText('$300')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/my-wallet');
  await settle();
  await closeOverlays();

  // Back on the profile tab, the customer is still signed in.
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/user-settings'));
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
});
