/*
 * Drives the home tab end to end: each test renders the real route against a fake backend, presses
 * what a customer would press, and checks the screen, the router, the local cart and the requests
 * sent. A test first scripts failing, held or changed answers, then opens the screen, because the
 * sections start loading as soon as it is drawn. Request counts are running totals, so tests about
 * reloads note a count first and compare afterwards. Absence checks come after a wait for
 * something visible or for settle(), since an element that has not arrived yet would pass them
 * too. The later tests follow the cart through refused changes and failed reads, with and without
 * the prescription sheet open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { holdAnswer } from '@test/fake_backend/server';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentOwnTexts } from '@/i18n/_own_texts';
import { LocaleSettings } from '@/i18n/strings.g';
import { localeTexts as arabicTexts } from '@/i18n/strings_ar_SA.g';
import { localeTexts as khmerTexts } from '@/i18n/strings_km_KH.g';
import { SAVED_LANGUAGE_KEY } from '@/app/di/global_providers/locale_provider/_locale_provider';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { knownUserProvider } from '@/app/routes/_make_sure_auth';
import { HomeRoute } from '@/app/routes/route_classes/_home_routes';

// Each import of axios gets its Node CommonJS build, whichever entry Jest would otherwise resolve
// for the package.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Node has no file at a picker's device path: a picked file keeps the bytes it came with.
jest.mock('@/app/core/helpers/types/_picked_file', () =>
  jest.requireActual('@test/standins/picked_file'),
);

/**
 * Used in two ways: backend.requests(...) reads the log of requests received, while backend()
 * gives the server itself, for scripting answers, editing records and waiting for requests.
 */
const backend = setUpFakeBackend();

/**
 * Without a token the screen opens as a guest. Anything the first load should meet has to be
 * scripted before this call.
 */
const openHome = (token?: string) => renderScreen(new HomeRoute(), { backend, token });

/** The strip card that shows the product's name. */
async function cardOf(name: string) {
  // The name can appear in both product strips, so this waits with findAllByText; findByText would
  // throw on two matches.
  await screen.findAllByText(name);
  // The first matching card wins, so a product drawn in both strips is read from the earlier one.
  // The returned queries are bound to the card found at this moment, which is why tests call
  // cardOf again after the cart changes.
  const card = screen
    .queryAllByTestId('horizontal-item-card')
    .find((c) => within(c).queryByText(name) !== null);
  if (!card) throw new Error(`No card for ${name}`);
  return within(card);
}

/**
 * The number of GETs for the path so far, the first load included.
 */
const count = (path: string) => backend.requests('GET', path).length;

/** Picks rx.jpg in the open prescription sheet; its bytes go with the upload. */
async function pickPrescription() {
  // The file is queued before the press, because the press is what opens the picker.
  documentPicker.next({
    uri: 'file:///cache/DocumentPicker/rx.jpg',
    file: new Blob(['JPG'], { type: 'image/jpeg' }),
  });
  // The async act lets the picker's promise resolve and the sheet redraw before the file name is
  // looked for.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload: Upload your Prescription' }));
  });
  expect(await screen.findByText('rx.jpg')).toBeOnTheScreen();
}

/**
 * The reads the home tab makes on opening that the tests compare by position. /app-settings and
 * /profile are counted separately where they matter.
 */
const opening = ['/banners', '/categories', '/products', '/browsed-products', '/carts'];

