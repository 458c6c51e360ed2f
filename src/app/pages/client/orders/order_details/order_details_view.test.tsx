/*
 * Drives the order details screen against a fake backend: a test opens the route with a seeded
 * session, presses what a customer would press, and checks both the screen and the requests the
 * backend logged. Scripted answers can fail before or after the backend did its work, which
 * separates a failed action from one whose answer was lost. A script must be in place before the
 * request it is meant for. Sheets live in an app-wide overlay that empties a moment late, so many
 * steps wait for a sheet to go before they continue.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { OrderDetailsRoute } from '@/app/routes/route_classes/_purchase_routes';
import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { addPrescriptionOrder, type OrderRow } from '@test/fake_backend/endpoints/orders';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import { holdAnswer, type ScriptedAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { spokenStops } from '@test/a11y/talkback';
import { intentLauncher } from '@test/standins/expo_intent_launcher';

// Jest's Babel transform hoists this call above the imports, so the app's own axios import gets
// the Node build too, not whichever build the resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Used in two ways: called, it gives the server with its records and scripts; its own `requests`
 * reads the log of what has arrived.
 */
const backend = setUpFakeBackend();

// Two sheets in a row each leave the overlay a moment after they close.
jest.setTimeout(20_000);

/**
 * Rendering does not wait for the order itself, so the tests look for its invoice number next.
 */
const open = (id: number) =>
  renderScreen(new OrderDetailsRoute({ id }), { backend, token: SEEDED_TOKEN });
/**
 * Hands out the stored row, so assigning to one of its fields changes what the backend answers
 * from then on. The id must exist, as the `!` takes for granted.
 */
const orderRow = (id: number) =>
  backend()
    .records<OrderRow>('orders')
    .find((o) => o.id === id)!;
/**
 * Gives null for an absent button where `getByRole` would throw, which lets tests assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = async (name: string) => {
  // The async form of `act` also lets promises started by the press settle before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const pressFound = async (found: Promise<Parameters<typeof fireEvent.press>[0]>) => {
  // The search is finished before `act` begins, so its polling does not run inside that scope.
  const target = await found;
  await act(async () => {
    fireEvent.press(target);
  });
};
const doublePress = async (name: string) => {
  // The button is looked up once and both presses share one `act`, so no render falls between
  // them. The second press meets the same handler as the first, before a busy state could be
  // drawn, and only a guard inside the action can stop it.
  const target = screen.getByRole('button', { name });
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
};
const loaded = () => screen.findByText('INV-1001');

/** Answers lost after the backend did the write. */
const lostAnswers: [string, ScriptedAnswer][] = [
  ['a 500', { afterHandler: true, status: 500, body: {} }],
  ['a dropped connection', { afterHandler: true, drop: true }],
  ['an unreadable answer', { afterHandler: true, rawBody: '<html>Bad gateway' }],
];

/** The value beside a label of the general info. */
function rowValue(label: string): unknown {
  const keys = screen.getAllByTestId('key-value-row-key');
  const values = screen.getAllByTestId('key-value-row-value');
  // Keys and values are matched by position, which relies on each row drawing one of both. An
  // unknown label gives -1, there is no value at that index, and the function returns undefined.
  const at = keys.findIndex((key) => within(key).queryByText(label) !== null);
  const value = values[at];
  return value ? within(value).getByText(/.+/).props.children : undefined;
}

/**
 * Waits until a closed sheet's `text` has left the screen. A closed sheet leaves the overlay
 * from a timer, whose update lands inside `act`, where `settle` lets it run.
 */
async function sheetGone(text: string) {
  // There is no limit of its own here: a sheet that never leaves ends in Jest's timeout.
  while (screen.queryByText(text)) await settle();
}

/** Gives the review sheet's rating bar `stars` stars, as a screen reader's swipes would. */
async function rate(stars: number) {
  for (let n = 0; n < stars; n++) {
    // Each step has its own `act`, so the bar is drawn with its new value before the next swipe
    // adds to it. Four rounds turn an unrated bar into 4 stars, the rating the sent review shows.
    await act(async () => {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
  }
}

/** Ticks every unreviewed line of the order, then rates and writes the review. */
async function writeReview(message: string, stars = 4) {
  await press('Write a Review');
  // "Select All" ticks the lines listed so far: wait for the order's unreviewed line.
  await screen.findByRole('checkbox', { name: 'Baby Diapers Size 3' });
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
  });
  await press('Apply');
  expect(await screen.findByText('Select Rating')).toBeOnTheScreen();
  // The review sheet may already be up while the selector is still leaving; waiting here keeps the
  // later lookups by role and placeholder on a single sheet.
  await sheetGone('Select Review Items');
  await rate(stars);
  // The review is filled in but not sent, so callers can choose how to press "Submit".
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Write message...'), message);
  });
}

