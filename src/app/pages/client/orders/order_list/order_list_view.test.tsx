/*
 * Drives the orders tab as a customer would and checks it from two sides: the text on the screen
 * and the queries the fake backend received. Most tests open the route with a seeded token, wait
 * for a known order so that the first load is over, then act and look at `queries()` again. An
 * answer queued with `script` is used by the next matching request, so one queued before `open`
 * meets the first load and one queued later meets the load that the next tap causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import { userRepoProvider } from '@/app/data/repository/user/_user_repo';
import { OrderListRoute } from '@/app/routes/route_classes/_home_routes';
import { addOnlineOrders } from '@test/fake_backend/endpoints/orders';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { tabLabelLook } from '@test/tab_label_look';

// Loads axios from its CommonJS build for Node, whichever entry the test environment would pick
// for the bare name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

const open = () => renderScreen(new OrderListRoute(), { backend, token: SEEDED_TOKEN });
/**
 * Oldest first, so the index tells the load: `queries()[0]` is the one made on opening and
 * `queries()[1]` the first one after it.
 */
const queries = () => backend.requests('GET', '/orders').map((r) => r.query);
/**
 * A string has to equal the whole label, count included, while a pattern such as /^Delivered/
 * leaves the count open. The lookup throws unless exactly one tab matches.
 */
const tab = (name: RegExp | string) => screen.getByRole('tab', { name });
const tap = async (name: RegExp | string) => {
  await act(async () => {
    fireEvent.press(tab(name));
  });
};
/**
 * Fires the list's end event directly, because the test renderer has no layout and so nothing to
 * scroll.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('paged-view'), 'endReached');
  });

/** An order list answer as the backend writes it. */
const answer = (
  invoices: string[],
  counts: Partial<Record<string, number>> = {},
  extra: Record<string, unknown> = {},
) => ({
  body: {
    message: 'Orders',
    data: {
      current_page: 1,
      last_page: 1,
      data: invoices.map((invoiceNumber, index) => ({
        id: 100 + index,
        invoiceNumber,
        order_status: 'Delivered',
        details_count: 1,
        totalAmount: 10,
        ...extra,
      })),
    },
    status_counts: counts,
  },
});

test('the tab opens on page 1 of the online orders of the customer, with the counts', async () => {
  await open();
  expect(await screen.findByText('Order ID: INV-1004')).toBeOnTheScreen();
  // A filter without a value is sent as a bare key: `order_status` with no "=" is how every status
  // is asked for.
  expect(queries()).toEqual(['page=1&sale_type=online&order_status&per_page&party_id=7']);
  expect(tab('All Orders (5)')).toBeSelected();
  expect(tab('Pending (1)')).toBeOnTheScreen();
  expect(tab('Canceled (1)')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Online Orders' })).toBeSelected();
});

test('the status tabs are 15/500 Inter, the chosen one in the primary colour, the others grey', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  const label = (name: string) => within(tab(name)).getByText(name);
  expect(label('All Orders (5)')).toHaveStyle(tabLabelLook(true));
  expect(label('Pending (1)')).toHaveStyle(tabLabelLook(false));
  await tap('Pending (1)');
  await waitFor(() => expect(label('Pending (1)')).toHaveStyle(tabLabelLook(true)));
  expect(label('All Orders (5)')).toHaveStyle(tabLabelLook(false));
});

test('"All Orders" sums the latest counts, not the orders loaded', async () => {
  backend().script(
    'GET',
    '/orders',
    answer(['INV-1'], {
      total_pending: 4,
      total_confirmed: 3,
      total_processing: 2,
      total_delivered: 10,
      total_cancelled: 1,
    }),
  );
  await open();
  expect(await screen.findByText('Order ID: INV-1')).toBeOnTheScreen();
  // 4 + 3 + 2 + 10 + 1 = 20, although the answer holds a single order; a label counted from the
  // loaded rows would read 1.
  expect(tab('All Orders (20)')).toBeOnTheScreen();
  expect(tab('Delivered (10)')).toBeOnTheScreen();
});

