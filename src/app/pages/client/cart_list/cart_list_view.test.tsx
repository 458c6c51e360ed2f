/*
 * Drives the cart screen through a fake backend and checks both what it shows and which requests
 * it sends. A usual test puts lines in the backend, opens the cart, scripts the next answers,
 * presses something, then waits for the result and compares request counts with a baseline taken
 * earlier. The backend's records and its request log are shared state, so lines and scripted
 * answers must be in place before the action that reads them. Many cases turn on one distinction:
 * lines known from the last good read stay on show, while lines left unknown by a failed re-read
 * give way to the failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { tabLabelLook } from '@test/tab_label_look';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { AuthUserNotifer } from '@/app/di/global_providers/user_provider/_user_provider';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { CartListRoute } from '@/app/routes/route_classes/_purchase_routes';
import * as snackBars from '@/norix_toolkit/_custom_snack_bar';

// Jest lifts this call above the imports, so the app modules imported above already get axios's
// Node build when they load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Called as `backend()` it gives the fake server, for its records and scripted answers; the log of
 * requests is read from `backend.requests` directly.
 */
const backend = setUpFakeBackend();

/**
 * Builds a backend cart record for the seeded product at index `productAt`. The discount price
 * wins when there is one, and `??` falls back to the sales price on null or undefined, so a
 * discount of 0 would still count as a price.
 */
const line = (id: number, productAt: number, qty: number): CartLineRecord => {
  const product = seededProducts[productAt] as Record<string, unknown>;
  const stock = product['max_stock'] as { sales_price: number; discount_price: number | null };
  return {
    id,
    user_id: 1,
    qty,
    sales_price: stock.discount_price ?? stock.sales_price,
    product,
    prescription: null,
  };
};

/**
 * Replaces the whole cart table in place, since the array from `records` is the one the backend
 * answers from. Called with no arguments it empties the cart. Call it before the read that should
 * see the lines; a screen already open does not notice it.
 */
function cartLines(...lines: CartLineRecord[]) {
  backend()
    .records<CartLineRecord>('carts')
    .splice(0, Infinity, ...lines);
}

/**
 * The app's model of the same product that `line(id, 2, qty)` puts in the backend, for a test that
 * adds it through the notifier.
 */
const vitaminC = ProductModel.fromJson(seededProducts[2] as never);

const openCart = () => renderScreen(new CartListRoute(), { backend, token: SEEDED_TOKEN });
/**
 * Looks the list up afresh on each call and searches inside the scroll view alone. The bottom bar
 * and the snack bars lie outside it, so a text found by `screen` but not here is in a bar, not on
 * the cart's face.
 */
const cartList = () => within(screen.getByTestId('cart-list'));
/**
 * The log grows over the whole test, opening included, so most tests take a count first and
 * compare with that. A request is logged before its answer is there, which is why some waits look
 * at `answeredAt` as well.
 */
const count = (method: 'GET' | 'POST' | 'DELETE', path: string) =>
  backend.requests(method, path).length;

// A failed look in a wait prints what it met, and this screen is large: an element, a list of
// them or the whole screen printed takes seconds on a busy machine. The looks below print little.

/** The card of a product in the recommendation strip shown. */
const stripCard = (name: string) =>
  waitFor(() => {
    // Goes through all cards and keeps the first one holding the name, as the same product may
    // also stand in the cart lines above.
    const found = screen
      .queryAllByTestId('horizontal-item-card')
      .find((card) => within(card).queryByText(name) !== null);
    // `waitFor` tries again as long as its callback throws, so this short error means "not yet"
    // until the time runs out.
    if (!found) throw new Error(`No strip card of ${name}`);
    return found;
  });

/** The row of a line: its card, found by the product's name. */
async function lineOf(name: string) {
  // Gives queries bound to the row found now. After a reload or an error face the row may be a new
  // one, so tests call this again instead of keeping an old result.
  const row = await waitFor(() => {
    const found = screen
      .queryAllByTestId('cart-line')
      .find((r) => within(r).queryByText(name) !== null);
    if (!found) throw new Error(`No cart line of ${name}`);
    return found;
  });
  return within(row);
}

