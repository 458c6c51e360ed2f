/*
 * Renders the address list against a fake backend and checks what the customer sees together with
 * the requests recorded. Select mode is opened above another page so that the chosen address can
 * be read from the push promise; normal mode is opened directly and driven through each card's
 * menu. Many tests count GET requests: the first is the initial load, and a second means the list
 * was loaded again. Scripted answers replace the fake's usual ones to produce empty lists,
 * refusals, lost answers and delayed reloads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { ShippingAddressListRoute } from '@/app/routes/route_classes/_address_routes';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * `backend()` is used to script answers and wait for requests, while `backend.requests(method,
 * path)` returns the recorded calls that the tests count.
 */
const backend = setUpFakeBackend();

/**
 * The two seeded addresses: the first starts as the default, the second has id 2 and does not, so
 * their menus differ.
 */
const DEFAULT_ADDRESS = 'House 12, Road 4, Dhanmondi';
const OFFICE_ADDRESS = 'Level 5, CDA Avenue';

/**
 * Returns without waiting for any address, which lets a test look at the error face as well as at
 * a loaded list.
 */
function openList() {
  return renderScreen(new ShippingAddressListRoute(), { backend, token: SEEDED_TOKEN });
}

/** Opens the list in select mode above another page, as checkout does, keeping its result. */
async function openForSelection() {
  const view = await renderScreen(new ProductGridRoute(), { backend, token: SEEDED_TOKEN });
  let result: Promise<ShippingAddressModel | undefined> | undefined;
  // The braces make the callback return nothing, so `act` stays synchronous and does not wait for
  // the page's result.
  act(() => {
    result = view.router.push<ShippingAddressModel>(
      new ShippingAddressListRoute({ isSelectView: true }),
    );
  });
  await screen.findByText(OFFICE_ADDRESS);
  // The promise is handed back behind a function. Returned bare from this async function it would
  // be awaited, and the caller would be stuck until the list closed.
  return { view, result: () => result! };
}

/**
 * Climbs from the address text to the nearest ancestor that holds a menu button, so the other
 * card's button stays out of reach. A radio ancestor also ends the climb, since select mode draws
 * no menu button, and so does the root.
 */
function cardOf(address: string) {
  let node = screen.getByText(address).parent;
  while (node && !within(node).queryByLabelText('Select Option') && node.parent) {
    if (node.props.accessibilityRole === 'radio') break;
    node = node.parent;
  }
  return node!;
}

// The menu is read and used at once: the test renderer gives it no layout to settle into.
function openMenuOf(address: string) {
  fireEvent.press(within(cardOf(address)).getByLabelText('Select Option'));
}

/**
 * Reads the labels in the order they are drawn, so a comparison covers the order of the entries as
 * well as their presence. The pattern skips blank text, and an item with two visible texts would
 * make the lookup throw.
 */
function menuTexts(): string[] {
  return screen
    .getAllByRole('menuitem')
    .map((item) => String(within(item).getByText(/\S/).props.children));
}

/**
 * A pull is a native gesture, so the tests call its handler instead. The element is read from the
 * scroll view's props at each call, which gives the handler of the latest render.
 */
function refreshControl(): ReactElement<{ onRefresh: () => void }> {
  return screen.getByTestId('shipping-address-list').props.refreshControl;
}

describe('select mode', () => {
  test('starts with nothing chosen and hands the caller exactly the tapped address', async () => {
    const { view, result } = await openForSelection();

    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeDisabled();
    // The radios follow the order of the list, so the office address is the second entry here and
    // in the check after the tap.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    expect(screen.queryByLabelText('Select Option')).toBeNull();
    expect(screen.queryByText('Add New Address')).toBeNull();

    fireEvent.press(screen.getByText(OFFICE_ADDRESS));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.press(continueButton);
    // The second press comes before the result is awaited; the path checked at the end shows
    // whether it closed another page.
    fireEvent.press(continueButton);

    const chosen = await result();
    expect(chosen?.id).toBe(2);
    expect(chosen?.address).toBe(OFFICE_ADDRESS);
    await settle();
    // One pop: the page under the list stays.
    expect(view.router.currentPath()).toBe('/client/product-grid');
  });

  test('an empty list shows only its empty face, whose "Try Again" loads again', async () => {
    // Only the first load is scripted as empty. The next one gets the fake's usual answer, which
    // is how "Try Again" finds the addresses.
    backend().script('GET', '/shipping-address', { body: { data: [] } });
    // The helper waits for an address that an empty list never shows, so its rejection is expected
    // and dropped; the screen stays mounted for the checks below.
    await openForSelection().catch(() => undefined);
    expect(await screen.findByText('No shipping addresses found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Select Option')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(OFFICE_ADDRESS)).toBeOnTheScreen();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(2);
  });
});