test('each status asks for its page 1; the same tab again asks nothing', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  await tap(/^Delivered/);
  await waitFor(() => expect(queries()).toHaveLength(2));
  expect(queries()[1]).toBe('page=1&sale_type=online&order_status=Delivered&per_page&party_id=7');
  await tap(/^Canceled/);
  await waitFor(() => expect(queries()).toHaveLength(3));
  // The tab is labelled "Canceled", but the query carries the status's backend word with a capital
  // first letter, which has two l's.
  expect(queries()[2]).toContain('order_status=Cancelled');
  expect(await screen.findByText('Order ID: INV-1005')).toBeOnTheScreen();
  // The chosen status equals the latest one, so the state returns before it restarts paging.
  await tap(/^Canceled/);
  // Gives an unwanted request the time to reach the backend; without it the count below would pass
  // too early.
  await settle();
  expect(queries()).toHaveLength(3);
});

test('a new sale type keeps the status tab and asks for page 1', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  await tap(/^Delivered/);
  await waitFor(() => expect(queries()).toHaveLength(2));
  // Sale type and status are held apart, so changing one restarts paging with the other still in
  // force.
  await tap('Prescription Orders');
  await waitFor(() => expect(queries()).toHaveLength(3));
  expect(queries()[2]).toBe(
    'page=1&sale_type=prescription&order_status=Delivered&per_page&party_id=7',
  );
  expect(await screen.findByText('Order ID: INV-1006')).toBeOnTheScreen();
  expect(tab(/^Delivered/)).toBeSelected();
  expect(screen.getByText('Prescription')).toBeOnTheScreen();
});

test('scrolling on asks for pages 2 and 3, each with its own number', async () => {
  // Enough orders for three pages, so the list has further pages to ask for when its end is
  // reached.
  addOnlineOrders(backend(), 25);
  await open();
  await screen.findByText('Order ID: INV-1004');
  for (const pages of [2, 3]) {
    await reachEnd();
    await waitFor(() => expect(queries().length).toBeGreaterThanOrEqual(pages));
    await settle();
  }
  // The end is reached once more after page 3, the last one, and must not lead to a request for
  // page 4.
  await reachEnd();
  await settle();
  // Keeps the first part of each query, the page. The exact list rules out a page that is skipped
  // or asked for twice.
  expect(queries().map((q) => q.split('&')[0])).toEqual(['page=1', 'page=2', 'page=3']);
});

test('an answer that arrives after a tab switch changes neither the list nor the counts', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  // Holds back the answer to the pending tab until `release`, so that the confirmed orders can
  // overtake it.
  const pending = holdAnswer();
  backend().script('GET', '/orders', {
    ...answer(['INV-STALE'], { total_pending: 99 }),
    until: pending.until,
  });
  // This request takes the scripted answer; the one for Confirmed, right after it, gets the
  // backend's own and is not held.
  await tap(/^Pending/);
  await tap(/^Confirmed/);
  expect(await screen.findByText('Order ID: INV-1003')).toBeOnTheScreen();
  // The late answer to the pending tab comes and goes.
  pending.release();
  // Index 0 is the load on opening, so index 1 is the pending tab's. Waiting for its answer makes
  // sure that the stale data really went out before the checks.
  await waitFor(() => expect(backend.requests('GET', '/orders')[1]?.answeredAt).toBeDefined());
  await settle();
  expect(screen.queryByText('Order ID: INV-STALE')).toBeNull();
  // The stale answer carried 99 pending orders, so a 1 here shows that its counts were dropped
  // along with its rows.
  expect(tab('Pending (1)')).toBeOnTheScreen();
});

test('an order without a status shows as pending', async () => {
  backend().script('GET', '/orders', answer(['INV-NOSTATUS'], {}, { order_status: null }));
  await open();
  expect(await screen.findByText('Order ID: INV-NOSTATUS')).toBeOnTheScreen();
  // The exact text matches the card alone, since a tab's label has a count behind the word.
  expect(screen.getAllByText('Pending')).toHaveLength(1);
});