/** Closes whatever sheets a test left open, top first. */
async function closeSheets() {
  // A function, since the list has to be read anew after every press.
  const closeButtons = () => screen.queryAllByRole('button', { name: 'Close' });
  // The cap of 100 rounds keeps a sheet that refuses to close from looping here forever.
  for (let round = 0; round < 100 && closeButtons().length > 0; round++) {
    const before = closeButtons().length;
    await act(async () => {
      // The last close button in the tree belongs to the sheet opened last, which lies on top.
      fireEvent.press(closeButtons().at(-1)!);
    });
    // A closing sheet still shows its button for a moment; without this wait the next round would
    // press the same one again.
    while (closeButtons().length >= before) await settle();
  }
  // Counts the overlay's entries, so one without a "Close" button would be noticed as well.
  expect(RootOverlay.size).toBe(0);
}

// A closed sheet leaves the app-wide overlay a moment later.
afterEach(async () => {
  await waitFor(() => expect(RootOverlay.size).toBe(0));
});

describe('the bottom bar follows the order status', () => {
  test.each<[string, number, string | null, string | null, boolean | null, boolean]>([
    // case, order, status word, chip, "Write a Review" enabled (null: no review button), cancel
    ['pending', 2, 'Pending', 'Pending', null, true],
    ['confirmed', 3, 'Confirmed', 'Confirmed', false, false],
    ['processing', 4, 'Processing', 'Processing', false, false],
    ['delivered', 1, 'Delivered', 'Delivered', true, false],
    ['canceled', 5, 'Cancelled', 'Canceled', null, false],
    ['an unknown word', 3, 'Returned', null, null, false],
  ])('%s', async (_case, id, word, chip, reviewEnabled, cancel) => {
    // The cast lets the last row store a word that the type does not know.
    orderRow(id).order_status = word as OrderRow['order_status'];
    await open(id);
    // The seeded invoice numbers follow the ids: order 3 is INV-1003.
    expect(await screen.findByText(`INV-${1000 + id}`)).toBeOnTheScreen();
    // Gives late updates time to land, since the checks for absent buttons would otherwise pass
    // too early.
    await settle();
    // An unknown word must give no chip, and above all must not be passed off as a confirmed
    // order.
    if (chip) expect(screen.getByText(chip)).toBeOnTheScreen();
    else expect(screen.queryByText('Confirmed')).toBeNull();
    expect(button('Cancel Order') !== null).toBe(cancel);
    // Null stands for a bar without either button, so "Reorder" is expected to be missing along
    // with the review.
    if (reviewEnabled === null) {
      expect(button('Write a Review')).toBeNull();
      expect(button('Reorder')).toBeNull();
    } else {
      expect(button('Reorder')).toBeEnabled();
      if (reviewEnabled) expect(button('Write a Review')).toBeEnabled();
      else expect(button('Write a Review')).toBeDisabled();
    }
    // Opening the screen reads the order once, with no second read from a re-render.
    expect(backend.requests('GET', `/orders/${id}`)).toHaveLength(1);
  });
});

