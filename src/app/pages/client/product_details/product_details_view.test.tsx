/*
 * Runs the product page against a fake backend and checks what a customer sees, what the local
 * cart holds and which requests were sent. A test first shapes the backend by changing its records
 * or scripting answers, and then opens the page, since the first requests leave as soon as it
 * opens. Opening with the seeded token gives a signed-in customer, without it a guest. Held
 * answers freeze the page in a loading state until they are released. Where requests are counted
 * or ruled out, `settle` usually comes first, so that a late one would still be seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { quickCurrency } from '@/app/core/helpers/extensions/_types_extension';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { ReviewRow } from '@test/fake_backend/endpoints/catalogue';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';

// This is still the real axios, in its Node build. Jest lifts the call above the imports, so the
// page's own code gets this build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Node has no file at a picker's device path: a picked file keeps the bytes it came with.
jest.mock('@/app/core/helpers/types/_picked_file', () =>
  jest.requireActual('@test/standins/picked_file'),
);

/**
 * Calling `backend()` gives the server, to script answers or change records; the requests it
 * received are read from `backend` itself.
 */
const backend = setUpFakeBackend();

const open = (id: number, token?: string) =>
  renderScreen(new ProductDetailsRoute({ id }), { backend, token });

// The page's own counter, not those of the recommended strips.
const counter = () => within(screen.getByTestId('product-details-quantity'));
/**
 * A function rather than a stored element, so each use looks the button up again and sees its
 * state after the latest render.
 */
const increase = () => counter().getByRole('button', { name: 'Increase quantity' });
const decrease = () => counter().getByRole('button', { name: 'Decrease quantity' });
/**
 * Returns the promise of `waitFor`, so it must be awaited or nothing is checked. The text has to
 * match in full: 1 is not found in 10.
 */
const counterShows = (n: number) =>
  waitFor(() => expect(counter().queryByText(String(n))).toBeOnTheScreen());
/** The product's name as the page's heading. */
const titled = (name: string) => screen.findByRole('header', { name });

/** "+" and then "Save": the one line sent carries `qty`. */
async function increaseAndSaveSends(qty: string) {
  // "Save" appears once the counter differs from the cart, which is why the button is awaited and
  // not read at once.
  fireEvent.press(increase());
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
  // Looks at the first cart request of the whole test, so the caller must not have sent one
  // before. Form parts arrive as text, hence a string such as '3'.
  expect(backend.requests('POST', '/carts')[0]?.parts?.find((p) => p.name === 'qty')?.value).toBe(
    qty,
  );
  // Lets the work that follows the send finish inside this test.
  await settle();
}

/**
 * Replaces the reviews of every product, not just this one. Must run before the page opens,
 * because the page asks for its reviews then.
 */
function addReviews(productId: number, count: number) {
  const reviews = backend().records<ReviewRow>('reviews');
  // Empties the array in place: the backend keeps using this same array, so assigning a new one
  // here would change nothing for it.
  reviews.length = 0;
  for (let i = 1; i <= count; i++) {
    reviews.push({
      id: i,
      user_id: 1,
      product_id: productId,
      sale_detail_id: null,
      rating: 4,
      comment: `Review number ${i}`,
      created_at: '2024-05-01T10:00:00.000000Z',
    });
  }
}

test('a guest: counter at 0, one tab, and "Add to Cart" opens sign-in without adding', async () => {
  const view = await open(103);
  expect(await titled('Vitamin C 1000 mg')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'People Also Bought',
  ]);
  await counterShows(0);
  // The product is not in the cart, so the lowest value is 0 and the counter already stands on it.
  expect(decrease()).toBeDisabled();
  // The counter has to leave 0 first, as the "Add to Cart" button is not drawn at 0.
  fireEvent.press(increase());
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  // Being sent to sign-in must not leave the product behind in the local cart.
  expect(LocalCartNotifier.of(view.ref).state.items).toHaveLength(0);
  // A guest's requests carry the customer's id bare.
  expect(backend.requests('GET', '/products/103')[0]?.query).toBe('user_id');
  expect(backend.requests('GET', '/reviews')[0]?.query).toBe('page=1&product_id=103&user_id');
});