test('a signed-in customer sees every section, each asked for once', async () => {
  await openHome(SEEDED_TOKEN);
  expect(await screen.findByText('Curavel Pharmacy')).toBeOnTheScreen();
  // U+2066 and U+2069 isolate the number as left-to-right text, so its digits and plus sign keep
  // their order inside a right-to-left sentence. A string matches the whole text exactly, so the
  // marks belong in the expectation.
  expect(await screen.findByText('Call us on \u2066+8809610001234\u2069')).toBeOnTheScreen();
  expect(await screen.findByText('Medicines')).toBeOnTheScreen();
  expect(screen.getByText('Recently Browsed')).toBeOnTheScreen();
  await cardOf('Paracetamol 500 mg');
  // Waiting for quiet first means a late second request would still be counted below.
  await settle();
  // The path is compared along with its count so that a failure message names the section that
  // asked too often or not at all.
  for (const path of opening) expect([path, count(path)]).toEqual([path, 1]);
  expect(count('/app-settings')).toBe(1);
  // The search key is sent bare, without a value, when nothing is searched for.
  expect(backend.requests('GET', '/products')[0]?.query).toBe('page=1&search');
  expect(backend.requests('GET', '/browsed-products')[0]?.query).toBe('page=1&search');
});

test('a guest sees no recently browsed section, no quantities, and "+" only opens sign-in', async () => {
  const view = await openHome();
  const card = await cardOf('Vitamin C 1000 mg');
  // Checked only after a card is on screen, so the section is missing by choice and not because
  // nothing has been drawn yet.
  expect(screen.queryByText('Recently Browsed')).toBeNull();
  fireEvent.press(card.getByLabelText('Add to cart'));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  // Being sent to sign-in must not leave a line behind in the local cart.
  expect(LocalCartNotifier.of(view.ref).state.items).toHaveLength(0);
});

test('"+" adds one at the discount price and the card shows 1', async () => {
  const view = await openHome(SEEDED_TOKEN);
  const card = await cardOf('Vitamin C 1000 mg');
  fireEvent.press(card.getByLabelText('Add to cart'));
  await waitFor(() => expect(LocalCartNotifier.of(view.ref).state.getItem(103)?.qty).toBe(1));
  // The local line takes the discount price, 8.25, as its sales price.
  expect(LocalCartNotifier.of(view.ref).state.getItem(103)?.salesPrice).toBe(8.25);
  // The text must equal "1" as a whole, so the 1 in "1000 mg" cannot satisfy it.
  expect((await cardOf('Vitamin C 1000 mg')).getByText('1')).toBeOnTheScreen();
});

test('a prescription product’s sheet dismissed changes nothing', async () => {
  const view = await openHome(SEEDED_TOKEN);
  const card = await cardOf('Amoxicillin 250 mg');
  fireEvent.press(card.getByLabelText('Add to cart'));
  expect(await screen.findByText('Prescription Required')).toBeOnTheScreen();
  // Closing is asynchronous, so the press runs in act and the sheet's disappearance is waited for
  // afterwards.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
  await waitFor(() => expect(screen.queryByText('Prescription Required')).not.toBeOnTheScreen());
  // The line is added only from within the sheet; the "+" that opened it leaves no trace in the
  // cart.
  expect(LocalCartNotifier.of(view.ref).state.getItem(102)).toBeUndefined();
});

test('"-" at 1 of a synced line deletes it at once', async () => {
  // The stored line is edited before the screen opens, so the first cart read already brings 1 and
  // a single "-" takes it to zero.
  backend().records<{ qty: number }>('carts')[0]!.qty = 1;
  const view = await openHome(SEEDED_TOKEN);
  const card = await cardOf('Paracetamol 500 mg');
  // The minus button exists only once the card knows its quantity, hence the wait.
  fireEvent.press(await card.findByLabelText('Decrease quantity'));
  // The request names the cart line by its own id, 11, while the local cart is looked up by
  // product id, 101.
  await waitFor(() => expect(backend.requests('DELETE', '/carts/11')).toHaveLength(1));
  expect(LocalCartNotifier.of(view.ref).state.getItem(101)).toBeUndefined();
});