test('opening: the lines, their count and sub-total; each strip asked at most once, the cart not again', async () => {
  // Two lines with six pieces in all, so a count of lines and a count of pieces cannot be mistaken
  // for each other.
  cartLines(line(11, 0, 3), line(12, 2, 3));
  await openCart();
  await lineOf('Vitamin C 1000 mg');
  await lineOf('Paracetamol 500 mg');
  // Lines, not pieces.
  expect(cartList().getByText('Total Item')).toBeOnTheScreen();
  const [itemCount] = cartList().getAllByTestId('key-value-row-value');
  expect(within(itemCount!).getByText('2')).toBeOnTheScreen();
  // 3 × 4 for the Paracetamol and 3 × 8.25 for the Vitamin C: 12 + 24.75 = 36.75.
  expect(cartList().getByText('৳36.75')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Check out' })).toBeOnTheScreen();
  // Waiting before counting gives a late second request the chance to show up; without it the
  // counts below could pass too early.
  await settle();
  expect(count('GET', '/carts')).toBe(1);
  for (const path of ['/products', '/browsed-products', '/purchased-products']) {
    // The path stands in both arrays so that a failure names the list that was asked the wrong
    // number of times.
    expect([path, count('GET', path)]).toEqual([path, 1]);
  }
});

test('an empty cart: its placeholder and no bottom bar', async () => {
  cartLines();
  await openCart();
  // The placeholder shows after the read has been answered, so waiting for it first makes the
  // missing button below mean "empty cart" and not "still loading".
  expect(await cartList().findByText('No cart items found.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Check out' })).toBeNull();
});

test('"-" is disabled at 1; "+" has no upper limit here', async () => {
  // One piece is the boundary: a step down would leave none, and removing a line has its own
  // button.
  cartLines(line(11, 0, 1));
  await openCart();
  const row = await lineOf('Paracetamol 500 mg');
  expect(row.getByLabelText('Decrease quantity')).toBeDisabled();
  expect(row.getByLabelText('Increase quantity')).toBeEnabled();
});

test('a burst of taps: one POST 500 ms after the last, then one GET of the cart', async () => {
  cartLines(line(11, 0, 2));
  await openCart();
  const row = await lineOf('Paracetamol 500 mg');
  // Opening the cart has already read it, so the re-read is counted from here.
  const before = count('GET', '/carts');
  // The presses run in one go with no wait between them, so no delay can run out in the middle of
  // the burst.
  for (let i = 0; i < 3; i++) fireEvent.press(row.getByLabelText('Increase quantity'));
  // 2 + 3 taps = 5, shown before the test has waited for any request.
  expect(await row.findByText('5')).toBeOnTheScreen();
  // The number is a total, not an increase: with one read at opening it waits for the second.
  await backend().waitForRequests(before + 1, { method: 'GET', apiPath: '/carts' });
  await settle();
  const posts = backend.requests('POST', '/carts');
  expect(posts).toHaveLength(1);
  // The request carries the resulting quantity, not the step. Three single steps, or a "+3", would
  // fail here.
  expect(posts[0]!.parts?.find((p) => p.name === 'qty')?.value).toBe('5');
  expect(count('GET', '/carts')).toBe(before + 1);
});