test('a customer opening the page asks once each; the product event reloads the browsed list', async () => {
  await open(104, SEEDED_TOKEN);
  expect(await titled('Baby Diapers Size 3')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  await waitFor(() => expect(backend.requests('GET', '/browsed-products')).toHaveLength(2));
  // The wait above ends at the second request. Settling afterwards gives a third one time to
  // arrive, so the counts below are exact and not just minimums.
  await settle();
  // The product request names the customer by id, while the reviews request carries the bare key
  // even for a signed-in customer.
  expect(backend.requests('GET', '/products/104').map((r) => r.query)).toEqual(['user_id=1']);
  expect(backend.requests('GET', '/reviews').map((r) => r.query)).toEqual([
    'page=1&product_id=104&user_id',
  ]);
  // Once at the shell's start and once on the product's event.
  expect(backend.requests('GET', '/browsed-products')).toHaveLength(2);
  // First asked once the product (and its event) had come.
  expect(backend.requests('GET', '/purchased-products')).toHaveLength(1);
});

test('in the cart at 3: counter 3, never below 1, "Save" once it differs, then sets the line', async () => {
  // The first cart record is the line for product 101. It is changed before the page opens, so the
  // first cart read already brings 3.
  backend().records<{ qty: number }>('carts')[0]!.qty = 3;
  const view = await open(101, SEEDED_TOKEN);
  await titled('Paracetamol 500 mg');
  await counterShows(3);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // Two presses go from 3 over 2 to 1. There the button is disabled, since a product in the cart
  // cannot be counted down to 0 on this page.
  fireEvent.press(decrease());
  fireEvent.press(decrease());
  await counterShows(1);
  expect(decrease()).toBeDisabled();
  // Taken before the press, so the time measured below cannot come out shorter than the real
  // delay.
  const tapped = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The local cart changes first and the request follows later, so this does not wait for the
  // backend.
  await waitFor(() => expect(LocalCartNotifier.of(view.ref).state.getItem(101)?.qty).toBe(1));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen());
  // The bar sends nothing itself; the cart's sync sends the one change half a second on.
  await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
  const [sent] = backend.requests('POST', '/carts');
  // 450 leaves 50 ms of slack under the half second, for timers and clocks that do not agree to
  // the millisecond.
  expect(sent!.receivedAt - tapped).toBeGreaterThanOrEqual(450);
  // A second request for the same change would turn up during this wait and break the count of
  // one.
  await settle();
  expect(backend.requests('POST', '/carts')).toHaveLength(1);
});