describe('what the order shows', () => {
  // The lines wait for the pharmacy's confirmation, and a dropped order never gets them.
  test.each<[OrderRow['order_status'], boolean]>([
    ['Pending', false],
    ['Confirmed', true],
    ['Cancelled', false],
  ])(
    'a %s prescription order shows its type, file and contact; lines: %s',
    async (status, lines) => {
      // The id and invoice number are taken from the row that is returned, so the test does not
      // depend on how they are assigned.
      const row = addPrescriptionOrder(backend(), status);
      await open(row.id);
      expect(await screen.findByText(row.invoiceNumber)).toBeOnTheScreen();
      expect(screen.getByText('Prescription')).toBeOnTheScreen();
      expect(screen.getByText('+8801711122233')).toBeOnTheScreen();
      expect(await screen.findByText('rx-7.jpg')).toBeOnTheScreen();
      // The count and the section are checked separately although one rule drives both, so that
      // neither can drift from the other.
      expect(screen.queryByText('Total Items') !== null).toBe(lines);
      expect(screen.queryByText('Items Info') !== null).toBe(lines);
    },
  );

  test('an answer without a line list gives "N/A" items and a sub total of 0', async () => {
    // The scripted order has no items, no sub total and no prescription mark, which sends the page
    // through its fallbacks.
    backend().script('GET', '/orders/3', {
      body: {
        data: {
          id: 3,
          invoiceNumber: 'INV-1003',
          order_status: 'Confirmed',
          totalAmount: 70,
          shipping_charge: 70,
        },
      },
    });
    await open(3);
    expect(await screen.findByText('INV-1003')).toBeOnTheScreen();
    // "N/A" and not "0", which would claim that the order is known to be empty.
    expect(rowValue('Total Items')).toBe('N/A');
    // One stop on the phone: the amount's label with the amount.
    expect(spokenStops(screen.root)).toContainEqual(expect.stringMatching(/^Sub Total, \D*0$/));
    // The type row belongs to prescription orders, and this answer does not call itself one.
    expect(screen.queryByText('Order Type')).toBeNull();
  });

  test('a failed load shows the error with "Try Again", which loads once more', async () => {
    // One scripted entry serves one request, so the retry further down reaches the normal handler
    // and succeeds.
    backend().script('GET', '/orders/1', { status: 500, body: { message: 'Orders are resting' } });
    await open(1);
    expect(await screen.findByText('Exception: Orders are resting')).toBeOnTheScreen();
    // Without a loaded order there must be nothing to act on.
    expect(button('Reorder')).toBeNull();
    await press('Try Again');
    expect(await loaded()).toBeOnTheScreen();
    // The failed read and the retry, with no automatic attempt between them.
    expect(backend.requests('GET', '/orders/1')).toHaveLength(2);
  });

  test('an order event from elsewhere loads the order again', async () => {
    const view = await open(1);
    await loaded();
    // Fired straight into the app's store, as another screen would do, without touching this one.
    act(() => view.ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order)));
    await waitFor(() => expect(backend.requests('GET', '/orders/1')).toHaveLength(2));
    expect(await loaded()).toBeOnTheScreen();
  });
});

describe('the prescription download', () => {
  test('fetches without the session token and "Open" hands the file to a viewer', async () => {
    const row = addPrescriptionOrder(backend(), 'Pending');
    await open(row.id);
    await screen.findByText('rx-7.jpg');
    await press('Download rx-7.jpg');
    expect(await screen.findByText('Prescription downloaded successfully')).toBeOnTheScreen();
    const file = '/uploads/prescriptions/rx-7.jpg';
    // The HEAD requests come first because of how this array is built, not because of when they
    // arrived; the check proves one of each and that neither carried a token.
    const fetched = [...backend.requests('HEAD', file), ...backend.requests('GET', file)];
    expect(fetched.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['HEAD', undefined],
      ['GET', undefined],
    ]);
    await press('Open');
    // The viewer is another app, so the file has to reach it as a content address and not as a
    // path into this app's storage.
    expect(intentLauncher.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        params: { data: expect.stringMatching(/^content:\/\/.+\/rx-7\.jpg$/), flags: 1 },
      },
    ]);
  });

  test('a viewer that cannot start shows an error bar', async () => {
    const row = addPrescriptionOrder(backend(), 'Pending');
    await open(row.id);
    await screen.findByText('rx-7.jpg');
    await press('Download rx-7.jpg');
    await screen.findByText('Prescription downloaded successfully');
    // Set after the download has finished, so that the failure meets the launch of the viewer.
    intentLauncher.failNext(new Error('No Activity found to handle Intent'));
    await press('Open');
    expect(await screen.findByText('Error: No Activity found to handle Intent')).toBeOnTheScreen();
  });
});

