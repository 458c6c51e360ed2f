/*
 * Tests the payment status page inside the running app, with a fake backend behind it. The first
 * tests push the page through the router and check what it shows and which value its caller
 * receives. The later ones open it from a kept history entry, or push it again by its params,
 * where no caller waits; its button must then find its own way from the page the payment ran on.
 * These compare the whole page stack, not just the current path, because a page left underneath
 * would not show in the path.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { pageAt } from '@/app/routes/address/_address_pages.web';
import type { HistoryEntry } from '@/app/routes/address/_history_entry';
import { CartListRoute, PaymentStatusRoute } from '@/app/routes/route_classes/_purchase_routes';

// Gives the code under test the CommonJS Node build of axios, whichever entry module resolution
// would pick otherwise.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Pages met again as the browser meets them, by its rules for a page without its value.
jest.mock('@/app/routes/address/_reload_rules', () =>
  jest.requireActual('@/app/routes/address/_reload_rules.web'),
);
jest.mock('@/app/routes/address/_page_ids', () =>
  jest.requireActual('@/app/routes/address/_page_ids.web'),
);
jest.mock('@/app/routes/address/_stand_in', () =>
  jest.requireActual('@/app/routes/address/_stand_in.web'),
);
jest.mock('@/app/routes/address/_rebuilt_page', () =>
  jest.requireActual('@/app/routes/address/_rebuilt_page.web'),
);

/**
 * One backend serves the whole file: each render passes it in, and the guest test reads its
 * request log.
 */
const backend = setUpFakeBackend();

/** Opens the status page from the home tab; its result is what the page popped with. */
async function openStatus(args?: ConstructorParameters<typeof PaymentStatusRoute>[0]) {
  const view = await renderScreen('/client/home', { backend });
  let result: Promise<unknown> | undefined;
  // The braces keep the push promise from being returned. act would treat it as async work and
  // wait for it, yet it settles only when the page closes.
  act(() => {
    result = view.router.push(new PaymentStatusRoute(args));
  });
  // Matches both headings, so the helper serves either face; the tests check which one it is.
  await screen.findByText(/^Payment (Success|Failed)!$/);
  await settle();
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited by the caller, which would then hang before it could press the button that settles
  // it.
  return { view, result: result! };
}

// popsWith is not the payment's outcome: success pops false and "Try Again" pops true. The third
// row shows that missing arguments count as a failure.
describe.each([
  {
    face: 'success',
    args: { isSuccess: true },
    heading: 'Payment Success!',
    message: 'Your payment was successful! Now you can order medicines and products anytime.',
    picture: 'svg:payment_success',
    otherPicture: 'svg:payment_failed',
    button: 'Back to home',
    popsWith: false,
  },
  {
    face: 'failure',
    args: { isSuccess: false },
    heading: 'Payment Failed!',
    message: 'Your payment could not be processed! You can’t complete your order right now.',
    picture: 'svg:payment_failed',
    otherPicture: 'svg:payment_success',
    button: 'Try Again',
    popsWith: true,
  },
  {
    face: 'failure (no arguments)',
    args: undefined,
    heading: 'Payment Failed!',
    message: 'Your payment could not be processed! You can’t complete your order right now.',
    picture: 'svg:payment_failed',
    otherPicture: 'svg:payment_success',
    button: 'Try Again',
    popsWith: true,
  },
])('the $face face', ({ args, heading, message, picture, otherPicture, button, popsWith }) => {
  test('its picture, heading, default message and button; the button pops with the answer', async () => {
    const { view, result } = await openStatus(args);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId(otherPicture)).toBeNull();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // toBe(false) is strict, so a page closed without a value, which gives undefined, would fail
    // the success row.
    await expect(result).resolves.toBe(popsWith);
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  });
});

test('a subtitle is the message, a title never shows', async () => {
  await openStatus({ title: 'Order paid', subtitle: 'Wallet recharged', isSuccess: true });
  expect(screen.getByText('Wallet recharged')).toBeOnTheScreen();
  expect(screen.queryByText('Order paid')).toBeNull();
  // The subtitle replaces the default success message instead of joining it.
  expect(screen.queryByText(/Now you can order medicines/)).toBeNull();
});

// Undefined is a third answer beside true and false, so a caller can tell leaving the page from
// pressing its button.
test('the back button closes it with no result', async () => {
  const { result } = await openStatus({ isSuccess: false });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await expect(result).resolves.toBeUndefined();
});

/** The pages of the stack above the tabs' shell, by route name. */
const clientPages = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.router.navigatorKey
    .getRootState()
    ?.routes.find((route) => route.name === 'client')
    ?.state?.routes.map((route) => route.name);