test('the counter waits for a slow cart, then shows its quantity', async () => {
  backend().records<{ qty: number }>('carts')[0]!.qty = 3;
  const cart = holdAnswer();
  // `useHandler` keeps the normal answer and `until` only delays it, so after the release the page
  // gets the real cart with 3.
  backend().script('GET', '/carts', { useHandler: true, until: cart.until });
  const view = await open(101, SEEDED_TOKEN);
  await titled('Paracetamol 500 mg');
  // Makes sure the read is really under way before the cart is checked for loading.
  await backend().waitForRequests(1, { method: 'GET', apiPath: '/carts' });
  expect(LocalCartNotifier.of(view.ref).state.isLoading).toBe(true);
  // The backend holds 3, but until the cart has been read the counter stands at 0 and offers
  // nothing to save.
  await counterShows(0);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  cart.release();
  await counterShows(3);
  // The step from 0 to 3 came from the cart and not from a press, so it must not count as a change
  // to save.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

test('2 at a discount price of 80 make a total of 160', async () => {
  const product = backend()
    .records<{ id: number; max_stock: Record<string, unknown> }>('products')
    .find((p) => p.id === 103)!;
  // Replaces the whole stock record before the page opens: original price 100, discount price 80,
  // and a stock of 10 that leaves room for two presses.
  product.max_stock = { sales_price: 100, discount_price: 80, stock: 10 };
  await open(103, SEEDED_TOKEN);
  await titled('Vitamin C 1000 mg');
  await counterShows(0);
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  fireEvent.press(increase());
  fireEvent.press(increase());
  // 2 × 80 = 160; with the original price it would be 200. The expected text goes through the
  // app's own formatter, so the test does not depend on the currency format.
  expect(await screen.findByText(quickCurrency(160))).toBeOnTheScreen();
  // Both prices show, the original struck through.
  expect(
    within(screen.getByTestId('product-details-price')).getByText(quickCurrency(100)),
  ).toHaveStyle({ textDecorationLine: 'line-through' });
});

test('no stock: "+" disabled at 0 and no "In Stock"; unknown stock has no limit', async () => {
  await open(106, SEEDED_TOKEN);
  await titled('Omeprazole 20 mg');
  // Not in the cart and without stock, the counter has 0 as both its lowest and highest value.
  expect(increase()).toBeDisabled();
  expect(screen.queryByText('In Stock')).toBeNull();
});

test('unknown stock shows "In Stock" and lets the counter climb', async () => {
  await open(107, SEEDED_TOKEN);
  await titled('Elastic Bandage 10 cm');
  expect(screen.getByText('In Stock')).toBeOnTheScreen();
  // Each press is rendered before the next one, so the three presses count 1, 2, 3 and do not all
  // start from 0.
  for (let i = 0; i < 3; i++) fireEvent.press(increase());
  await counterShows(3);
  expect(increase()).toBeEnabled();
});

test('a prescription product: no file shows the required error and sends nothing', async () => {
  const view = await open(102, SEEDED_TOKEN);
  await titled('Amoxicillin 250 mg');
  expect(screen.getByText('What is a valid prescription?')).toBeOnTheScreen();
  // The upload is not checked by moving the counter; the press on "Add to Cart" below is what
  // brings up the error.
  fireEvent.press(increase());
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  expect(await screen.findByText('This field cannot be empty.')).toBeOnTheScreen();
  // Absence proves something only after a wait, since a cart request would leave some time after
  // the press.
  await settle();
  expect(LocalCartNotifier.of(view.ref).state.getItem(102)).toBeUndefined();
  expect(backend.requests('POST', '/carts')).toHaveLength(0);
});

test('a prescription product with a file: the new line carries that file', async () => {
  const view = await open(102, SEEDED_TOKEN);
  await titled('Amoxicillin 250 mg');
  // The picker's answer is set before the upload button is pressed, because the press opens the
  // picker at once.
  documentPicker.next({
    uri: 'file:///cache/DocumentPicker/rx-1.jpg',
    name: 'rx-1.jpg',
    file: new Blob(['JPG'], { type: 'image/jpeg' }),
  });
  // The async `act` also covers the picker's promise, which resolves after the press has returned.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload: Upload your Prescription' }));
  });
  expect(await screen.findByText('rx-1.jpg')).toBeOnTheScreen();
  fireEvent.press(increase());
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  // Read without waiting: the line is in the local cart as soon as the press returns, before
  // anything is sent. It still has no backend id then, which is what the later wait looks for.
  const line = LocalCartNotifier.of(view.ref).state.getItem(102);
  expect(line?.qty).toBe(1);
  expect(line?.prescription?.localFile?.path).toBe('file:///cache/DocumentPicker/rx-1.jpg');
  expect(line?.salesPrice).toBe(12);
  // Sent with its file, and held: the read after the send brings the backend's line.
  await waitFor(() => expect(LocalCartNotifier.of(view.ref).state.getItem(102)?.id).toBeDefined());
  // Compares the one request in full, including the order of its parts. The file part carries the
  // picked bytes and a file name; the plain fields have no file name.
  expect(
    backend
      .requests('POST', '/carts')
      .map((r) => r.parts?.map(({ name, value, fileName }) => [name, value, fileName])),
  ).toEqual([
    [
      ['product_id', '102', undefined],
      ['qty', '1', undefined],
      ['sales_price', '12', undefined],
      ['prescription', 'JPG', 'rx-1.jpg'],
    ],
  ]);
  // In the cart now: the field goes and no sheet was asked for.
  await waitFor(() =>
    expect(screen.queryByText('What is a valid prescription?')).not.toBeOnTheScreen(),
  );
  expect(screen.queryByText('Prescription Required')).toBeNull();
  // The backend's line replaces the local one. If the two were added up, the quantity would be 2.
  expect(LocalCartNotifier.of(view.ref).state.getItem(102)?.qty).toBe(1);
});

