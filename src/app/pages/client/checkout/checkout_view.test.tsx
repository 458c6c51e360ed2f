import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import type { OrderRow } from '@test/fake_backend/endpoints/orders';
import { declinedPaymentUrl, payOrder } from '@test/fake_backend/endpoints/payment';
import type { AddressRow } from '@test/fake_backend/endpoints/shipping_address';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { webviewStandin } from '@test/standins/webview';
import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { orderFromCart } from '@/app/pages/client/cart_list/use_cart_list_view_state';
import { CartListRoute, CheckoutRoute } from '@/app/routes/route_classes/_purchase_routes';

// Names the CommonJS Node build of axios outright, instead of leaving the choice of entry to
// Jest's resolver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Calling backend() gives the fake server with its records and scripted answers; backend.requests
 * filters its log by method and path.
 */
const backend = setUpFakeBackend();

// Two boxes of paracetamol at the discount price 4 (4.5 before): a discount of 0.5.
const paracetamol = new ProductModel({
  id: 101,
  name: 'Paracetamol 500 mg',
  originalPrice: 4.5,
  discountPrice: 4,
});
/**
 * The line comes to 2 × 4 = 8, which gives the totals expected below: 8 + 60 = 68 inside Dhaka and
 * 8 + 120 = 128 outside.
 */
const order = orderFromCart([
  new CartProductModel({ id: 11, qty: 2, salesPrice: 4, product: paracetamol }),
]);

const CHECKOUT = '/client/checkout';
const count = (path: string) => backend.requests('GET', path).length;

/**
 * Returns when the title is up, while the address and the places may still be loading. Tests that
 * pay wait for the address text as well, because without a chosen address the payment button opens
 * the address list.
 */
async function openCheckout(): Promise<RenderedScreen> {
  const view = await renderScreen(new CheckoutRoute({ order }), { backend, token: SEEDED_TOKEN });
  await screen.findByText('Check Out');
  return view;
}

/**
 * "Change" has the link role and the other controls tapped here are buttons, so the role follows
 * from the name.
 */
const tap = (name: string) =>
  fireEvent.press(screen.getByRole(name === 'Change' ? 'link' : 'button', { name }));

/** Ends a payment still open (the sheet, then the status page): the service runs one at a time. */
async function endPayment(view: RenderedScreen) {
  // Each round closes one layer: an open web view by the hardware back event, otherwise the status
  // page by a pop. It returns once neither is there, and the limit of six stops a layer that
  // refuses to close from looping forever.
  for (let round = 0; round < 6; round++) {
    if (webviewStandin.mounted.length > 0) {
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    } else if (view.router.currentPath().endsWith('/payment-status')) {
      act(() => {
        view.router.pop();
      });
    } else return;
    // Closing the web view can bring up the status page, so the next round must look after that
    // has happened.
    await settle();
  }
}

/** Pays through the web view: the backend's page gives the status page it opens. */
async function pay(view: RenderedScreen, outcome: 'paid' | 'declined') {
  tap('Process to Payment');
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  const page = webviewStandin.last;
  const url = page.props.source as { uri: string };
  // A paid end is made from the address the web view was given, so the backend can tell which
  // order it settles; a declined end needs no order.
  const end = outcome === 'paid' ? payOrder(backend(), url.uri) : declinedPaymentUrl(backend());
  // Plays the part of the web view moving on to the status address, which is how the app learns
  // the outcome.
  page.startPage(end);
  await settle();
  // Handed back so that a retry can be compared with the first payment address.
  return url.uri;
}