describe('normal mode', () => {
  test('loads once; the default offers Edit and Delete, the others Make Default first', async () => {
    await openList();
    expect(await screen.findByText(DEFAULT_ADDRESS)).toBeOnTheScreen();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(1);

    openMenuOf(DEFAULT_ADDRESS);
    expect(menuTexts()).toEqual(['Edit', 'Delete']);
    // The form's "Edit" title shows that the menu passed an address on; without one the title is
    // "Add Shipping Address".
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('Edit Shipping Address')).toBeOnTheScreen();
  });

  test('opened again, the list shows the last loaded addresses at once, without a request', async () => {
    const view = await openList();
    await screen.findByText(OFFICE_ADDRESS);
    act(() => void view.router.pop());
    await waitFor(() => expect(screen.queryByText(OFFICE_ADDRESS)).not.toBeOnTheScreen());

    act(() => void view.router.push(new ShippingAddressListRoute()));
    await screen.findByText('Shipping Address');
    // `getByText` does not wait, so the address must be there as soon as the title is. A waiting
    // query would also pass if the list had been fetched again.
    expect(screen.getByText(OFFICE_ADDRESS)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Gives a reload in the background time to start before the count is checked to be still one.
    await settle();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(1);
  });

  test('the menu of another address offers Make Default, Edit and Delete, in that order', async () => {
    await openList();
    await screen.findByText(OFFICE_ADDRESS);
    openMenuOf(OFFICE_ADDRESS);
    expect(menuTexts()).toEqual(['Make Default', 'Edit', 'Delete']);
  });

  test.each([
    ['Make Default', 'Cancel'],
    ['Delete', 'Cancel'],
  ])('declining "%s" sends nothing and shows nothing', async (action, decline) => {
    await openList();
    await screen.findByText(OFFICE_ADDRESS);
    openMenuOf(OFFICE_ADDRESS);
    fireEvent.press(screen.getByText(action));
    // The dialog has to be open before its "Cancel" can be found.
    await settle();
    fireEvent.press(screen.getByText(decline));
    await settle();

    // Every method but GET is counted, so a write to any path would fail the test. The GET count
    // below likewise rules out a reload after declining.
    expect(backend().requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(1);
    expect(screen.queryByText('Shipping address updated successfully.')).toBeNull();
  });

  test('making an address the default sends it whole with the flag, then loads the list again', async () => {
    await openList();
    await screen.findByText(OFFICE_ADDRESS);
    openMenuOf(OFFICE_ADDRESS);
    fireEvent.press(screen.getByText('Make Default'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to make this default shipping address?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText('Shipping address updated successfully.')).toBeOnTheScreen();
    const [save, ...more] = backend.requests('POST', '/shipping-address/2');
    expect(more).toHaveLength(0);
    // Keyed by name, the parts compare in any order, yet a missing or additional field still
    // fails. The update travels as a POST with `_method` set to "put", and values the address
    // lacks are sent as empty text.
    const fields = Object.fromEntries(save!.parts!.map((part) => [part.name, part.value]));
    expect(fields).toEqual({
      name: 'Mina Rahman',
      state_id: '11',
      'phone[phone_code]': '+880',
      'phone[phone_no]': '1812345678',
      address: OFFICE_ADDRESS,
      city: 'Chattogram',
      postcode: '4100',
      address_type: 'office',
      is_default: '1',
      latitude: '',
      longitude: '',
      formatted_address: '',
      _method: 'put',
    });
    await waitFor(() => expect(backend.requests('GET', '/shipping-address')).toHaveLength(2));
    // The former default now offers "Make Default", so the flag has moved rather than being set on
    // both addresses.
    openMenuOf(DEFAULT_ADDRESS);
    expect(screen.getByText('Make Default')).toBeOnTheScreen();
  });

  test("a deletion shows the server's message and the list without the address", async () => {
    await openList();
    await screen.findByText(OFFICE_ADDRESS);
    openMenuOf(OFFICE_ADDRESS);
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Delete Shipping Address')).toBeOnTheScreen();
    // Found by role, because the text "Delete" alone could also match the menu entry just pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Shipping address removed.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(OFFICE_ADDRESS)).not.toBeOnTheScreen());
    expect(backend.requests('DELETE', '/shipping-address/2')).toHaveLength(1);
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(2);
  });

  // The header promises JSON but the body is plain text, so the request succeeds and reading its
  // answer fails.
  const unreadable = { rawBody: 'Deleted', headers: { 'Content-Type': 'application/json' } };
  // Each row gives the scripted answer, the error text, whether the address is still listed, and
  // the total number of GETs. A 422 is a clear refusal, so only the initial load is counted (1). A
  // 500, an unreadable answer or a dropped connection leaves the outcome open, so the list is
  // fetched again (1 + 1 = 2). With `afterHandler` the fake deletes the address first and spoils
  // the answer afterwards, hence `listed: false`.
  test.each<[string, object, string | RegExp, { listed: boolean; loads: number }]>([
    [
      'refused',
      { status: 422, body: { message: 'Address is used by an order.' } },
      'Exception: Address is used by an order.',
      { listed: true, loads: 1 },
    ],
    [
      'not done, a 500',
      { status: 500, body: { message: 'Address is used by an order.' } },
      'Exception: Address is used by an order.',
      { listed: true, loads: 2 },
    ],
    [
      'done, its answer unreadable',
      { afterHandler: true, ...unreadable },
      /^Exception: An unexpected error occurred: JsonTypeError: "answer": expected an object/,
      { listed: false, loads: 2 },
    ],
    [
      'done, its connection dropped',
      { afterHandler: true, drop: true },
      'Exception: Failed to delete shipping address.',
      { listed: false, loads: 2 },
    ],
  ])(
    'a failed deletion, %s: the error, then the list as the backend holds it',
    async (_name, answer, text, { listed, loads }) => {
      backend().script('DELETE', '/shipping-address/2', answer);
      await openList();
      await screen.findByText(OFFICE_ADDRESS);
      openMenuOf(OFFICE_ADDRESS);
      fireEvent.press(screen.getByText('Delete'));
      await screen.findByText('Delete Shipping Address');
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // This wait passes as soon as the number is reached, so the count is repeated after settling
      // to catch a later load. In the refused case it passes at once with 1.
      await waitFor(() => expect(backend.requests('GET', '/shipping-address')).toHaveLength(loads));
      await waitFor(() => expect(screen.queryByText(OFFICE_ADDRESS) !== null).toBe(listed));
      await settle();
      // The other address is still drawn, so the failed deletion did not replace the list with an
      // error face.
      expect(screen.getByText(DEFAULT_ADDRESS)).toBeOnTheScreen();
      expect(backend.requests('GET', '/shipping-address')).toHaveLength(loads);
      expect(backend.requests('DELETE', '/shipping-address/2')).toHaveLength(1);
    },
  );

  test('made the default, then the answer lost: the list shows the new default', async () => {
    // The fake stores the new default and then answers 500. That answer carries no message of its
    // own, so the app's general text is expected below.
    backend().script('POST', '/shipping-address/2', { afterHandler: true, status: 500 });
    await openList();
    await screen.findByText(OFFICE_ADDRESS);
    openMenuOf(OFFICE_ADDRESS);
    fireEvent.press(screen.getByText('Make Default'));
    fireEvent.press(await screen.findByText('Confirm'));

    expect(
      await screen.findByText('Exception: Failed to save shipping address.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(backend.requests('GET', '/shipping-address')).toHaveLength(2));
    await settle();
    openMenuOf(DEFAULT_ADDRESS);
    expect(screen.getByText('Make Default')).toBeOnTheScreen();
  });

  test('a pull over the error face keeps it until the answer, then shows the list', async () => {
    // Holds back the second answer until `release()` is called, which gives the test a moment in
    // which the reload is known to be running.
    const reload = holdAnswer();
    // The two answers are used in order: the first load fails, then the pull gets the usual list
    // once it is released.
    backend().script(
      'GET',
      '/shipping-address',
      { status: 500, body: { message: 'Server busy' } },
      { useHandler: true, until: reload.until },
    );
    await openList();
    expect(await screen.findByText('Exception: Server busy')).toBeOnTheScreen();

    act(() => refreshControl().props.onRefresh());
    // Waits until the second request has reached the fake. Without this the error face could be
    // checked before the reload had begun, which would prove nothing.
    await act(async () => {
      await backend().waitForRequests(2, { method: 'GET', apiPath: '/shipping-address' });
    });
    await settle();
    expect(screen.getByText('Exception: Server busy')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Released only after the checks above, which need the reload to be still unanswered.
    reload.release();

    expect(await screen.findByText(OFFICE_ADDRESS)).toBeOnTheScreen();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(2);
  });

  test('"Add New Address" opens the empty form once, however often it is tapped', async () => {
    const view: RenderedScreen = await openList();
    await screen.findByText(OFFICE_ADDRESS);
    fireEvent.press(screen.getByText('Add New Address'));
    fireEvent.press(screen.getByText('Add New Address'));
    expect(await screen.findByText('Add Shipping Address')).toBeOnTheScreen();
    await settle();
    // One pop must lead back to the list. Had both taps opened a form, the path would still be the
    // form's.
    act(() => void view.router.pop());
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/shipping-address-list'));
  });
});