describe('cancelling a pending order', () => {
  test('"Submit" without a reason asks for one; "Cancel" and close send nothing', async () => {
    await open(2);
    await screen.findByText('INV-1002');
    await press('Cancel Order');
    expect(await screen.findByText('Ordered by mistake')).toBeOnTheScreen();
    // The reasons are fetched by opening the sheet, not by opening the order.
    expect(backend.requests('GET', '/cancel-reasons')).toHaveLength(1);
    // No row has been pressed yet, so validation has to stop here with its message and the
    // caller's submit must not run.
    await press('Submit');
    expect(await screen.findByText('This field cannot be empty.')).toBeOnTheScreen();
    await press('Cancel');
    await sheetGone('Ordered by mistake');
    // The first sheet must be out of the overlay before the second opens; otherwise the text found
    // next could still be the old sheet's.
    await waitFor(() => expect(RootOverlay.size).toBe(0));
    await press('Cancel Order');
    await screen.findByText('Ordered by mistake');
    await press('Close');
    await sheetGone('Ordered by mistake');
    // Covers the refused submit as well as both ways of closing.
    expect(backend.requests('POST', '/orders/2')).toHaveLength(0);
    // Each opening loads the reasons anew.
    expect(backend.requests('GET', '/cancel-reasons')).toHaveLength(2);
  });

  test('a chosen reason cancels the order, which then shows canceled without actions', async () => {
    await open(2);
    await screen.findByText('INV-1002');
    await press('Cancel Order');
    await pressFound(screen.findByText('Found a better price'));
    await press('Submit');
    expect(await screen.findByText('Your order has been cancelled.')).toBeOnTheScreen();
    // The update travels as a POST that names its real method in the body, which is why the log is
    // searched under POST.
    expect(backend.requests('POST', '/orders/2').map((r) => r.json)).toEqual([
      { _method: 'put', reason: 'Found a better price' },
    ]);
    await sheetGone('Select Cancellation Reason');
    expect(await screen.findByText('Canceled')).toBeOnTheScreen();
    await settle();
    expect(button('Cancel Order')).toBeNull();
    // One read for opening the screen and one after the cancellation.
    expect(backend.requests('GET', '/orders/2')).toHaveLength(2);
  });

  // A refusal can answer a resend of a cancellation whose first answer was lost.
  test.each<[string, () => void, string, string, string]>([
    // case, what the backend does, the bar, the chip, the bottom bar's button
    [
      'cancelled, its resend refused',
      () =>
        backend().script('POST', '/orders/2', {
          afterHandler: true,
          status: 422,
          body: { message: 'This order can no longer be cancelled.' },
        }),
      'Order cancelled successfully',
      'Canceled',
      '',
    ],
    [
      'refused, the order processing meanwhile',
      () => (orderRow(2).order_status = 'Processing'),
      'Exception: This order can no longer be cancelled.',
      'Processing',
      'Reorder',
    ],
    [
      'refused, the order still pending',
      () =>
        backend().script('POST', '/orders/2', {
          status: 422,
          body: { message: 'Too late to cancel.' },
        }),
      'Exception: Too late to cancel.',
      'Pending',
      'Cancel Order',
    ],
  ])(
    '%s: the sheet closes, the order is read again and shown as held',
    async (_, fault, bar, chip, action) => {
      await open(2);
      await screen.findByText('INV-1002');
      await press('Cancel Order');
      await pressFound(screen.findByText('Other'));
      // The fault comes after the order has loaded and a reason is chosen. Set earlier, the
      // "processing meanwhile" row would open with no "Cancel Order" button to press.
      fault();
      await press('Submit');
      expect(await screen.findByText(bar)).toBeOnTheScreen();
      await sheetGone('Select Cancellation Reason');
      expect(await screen.findByText(chip)).toBeOnTheScreen();
      await settle();
      // Collects error and success bars alike, so the test fails if both appear or if one is shown
      // twice.
      expect(
        screen.queryAllByText(/^(Exception: |Order cancelled)/).map((n) => n.props.children),
      ).toEqual([bar]);
      // Both actions are checked for every row: the expected one has to be there and the other has
      // to be absent.
      for (const name of ['Cancel Order', 'Reorder']) {
        expect(button(name) !== null).toBe(name === action);
      }
      // A refusal must not be answered with another attempt; the order is read once more instead.
      expect(backend.requests('POST', '/orders/2')).toHaveLength(1);
      expect(backend.requests('GET', '/orders/2')).toHaveLength(2);
    },
  );

  /** Opens order 2, listens to order events and submits a cancellation once `fault` is set. */
  async function submitCancellation(fault: () => void) {
    const view = await open(2);
    const heard = jest.fn();
    // Listens before anything is sent, so no order event of the cancellation can be missed. The
    // subscription is returned because the caller has to cancel it.
    const subscription = view.ref.get(appEventProvider).on(AppEventKind.order).listen(heard);
    await screen.findByText('INV-1002');
    // Placed after the first load, so a scripted failure for reading the order meets the second
    // read and not the opening one.
    fault();
    await press('Cancel Order');
    await pressFound(screen.findByText('Other'));
    await press('Submit');
    return { heard, subscription };
  }

  test.each(lostAnswers)(
    'cancelled, then %s: read again, the order shows canceled without "Cancel Order"',
    async (_, answer) => {
      const { heard, subscription } = await submitCancellation(() =>
        backend().script('POST', '/orders/2', answer),
      );
      // The answer was useless, but the second read shows the order canceled, and that counts as
      // success.
      expect(await screen.findByText('Order cancelled successfully')).toBeOnTheScreen();
      await sheetGone('Select Cancellation Reason');
      expect(await screen.findByText('Canceled')).toBeOnTheScreen();
      await settle();
      expect(button('Cancel Order')).toBeNull();
      // The lost answer must leave no error behind once the cancellation is confirmed.
      expect(screen.queryByText(/Exception:/)).toBeNull();
      expect(backend.requests('POST', '/orders/2')).toHaveLength(1);
      expect(backend.requests('GET', '/orders/2')).toHaveLength(2);
      // A single order event goes out, matching the single extra read above.
      expect(heard).toHaveBeenCalledTimes(1);
      subscription.cancel();
    },
  );

  test.each<[string, () => void, boolean]>([
    // case, what the backend does, whether the order reads as it was
    [
      'a 500 with nothing cancelled',
      () => backend().script('POST', '/orders/2', { status: 500, body: { message: 'Down' } }),
      true,
    ],
    [
      'cancelled, then a 500, and the order cannot be read',
      () => {
        // Here the backend does cancel the order, yet both the answer and the read that could
        // confirm it fail.
        backend().script('POST', '/orders/2', {
          afterHandler: true,
          status: 500,
          body: { message: 'Down' },
        });
        backend().script('GET', '/orders/2', { status: 500, body: { message: 'Orders down' } });
      },
      false,
    ],
  ])(
    '%s: the error, the order read again once, no cancellation shown',
    async (_, fault, pending) => {
      const { heard, subscription } = await submitCancellation(fault);
      expect(await screen.findByText('Exception: Down')).toBeOnTheScreen();
      await sheetGone('Select Cancellation Reason');
      await settle();
      // In the second row the order is canceled on the backend, but the app has no proof of it and
      // so must not claim it.
      expect(screen.queryByText('Canceled')).toBeNull();
      expect(screen.queryByText('Order cancelled successfully')).toBeNull();
      if (pending) {
        expect(screen.getByText('Pending')).toBeOnTheScreen();
        expect(button('Cancel Order')).toBeOnTheScreen();
      } else {
        // The failed read takes the place of the order that was shown before.
        expect(screen.getByText('Exception: Orders down')).toBeOnTheScreen();
      }
      // The second read is not repeated when it fails.
      expect(backend.requests('GET', '/orders/2')).toHaveLength(2);
      expect(heard).toHaveBeenCalledTimes(1);
      subscription.cancel();
    },
  );
});