test('the product failing shows its error, no bar, and "Try Again" loads it', async () => {
  // One scripted answer serves one request, so "Try Again" reaches the normal handler and
  // succeeds.
  backend().script('GET', '/products/103', { status: 500, body: {} });
  await open(103, SEEDED_TOKEN);
  expect(
    await screen.findByText('Exception: Failed to get product details with id:103'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await titled('Vitamin C 1000 mg')).toBeOnTheScreen();
});

test('reviews failing alone: the product shows, the reviews their error', async () => {
  backend().script('GET', '/reviews', { status: 500, body: { message: 'Reviews are down' } });
  await open(101, SEEDED_TOKEN);
  expect(await screen.findByText('Exception: Reviews are down')).toBeOnTheScreen();
  expect(await titled('Paracetamol 500 mg')).toBeOnTheScreen();
  // `getByRole` throws if two buttons match, so this also shows that the reviews are the one part
  // offering a retry.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Works fast.')).toBeOnTheScreen();
});

test('a review without a rating shows no stars on its card', async () => {
  const reviews = backend().records<ReviewRow>('reviews');
  // Clears the shared array and puts in the one review in a single call, keeping the same array
  // for the backend.
  reviews.splice(0, Infinity, {
    id: 1,
    user_id: 1,
    product_id: 101,
    sale_detail_id: null,
    rating: null,
    comment: 'No stars given.',
    created_at: '2024-05-01T10:00:00.000000Z',
  });
  await open(101, SEEDED_TOKEN);
  expect(await screen.findByText('No stars given.')).toBeOnTheScreen();
  // The product's own stars come first, then the card's.
  expect(screen.getAllByLabelText(/ \/ 5$/).map((stars) => stars.props.accessibilityLabel)).toEqual(
    ['4.5 / 5', '0 / 5'],
  );
});

test.each([
  [9, false],
  [10, true],
])('%i reviews on the first page: "View More" shown: %s', async (count, shown) => {
  addReviews(101, count);
  const view = await open(101, SEEDED_TOKEN);
  // Waits for the last review, so the list is drawn before the button is looked for. Otherwise a
  // missing button could just mean that the reviews had not come yet.
  expect(await screen.findByText(`Review number ${count}`)).toBeOnTheScreen();
  const more = screen.queryByRole('button', { name: 'View More' });
  expect(more !== null).toBe(shown);
  // The case with 9 reviews ends here, as there is no button to press.
  if (!more) return;
  fireEvent.press(more);
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/product-reviews-list'));
});

test('pull-to-refresh shows the skeleton and hides the bar until the product is back', async () => {
  await open(103, SEEDED_TOKEN);
  await titled('Vitamin C 1000 mg');
  fireEvent.press(increase());
  expect(await screen.findByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen();
  const product = holdAnswer();
  // Scripted after the first load, so the held answer goes to the refresh and not to the opening
  // request.
  backend().script('GET', '/products/103', { useHandler: true, until: product.until });
  const body = screen.getByTestId('product-details-body');
  act(() => {
    // The test has no pull gesture, so the refresh handler is called straight from the scroll
    // view's props.
    body.props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  product.release();
  expect(await titled('Vitamin C 1000 mg')).toBeOnTheScreen();
  // The bar needs a quantity above 0, so its return shows that the 1 chosen before the refresh was
  // kept.
  expect(await screen.findByRole('button', { name: 'Add to Cart' })).toBeOnTheScreen();
  expect(backend.requests('GET', '/products/103')).toHaveLength(2);
});

test('an empty page of a tab shows its empty text; no page data an empty strip', async () => {
  backend().script('GET', '/products', {
    body: { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } },
  });
  await open(103, SEEDED_TOKEN);
  expect(await screen.findByText('No recommended products')).toBeOnTheScreen();
});

test('a first cart read that failed: the page reads the cart once as it opens, and the counter starts at the backend’s quantity', async () => {
  // The backend holds Paracetamol 2; the read at start fails, then the network is back.
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  // Home first, so that the page opens once the start's read has failed.
  const view = await renderScreen(new HomeRoute(), { backend, token: SEEDED_TOKEN });
  // Waits for the failure to reach the cart's state. If the page opened earlier it would join the
  // failing read instead of starting its own.
  await waitFor(() =>
    expect(LocalCartNotifier.of(view.ref).state.error).toBe('Exception: Cart is down'),
  );
  act(() => {
    void view.router.push(new ProductDetailsRoute({ id: 101 }));
  });
  await titled('Paracetamol 500 mg');
  await counterShows(2);
  await settle();
  // Once at start, once by the page: its strips, drawn after its skeleton, ask nothing more.
  expect(backend.requests('GET', '/carts')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // 2 from the backend plus one press makes 3. Had the counter started at 0, the request would
  // carry 1.
  await increaseAndSaveSends('3');
});

test('while the cart cannot be read the page offers nothing from its counter; once read, the counter starts at the backend’s quantity', async () => {
  const down = { status: 500, body: { message: 'Cart is down' } };
  // The start's read is held until the page has joined it.
  const first = holdAnswer();
  // Two failures in a row: the first held back, the second given at once. The third read finds
  // nothing scripted and gets the real cart.
  backend().script('GET', '/carts', { ...down, until: first.until }, down);
  const view = await open(101, SEEDED_TOKEN);
  const cart = LocalCartNotifier.of(view.ref);
  await titled('Paracetamol 500 mg');
  first.release();
  await waitFor(() => expect(cart.state.error).toBe('Exception: Cart is down'));
  await settle();
  await counterShows(0);
  // The move reads the cart once more, and fails too.
  fireEvent.press(increase());
  await counterShows(1);
  await backend().waitForRequests(2, { method: 'GET', apiPath: '/carts' });
  // The counter's own read has to end before the missing buttons are checked, so that they are
  // missing because of the failure and not because of loading.
  await waitFor(() => expect(cart.state.isLoading).toBe(false));
  expect(await screen.findByText('Exception: Cart is down')).toBeOnTheScreen();
  await settle();
  // The strips drawn with the product asked nothing more.
  expect(backend.requests('GET', '/carts')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  // A pull reads the cart: the move made before it is undone.
  await act(async () => {
    screen.getByTestId('product-details-body').props.refreshControl.props.onRefresh();
  });
  // The counter goes from the 1 pressed before to the backend's 2, so a number chosen without
  // knowing the cart cannot overwrite it.
  await counterShows(2);
  await settle();
  expect(backend.requests('GET', '/carts')).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(backend.requests('POST', '/carts')).toHaveLength(0);
  expect(backend().records<{ qty: number }>('carts')[0]?.qty).toBe(2);
});

test('the first cart read failing as the page opens: a move of the counter reads the cart and says why no bar shows; once read, the counter starts at the backend’s quantity', async () => {
  // The backend holds Paracetamol 2.
  const down = (message: string) => ({ status: 500, body: { message } });
  const first = holdAnswer();
  backend().script(
    'GET',
    '/carts',
    { ...down('Cart is down'), until: first.until },
    down('Still down'),
  );
  const view = await open(101, SEEDED_TOKEN);
  await titled('Paracetamol 500 mg');
  // The page's read must have reached the backend before the release, or the failure would not be
  // the one the page is waiting for.
  await backend().waitForRequests(1, { method: 'GET', apiPath: '/carts' });
  first.release();
  await waitFor(() =>
    expect(LocalCartNotifier.of(view.ref).state.error).toBe('Exception: Cart is down'),
  );
  await settle();
  // The page joined the read on its way.
  expect(backend.requests('GET', '/carts')).toHaveLength(1);

  fireEvent.press(increase());
  await counterShows(1);
  // This message belongs to the moment of the press, while the new read is still open; the next
  // one shows that read's own failure.
  expect(
    await screen.findByText('Exception: The cart is still loading. Please try again in a moment.'),
  ).toBeOnTheScreen();
  expect(await screen.findByText('Exception: Still down')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  expect(backend.requests('GET', '/carts')).toHaveLength(2);

  // Down to 0 reads again; its answer sets the counter to the backend's 2.
  fireEvent.press(decrease());
  // The press takes the counter from 1 to 0, and the read it starts succeeds, since both scripted
  // failures are used up.
  await counterShows(2);
  await settle();
  expect(backend.requests('GET', '/carts')).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // One press from 2 sends 3, so neither of the two earlier moves is carried into the saved
  // quantity.
  await increaseAndSaveSends('3');
});