test.each([
  ['banners', '/banners'],
  ['categories', '/categories'],
  ['products on offer', '/products'],
])('a failure of the %s shows alone, and its "Try Again" reloads only it', async (_, path) => {
  // One scripted answer serves one request: the opening read fails, and the read started by "Try
  // Again" gets the normal data.
  backend().script('GET', path, { status: 500, body: { message: `No ${path}` } });
  await openHome(SEEDED_TOKEN);
  expect(await screen.findByText(`Exception: No ${path}`)).toBeOnTheScreen();
  // The other sections show their data.
  expect(await screen.findByText('Call us on \u2066+8809610001234\u2069')).toBeOnTheScreen();
  // Taken before the retry and compared by position. If each path stood at 1 and /products was the
  // failing one, [1, 1, 1, 1, 1] has to become [1, 1, 2, 1, 1].
  const before = opening.map(count);
  // getByRole throws when several buttons match, so this press also proves that just one section
  // is showing a failure.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(screen.queryByText(`Exception: No ${path}`)).not.toBeOnTheScreen());
  // Gives an unwanted reload of another section time to reach the backend before the counts are
  // compared.
  await settle();
  expect(opening.map(count)).toEqual(opening.map((p, i) => before[i]! + (p === path ? 1 : 0)));
});

test('an empty page of products shows its message; no page data an empty strip', async () => {
  backend().script('GET', '/products', {
    body: { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } },
  });
  // This answer carries no data at all, unlike the products answer above, whose page is present
  // but holds an empty list.
  backend().script('GET', '/browsed-products', { body: { message: 'nothing' } });
  await openHome(SEEDED_TOKEN);
  expect(await screen.findByText('No available items')).toBeOnTheScreen();
  await settle();
  // The "nothing here" message belongs to a page that arrived empty. When the page itself is
  // missing, the strip stays blank.
  expect(screen.queryByText('No recently browsed items')).toBeNull();
});

test('settings not known: placeholder name, "N/A" phone, the call button inert', async () => {
  backend().script('GET', '/app-settings', { status: 500, body: { message: 'Down' } });
  // The spy is in place before the press, so that a launch would be recorded.
  const openURL = jest.spyOn(Linking, 'openURL');
  await openHome();
  expect(await screen.findByText('Call us on \u2066N/A\u2069')).toBeOnTheScreen();
  // Without a phone number the screen state supplies no call handler, so the press has nothing to
  // run.
  fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
  expect(openURL).not.toHaveBeenCalled();
});

test('"Call Us" opens the shop phone; a failed launch shows its error', async () => {
  // Only the next launch is rejected. The spy is set before the screen opens, well ahead of the
  // press.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No dialer'));
  await openHome();
  await screen.findByText('Call us on \u2066+8809610001234\u2069');
  fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
  // No wait is needed, because the handler calls openURL synchronously during the press; only its
  // rejection arrives later.
  expect(openURL).toHaveBeenCalledWith('tel:+8809610001234');
  // The message is String(error), which puts "Error: " in front of the text.
  expect(await screen.findByText('Error: No dialer')).toBeOnTheScreen();
});

test('"Upload" asks a guest to sign in; "View All" of the categories switches tab', async () => {
  const view = await openHome();
  fireEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/auth/sign-in'));
  // Goes back from sign-in without signing in. The home tab has to be current again before its
  // "View All" is pressed.
  await act(async () => {
    await view.router.maybePop();
  });
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
  // The accessible name includes the section title, which tells this button apart from the "View
  // All" of the product strips.
  fireEvent.press(screen.getByRole('button', { name: 'View All, Categories' }));
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/category-list'));
});