describe('a reorder whose answer did not arrive', () => {
  // Order 1 holds Paracetamol (101) x2 and product 104 x1; the cart holds Paracetamol x2.
  const cartLine = (productId: number) =>
    backend()
      .records<CartLineRecord>('carts')
      .find((line) => line.product['id'] === productId);
  // The cart as the app holds it, in contrast to `cartLine`, which looks at the backend's records.
  const held = (view: Awaited<ReturnType<typeof open>>) =>
    LocalCartNotifier.of(view.ref).state.items.map((line) => [line.product?.id, line.qty]);

  /** Order 1 open, with the cart as the app holds it before the reorder. */
  async function openWithCart() {
    const view = await open(1);
    await loaded();
    const cart = LocalCartNotifier.of(view.ref);
    // Waits until the cart's first read has landed, so that the count taken below is a firm
    // baseline for the reads a reorder causes.
    await waitFor(() => expect(cart.linesKnown).toBe(true));
    return { view, cart, reads: backend.requests('GET', '/carts').length };
  }

  test.each(lostAnswers)(
    'copied, then %s: the cart is read again and opens with the copy; nothing is copied twice',
    async (_, answer) => {
      // Scripted before the screen opens, which does no harm: the entry is tied to the copy's path
      // and waits for that request.
      backend().script('GET', '/copy-order/1', answer);
      const { view, reads } = await openWithCart();
      await press('Reorder');
      await waitFor(() =>
        expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('CartListRoute'),
      );
      await waitFor(() => expect(screen.queryAllByTestId('cart-line').length).toBe(2));
      expect(screen.queryByText(/Exception:/)).toBeNull();
      // The copy adds to what was there: 2 + 2 gives 4 of product 101, and product 104 arrives new
      // with 1.
      expect(held(view)).toEqual([
        [101, 4],
        [104, 1],
      ]);
      await settle();
      expect(backend.requests('GET', '/copy-order/1')).toHaveLength(1);
      // With the cart already known, the reorder needs one read, the one that finds out whether
      // the copy took place.
      expect(backend.requests('GET', '/carts')).toHaveLength(reads + 1);
      // A second copy would have made this 2 + 2 + 2 = 6.
      expect(cartLine(101)?.qty).toBe(4);
    },
  );

  test.each<[string, ScriptedAnswer, boolean, number, (number | undefined)[][], boolean]>([
    // case, the copy's answer, whether the cart is readable, reads after, cart, out of date
    [
      'a 500 with nothing copied',
      { status: 500, body: { message: 'Down' } },
      true,
      1,
      [[101, 5]],
      false,
    ],
    [
      'copied, then a 500, and the cart cannot be read',
      { afterHandler: true, status: 500, body: { message: 'Down' } },
      false,
      1,
      [[101, 2]],
      true,
    ],
    ['a refusal (422)', { status: 422, body: { message: 'Down' } }, true, 0, [[101, 2]], false],
  ])(
    '%s: the error, the cart not opened, and the cart as read',
    async (_, answer, readable, readsAfter, cart, outOfDate) => {
      // The app has read a quantity of 2 by now, so the change to 5 below stays unknown to it
      // until it reads the cart again.
      const { view, cart: notifier, reads } = await openWithCart();
      // Another phone has raised Paracetamol meanwhile: the rise alone proves no copy.
      cartLine(101)!.qty = 5;
      backend().script('GET', '/copy-order/1', answer);
      // Added only after the cart was read, so it hits the read that follows the failed copy.
      if (!readable)
        backend().script('GET', '/carts', { status: 500, body: { message: 'Cart down' } });
      await press('Reorder');
      expect(await screen.findByText('Exception: Down')).toBeOnTheScreen();
      await settle();
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('OrderDetailsRoute');
      expect(backend.requests('GET', '/copy-order/1')).toHaveLength(1);
      // A 422 is a clear refusal and needs no look at the cart, hence 0 further reads. After a 500
      // the outcome is open and one read follows.
      expect(backend.requests('GET', '/carts')).toHaveLength(reads + readsAfter);
      // With a readable cart the app ends on the backend's 5, and the absent product 104 shows
      // that nothing was copied. In the other two rows it still holds the 2 it read at the start.
      expect(held(view)).toEqual(cart);
      // After a failed read the old lines stay visible but no longer count as known.
      expect(notifier.state.linesKnown).toBe(!outOfDate);
    },
  );

  test('the cart cannot be read before the copy: nothing is copied, that read’s failure shows, and the next "Reorder" copies once', async () => {
    // The cart's first read fails, and so does the reorder's.
    backend().script(
      'GET',
      '/carts',
      { status: 500, body: { message: 'Cart down' } },
      { status: 500, body: { message: 'Gateway timeout' } },
    );
    const view = await open(1);
    await loaded();
    // The first read has to be answered before the press, so that it uses up the first scripted
    // failure and the reorder's read meets the second.
    await waitFor(() => expect(backend.requests('GET', '/carts')[0]?.answeredAt).toBeDefined());
    await press('Reorder');
    // This message belongs to the second entry, which proves that the reorder's own read is the
    // one reported.
    expect(await screen.findByText('Exception: Gateway timeout')).toBeOnTheScreen();
    await settle();
    // Without a known cart to compare with, a lost answer could not be judged later, so the copy
    // is not even sent.
    expect(backend.requests('GET', '/copy-order/1')).toHaveLength(0);
    expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('OrderDetailsRoute');

    // Both scripted failures are used up, so this time the cart can be read and the copy goes
    // ahead.
    await press('Reorder');
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('CartListRoute'),
    );
    await waitFor(() => expect(screen.queryAllByTestId('cart-line').length).toBe(2));
    await settle();
    expect(backend.requests('GET', '/copy-order/1')).toHaveLength(1);
    // 2 + 2 = 4 and one new line: the attempt that stopped early has left nothing behind.
    expect([cartLine(101)?.qty, cartLine(104)?.qty]).toEqual([4, 1]);
  });
});