describe('a change whose re-read failed too', () => {
  // An answer passed to `script` serves one request; after that the backend answers from its
  // records again. That is why "Try Again" can succeed below with no further set-up.
  const down = { status: 500, body: { message: 'Cart is down' } };

  // Presses "+" on a line of two, with both the POST and the read that follows it refused. The app
  // had moved to 3 and the backend still holds 2, and with no good answer it cannot tell which is
  // right. Returns the rendered view for tests that go on navigating.
  async function failedChange() {
    cartLines(line(11, 0, 2));
    const view = await openCart();
    const row = await lineOf('Paracetamol 500 mg');
    expect(row.getByText('2')).toBeOnTheScreen();
    // Also the index of the next read in the log: with one read so far, `requests[1]` is the one
    // the failure sets off.
    const reads = count('GET', '/carts');
    // Both failures are laid down before the press; a script added afterwards could miss the
    // re-read.
    backend().script('POST', '/carts', down);
    backend().script('GET', '/carts', down);
    fireEvent.press(row.getByLabelText('Increase quantity'));
    // Shown twice, on the face and in its bar, until the bar's time is up.
    expect((await screen.findAllByText(/Sync failed: .*Cart is down/))[0]).toBeOnTheScreen();
    // The re-read after the failure has had its answer (a failure too).
    await waitFor(() => expect(backend.requests('GET', '/carts')[reads]?.answeredAt).toBeDefined());
    await settle();
    return view;
  }

  /** Back to home, which reads the lines it does not know as it comes back, then the cart. */
  async function leaveAndOpenAgain(view: Awaited<ReturnType<typeof openCart>>) {
    // Taken before leaving, so that `[before]` below picks out the read home makes on its return.
    const before = count('GET', '/carts');
    act(() => {
      view.router.pop();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    await waitFor(() =>
      expect(backend.requests('GET', '/carts')[before]?.answeredAt).toBeDefined(),
    );
    await settle();
    // Counted after home's read has been answered and before the cart is pushed. The caller
    // compares with it to see whether opening the cart read anything itself.
    const atOpening = count('GET', '/carts');
    act(() => {
      void view.router.push(new CartListRoute());
    });
    await screen.findByTestId('cart-list');
    return atOpening;
  }

  /** As above, with the cart still down for home's read and the cart screen's. */
  async function openAgainWhileDown(view: Awaited<ReturnType<typeof openCart>>) {
    // Two failures, one for each read in turn. With a single one the cart screen's own read would
    // succeed and the lines would show.
    backend().script('GET', '/carts', down, down);
    const atOpening = await leaveAndOpenAgain(view);
    // Read again at once, with the loading flag: no line shows before its answer.
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    // Exactly one more than at opening: the read the cart screen makes because home's left the
    // lines unknown.
    await waitFor(() => expect(count('GET', '/carts')).toBe(atOpening + 1));
  }

  test('on this visit too: the failure with "Try Again", no line, no total, no "Check out", no quantity in a strip', async () => {
    await failedChange();
    expect(await cartList().findByText(/Sync failed: .*Cart is down/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    // The line break in the pattern ties it to the bottom bar's total, so the "Total Item" row
    // does not match.
    expect(screen.queryByText(/^Total\n/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check out' })).toBeNull();
    const card = within(await stripCard('Paracetamol 500 mg'));
    // 3 is the refused quantity (2 + 1); the strip must not go on showing it once the line is
    // unknown.
    expect(card.queryByText('3')).toBeNull();

    const reads = count('GET', '/carts');
    // Both scripted failures are used up, so this read gets the backend's real line back.
    fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
    expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
    // Two pieces at 4 each, the backend's quantity; the refused 3 would have made 12.
    expect(screen.getByText('Total\n৳8')).toBeOnTheScreen();
    expect(count('GET', '/carts')).toBe(reads + 1);
  });

  test('left and opened again: read again, the line as the backend holds it', async () => {
    const view = await failedChange();
    // Home's read succeeds this time, which makes the lines known before the cart screen opens.
    const before = await leaveAndOpenAgain(view);
    const row = await lineOf('Paracetamol 500 mg');
    expect(row.getByText('2')).toBeOnTheScreen();
    expect(row.queryByText('3')).toBeNull();
    expect(LocalCartNotifier.of(view.ref).state.linesKnown).toBe(true);
    await settle();
    // Unchanged since the opening: the cart screen used what home had read.
    expect(count('GET', '/carts')).toBe(before);
    // Opened once more, nothing is read: the lines are known.
    act(() => {
      view.router.pop();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    act(() => {
      void view.router.push(new CartListRoute());
    });
    await lineOf('Paracetamol 500 mg');
    await settle();
    expect(count('GET', '/carts')).toBe(before);
  });

  test('opened again while the cart is still down: its failure and "Try Again", no lines', async () => {
    const view = await failedChange();
    await openAgainWhileDown(view);
    expect(await cartList().findByText(/Cart is down/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
    // Failures for home and the cart screen are both spent, so the retry is the first read that
    // gets through.
    fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
    expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
  });

  test('opened again while the cart is still down: no total, no "Check out", no quantity in any strip; "Try Again" shows them as held', async () => {
    const view = await failedChange();
    await openAgainWhileDown(view);
    expect(await cartList().findByText(/Cart is down/)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText(/^Total\n/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check out' })).toBeNull();
    // Each tab has its own strip, and the product is in all three, so each must be checked for a
    // leftover quantity.
    for (const tab of ['People Also Bought', 'Buy Again', 'Recently Browsed']) {
      fireEvent.press(cartList().getByRole('tab', { name: tab }));
      const card = within(await stripCard('Paracetamol 500 mg'));
      // Compared as one array so that a failure names the tab. The missing "+" matters as much as
      // the missing 3: a step from an unknown quantity would send a wrong one.
      expect([tab, card.queryByText('3'), card.queryByLabelText('Increase quantity')]).toEqual([
        tab,
        null,
        null,
      ]);
    }

    fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
    expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Total\n৳8')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Check out' })).toBeOnTheScreen();
    fireEvent.press(cartList().getByRole('tab', { name: 'People Also Bought' }));
    const card = within(await stripCard('Paracetamol 500 mg'));
    expect(card.getByText('2')).toBeOnTheScreen();
    // Proves the strip counts from the quantity just read: 2 + 1 = 3 reaches the backend's record.
    fireEvent.press(card.getByLabelText('Increase quantity'));
    await waitFor(() => expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3));
    await settle();
  });

  test('"Check out" shows once the cart is read again, and charges what the backend holds', async () => {
    await failedChange();
    fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
    await lineOf('Paracetamol 500 mg');
    // Taken after the retry, so the last check shows that checkout uses the lines in hand and does
    // not read the cart again.
    const before = count('GET', '/carts');
    fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
    expect(await screen.findByText('Qty: 2')).toBeOnTheScreen();
    expect(count('GET', '/carts')).toBe(before);
  });
});

test('delete asks first: cancel keeps the line; yes sends one DELETE at once', async () => {
  // Two lines, so that after the deletion one row is left and the list does not turn into the
  // empty placeholder.
  cartLines(line(11, 0, 2), line(12, 2, 1));
  await openCart();
  const row = await lineOf('Paracetamol 500 mg');
  fireEvent.press(row.getByLabelText('Delete'));
  expect(
    await screen.findByText('Are you sure you want to delete this cart item?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // The dialog has to be gone before the count is taken and before "Delete" is pressed again.
  await waitFor(() => expect(screen.queryByText('Delete Cart Item')).not.toBeOnTheScreen());
  expect(count('DELETE', '/carts/11')).toBe(0);

  fireEvent.press((await lineOf('Paracetamol 500 mg')).getByLabelText('Delete'));
  expect(await screen.findByText('Delete Cart Item')).toBeOnTheScreen();
  // The rows' own delete buttons carry the same name as the dialog's. The dialog comes last in the
  // tree, so the last match is its confirm button; the first would be a row's.
  const buttons = screen.getAllByRole('button', { name: 'Delete' });
  fireEvent.press(buttons[buttons.length - 1]!);
  await waitFor(() => expect(screen.queryAllByTestId('cart-line').length).toBe(1));
  await backend().waitForRequests(1, { method: 'DELETE', apiPath: '/carts/11' });
  await settle();
  expect(count('DELETE', '/carts/11')).toBe(1);
  // A deletion goes out as its own request, not as a change of quantity to zero.
  expect(count('POST', '/carts')).toBe(0);
});

test('a pull reloads the cart once', async () => {
  // No lines are set here: the seeded cart already holds the Paracetamol line.
  await openCart();
  await lineOf('Paracetamol 500 mg');
  const before = count('GET', '/carts');
  const list = screen.getByTestId('cart-list');
  await act(async () => {
    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // refresh control's props.
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(count('GET', '/carts')).toBe(before + 1));
  await lineOf('Paracetamol 500 mg');
  await settle();
  expect(count('GET', '/carts')).toBe(before + 1);
});

test('a pull while the cart is down keeps the line, the total and "Check out"; the failure shows in a bar', async () => {
  await openCart();
  await lineOf('Paracetamol 500 mg');
  // One failure, for the pull's read. Unlike a refused change, a failed pull puts no local
  // quantity in doubt, so the lines last read remain good to show and to charge.
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  await act(async () => {
    screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Exception: Cart is down')).toBeOnTheScreen();
  // Found on the screen above but not in the list, so the message is in a bar while the face keeps
  // its rows.
  expect(cartList().queryByText('Exception: Cart is down')).toBeNull();
  expect(cartList().queryByRole('button', { name: 'Try Again' })).toBeNull();
  expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
  expect(screen.getByText('Total\n৳8')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Check out' })).toBeOnTheScreen();
});

test('an error standing at opening shows the lines, no bar; a new one shows once', async () => {
  // The error arises on the home tab, before the cart opens.
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  const cart = LocalCartNotifier.of(view.ref);
  // The change needs a line to act on, so the first read must be in before the quantity is set.
  await waitFor(() => expect(cart.state.items).toHaveLength(1));
  // Refuses the POST alone; the read after it works, so the cart ends with known lines and an
  // error still standing.
  backend().script('POST', '/carts', { status: 500, body: { message: 'Cart is down' } });
  await act(async () => {
    await cart.updateQuantity(101, 3);
  });
  await waitFor(() => expect(cart.state.error).toMatch(/Sync failed/));
  act(() => {
    void view.router.push(new CartListRoute());
  });
  await lineOf('Paracetamol 500 mg');
  await settle();
  // The error was there before the screen opened, so opening must not announce it again.
  expect(screen.queryByText(/Sync failed/)).toBeNull();

  // Other words than before, so the bar found below can belong to this failure alone.
  backend().script('POST', '/carts', { status: 500, body: { message: 'Still down' } });
  fireEvent.press((await lineOf('Paracetamol 500 mg')).getByLabelText('Increase quantity'));
  expect(await screen.findByText(/Sync failed: .*Still down/)).toBeOnTheScreen();
  // The error leaves the state while its bar is still on show, which is why one match is still
  // expected after this.
  await waitFor(() => expect(cart.state.error).toBeNull());
  await settle();
  expect(screen.getAllByText(/Sync failed/)).toHaveLength(1);
  await lineOf('Paracetamol 500 mg');
});

test('a refused change raises one error bar, also after the cart has reloaded', async () => {
  cartLines(line(12, 2, 2));
  const view = await openCart();
  // The spy still calls the real function, so the bar appears on the screen as usual while its
  // calls are recorded.
  const raised = jest.spyOn(snackBars, 'showCustomSnackBar');
  const loads = count('GET', '/carts');
  backend().script('POST', '/carts', { status: 500, body: { message: 'Cart is down' } });
  fireEvent.press((await lineOf('Vitamin C 1000 mg')).getByLabelText('Increase quantity'));
  expect(await screen.findByText(/Sync failed: .*Cart is down/)).toBeOnTheScreen();
  // The reload after the failure has its answer: the backend's two pieces are back.
  await waitFor(() => expect(backend.requests('GET', '/carts')[loads]?.answeredAt).toBeDefined());
  // The shown quantity had gone to 3; being back at 2 proves the reload has replaced the line
  // before the bars are counted.
  await waitFor(() => expect(LocalCartNotifier.of(view.ref).state.items[0]?.qty).toBe(2));
  await settle();
  // Filtered by message, so that a bar raised for something else does not change the count.
  const bars = raised.mock.calls.filter(([text]) => String(text).includes('Cart is down'));
  expect(bars).toHaveLength(1);
  raised.mockRestore();
});

test('an error standing with no lines: its face, and "Try Again" reloads the cart', async () => {
  cartLines();
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  const cart = LocalCartNotifier.of(view.ref);
  await waitFor(() => expect(cart.state.isLoading).toBe(false));
  // A refused line leaves the cart as the backend holds it: empty, with the failure.
  backend().script('POST', '/carts', { status: 500, body: { message: 'Cart is down' } });
  await act(async () => {
    // The notifier is called directly from the home tab, because an empty cart screen has no line
    // to press "+" on.
    await cart.addItem(new CartProductModel({ qty: 1, salesPrice: 8.25, product: vitaminC }));
  });
  await waitFor(() => expect(cart.state.error).toMatch(/Sync failed/));
  // The line added on the app's side is dropped again once the re-read brings back the empty cart.
  await waitFor(() => expect(cart.state.items).toHaveLength(0));
  act(() => {
    void view.router.push(new CartListRoute());
  });
  await screen.findByTestId('cart-list');
  expect(await cartList().findByText(/Sync failed: .*Cart is down/)).toBeOnTheScreen();
  // The backend gets a line only now, so a row after the retry must come from a new read and not
  // from anything kept.
  cartLines(line(12, 2, 1));
  const before = count('GET', '/carts');
  // A strip that failed would offer the same button. The cart section stands above the strips, so
  // the first match is the cart's.
  fireEvent.press(cartList().getAllByRole('button', { name: 'Try Again' })[0]!);
  await waitFor(() => expect(cart.state.items).toHaveLength(1));
  await lineOf('Vitamin C 1000 mg');
  expect(count('GET', '/carts')).toBe(before + 1);
});

describe('a cart answer that does not read', () => {
  // The backend holds two lines; each answer below misreports them.
  const held = () => [line(11, 0, 2), line(12, 2, 2)];
  // Keeps the four fields the faulty answers are built from, so that each case differs from a full
  // line by the one field it removes.
  const answerOf = (lines: CartLineRecord[]) =>
    lines.map(({ id, qty, sales_price, product }) => ({ id, qty, sales_price, product }));
  const withoutQty = () => {
    const [first, second] = answerOf(held());
    // Taking `qty` out by destructuring leaves the key absent altogether, which is not the same as
    // sending null.
    const { qty: _dropped, ...noQty } = first!;
    return { body: { message: 'Cart items', data: [noQty, second] } };
  };
  const withoutProduct = () => {
    const [first, second] = answerOf(held());
    // The fault is in the second line here: a good first line must not make the answer pass as a
    // shorter cart.
    const { product: _dropped, ...noProduct } = second!;
    return { body: { message: 'Cart items', data: [first, noProduct] } };
  };
  const withoutData = () => ({ body: { message: 'Cart items' } });
  // `cause` matches the part of the message that names the field, so each case proves that its own
  // fault was the one reported.
  const cases = [
    { answer: 'a line without "qty"', faulty: withoutQty, cause: /"qty": expected/ },
    { answer: 'a line without "product"', faulty: withoutProduct, cause: /"product": expected/ },
    { answer: 'no "data"', faulty: withoutData, cause: /"data": expected/ },
  ];

  const pull = () =>
    act(async () => {
      screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
    });

  test.each(cases)(
    'after $answer on a pull the customer is told in a bar, and the lines stay as last read; "+" counts from them',
    async ({ faulty, cause }) => {
      cartLines(...held());
      await openCart();
      await lineOf('Vitamin C 1000 mg');
      // Scripted after the first read, so known lines are there to keep when the bad answer
      // arrives.
      backend().script('GET', '/carts', faulty());
      await pull();

      expect(await screen.findByText(cause)).toBeOnTheScreen();
      expect(cartList().queryByText(cause)).toBeNull();
      expect(cartList().queryByText('N/A')).toBeNull();
      const paracetamol = await lineOf('Paracetamol 500 mg');
      expect(paracetamol.getByText('2')).toBeOnTheScreen();
      expect((await lineOf('Vitamin C 1000 mg')).getByText('2')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Check out' })).toBeOnTheScreen();
      fireEvent.press(paracetamol.getByLabelText('Increase quantity'));
      await waitFor(() => expect(backend.requests('POST', '/carts')).toHaveLength(1));
      // 2 + 1 = 3, counted from the last good read. The case whose answer lacks this line's `qty`
      // would go wrong here if any part of that answer had been taken over.
      expect(
        backend.requests('POST', '/carts')[0]!.parts?.find((p) => p.name === 'qty')?.value,
      ).toBe('3');
      await settle();
    },
  );

  test.each(cases)(
    'after $answer with nothing known before, the failure stays the face, not an empty cart',
    async ({ faulty, cause }) => {
      cartLines(...held());
      // The first read (on the home tab), the cart's own as it opens and the retry misreport.
      backend().script('GET', '/carts', faulty(), faulty(), faulty());
      const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
      await waitFor(() => expect(backend.requests('GET', '/carts')[0]?.answeredAt).toBeDefined());
      act(() => {
        void view.router.push(new CartListRoute());
      });
      await screen.findByTestId('cart-list');
      expect(await cartList().findByText(cause)).toBeOnTheScreen();
      // One read from home and one from the cart screen, which reads for itself because home's
      // gave no lines.
      await waitFor(() => expect(count('GET', '/carts')).toBe(2));

      fireEvent.press(cartList().getAllByRole('button', { name: 'Try Again' })[0]!);
      await waitFor(() => expect(count('GET', '/carts')).toBe(3));
      await settle();
      expect(cartList().getByText(cause)).toBeOnTheScreen();
      // An answer that cannot be read says nothing about the cart, so it must not pass for an
      // empty one.
      expect(cartList().queryByText('No cart items found.')).toBeNull();
      expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);

      // A read that works shows what the backend holds.
      fireEvent.press(cartList().getAllByRole('button', { name: 'Try Again' })[0]!);
      await lineOf('Paracetamol 500 mg');
      await lineOf('Vitamin C 1000 mg');
    },
  );
});

describe.each([
  { tab: 'People Also Bought', path: '/products' },
  { tab: 'Buy Again', path: '/purchased-products' },
  { tab: 'Recently Browsed', path: '/browsed-products' },
])('the $tab page failing', ({ tab, path }) => {
  test('"Try Again" reloads its own list only', async () => {
    // Scripted before opening, because the lists may be asked for as soon as the screen appears.
    backend().script('GET', path, { status: 500, body: { message: 'List is down' } });
    await openCart();
    fireEvent.press(await cartList().findByRole('tab', { name: tab }));
    expect(cartList().getByRole('tab', { name: tab })).toBeSelected();
    expect(await cartList().findByText(/List is down/)).toBeOnTheScreen();
    await settle();
    // The cart's own path is included, so a retry that reloads the whole screen would be caught
    // too.
    const paths = ['/products', '/purchased-products', '/browsed-products', '/carts'];
    const before = paths.map((p) => count('GET', p));
    // A lookup for a single match: it would throw if the cart or the strip offered a second "Try
    // Again".
    fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cartList().queryByText(/List is down/)).not.toBeOnTheScreen());
    await settle();
    // One more request at the failing path and none elsewhere. If each had been asked once, the
    // "/products" case expects 2, 1, 1, 1.
    expect(paths.map((p) => count('GET', p))).toEqual(
      paths.map((p, i) => before[i]! + (p === path ? 1 : 0)),
    );
  });
});

test('the recommendation tabs are 15/500 Inter, the chosen one in the primary colour, the others grey', async () => {
  await openCart();
  const label = (name: string) => within(cartList().getByRole('tab', { name })).getByText(name);
  // Waits because the chosen look may arrive after the first render; the unchosen tab can then be
  // checked directly.
  await waitFor(() => expect(label('People Also Bought')).toHaveStyle(tabLabelLook(true)));
  expect(label('Buy Again')).toHaveStyle(tabLabelLook(false));
  fireEvent.press(cartList().getByRole('tab', { name: 'Buy Again' }));
  await waitFor(() => expect(label('Buy Again')).toHaveStyle(tabLabelLook(true)));
  expect(label('People Also Bought')).toHaveStyle(tabLabelLook(false));
});

test('empty history: "No purchased items" and "No recently browsed items"', async () => {
  // The purchased list is emptied by way of the orders, and the browsed one by clearing the ids in
  // its record, both before the screen asks for them.
  backend().records<{ user_id: number }>('orders').splice(0, Infinity);
  backend().records<{ product_ids: number[] }>('browsed')[0]!.product_ids = [];
  await openCart();
  fireEvent.press(await cartList().findByRole('tab', { name: 'Buy Again' }));
  expect(await cartList().findByText('No purchased items')).toBeOnTheScreen();
  fireEvent.press(cartList().getByRole('tab', { name: 'Recently Browsed' }));
  expect(await cartList().findByText('No recently browsed items')).toBeOnTheScreen();
});

test('"+" then "Check out" at once: the backend holds the change before the checkout shows it', async () => {
  cartLines(line(12, 2, 2));
  await openCart();
  const change = holdAnswer();
  // The backend's normal handler still does the work, but its answer is held until `release`,
  // which leaves a gap in which checkout could open too soon.
  backend().script('POST', '/carts', { useHandler: true, until: change.until });
  fireEvent.press((await lineOf('Vitamin C 1000 mg')).getByLabelText('Increase quantity'));
  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
  // The POST is on its way but unanswered, so the check below looks at the very moment when
  // checkout has to wait.
  await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
  await settle();
  expect(screen.queryByText('Qty: 3')).toBeNull();
  change.release();
  expect(await screen.findByText('Qty: 3')).toBeOnTheScreen();
  const [post] = backend.requests('POST', '/carts');
  expect(post?.answeredAt).toBeDefined();
  expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3);
  // No discount on these lines: sub-total only.
  expect(screen.queryByText('Discount')).toBeNull();
  // 3 × 8.25 = 24.75. Sub-total and total may both show it, so more than one match is allowed.
  expect(screen.getAllByText('৳24.75').length).toBeGreaterThan(0);
});

test.each([
  ['Cart is down'],
  // A backend that words its failure as the app does is still the backend's failure.
  ['The cart could not be loaded. Please try again.'],
])('a refused change at "Check out" (%s): no checkout, one error bar', async (message) => {
  cartLines(line(12, 2, 2));
  await openCart();
  const raised = jest.spyOn(snackBars, 'showCustomSnackBar');
  backend().script('POST', '/carts', { status: 500, body: { message } });
  fireEvent.press((await lineOf('Vitamin C 1000 mg')).getByLabelText('Increase quantity'));
  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
  expect(await screen.findByText(`Sync failed: Exception: ${message}`)).toBeOnTheScreen();
  // The re-read after the failure has its answer, and the checkout its outcome.
  await waitFor(() => expect(count('GET', '/carts')).toBe(2));
  // The loading layer goes once the attempt to check out has ended, so a page missing after this
  // is one that was not opened.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  await settle();
  const bars = raised.mock.calls.filter(([text]) => String(text).includes(message));
  // Restored before the checks, so a failing one cannot leave the spy in place for later tests.
  raised.mockRestore();
  expect(bars).toHaveLength(1);
  // The match is case-sensitive, so the cart's own "Check out" button does not count.
  expect(screen.queryByText('Check Out')).toBeNull();
});

describe.each([
  { button: 'Check out', lands: '/client/checkout' },
  { button: '+ Add More', lands: '/client/product-grid' },
])('"$button" tapped twice', ({ button, lands }) => {
  test('opens one page', async () => {
    const view = await openCart();
    await lineOf('Paracetamol 500 mg');
    // The same button twice: after the first tap a loading layer hides it from screen readers.
    const target = screen.getByRole('button', { name: button });
    // Both presses come before any wait, so the second arrives while the first is still being
    // handled.
    fireEvent.press(target);
    fireEvent.press(target);
    await waitFor(() => expect(view.router.currentPath()).toBe(lands));
    await settle();
    // A single step back must land on the cart; had two pages been opened, the second copy would
    // still be there.
    act(() => {
      view.router.pop();
    });
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/cart-list'));
  });
});

test('the first cart read failed: the cart reads as it opens, the strip shows 2 and "+" sends 3', async () => {
  // This one failure goes to home's read, so the cart opens with nothing known and its own read
  // succeeds.
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  await waitFor(() => expect(backend.requests('GET', '/carts')[0]?.answeredAt).toBeDefined());
  act(() => {
    void view.router.push(new CartListRoute());
  });
  expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
  // Home's failed read and the cart screen's own.
  expect(count('GET', '/carts')).toBe(2);
  const card = within(await stripCard('Paracetamol 500 mg'));
  expect(card.getByText('2')).toBeOnTheScreen();
  fireEvent.press(card.getByLabelText('Increase quantity'));
  await waitFor(() => expect(backend().records<CartLineRecord>('carts')[0]?.qty).toBe(3));
  await settle();
  // One tap, one request, checked after the wait so that a repeat would be seen.
  expect(backend.requests('POST', '/carts')).toHaveLength(1);
});

test('a tap while the read after a refused change is on its way: that read’s failure shows, on the face too', async () => {
  const down = (message: string) => ({ status: 500, body: { message } });
  cartLines(line(11, 0, 2));
  await openCart();
  const row = await lineOf('Paracetamol 500 mg');
  const reads = count('GET', '/carts');
  const held = holdAnswer();
  backend().script('POST', '/carts', down('Out of stock'));
  // A failure that is also held back: the test chooses when the re-read ends and can tap while it
  // is under way.
  backend().script('GET', '/carts', { ...down('Still down'), until: held.until });
  fireEvent.press(row.getByLabelText('Increase quantity'));
  // Shown twice, on the face and in its bar, until the bar's time is up.
  expect((await screen.findAllByText(/Sync failed: .*Out of stock/))[0]).toBeOnTheScreen();
  // The tap below must fall inside the re-read, so its request has to be out first.
  await waitFor(() => expect(count('GET', '/carts')).toBe(reads + 1));

  // With the line unknown the strip offers "Add to cart" in place of a quantity, and pressing it
  // is turned down while the cart is being read.
  fireEvent.press(within(await stripCard('Paracetamol 500 mg')).getByLabelText('Add to cart'));
  expect(
    await screen.findByText('Exception: The cart is still loading. Please try again in a moment.'),
  ).toBeOnTheScreen();
  held.release();
  // The text has no "Sync failed" in front: it is the read's own failure, which has taken the
  // place of the refused change's message.
  expect(await cartList().findByText('Exception: Still down')).toBeOnTheScreen();
  expect(cartList().queryByText(/Sync failed/)).toBeNull();
  await settle();
  // The tap joined the read under way: nothing more was read or sent.
  expect(count('GET', '/carts')).toBe(reads + 1);
  // The one POST is the refused "+"; the tap in the strip sent none.
  expect(count('POST', '/carts')).toBe(1);

  fireEvent.press(cartList().getByRole('button', { name: 'Try Again' }));
  expect((await lineOf('Paracetamol 500 mg')).getByText('2')).toBeOnTheScreen();
});

test('a refused "+" whose read fails while the same customer is read again (a top-up): no total, no "Check out", no cart read for the customer', async () => {
  const down = { status: 500, body: { message: 'Cart is down' } };
  cartLines(line(11, 0, 2));
  const view = await openCart();
  const row = await lineOf('Paracetamol 500 mg');
  const reads = count('GET', '/carts');
  const held = holdAnswer();
  backend().script('POST', '/carts', down);
  // The read after the refusal is held; a read the customer's event set going would fail too.
  backend().script('GET', '/carts', { ...down, until: held.until }, down);
  fireEvent.press(row.getByLabelText('Increase quantity'));
  await waitFor(() => expect(count('GET', '/carts')).toBe(reads + 1));
  // Runs while the re-read is still held, so the customer changes in the app's state before the
  // cart's failure arrives.
  await act(async () => {
    await AuthUserNotifer.of(view.ref).refresh({ afterWrite: true });
  });
  held.release();
  expect(await cartList().findByText(/Sync failed: .*Cart is down/)).toBeOnTheScreen();
  await waitFor(() => expect(backend.requests('GET', '/carts')[reads]?.answeredAt).toBeDefined());
  await settle();
  expect(screen.queryAllByTestId('cart-line')).toHaveLength(0);
  expect(screen.queryByText(/^Total\n/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Check out' })).toBeNull();
  // The re-read alone: refreshing the same customer must not start another read of the cart.
  expect(count('GET', '/carts')).toBe(reads + 1);
});