test('pull-to-refresh reloads each section and the customer once; a failed profile keeps the customer', async () => {
  const view = await openHome(SEEDED_TOKEN);
  await cardOf('Paracetamol 500 mg');
  await settle();
  // The order matters: index 4, /profile, is read on its own below. The pull rereads /carts as
  // well, but that read is not counted here.
  const before = ['/banners', '/categories', '/products', '/browsed-products', '/profile'].map(
    count,
  );
  // Scripted after opening, so the customer is already known and only the refresh of the profile
  // fails.
  backend().script('GET', '/profile', { status: 500, body: { message: 'Blip' } });
  const list = screen.getByTestId('home-list');
  await act(async () => {
    // The refresh control's handler is called directly, as the test renderer has no drag gesture
    // to trigger it.
    list.props.refreshControl.props.onRefresh();
  });
  // The pull's own promise settles with its first reload, so the test waits for the profile
  // request by count and then for everything to go quiet.
  await waitFor(() => expect(backend.requests('GET', '/profile').length).toBe(before[4]! + 1));
  await settle();
  expect(
    ['/banners', '/categories', '/products', '/browsed-products', '/profile'].map(count),
  ).toEqual(before.map((n) => n + 1));
  // The failed refresh must not sign the customer out. The recently browsed section depends on a
  // known user, so it would vanish as well.
  expect(view.ref.get(knownUserProvider)).toMatchObject({ id: 1 });
  expect(screen.getByText('Recently Browsed')).toBeOnTheScreen();
});

describe('a "+" refused', () => {
  // Builds a 500 answer; its message reaches the screen with "Exception: " in front.
  const down = (message: string) => ({ status: 500, body: { message } });
  const BEING_READ = 'Exception: The cart is still loading. Please try again in a moment.';
  // The quantity sent by the n-th POST to /carts, counted from zero and read from its form parts
  // as text. It is undefined when there was no such request.
  const qtyOf = (n: number) =>
    backend.requests('POST', '/carts')[n]?.parts?.find((p) => p.name === 'qty')?.value;

  test('while the read after it is on its way: no quantity shows as held, and a second tap sends nothing', async () => {
    // The backend holds Paracetamol 2.
    await openHome(SEEDED_TOKEN);
    const card = await cardOf('Paracetamol 500 mg');
    expect(card.getByText('2')).toBeOnTheScreen();
    // waitForRequests below takes a running total, so the read that follows the refusal is number
    // reads + 1.
    const reads = count('/carts');
    const held = holdAnswer();
    backend().script('POST', '/carts', down('Out of stock'));
    // The backend's usual handler answers this read, but not until held is released. That keeps
    // the cart in the "being read" state for as long as the test needs it.
    backend().script('GET', '/carts', { useHandler: true, until: held.until });
    fireEvent.press(card.getByLabelText('Increase quantity'));
    // The refused POST makes the cart read itself again; the test goes on once that read has
    // arrived and is still unanswered.
    await act(async () => {
      await backend().waitForRequests(reads + 1, { method: 'GET', apiPath: '/carts' });
    });

    // With the quantity unknown, the card offers "Add to cart" again instead of its counter.
    const unknown = await cardOf('Paracetamol 500 mg');
    // 3 would be the refused change, 2 + 1, still shown as if the backend had accepted it.
    expect(unknown.queryByText('3')).toBeNull();
    fireEvent.press(unknown.getByLabelText('Add to cart'));
    expect(await screen.findByText(BEING_READ)).toBeOnTheScreen();
    // The answer restores the quantity the backend held all along, 2.
    await act(async () => held.release());
    await waitFor(async () =>
      expect((await cardOf('Paracetamol 500 mg')).queryByText('2')).toBeOnTheScreen(),
    );
    await settle();
    // The tap joined the read under way and sent nothing.
    expect(count('/carts')).toBe(reads + 1);
    // The single POST is the refused one.
    expect(backend.requests('POST', '/carts')).toHaveLength(1);
  });

  test('and the read after it failing too: a tap reads the cart, shows that read’s failure, and the next read brings the quantities back', async () => {
    await openHome(SEEDED_TOKEN);
    const card = await cardOf('Paracetamol 500 mg');
    const reads = count('/carts');
    backend().script('POST', '/carts', down('Out of stock'));
    // The failures are used in order: the first meets the read after the refusal, the second the
    // read started by the tap. Later reads get the normal answer.
    backend().script('GET', '/carts', down('Cart is down'), down('Still down'));
    fireEvent.press(card.getByLabelText('Increase quantity'));
    // The index counts from zero, so [reads] is the first read after the count was taken. Waiting
    // for answeredAt, and not just for the request, makes sure that its failure has been
    // delivered.
    await waitFor(() => expect(backend.requests('GET', '/carts')[reads]?.answeredAt).toBeDefined());
    await settle();

    const unknown = await cardOf('Paracetamol 500 mg');
    expect(unknown.queryByText('3')).toBeNull();
    // The counter takes the tap: it reads the cart and says why nothing changed.
    fireEvent.press(unknown.getByLabelText('Add to cart'));
    // The message shown belongs to the read this tap started, not to the earlier one that failed
    // in the background.
    expect(await screen.findByText('Exception: Still down')).toBeOnTheScreen();
    expect(screen.queryByText('Exception: Cart is down')).toBeNull();
    expect(count('/carts')).toBe(reads + 2);

    // The third read after the refusal succeeds. This tap too only reads: the quantity comes back
    // as 2, not 3, and no further POST is sent.
    fireEvent.press((await cardOf('Paracetamol 500 mg')).getByLabelText('Add to cart'));
    await waitFor(async () =>
      expect((await cardOf('Paracetamol 500 mg')).queryByText('2')).toBeOnTheScreen(),
    );
    expect(count('/carts')).toBe(reads + 3);
    expect(backend.requests('POST', '/carts')).toHaveLength(1);

    // Now that the quantity is known, the same counter changes it again.
    fireEvent.press((await cardOf('Paracetamol 500 mg')).getByLabelText('Increase quantity'));
    await act(async () => {
      await backend().waitForRequests(2, { method: 'POST', apiPath: '/carts' });
    });
    // The request carries the new total, 2 + 1 = 3, as text, and not the step of one.
    expect(qtyOf(1)).toBe('3');
    await settle();
  });
});