describe('a reorder while a cart change is on its way', () => {
  // Order 1 holds Paracetamol (101) x2 and product 104 x1; the cart holds Paracetamol x2,
  // which a "+" elsewhere has just made 3.
  const heldQty = (productId: number) =>
    backend()
      .records<CartLineRecord>('carts')
      .filter((line) => line.product['id'] === productId)
      .map((line) => line.qty);
  // The app's side of the same cart, to be compared with what the backend stores.
  const mirror = (view: Awaited<ReturnType<typeof open>>) =>
    LocalCartNotifier.of(view.ref).state.items.map((line) => [line.product?.id, line.qty]);

  async function openAndRaise() {
    const view = await open(1);
    await loaded();
    const cart = LocalCartNotifier.of(view.ref);
    await waitFor(() => expect(cart.linesKnown).toBe(true));
    // The app now holds 3, while the request to the backend may not have left yet; the two tests
    // below differ in how far it has got.
    await act(async () => {
      await cart.updateQuantity(101, 3);
    });
    return view;
  }

  async function endsWithBoth(view: Awaited<ReturnType<typeof open>>) {
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('CartListRoute'),
    );
    await waitFor(() => expect(screen.queryAllByTestId('cart-line').length).toBe(2));
    await settle();
    expect(screen.queryByText(/Exception:/)).toBeNull();
    // The raised quantity plus the copy is 3 + 2 = 5. A result of 4 would mean that the change was
    // lost, and 7 that the order was copied twice.
    expect([heldQty(101), heldQty(104)]).toEqual([[5], [1]]);
    expect(mirror(view)).toEqual([
      [101, 5],
      [104, 1],
    ]);
    expect(backend.requests('GET', '/copy-order/1')).toHaveLength(1);
    // The change reached the backend before the copy.
    const [change] = backend.requests('POST', '/carts');
    // The timestamps show more than the counts do: a copy sent before the change was answered
    // could have been overwritten by it.
    const [copy] = backend.requests('GET', '/copy-order/1');
    expect(copy!.receivedAt).toBeGreaterThanOrEqual(change!.answeredAt!);
  }

  test('the change still waiting to be sent: it is sent first, then the order is copied onto it', async () => {
    const view = await openAndRaise();
    // Confirms the starting point: the change exists only in the app when "Reorder" is pressed.
    expect(backend.requests('POST', '/carts')).toHaveLength(0);
    await press('Reorder');
    await endsWithBoth(view);
    // Sending the change early must also cancel its later turn, or it would go out twice.
    expect(backend.requests('POST', '/carts')).toHaveLength(1);
  });

  test('the change held by the backend, the copy stored then a 500: the copy waits for it and counts as done', async () => {
    const held = holdAnswer();
    // The backend handles the change normally, but its answer is held until the test releases it.
    backend().script('POST', '/carts', { useHandler: true, until: held.until });
    // The copy is stored and its answer lost, so success has to be read from the cart, measured
    // against the raised 3 and not the earlier 2.
    backend().script('GET', '/copy-order/1', { afterHandler: true, status: 500, body: {} });
    const view = await openAndRaise();
    // The change must already have reached the backend when "Reorder" is pressed; otherwise this
    // would repeat the case of a change still waiting.
    await backend().waitForRequests(1, { method: 'POST', apiPath: '/carts' });
    await press('Reorder');
    // Whatever the reorder sends without waiting has gone by now.
    await settle();
    held.release();
    await endsWithBoth(view);
    expect(backend.requests('POST', '/carts')).toHaveLength(1);
  });
});

