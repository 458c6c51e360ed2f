import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { closeOverlays } from '@test/close_overlays';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const profileDown = { status: 500, body: { message: 'Profile is down' } };
const profiles = () => backend.requests('GET', '/profile').length;
const tryAgain = () => screen.findByRole('button', { name: 'Try Again' });

async function back(view: RenderedScreen, to: string) {
  await closeOverlays();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(view.router.currentPath()).toBe(to));
}

async function openFromProfileTab(view: RenderedScreen, entry: string, path: string) {
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  await waitFor(() => expect(view.router.currentPath()).toBe(path));
}

// The customer's way through the real router: a conversion whose new points could not be
// read, then back and into Loyalty Points and My Wallet again. No screen shows the number
// from before the conversion while the customer is out of date.
test('a conversion whose reload failed: the old points and balance show on no later visit', async () => {
  const view = await renderScreen('/client/user-settings', { backend, token: SEEDED_TOKEN });
  expect(await screen.findByText('Mina Rahman')).toBeOnTheScreen();
  const cart = LocalCartNotifier.of(view.ref);
  await waitFor(() => expect(cart.state.items.length).toBeGreaterThan(0));
  const lines = cart.state.items.length;

  await openFromProfileTab(view, 'Loyalty Points', '/client/loyalty-points');
  expect(await screen.findByText('120')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Convert to Currency' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Point'), '100');
  // The reload after the conversion fails, and so does the next read.
  backend().script('GET', '/profile', profileDown, profileDown);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await tryAgain()).toBeOnTheScreen();
  expect(screen.queryByText('120')).toBeNull();

  // Back, and into Loyalty Points again: read again at once, and still failing.
  await back(view, '/client/user-settings');
  const before = profiles();
  await openFromProfileTab(view, 'Loyalty Points', '/client/loyalty-points');
  expect(screen.queryByText('120')).toBeNull();
  await waitFor(() => expect(profiles()).toBe(before + 1));
  expect(await tryAgain()).toBeOnTheScreen();
  expect(screen.queryByText('120')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Convert to Currency' })).toBeNull();

  // Into My Wallet: read again at once; this time the backend answers.
  await back(view, '/client/user-settings');
  expect(screen.getByText('Mina Rahman')).toBeOnTheScreen();
  await openFromProfileTab(view, 'My Wallet', '/client/my-wallet');
  expect(screen.queryByText('৳12.50')).toBeNull();
  expect(await screen.findByText('৳22.50')).toBeOnTheScreen();
  expect(profiles()).toBe(before + 2);

  // The customer is known again: Loyalty Points shows the new points without a read.
  await back(view, '/client/user-settings');
  await openFromProfileTab(view, 'Loyalty Points', '/client/loyalty-points');
  expect(await screen.findByText('20')).toBeOnTheScreen();
  await settle();
  expect(profiles()).toBe(before + 2);
  // Signed in all along, the cart kept.
  expect(cart.state.items).toHaveLength(lines);
});

test('a conversion whose reload failed, then My Wallet while the profile still fails: no old balance', async () => {
  const view = await renderScreen('/client/user-settings', { backend, token: SEEDED_TOKEN });
  await openFromProfileTab(view, 'Loyalty Points', '/client/loyalty-points');
  expect(await screen.findByText('120')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Convert to Currency' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Point'), '100');
  backend().script('GET', '/profile', profileDown, profileDown);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await tryAgain()).toBeOnTheScreen();

  await back(view, '/client/user-settings');
  await openFromProfileTab(view, 'My Wallet', '/client/my-wallet');
  expect(screen.queryByText('৳12.50')).toBeNull();
  expect(await tryAgain()).toBeOnTheScreen();
  // The history lists the ৳10 the conversion brought (three rows before it).
  await waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(4));
  expect(screen.queryByText('৳12.50')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('৳22.50')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Deposit' })).toBeOnTheScreen();
  // Its event reloads the history too.
  await waitFor(() => expect(backend.requests('GET', '/wallet-transactions')).toHaveLength(2));
  await waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(4));
  await settle();
});