test('a prescription product while the lines are not known: no sheet; the tap reads the cart, and once read the sheet opens', async () => {
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  const view = await openHome(SEEDED_TOKEN);
  await waitFor(() =>
    expect(LocalCartNotifier.of(view.ref).state.error).toBe('Exception: Cart is down'),
  );
  // The failed opening read has to be over before the tap, so that the tap starts a read of its
  // own.
  await settle();
  fireEvent.press((await cardOf('Amoxicillin 250 mg')).getByLabelText('Add to cart'));
  expect(
    await screen.findByText('Exception: The cart is still loading. Please try again in a moment.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Prescription Required')).toBeNull();
  // Index 1 is the read started by the tap; index 0 is the failed one from opening.
  await waitFor(() => expect(backend.requests('GET', '/carts')[1]?.answeredAt).toBeDefined());
  await waitFor(async () =>
    expect((await cardOf('Paracetamol 500 mg')).queryByText('2')).toBeOnTheScreen(),
  );
  // The sheet does not open by itself when the read comes back; the customer has to tap again.
  expect(screen.queryByText('Prescription Required')).toBeNull();

  fireEvent.press((await cardOf('Amoxicillin 250 mg')).getByLabelText('Add to cart'));
  expect(await screen.findByText('Prescription Required')).toBeOnTheScreen();
  await settle();
  // One failed read on opening and one from the first tap. The second tap found the lines known
  // and read nothing.
  expect(count('/carts')).toBe(2);
  expect(backend.requests('POST', '/carts')).toHaveLength(0);
});