// Both cases send the same item count and a null `meta`, so the prescription path alone decides
// which mark the card shows.
test.each([
  ['a prescription file and no contact number', 'uploads/prescriptions/rx-9.jpg', 'Prescription'],
  ['no prescription file', null, /Items/],
])('an order with %s shows its mark', async (_what, prescription, mark) => {
  backend().script(
    'GET',
    '/orders',
    answer(['INV-MARK'], {}, { details_count: 2, prescription, meta: null }),
  );
  await open();
  expect(await screen.findByText('Order ID: INV-MARK')).toBeOnTheScreen();
  expect(screen.getByText(mark)).toBeOnTheScreen();
});

test('no orders show "No orders found!"', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  // Neither tap waits for its load; the list that counts is the one for both filters together,
  // prescription and pending.
  await tap('Prescription Orders');
  await tap(/^Pending/);
  expect(await screen.findByText('No orders found!')).toBeOnTheScreen();
});

test('an order event from elsewhere, and a pull, load page 1 again', async () => {
  const view = await open();
  await screen.findByText('Order ID: INV-1004');
  act(() => view.ref.get(appEventProvider).fire(new AppEvent(AppEventKind.order)));
  await waitFor(() => expect(queries()).toHaveLength(2));
  // Lets the reload caused by the event finish, so that the pull starts a load of its own.
  await settle();
  await act(async () => {
    // Calls the handler of the last refresh control on the screen, in place of a pull gesture.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
  });
  await waitFor(() => expect(queries()).toHaveLength(3));
  // Three equal queries leave one member in the set, so no load went on to page 2 or changed a
  // filter.
  expect(new Set(queries())).toEqual(
    new Set(['page=1&sale_type=online&order_status&per_page&party_id=7']),
  );
});

test('a tapped order opens its details', async () => {
  const view = await open();
  const card = await screen.findByText('Order ID: INV-1002');
  await act(async () => {
    fireEvent.press(card);
  });
  // The path ends in the order's id, 2, and not in its invoice number, INV-1002.
  await waitFor(() => expect(view.router.currentPath()).toBe('/client/order-details/2'));
});

test('a failed page shows the error with its retry; the counts stay', async () => {
  await open();
  await screen.findByText('Order ID: INV-1004');
  // Queued after the first load has been shown, so that the failure hits the request for the
  // processing orders.
  backend().script('GET', '/orders', { status: 500, body: { message: 'Orders are resting' } });
  await tap(/^Processing/);
  expect(await screen.findByText('Exception: Orders are resting')).toBeOnTheScreen();
  // The counts are replaced when an answer comes in; a failed load brings none, so the sum of the
  // first one stands.
  expect(tab('All Orders (5)')).toBeOnTheScreen();
});

// The phone's way; the browser's is in order_list_view_in_browser.test.tsx.
test('a session that ends while the tab is open leaves its orders, with no dialog, until a refresh', async () => {
  const view = await open();
  await screen.findByText(/INV-1001/);
  // Taken before the session ends, so that a reload nobody asked for would show as a higher
  // number.
  const asked = queries().length;
  act(() => userRepoProvider.read(view.ref).endSession());
  await settle();
  expect(screen.getByText(/INV-1001/)).toBeOnTheScreen();
  expect(view.router.currentPath()).toBe('/client/order-list');
  expect(screen.queryByText('Session expired!')).toBeNull();
  expect(queries()).toHaveLength(asked);
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
  });
  await waitFor(() => expect(screen.queryByText(/INV-1001/)).not.toBeOnTheScreen());
  // Comes from the app and not from the backend: with no customer there is no `partyId`, and
  // `fetchData` throws before it asks for orders.
  expect(screen.getByText('Exception: Failed to get product list.')).toBeOnTheScreen();
  expect(screen.queryByText('Session expired!')).toBeNull();
});
