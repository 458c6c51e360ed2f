/*
 * Checks the contract of renderScreen that other screen tests lean on: where a start lands with a
 * known, unknown or absent token, which forms of route it accepts, and what carries over between
 * tests. Each test starts its own app on the file's one fake backend, then reads the screen, the
 * router or the request log. The last one also runs the end-of-test steps by hand to observe their
 * effect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartListRoute, PaymentStatusRoute } from '@/app/routes/route_classes/_purchase_routes';
import { MyReviewsListRoute } from '@/app/routes/route_classes/_account_routes';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { NPops } from '@/norix_pops/_npops';
import type { CartLineRecord } from './fake_backend/endpoints/cart';
import { SEEDED_TOKEN } from './fake_backend/fixtures';
import { setUpFakeBackend } from './fake_backend/set_up_fake_backend';
import { renderScreen } from './render_screen';
import { settleStartedWork } from './settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

test('a guarded screen without a stored token lands on sign-in', async () => {
  // renderScreen accepts the sign-in page as a landing beside the target, so a redirect by the
  // guard resolves instead of timing out.
  await renderScreen(new CartListRoute(), { backend });
  expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
  expect(screen.queryByText('CartListRoute')).toBeNull();
});

test('with a stored token the guarded screen shows, signed in by one profile request', async () => {
  const view = await renderScreen(new MyReviewsListRoute(), { backend, token: SEEDED_TOKEN });
  expect(screen.getByText('My Reviews')).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/my-reviews');
  const profile = view.requests('GET', '/profile');
  // Start-up and the guard both need the customer, so a second load of the profile would show up
  // here as a length of 2.
  expect(profile).toHaveLength(1);
  expect(profile[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
});

test('a token the backend does not know leaves the customer signed out', async () => {
  await renderScreen(new CartListRoute(), { backend, token: 'token-expired' });
  expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
});

test.each([
  ['a route value', new PaymentStatusRoute({ subtitle: 'Card declined' }), 'Card declined'],
  ['a path', '/client/product-details/103', 'Vitamin C 1000 mg'],
])('an unguarded screen opens by %s with its arguments', async (_case, route, shown) => {
  const view = await renderScreen(route, { backend });
  expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
  // The route is pushed on top of the home tab, so there is a page to go back to.
  expect(view.router.canPop()).toBe(true);
});

// Two tests in one file: the second app's pop-ups must reach the second navigator.
test.each(['First', 'Second'])(
  'the %s app of a file shows its pop-ups above its screen',
  async (name) => {
    await renderScreen(new PaymentStatusRoute({ subtitle: name }), { backend });
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the dialog's promise from being returned to act, which would otherwise turn
    // this into an asynchronous act.
    act(() => {
      closed = NPops.instance.showDialog(() => <Text>{`Dialog over ${name}`}</Text>, 'kit');
    });
    expect(screen.getByText(`Dialog over ${name}`)).toBeOnTheScreen();
    // The screen stays below the dialog, hidden from screen readers.
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => NPops.instance.dismiss('kit'));
    // Dismissing must also settle the promise showDialog returned; if it stayed pending, the test
    // would time out here.
    await closed;
    expect(screen.queryByText(`Dialog over ${name}`)).toBeNull();
  },
);

test('the request log starts empty for every test', async () => {
  expect(backend.requests('GET', '/profile')).toHaveLength(0);
  const view = await renderScreen(new PaymentStatusRoute(), { backend });
  // Even without a token the start asks for the profile once, so a count of 1 shows that no
  // earlier test's requests are included.
  expect(view.requests('GET', '/profile')).toHaveLength(1);
  expect(view.requests('GET', '/app-settings')).toHaveLength(1);
});

test('at a test’s end the set-up sends the cart change it left queued and waits for its answers', async () => {
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  const cart = LocalCartNotifier.of(view.ref);
  await waitFor(() => expect(cart.linesKnown).toBe(true));
  // Taken once the cart lines are known, so the later check counts just the read that follows the
  // change.
  const reads = view.requests('GET', '/carts').length;
  // Sent only after a pause, which a test that ends at once does not wait for. The clock is
  // held, so the pause lasts however slow the machine is: only the set-up can send it now.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(() => cart.updateQuantity(101, 3));
    expect(view.requests('POST', '/carts')).toHaveLength(0);
  } finally {
    // Restored even when an expectation fails. The pause scheduled on the held clock does not
    // carry over to the real one, so it cannot send the change later.
    jest.useRealTimers();
  }

  // What the set-up runs as each test ends, before the next one's log begins.
  await settleStartedWork();
  // The flush that renderScreen registered has sent the change by now; this waits for the backend
  // to finish answering before the log is counted.
  await backend().quiet();
  expect(view.requests('POST', '/carts')).toHaveLength(1);
  expect(view.requests('GET', '/carts')).toHaveLength(reads + 1);
  expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3);
});