test('a failed read of a known cart keeps its quantities: a pull while the cart is down', async () => {
  await openHome(SEEDED_TOKEN);
  await cardOf('Paracetamol 500 mg');
  await settle();
  // Scripted after a successful first read, so the pull fails against a cart whose lines are
  // already known.
  backend().script('GET', '/carts', { status: 500, body: { message: 'Cart is down' } });
  await act(async () => {
    screen.getByTestId('home-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(backend.requests('GET', '/carts')[1]?.answeredAt).toBeDefined());
  await settle();
  const card = await cardOf('Paracetamol 500 mg');
  expect(card.getByText('2')).toBeOnTheScreen();
  // The kept quantities are still usable: this change is posted at once, where an unknown cart
  // would only have been read again.
  fireEvent.press(card.getByLabelText('Increase quantity'));
  await act(async () => {
    await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
  });
  await settle();
});

test('the prescription sheet keeps its file while the cart is read after a refused "+": the bar says why, and one more press adds it', async () => {
  const view = await openHome(SEEDED_TOKEN);
  const paracetamol = await cardOf('Paracetamol 500 mg');
  expect(paracetamol.getByText('2')).toBeOnTheScreen();
  await settle();
  // Two separate holds fix the order of events: the refusal of "+" waits on the first, the cart
  // read that follows it on the second.
  const refusal = holdAnswer();
  const read = holdAnswer();
  backend().script('POST', '/carts', {
    status: 422,
    body: { message: 'Out of stock' },
    until: refusal.until,
  });
  fireEvent.press(paracetamol.getByLabelText('Increase quantity'));
  await act(async () => {
    await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
  });

  // The sheet has to open while the refusal is still held. Once the lines are unknown, a tap on a
  // prescription product opens no sheet.
  fireEvent.press((await cardOf('Amoxicillin 250 mg')).getByLabelText('Add to cart'));
  expect(await screen.findByText('Prescription Required')).toBeOnTheScreen();
  // The refusal arrives, and the cart is read again (held).
  backend().script('GET', '/carts', { useHandler: true, until: read.until });
  refusal.release();
  // The first read came from opening the screen, the second follows the refusal and stays
  // unanswered.
  await act(async () => {
    await backend().waitForRequests(2, { method: 'GET', apiPath: '/carts' });
  });

  await pickPrescription();
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
  // Names match by exact case, so "Add to Cart" finds the sheet's button and not the "Add to cart"
  // of the product cards.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  });
  expect(
    await screen.findByText(`Exception: ${currentOwnTexts().cartBeingRead}`),
  ).toBeOnTheScreen();
  // The sheet stands with the customer's file and quantity; nothing was added.
  expect(screen.getByText('Prescription Required')).toBeOnTheScreen();
  expect(screen.getByText('rx.jpg')).toBeOnTheScreen();
  // The quantity was raised from 1 to 2 and the price is 12, so the total is 2 x 12 = 24.
  expect(screen.getByText('Total\n৳24')).toBeOnTheScreen();
  expect(LocalCartNotifier.of(view.ref).state.getItem(102)).toBeUndefined();

  read.release();
  // The second press must wait for this flag, otherwise it would meet the same refusal as the
  // first.
  await waitFor(() => expect(LocalCartNotifier.of(view.ref).linesKnown).toBe(true));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  });
  await waitFor(() => expect(screen.queryByText('Prescription Required')).not.toBeOnTheScreen());
  // The third read follows the successful add.
  await act(async () => {
    await backend().waitForRequests(3, { method: 'GET', apiPath: '/carts' });
  });
  await waitFor(async () =>
    expect((await cardOf('Amoxicillin 250 mg')).queryByText('2')).toBeOnTheScreen(),
  );
  await settle();
  // The press while the cart was read joined that read and sent nothing: one line, once.
  const posted = backend
    .requests('POST', '/carts')
    .map((r) => r.parts?.map(({ name, value, fileName }) => [name, value, fileName]));
  expect(posted).toHaveLength(2);
  // Entry 0 is the refused Paracetamol change. This one carries the raised quantity and the bytes
  // queued by pickPrescription, and its parts are compared in order.
  expect(posted[1]).toEqual([
    ['product_id', '102', undefined],
    ['qty', '2', undefined],
    ['sales_price', '12', undefined],
    ['prescription', 'JPG', 'rx.jpg'],
  ]);
  expect(count('/carts')).toBe(3);
});

test('a quantity past the stock keeps the prescription sheet open with its file; a lower one adds it', async () => {
  const amoxicillin = backend()
    .records<{ id: number; max_stock: Record<string, unknown> }>('products')
    .find((p) => p.id === 102)!;
  // Stock is cut to 1 before the screen opens, so the sheet's first step up, to 2, is already too
  // many.
  amoxicillin.max_stock = { ...amoxicillin.max_stock, stock: 1 };
  await openHome(SEEDED_TOKEN);
  fireEvent.press((await cardOf('Amoxicillin 250 mg')).getByLabelText('Add to cart'));
  expect(await screen.findByText('Prescription Required')).toBeOnTheScreen();
  await pickPrescription();
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  });
  expect(
    await screen.findByText(`Exception: ${currentOwnTexts().invalidQuantity}`),
  ).toBeOnTheScreen();
  expect(screen.getByText('rx.jpg')).toBeOnTheScreen();

  // Goes back to 1, the most the stock allows, with the picked file still in place.
  fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  });
  await waitFor(() => expect(screen.queryByText('Prescription Required')).not.toBeOnTheScreen());
  await act(async () => {
    await backend().waitForRequests(2, { method: 'GET', apiPath: '/carts' });
  });
  await waitFor(async () =>
    expect((await cardOf('Amoxicillin 250 mg')).queryByText('1')).toBeOnTheScreen(),
  );
  await settle();
  // Just one POST is expected, with quantity 1: the press at 2 was turned down before anything was
  // sent.
  const posted = backend.requests('POST', '/carts');
  expect(posted.map((r) => r.parts?.map(({ name, value }) => [name, value]))).toEqual([
    [
      ['product_id', '102'],
      ['qty', '1'],
      ['sales_price', '12'],
      ['prescription', 'JPG'],
    ],
  ]);
});