// A reload opens the status its history entry kept, above home: nobody waits for its answer.
describe.each([
  {
    met: 'a failure paid on a checkout',
    kept: { isSuccess: false, paidOn: 'CheckoutRoute' },
    button: 'Try Again',
    path: '/client/cart-list',
    pages: ['BottomNavRoute', 'CartListRoute'],
  },
  {
    met: 'a failure kept before the page it was paid on was',
    kept: { isSuccess: false },
    button: 'Try Again',
    path: '/client/cart-list',
    pages: ['BottomNavRoute', 'CartListRoute'],
  },
  {
    met: 'a failed wallet top-up',
    kept: { isSuccess: false, paidOn: 'MyWalletRoute' },
    button: 'Try Again',
    path: '/client/my-wallet',
    pages: ['BottomNavRoute', 'MyWalletRoute'],
  },
  {
    met: 'a success',
    kept: { isSuccess: true, paidOn: 'CheckoutRoute' },
    button: 'Back to home',
    path: '/client/home',
    pages: ['BottomNavRoute'],
  },
])('reloaded, $met', ({ kept, button, path, pages }) => {
  // The kept params alone decide the target: a top-up returns to the wallet, while a checkout or a
  // missing paidOn leads to the cart.
  test('its button leads where it says', async () => {
    const entry: HistoryEntry = { routeName: 'PaymentStatusRoute', params: kept };
    const view = await renderScreen(pageAt('/client/payment-status', entry)!, {
      backend,
      token: SEEDED_TOKEN,
    });
    await screen.findByText(/^Payment (Success|Failed)!$/);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(view.router.currentPath()).toBe(path));
    // Compares the full stack in order, so a status page left under the new one would fail here.
    expect(clientPages(view)).toEqual(pages);
    await settle();
    expect(screen.queryByText('Payment Failed!')).toBeNull();
  });
});

// The page it gives way to is behind the sign-in: its guard runs as when the app opens it.
test.each([
  // case, page paid on, page of "Try Again", what that page reads
  ['a failed wallet top-up', 'MyWalletRoute', 'MyWalletRoute', '/wallet-transactions'],
  ['a failure paid on a checkout', 'CheckoutRoute', 'CartListRoute', '/carts'],
])('reloaded by a guest, %s: "Try Again" opens the sign-in', async (_, paidOn, page, read) => {
  const entry: HistoryEntry = {
    routeName: 'PaymentStatusRoute',
    params: { isSuccess: false, paidOn },
  };
  // No token is passed, which makes this visitor a guest, unlike in the test above.
  const view = await renderScreen(pageAt('/client/payment-status', entry)!, { backend });
  await screen.findByText('Payment Failed!');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  await settle();
  // The sign-in path alone would not show that the guarded page stayed out of the stack. The empty
  // request log adds that its data was never asked for.
  expect(clientPages(view)).not.toContain(page);
  expect(backend.requests('GET', read)).toHaveLength(0);
});

test('met by Forward after Back to its checkout, "Try Again" opens the cart below it', async () => {
  const view = await renderScreen(new CartListRoute(), { backend, token: SEEDED_TOKEN });
  fireEvent.press(await screen.findByRole('button', { name: 'Check out' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/checkout'));
  await settle();
  act(() => {
    void view.router.push(new PaymentStatusRoute({ isSuccess: false }));
  });
  await screen.findByText('Payment Failed!');
  // Read while the page is still open, since going back removes its route. The push gave only
  // isSuccess, so paidOn was added on the way.
  const shown = view.router.navigatorKey.getCurrentRoute()?.params;
  // Its entry keeps the page the payment ran on, where a payment can start again.
  expect(shown).toMatchObject({ isSuccess: false, paidOn: 'CheckoutRoute' });
  // Back: the checkout stops waiting for the answer.
  act(() => {
    view.router.pop();
  });
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/checkout'));
  await settle();
  // Forward brings the status back by its params, the router's value for it gone.
  const client = view.router.navigatorKey.getRootState()?.routes.find((r) => r.name === 'client');
  // Dispatches to the navigator directly instead of calling router.push, so no promise waits for
  // this page. The target key aims the push at the nested client stack.
  act(() => {
    view.router.navigatorKey.dispatch({
      ...StackActions.push('PaymentStatusRoute', shown),
      target: client?.state?.key,
    });
  });
  await screen.findByText('Payment Failed!');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Waits for the stack to shrink: the checkout must go as well as the status page, leaving the
  // cart on top of the tabs.
  await waitFor(() => expect(clientPages(view)).toEqual(['BottomNavRoute', 'CartListRoute']));
  expect(view.router.currentPath()).toBe('/client/cart-list');
});