describe('reorder and reviews', () => {
  test('a reorder reloads the cart before the cart screen opens', async () => {
    const view = await open(3);
    await screen.findByText('INV-1003');
    // The cart as the app holds it before the reorder.
    const cart = LocalCartNotifier.of(view.ref);
    // The cart's own first read has to be over, so that it cannot be mistaken for the reload after
    // the copy.
    await waitFor(() => expect(cart.state.isLoading).toBe(false));
    await press('Reorder');
    await waitFor(() =>
      expect(view.router.navigatorKey.getCurrentRoute()?.name).toBe('CartListRoute'),
    );
    const copies = backend.requests('GET', '/copy-order/3');
    expect(copies).toHaveLength(1);
    // The cart is asked again once the backend has copied the lines.
    const copiedAt = copies[0]?.answeredAt ?? Infinity;
    // Had the copy never been answered, the bound would be Infinity, no read could pass the filter
    // and the next check would fail.
    const cartAfterCopy = backend.requests('GET', '/carts').filter((r) => r.receivedAt >= copiedAt);
    expect(cartAfterCopy).toHaveLength(1);
    const lines = LocalCartNotifier.of(view.ref).state.items.map((l) => [l.product?.id, l.qty]);
    // Looks for the copied line alone, so whatever else the seeded cart holds does not matter.
    expect(lines).toContainEqual([105, 1]);
  });

  test('closing the selector opens no review sheet', async () => {
    await open(1);
    await loaded();
    await press('Write a Review');
    expect(await screen.findByText('Select Review Items')).toBeOnTheScreen();
    await press('Close');
    await sheetGone('Select Review Items');
    // A review sheet would open only after the selector has closed, so it gets time to appear
    // before its absence is checked.
    await settle();
    expect(screen.queryByText('Select Rating')).toBeNull();
  });

  test('"Apply" with nothing ticked asks for a product and opens no review sheet', async () => {
    await open(1);
    await loaded();
    await press('Write a Review');
    await screen.findByText('Select Review Items');
    await press('Apply');
    expect(
      await screen.findByText('Please select at least one product to review'),
    ).toBeOnTheScreen();
    // The selector stays open with its message, which is why the sheets are closed by hand
    // afterwards.
    expect(screen.queryByText('Select Rating')).toBeNull();
    await closeSheets();
  });

  test('a failed review keeps the sheet open and filled', async () => {
    // The failure comes before any handling, so no review is stored.
    backend().script('POST', '/reviews', { status: 500, body: { message: 'Reviews are closed' } });
    await open(1);
    await loaded();
    await writeReview('Works well');
    await press('Submit');
    expect(await screen.findByText('Exception: Reviews are closed')).toBeOnTheScreen();
    expect(screen.getByText('Select Rating')).toBeOnTheScreen();
    // The typed text is still in the field, so the customer can send it again without rewriting
    // it.
    expect(screen.getByDisplayValue('Works well')).toBeOnTheScreen();
    // The failed sheet stays open by design, and the check after each test demands an empty
    // overlay.
    await closeSheets();
  });

  test('a review is sent for the ticked lines and the sheet closes', async () => {
    await open(1);
    await loaded();
    await writeReview('Works well');
    await press('Submit');
    await sheetGone('Select Rating');
    // Order 1 has two lines but only product 104 was still unreviewed, so "Select All" sends a
    // single entry. Its rating is the helper's default of 4.
    expect(backend.requests('POST', '/reviews').map((r) => r.json)).toEqual([
      { reviews: [{ sale_detail_id: 2, product_id: 104, rating: 4, comment: 'Works well' }] },
    ]);
  });
});