describe('one-line texts in scripts with marks above and below the line', () => {
  afterEach(async () => {
    // The saved choice outlives the test, so it is removed here; otherwise the next screen opened
    // would start in that language.
    await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
    // The test's app is still drawn here and follows the locale back.
    await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
  });

  // Each text's line holds its script's marks: the type style's own where it is tall enough
  // (Latin keeps every line as it was), taller for Khmer and Arabic. The names come from the
  // backend and take the line of the locale all the same.
  test.each([
    [
      'en_US',
      'Upload',
      'View All',
      { title: 28, button: 20, category: undefined, card: undefined },
    ],
    [
      'km_KH',
      khmerTexts.common!.upload!,
      khmerTexts.common!.viewAll!,
      { title: 44, button: 28, category: 24, card: 28 },
    ],
    [
      'ar_SA',
      arabicTexts.common!.upload!,
      arabicTexts.common!.viewAll!,
      { title: 41, button: 26, category: 23, card: 26 },
    ],
  ])(
    'in %s: the shop name, "%s", "%s" and the names of the strips',
    async (code, upload, viewAll, lines) => {
      // slice(3) drops the language and the underscore, so km_KH gives the country code KH.
      const choice = { languageName: code, languageCode: code, countryCode: code.slice(3) };
      // Saved before opening, so the app takes up this language as it starts.
      await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(choice));
      await openHome(SEEDED_TOKEN);
      // An undefined height still names the key, which demands that no line height is set. Leaving
      // the key out would check nothing.
      const line = (height: number | undefined) =>
        height === undefined ? { lineHeight: undefined } : { lineHeight: height };
      expect(await screen.findByText('Curavel Pharmacy')).toHaveStyle(line(lines.title));
      expect(await screen.findByText(upload)).toHaveStyle(line(lines.button));
      // Several sections have a "View All", and each of them needs the tall line.
      for (const text of screen.getAllByText(viewAll)) expect(text).toHaveStyle(line(lines.button));
      expect(await screen.findByText('Medicines')).toHaveStyle({
        fontSize: 12,
        ...line(lines.category),
      });
      const card = await cardOf('Paracetamol 500 mg');
      expect(card.getByText('Paracetamol 500 mg')).toHaveStyle({
        fontSize: 14,
        ...line(lines.card),
      });
    },
  );
});
