/*
 * Tests ordering by prescription from the open form to the dialog, above all what happens when the
 * answer to the order is lost or broken. The screen reads the customer's prescription orders
 * before it sends, and after an unclear failure it reads them again to find out whether the order
 * was stored. The tests therefore count `listReads()`, `orders()` and the order events as well as
 * reading the screen. Faults are queued with `script` in the order in which requests will use
 * them, so those for the first list read must be queued before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';

import { AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { OrderWithPrescriptionRoute } from '@/app/routes/route_classes/_purchase_routes';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { pageAnswer } from '@test/fake_backend/endpoints/_kit';
import { addPrescriptionOrder, type OrderRow } from '@test/fake_backend/endpoints/orders';
import type { AddressRow } from '@test/fake_backend/endpoints/shipping_address';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer, type ScriptedAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { documentPicker } from '@test/standins/expo_document_picker';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// On the phone the upload reads the picked file from the device; here it carries its bytes.
jest.mock('@/app/core/helpers/types/_picked_file', () => {
  // Required inside the factory, because Jest moves `jest.mock` above the imports and an imported
  // name would not be ready yet.
  const { LocalFile } = jest.requireActual('@/app/core/helpers/types/_local_file');
  return {
    localFileOfPicked: (asset: { uri: string }) =>
      new LocalFile(asset.uri, new Blob(['RX-BYTES'], { type: 'image/jpeg' })),
  };
});

const backend = setUpFakeBackend();

const open = () => renderScreen(new OrderWithPrescriptionRoute(), { backend, token: SEEDED_TOKEN });
/**
 * These are the backend's own rows, not copies: a test that edits them before opening the screen
 * changes what the address request returns.
 */
const addresses = () => backend().records<AddressRow>('addresses');
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Counts attempts to send, whether or not the backend stored anything; `prescriptionOrders` below
 * gives the stored ones.
 */
const orders = () => backend.requests('POST', '/prescription-order');
// What `fill` sends with the first country of the picker.
const SENT_PHONE = '+931711 000 111';

/**
 * Fills in a valid form by default. A test breaks one field at a time, with an empty `phone` or
 * with `file` set to false.
 */
async function fill({ phone = '1711 000 111', file = true } = {}) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  });
  if (file) {
    // The picker's result has to be waiting before the upload button is pressed, as the press asks
    // for it at once.
    documentPicker.next({ uri: 'file:///cache/DocumentPicker/rx-1.jpg', name: 'rx.jpg' });
    await press('Upload: Upload your Prescription');
    // The name appears when the form has the file; going on earlier could press "Continue" with
    // the field still empty.
    expect(await screen.findByText('rx.jpg')).toBeOnTheScreen();
  }
}

// A dialog left open would reach into the next test, so each test has to end with none. This is
// why those that place an order finish with "Back to home".
afterEach(async () => {
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

describe('the address section', () => {
  test.each<[string, (rows: AddressRow[]) => void, string]>([
    ['a default address shows at once', () => {}, 'House 12, Road 4, Dhanmondi'],
    [
      'addresses without a default ask for one',
      (rows) => rows.forEach((row) => (row.is_default = 0)),
      'No shipping address selected.',
    ],
    ['no address at all', (rows) => rows.splice(0), 'No default address found'],
  ])('%s', async (_case, change, shown) => {
    // Has to come before `open`, since the addresses are requested as the screen opens.
    change(addresses());
    await open();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(1);
    expect(backend.requests('GET', '/app-settings').length).toBeLessThanOrEqual(1);
  });

  test('a chosen address replaces the default and survives a reload', async () => {
    const view = await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Change' }));
    });
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('ShippingAddressListRoute'),
    );
    // Built by hand as the result of the address list; its id differs from that of the default
    // address, 1.
    const office = new ShippingAddressModel({
      id: 2,
      fullName: 'Mina Rahman',
      phoneNumber: new PhoneModel({ dialCode: '+880', number: '1812345678' }),
      address: 'Level 5, CDA Avenue',
    });
    // Popping with a value hands it to the screen that opened the list, which is how the choice
    // gets back to the form.
    act(() => view.router.pop(office));
    expect(await screen.findByText('Level 5, CDA Avenue')).toBeOnTheScreen();
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });
    // Proves that the reload took place. Without it the checks below could look at the state from
    // before the refresh.
    await waitFor(() => expect(backend.requests('GET', '/shipping-address')).toHaveLength(2));
    await settle();
    // The reloaded list still has House 12 as its default, so the choice has to win over fresh
    // data as well.
    expect(screen.getByText('Level 5, CDA Avenue')).toBeOnTheScreen();
    expect(screen.queryByText('House 12, Road 4, Dhanmondi')).toBeNull();
  });

  test('a second visit shows the loaded addresses and settings without asking again', async () => {
    const view = await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    // Noted instead of fixed, because the test cares only that the second visit adds no load to
    // it.
    const settingsLoads = backend.requests('GET', '/app-settings').length;
    act(() => view.router.pop());
    await settle();
    act(() => {
      void view.router.push(new OrderWithPrescriptionRoute());
    });
    expect(await screen.findByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
    await settle();
    expect(backend.requests('GET', '/shipping-address')).toHaveLength(1);
    expect(backend.requests('GET', '/app-settings')).toHaveLength(settingsLoads);
  });

  test('a failed address list shows its error with "Try Again"', async () => {
    // Queued once, so the first request fails and "Try Again" gets the backend's normal answer.
    backend().script('GET', '/shipping-address', { status: 500, body: { message: 'No maps' } });
    await open();
    expect(await screen.findByText('Exception: No maps')).toBeOnTheScreen();
    await press('Try Again');
    expect(await screen.findByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  });
});