describe('double taps run an action once', () => {
  // The columns are the case, the order, the steps that lead to the button, the button's name, the
  // request that betrays a second run, and how often it may occur. For buttons that open a sheet,
  // that request is the one which fills the sheet.
  test.each<[string, number, (() => Promise<void>) | null, string, [string, string], number]>([
    ['"Cancel Order"', 2, null, 'Cancel Order', ['GET', '/cancel-reasons'], 1],
    [
      'the cancel sheet\'s "Submit"',
      2,
      async () => {
        await press('Cancel Order');
        await pressFound(screen.findByText('Other'));
      },
      'Submit',
      ['POST', '/orders/2'],
      1,
    ],
    ['"Reorder"', 3, null, 'Reorder', ['GET', '/copy-order/3'], 1],
    ['"Write a Review"', 1, null, 'Write a Review', ['GET', '/review-not-given'], 1],
    [
      'the review sheet\'s "Submit"',
      1,
      () => writeReview('Twice', 3),
      'Submit',
      ['POST', '/reviews'],
      1,
    ],
  ])('%s', async (_case, id, before, name, [method, path], count) => {
    await open(id);
    await screen.findByText(`INV-${1000 + id}`);
    // Null where the button is on the page itself; otherwise it opens and fills the sheet that
    // holds the button.
    await before?.();
    await doublePress(name);
    // A second run could send its request late, so it gets time to arrive before the count.
    await settle();
    expect(backend.requests(method as 'GET' | 'POST', path)).toHaveLength(count);
    // Some of the cases end with a sheet open; where none is left, this only confirms that the
    // overlay is empty.
    await closeSheets();
  });
});