test('opening: the default address, the first place, the items and the sums; each list asked once', async () => {
  await openCheckout();
  expect(await screen.findByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Change' })).toBeOnTheScreen();
  expect(
    await screen.findByRole('radio', { name: /Inside Dhaka/, checked: true }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Your Items (1)')).toBeOnTheScreen();
  expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
  expect(screen.getByText('Discount')).toBeOnTheScreen();
  expect(screen.getByText('Delivery Charge (Inside Dhaka)')).toBeOnTheScreen();
  // The total adds the charge to the order's total; the discount is not taken off again.
  expect(screen.getByText('৳68')).toBeOnTheScreen();
  // Lets late requests arrive before counting; without it a second request for the same list could
  // slip past the checks.
  await settle();
  expect(count('/delivery-places')).toBe(1);
  expect(count('/shipping-address')).toBe(1);
});

test('a tapped place is the charge; the payment page gets the five figures in order', async () => {
  const view = await openCheckout();
  fireEvent.press(await screen.findByRole('radio', { name: /Outside Dhaka/ }));
  expect(await screen.findByText('Delivery Charge (Outside Dhaka)')).toBeOnTheScreen();
  expect(screen.getByText('৳128')).toBeOnTheScreen();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  // Taken after both lists have answered, so a rise can come only from the press on the payment
  // button.
  const before = backend().requests.length;
  tap('Process to Payment');
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  // The whole address is compared, so the order of the figures counts as well as their values:
  // customer 1, address 1, tax 0, discount 0.5 and the tapped place's charge of 120.
  expect(webviewStandin.last.props.source).toEqual({
    uri: `${backend().origin}/generate-payment/order?user_id=1&shipping_id=1&tax_amount=0&discount_amount=0.5&shipping_charge=120&platform=app`,
  });
  // Paying asks the API nothing.
  expect(backend().requests.length).toBe(before);
  // The web view lies over the checkout without changing the route.
  expect(view.router.currentPath()).toBe(CHECKOUT);
  await endPayment(view);
});

test('no default address: "No shipping address selected." and the button opens the list', async () => {
  // Changed before the page opens. The addresses still exist but none is the default, which gives
  // a different message from an empty list.
  for (const row of backend().records<AddressRow>('addresses')) row.is_default = 0;
  const view = await openCheckout();
  expect(await screen.findByText('No shipping address selected.')).toBeOnTheScreen();
  tap('Process to Payment');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
  // instances also counts views that have closed again, so zero means none was opened at any
  // moment.
  expect(webviewStandin.instances).toHaveLength(0);
});

test('no address at all: "No default address found" with "Select Address"', async () => {
  // Empties the backend's own array in place, so the page's request finds no rows.
  backend().records<AddressRow>('addresses').splice(0, Infinity);
  const view = await openCheckout();
  expect(await screen.findByText('No default address found')).toBeOnTheScreen();
  tap('Select Address');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
});

test('no delivery place: an empty strip, "N/A" and 0, and a charge of 0 sent', async () => {
  backend().script('GET', '/delivery-places', { body: { message: 'Places', data: [] } });
  const view = await openCheckout();
  expect(await screen.findByText('Delivery Charge (N/A)')).toBeOnTheScreen();
  // getByText fails on more than one match, so this also proves that the charge is the one figure
  // shown as 0; the total stays at 8.
  expect(screen.getByText('৳0')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await screen.findByText('House 12, Road 4, Dhanmondi');
  tap('Process to Payment');
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  expect((webviewStandin.last.props.source as { uri: string }).uri).toContain(
    '&shipping_charge=0&platform=app',
  );
  await endPayment(view);
});

test('a failed place list shows its face; "Try Again" asks again', async () => {
  // The scripted failure answers one request. The retry gets the normal places, which is why the
  // count ends at 2.
  backend().script('GET', '/delivery-places', { status: 500, body: { message: 'Places down' } });
  await openCheckout();
  expect(await screen.findByText(/Places down/)).toBeOnTheScreen();
  tap('Try Again');
  expect(await screen.findByRole('radio', { name: /Inside Dhaka/ })).toBeOnTheScreen();
  expect(count('/delivery-places')).toBe(2);
});

describe.each([
  { leave: 'by "Back to home"', press: () => tap('Back to home') },
  { leave: 'by the back button', press: () => tap('Back') },
])('a paid order, leaving the status page $leave', ({ press }) => {
  test('reloads the cart and the customer once, tells the orders and shows the shell', async () => {
    const view = await openCheckout();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    // Listening starts before the payment, so an event sent at any point of the flow is caught and
    // a second one would show in the length.
    const heard: unknown[] = [];
    view.ref
      .get(appEventProvider)
      .on(AppEventKind.order)
      .listen((event) => heard.push(event));
    // Opening the app has already read the cart and the customer, so the reloads are measured from
    // here.
    const [carts, profiles] = [count('/carts'), count('/profile')];
    await pay(view, 'paid');
    expect(await screen.findByText('Payment Success!')).toBeOnTheScreen();
    expect(screen.getByText('Order placed')).toBeOnTheScreen();
    // The success page alone reloads nothing; the reads start when it is left.
    expect(count('/carts')).toBe(carts);

    press();
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    await waitFor(() => expect(count('/carts')).toBe(carts + 1));
    // The count rises as soon as the request is made. The loading flag falls when the answer has
    // been taken in, and the check on the items needs that.
    await waitFor(() => expect(LocalCartNotifier.of(view.ref).state.isLoading).toBe(false));
    await settle();
    // Exact sums after settling, so a second reload of either would fail here although the waits
    // above had passed.
    expect([count('/carts'), count('/profile')]).toEqual([carts + 1, profiles + 1]);
    expect(heard).toHaveLength(1);
    expect(LocalCartNotifier.of(view.ref).state.items).toHaveLength(0);
    expect(backend().records<CartLineRecord>('carts')).toHaveLength(0);
    // The last row is the order just paid. No place was tapped, so its charge is the 60 of the
    // first place.
    expect(backend().records<OrderRow>('orders').at(-1)).toMatchObject({
      shipping_id: 1,
      shipping_charge: 60,
      discountAmount: 0.5,
    });
  });
});

test('a paid outcome after the checkout has gone still reloads the cart and the customer', async () => {
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  tap('Process to Payment');
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  // Held before the page is popped, so that the outcome can still be delivered through it
  // afterwards.
  const page = webviewStandin.last;
  const [carts, profiles] = [count('/carts'), count('/profile')];
  act(() => {
    view.router.pop();
  });
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  page.startPage(payOrder(backend(), (page.props.source as { uri: string }).uri));
  await waitFor(() => expect(count('/carts')).toBe(carts + 1));
  await waitFor(() => expect(count('/profile')).toBe(profiles + 1));
  // With the checkout gone the outcome refreshes the data but opens no status page.
  expect(screen.queryByText('Payment Success!')).toBeNull();
});

test('a paid order whose customer fails to reload: still signed in, out of date until read', async () => {
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  await pay(view, 'paid');
  expect(await screen.findByText('Payment Success!')).toBeOnTheScreen();
  // Scripted after the payment, so the failure meets the reload on leaving and not the read that
  // signed the customer in.
  backend().script('GET', '/profile', { status: 500, body: { message: 'Profile is down' } });
  tap('Back to home');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  const customer = AuthUserNotifer.of(view.ref);
  // The failed reload marks the customer as out of date, yet the earlier value stays readable, so
  // the session goes on.
  await waitFor(() => expect(customer.outOfDate).not.toBeNull());
  expect(customer.valueOrNull?.id).toBe(seededUser.id);
});

test('a paid order whose cart fails to reload: its old lines are not shown as held until a read answers', async () => {
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  const cart = LocalCartNotifier.of(view.ref);
  // The cart must hold lines at the start, or the later checks on old lines would prove nothing.
  expect(cart.state.items).not.toHaveLength(0);
  await pay(view, 'paid');
  expect(await screen.findByText('Payment Success!')).toBeOnTheScreen();
  // Serves as an index below too: with two requests logged, at 0 and 1, the next one sits at index
  // 2.
  const carts = count('/carts');
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  tap('Back to home');
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // Home, back in view, joins the read after the order rather than asking twice.
  await waitFor(() => expect(backend.requests('GET', '/carts')[carts]?.answeredAt).toBeDefined());
  await settle();
  expect(count('/carts')).toBe(carts + 1);
  // The old lines may still be in memory, but the flag says they cannot be taken as the cart's
  // content.
  expect(cart.state.linesKnown).toBe(false);
  // The cart reads its lines as it opens: the backend emptied it.
  act(() => {
    void view.router.push(new CartListRoute());
  });
  expect(await screen.findByText('No cart items found.')).toBeOnTheScreen();
  expect(cart.state.items).toHaveLength(0);
  // One read failed after the order and one was made by the cart page as it opened.
  expect(count('/carts')).toBe(carts + 2);
});

test('not paid: "Try Again" opens the same page; back shows the checkout unchanged, nothing reloads', async () => {
  const view = await openCheckout();
  // A place other than the first is chosen, so that coming back can show whether the choice
  // survived.
  fireEvent.press(await screen.findByRole('radio', { name: /Outside Dhaka/ }));
  await screen.findByText('House 12, Road 4, Dhanmondi');
  const [carts, profiles] = [count('/carts'), count('/profile')];
  const first = await pay(view, 'declined');
  expect(await screen.findByText('Payment Failed!')).toBeOnTheScreen();
  expect(screen.getByText('Card declined')).toBeOnTheScreen();

  tap('Try Again');
  await waitFor(() => expect(webviewStandin.instances).toHaveLength(2));
  // The same address as before means the retry carries the same figures, the charge of 120
  // included.
  expect(webviewStandin.last.props.source).toEqual({ uri: first });
  webviewStandin.last.startPage(declinedPaymentUrl(backend()));
  expect(await screen.findByText('Payment Failed!')).toBeOnTheScreen();
  tap('Back');
  await waitFor(() => expect(view.router.currentPath()).toBe(CHECKOUT));
  expect(await screen.findByText('Delivery Charge (Outside Dhaka)')).toBeOnTheScreen();
  expect(screen.getByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  await settle();
  // A declined payment leaves both counts where they were before paying.
  expect([count('/carts'), count('/profile')]).toEqual([carts, profiles]);
});

describe.each([
  { button: 'Change', lands: '/client/shipping-address-list' },
  { button: '+ Add New', lands: '/client/manage-shipping-address' },
])('"$button" tapped twice', ({ button, lands }) => {
  test('opens one page', async () => {
    const view = await openCheckout();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    // Both taps run with nothing awaited between them, so the second arrives before the first has
    // finished opening its page.
    tap(button);
    tap(button);
    await waitFor(() => expect(view.router.currentPath()).toBe(lands));
    await settle();
    act(() => {
      // A single pop must land on the checkout; a second copy of the page would still be on top
      // and keep its path.
      view.router.pop();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe(CHECKOUT));
  });
});

test('"Process to Payment" tapped twice opens one web view', async () => {
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  // Held from before the first tap: the window it opens hides the page.
  const payButton = screen.getByRole('button', { name: 'Process to Payment' });
  fireEvent.press(payButton);
  fireEvent.press(payButton);
  await waitFor(() => expect(webviewStandin.mounted).toHaveLength(1));
  await settle();
  // Counting every instance after settling also catches a second view that opened and closed
  // again.
  expect(webviewStandin.instances).toHaveLength(1);
  await endPayment(view);
});

test('"Try Again" tapped twice pops the status page only', async () => {
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  await pay(view, 'declined');
  const again = await screen.findByRole('button', { name: 'Try Again' });
  fireEvent.press(again);
  fireEvent.press(again);
  await waitFor(() => expect(webviewStandin.instances).toHaveLength(2));
  await settle();
  // A second pop would have taken the checkout away as well, so its path shows that one press was
  // ignored.
  expect(view.router.currentPath()).toBe(CHECKOUT);
  await endPayment(view);
});

test('a customer without an id: "Exception: User not found", nothing opens', async () => {
  // Drops the id and keeps every other field, so the profile still loads and the address can be
  // shown before the payment is refused.
  const { id: _id, ...withoutId } = seededUser;
  backend().script('GET', '/profile', { body: { message: 'User profile', user: withoutId } });
  const view = await openCheckout();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  tap('Process to Payment');
  expect(await screen.findByText('Exception: User not found')).toBeOnTheScreen();
  expect(webviewStandin.instances).toHaveLength(0);
  expect(view.router.currentPath()).toBe(CHECKOUT);
});

test('a pull reloads both lists once and keeps the customer’s choices', async () => {
  await openCheckout();
  fireEvent.press(await screen.findByRole('radio', { name: /Outside Dhaka/ }));
  await screen.findByText('House 12, Road 4, Dhanmondi');
  const before = [count('/shipping-address'), count('/delivery-places')];
  const list = screen.getByTestId('checkout-list');
  // Calls the list's refresh handler directly in place of a pull gesture; the async act lets the
  // updates it starts run.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(count('/delivery-places')).toBe(before[1]! + 1));
  expect(
    await screen.findByRole('radio', { name: /Outside Dhaka/, checked: true }),
  ).toBeOnTheScreen();
  await screen.findByText('House 12, Road 4, Dhanmondi');
  await settle();
  // Each list must have been asked exactly once more, checked after settling so that a repeated
  // request would show.
  expect([count('/shipping-address'), count('/delivery-places')]).toEqual(before.map((n) => n + 1));
});