describe.each<[string, 'button' | 'link', (rows: AddressRow[]) => void, string]>([
  ['+ Add New', 'button', () => {}, 'ManageShippingAddressRoute'],
  ['Change', 'link', () => {}, 'ShippingAddressListRoute'],
  ['Select Address', 'button', (rows) => rows.splice(0), 'ShippingAddressListRoute'],
])('"%s" tapped twice', (name, role, change, lands) => {
  test('opens one page', async () => {
    change(addresses());
    const view = await open();
    const control = await screen.findByRole(role, { name });
    // Two presses with no wait between them, so the second comes before the new page has taken
    // over.
    fireEvent.press(control);
    fireEvent.press(control);
    await waitFor(() => expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe(lands));
    await settle();
    // One step back must be enough to return to the form; a page opened twice would still show its
    // other copy here.
    act(() => {
      view.router.pop();
    });
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('OrderWithPrescriptionRoute'),
    );
  });
});

describe('"Continue"', () => {
  test.each<[string, { phone?: string; file?: boolean }, string]>([
    ['an empty phone number', { phone: '' }, 'Enter a valid phone number.'],
    ['no prescription file', { file: false }, 'This field cannot be empty.'],
  ])('with %s shows the message and sends nothing', async (_case, input, message) => {
    await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    await fill(input);
    await press('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A request sent in spite of the message would need a moment to arrive, so the count waits for
    // it.
    await settle();
    expect(orders()).toHaveLength(0);
  });

  test('without an address opens the address choice and sends nothing', async () => {
    // The addresses stay but none is the default, so the form has nothing to send the order to
    // until the customer picks one.
    addresses().forEach((row) => (row.is_default = 0));
    const view = await open();
    await screen.findByText('No shipping address selected.');
    await fill();
    await press('Continue');
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('ShippingAddressListRoute'),
    );
    expect(orders()).toHaveLength(0);
  });

  test.each([
    ['"Continue", then "Select Address"', ['Continue', 'Select Address']],
    ['"Select Address", then "Continue"', ['Select Address', 'Continue']],
  ])('without an address, %s tapped at once open one address list', async (_case, names) => {
    addresses().forEach((row) => (row.is_default = 0));
    const view = await open();
    const current = () => view.router.navigatorKey.getCurrentRoute()?.name;
    await screen.findByText('No shipping address selected.');
    await fill();
    // Both presses share one `act`, so the second runs before the screen has redrawn after the
    // first. The two buttons lead to the same list and have to share whatever keeps it from
    // opening twice.
    await act(async () => {
      for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
    });
    await waitFor(() => expect(current()).toBe('ShippingAddressListRoute'));
    await settle();
    act(() => {
      view.router.pop();
    });
    await waitFor(() => expect(current()).toBe('OrderWithPrescriptionRoute'));
    await settle();
    // Checked again after settling, because a second address list that was merely waiting its turn
    // would have opened by now.
    expect(current()).toBe('OrderWithPrescriptionRoute');
    expect(orders()).toHaveLength(0);
  });

  // Returns right after the press, without waiting for an answer, so scripted faults must be
  // queued before the call and results awaited after it.
  async function placeOrder(): Promise<RenderedScreen> {
    const view = await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    await fill();
    await press('Continue');
    return view;
  }

  test("sends the three parts and shows the server's message in a dialog back cannot close", async () => {
    const view = await placeOrder();
    expect(await screen.findByText('Your prescription was received.')).toBeOnTheScreen();
    const [sent] = orders();
    expect(orders()).toHaveLength(1);
    // The prescription orders are read once, before sending, and not again.
    expect(listReads()).toHaveLength(1);
    // The dial code and the number are joined without a space. The file name is the last part of
    // the picked file's address, rx-1.jpg, and not the name shown in the form, rx.jpg.
    expect(sent?.parts?.map((p) => [p.name, p.fileName ?? p.value])).toEqual([
      ['shipping_id', '1'],
      ['customer_phone', `${'+93'}1711 000 111`],
      ['prescription', 'rx-1.jpg'],
    ]);
    // React Native delivers Android's back button as this device event, so emitting it stands for
    // a real press.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText('Your prescription was received.')).toBeOnTheScreen();
    await press('Back to home');
    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    expect(screen.queryByText('Your prescription was received.')).toBeNull();
  });

  test('without a server message the dialog says "Order placed successfully"', async () => {
    // The order is accepted, but the answer has no `message`, so the app's own text has to fill
    // the dialog.
    backend().script('POST', '/prescription-order', { body: {} });
    await placeOrder();
    expect(await screen.findByText('Order placed successfully')).toBeOnTheScreen();
    await press('Back to home');
  });

  test('a refused order keeps everything the customer entered', async () => {
    backend().script('POST', '/prescription-order', {
      status: 422,
      body: { message: 'The prescription is unreadable.' },
    });
    await placeOrder();
    expect(await screen.findByText('Exception: The prescription is unreadable.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1711 000 111')).toBeOnTheScreen();
    expect(screen.getByText('rx.jpg')).toBeOnTheScreen();
    expect(screen.getByText('House 12, Road 4, Dhanmondi')).toBeOnTheScreen();
  });

  // What the backend has stored, whatever the app was told about it.
  const prescriptionOrders = () =>
    backend()
      .records<OrderRow>('orders')
      .filter((row) => row.sale_type === 'prescription');
  // Reads of the prescription list by the app. The orders tab's default view asks for `online` and
  // does not count here.
  const listReads = () =>
    backend
      .requests('GET', '/orders')
      .filter((req) => req.query.includes('sale_type=prescription'));

  // In each case `afterHandler` lets the backend store the order first and spoils the answer
  // afterwards, so the app sees a failure for an order that exists.
  test.each<[string, object]>([
    ['placed, then a 500', { afterHandler: true, status: 500, body: {} }],
    ['placed, then the connection lost', { afterHandler: true, drop: true }],
    ['placed, then an unreadable answer', { afterHandler: true, rawBody: '<html>Bad gateway' }],
  ])(
    'an order %s shows as placed: the list read again holds it, and no second order is offered',
    async (_name, answer) => {
      backend().script('POST', '/prescription-order', answer);
      const before = prescriptionOrders().length;
      const view = await open();
      // Stands in for other screens that reload on an order event, such as the orders tab.
      const heard = jest.fn();
      const subscription = view.ref.get(appEventProvider).on(AppEventKind.order).listen(heard);
      await screen.findByText('House 12, Road 4, Dhanmondi');
      await fill();
      await press('Continue');

      expect(await screen.findByText('Order placed successfully')).toBeOnTheScreen();
      expect(screen.queryByText(/Exception:/)).toBeNull();
      // One read before sending and one after the failure; the order that appears only in the
      // second is the proof that it was placed.
      expect(listReads()).toHaveLength(2);
      expect(heard).toHaveBeenCalledTimes(1);
      await press('Back to home');
      await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(orders()).toHaveLength(1);
      // Exactly one more than before, so the recovery found the stored order and did not send it
      // again.
      expect(prescriptionOrders()).toHaveLength(before + 1);
      subscription.cancel();
    },
  );

  // The two numbers are the expected list reads and order events. After a 500 with nothing stored
  // they are 2 and 1: the list is read before and after, and other screens are told to reload in
  // case the order did land. A 422 is a clear no, so they stay at 1 and 0.
  test.each<[string, () => void, string, number, number]>([
    [
      'a 500 with nothing stored',
      () => backend().script('POST', '/prescription-order', { status: 500, body: {} }),
      'Exception: Failed to place order.',
      2,
      1,
    ],
    [
      'a lost answer whose list cannot be read again',
      () => {
        backend().script('POST', '/prescription-order', { afterHandler: true, drop: true });
        // Lets the first read, on opening, succeed, so that the failure queued next falls on the
        // read after the lost answer.
        backend().script('GET', '/orders', { useHandler: true });
        backend().script('GET', '/orders', { status: 500, body: { message: 'Down' } });
      },
      'Exception: Failed to place order.',
      2,
      1,
    ],
    [
      'a lost answer while the list could not be read before',
      () => {
        // Read as the screen opens, and once more on "Continue".
        const down = { status: 500, body: { message: 'Down' } };
        // Both reads before sending fail, which uses up the expected two. With no earlier list to
        // compare against, a third read could not tell a new order from an old one, so the order
        // counts as failed although it was stored.
        backend().script('GET', '/orders', down, down);
        backend().script('POST', '/prescription-order', { afterHandler: true, status: 502 });
      },
      'Exception: Failed to place order.',
      2,
      1,
    ],
    [
      'a refusal (422)',
      () =>
        backend().script('POST', '/prescription-order', {
          status: 422,
          body: { message: 'No.' },
        }),
      'Exception: No.',
      1,
      0,
    ],
  ])(
    '%s: its error, the form stays, and the list is read again only when it may have landed',
    async (_name, fault, text, reads, events) => {
      // Runs before `open`, because some of these faults are meant for the list read that opening
      // causes.
      fault();
      const view = await open();
      const heard = jest.fn();
      const subscription = view.ref.get(appEventProvider).on(AppEventKind.order).listen(heard);
      await screen.findByText('House 12, Road 4, Dhanmondi');
      await fill();
      await press('Continue');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Leaves time for a late success dialog, list read or event, all of which are checked next.
      await settle();
      expect(screen.queryByText('Order placed successfully')).toBeNull();
      expect(listReads()).toHaveLength(reads);
      expect(heard).toHaveBeenCalledTimes(events);
      expect(screen.getByText('rx.jpg')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('1711 000 111')).toBeOnTheScreen();
      // The form stays usable, so the customer can send again without entering anything twice.
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
      subscription.cancel();
    },
  );

  test('a list that could not be read as the screen opened is read again before the order goes', async () => {
    backend().script('GET', '/orders', { status: 500, body: { message: 'Down' } });
    backend().script('POST', '/prescription-order', { afterHandler: true, status: 500, body: {} });
    await placeOrder();
    expect(await screen.findByText('Order placed successfully')).toBeOnTheScreen();
    // The failed read on opening, the repeat on "Continue" before the order goes, and the one
    // after the 500: three in all. The middle one is what makes the last one worth comparing.
    expect(listReads()).toHaveLength(3);
    expect(orders()).toHaveLength(1);
    await press('Back to home');
  });

  /** Taps "Continue" and holds the order's answer while `meanwhile` changes the backend. */
  async function sendWhile(answer: ScriptedAnswer, meanwhile: () => void) {
    const { until: released, release } = holdAnswer();
    backend().script('POST', '/prescription-order', { ...answer, until: released });
    await press('Continue');
    // Waits until the order has reached the backend. `meanwhile` then runs after the first list
    // read and before the answer, the gap in which another device's order could slip in.
    await waitFor(() => expect(orders()).toHaveLength(1));
    meanwhile();
    release();
  }

  describe('a prescription order of the customer placed elsewhere while this one fails', () => {
    // Each case shares one of the two fields with the order sent, the address with id 1 or
    // `SENT_PHONE`, so a match on a single field would wrongly accept it.
    test.each<[string, Partial<OrderRow>]>([
      ['another phone number, the same address', { customer_phone: '+8801711122233' }],
      ['the same phone number, another address', { customer_phone: SENT_PHONE, shipping_id: 2 }],
    ])('with %s is not taken for this one', async (_case, fields) => {
      await open();
      await screen.findByText('House 12, Road 4, Dhanmondi');
      await fill();
      // The added order is missing from the first list and present in the second, so being new is
      // not enough to be recognised. The 500 comes without `afterHandler`, so the customer's own
      // order is not stored.
      await sendWhile({ status: 500, body: {} }, () =>
        Object.assign(addPrescriptionOrder(backend(), 'Pending'), fields),
      );

      expect(await screen.findByText('Exception: Failed to place order.')).toBeOnTheScreen();
      await settle();
      expect(screen.queryByText('Order placed successfully')).toBeNull();
      expect(screen.getByText('rx.jpg')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('1711 000 111')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    });
  });

  test.each<[string, boolean, string]>([
    ['placed behind a 500 shows as placed', true, 'Order placed successfully'],
    [
      "someone else's, with nothing stored, is not taken for it",
      false,
      'Exception: Failed to place order.',
    ],
  ])(
    'where the list leaves out phone and address, an order %s: its details are read',
    async (_case, stored, shown) => {
      // Read as the screen opens: the full list; read again after the failure: without them.
      backend().script(
        'GET',
        '/orders',
        { useHandler: true },
        {
          // Built when the answer goes, after the order was (or was not) stored.
          get body() {
            // Cuts each row down to its id and status, which leaves nothing in the list to compare
            // with the phone and address that were sent.
            return pageAnswer(
              prescriptionOrders().map((row) => ({ id: row.id, order_status: row.order_status })),
              1,
              10,
              'Orders',
            );
          },
        },
      );
      // Keeps ids and not a count, so that the one added order can be named when its details
      // request is looked up.
      const before = new Set(prescriptionOrders().map((row) => row.id));
      await open();
      await screen.findByText('House 12, Road 4, Dhanmondi');
      await fill();
      await sendWhile({ afterHandler: stored, status: 500, body: {} }, () => {
        // Either way the backend gains exactly one order: the customer's own through the handler,
        // or somebody else's through this line.
        if (!stored) addPrescriptionOrder(backend(), 'Pending');
      });

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      const added = prescriptionOrders().filter((row) => !before.has(row.id));
      expect(added).toHaveLength(1);
      // The list shows a new order without saying whose it is, so its details are asked for, and
      // asked for once.
      expect(backend.requests('GET', `/orders/${added[0]!.id}`)).toHaveLength(1);
      // Only the success case opens a dialog that has to be closed; the other one ends on the
      // form.
      if (stored) await press('Back to home');
    },
  );

  test('the list is read as the screen opens; an order tapped twice while it is unanswered goes once, after it', async () => {
    const { until: released, release } = holdAnswer();
    // The backend's real list, held back until `release`, so the form can be filled and sent while
    // the first read is still open.
    backend().script('GET', '/orders', { useHandler: true, until: released });
    backend().script('POST', '/prescription-order', { afterHandler: true, status: 500, body: {} });
    await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    await waitFor(() => expect(listReads()).toHaveLength(1));
    await fill();
    const button = screen.getByRole('button', { name: 'Continue' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // With the list unanswered, both taps have to wait; an order sent now would have no earlier
    // list to be checked against.
    expect(orders()).toHaveLength(0);

    release();
    // Proven by the list read before it went: the order counts as placed.
    expect(await screen.findByText('Order placed successfully')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
    // The taps join the read already under way, so there is that one and the one after the 500,
    // and no extra read for "Continue".
    expect(listReads()).toHaveLength(2);
    // Equal times pass as well, since the answer and the order that follows it can fall within the
    // same clock reading.
    expect(listReads()[0]!.answeredAt).toBeLessThanOrEqual(orders()[0]!.receivedAt);
    await press('Back to home');
  });

  test('a double tap places one order', async () => {
    await open();
    await screen.findByText('House 12, Road 4, Dhanmondi');
    await fill();
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both taps land in one `act`, before a redraw could disable the button, so the sending itself
    // has to ignore the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Your prescription was received.')).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
    await press('Back to home');
  });
});
