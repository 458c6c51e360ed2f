/*
 * Drives the order repository against a fake backend and checks both ends of a call: the request
 * that went out, and the model, text or event that came back. The first tests use the backend's
 * seeded orders; the tables after them script an answer per method and path to cover empty and
 * failing replies. Event tests listen on the same container the repository is read from, because
 * both look up the event bus there. The last test goes through the providers instead of the
 * repository.
 */
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { ANY_EVENT, appEventProvider, type AppEvent } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { OrderModel } from '@/app/data/model/order/_order_model';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { HttpMethod } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { cartRepoProvider } from '@/app/data/repository/cart/_cart_repo';
import { containerWith, failureCases, failureOf, eventsDelivered } from '@test/repository_test_kit';
import {
  deliveryTypesProvider,
  orderDetailsProvider,
  orderRepoProvider,
  type OrderRepository,
} from './_order_repo';
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * This is a getter, so the backend is looked up while a test runs and not when the module loads.
 */
const backend = setUpFakeBackend();
/**
 * Builds a new container on each call. A test that also needs the event bus or the cart has to
 * keep its own ref instead.
 */
const signedIn = () => orderRepoProvider.read(containerWith(SEEDED_TOKEN));
/**
 * Gives method, path and raw query as one text. The question mark stays when there is no query,
 * which is why expectations such as "GET /delivery-places?" end in one.
 */
const sent = () => backend().requests.map((r) => `${r.method} ${r.apiPath}?${r.query}`);

/**
 * Returns the array while it is still empty; the subscription goes on filling it. Call it before
 * the action under test, and await eventsDelivered before reading the result.
 */
function listen(ref: ProviderRef): AppEvent[] {
  const heard: AppEvent[] = [];
  ref
    .get(appEventProvider)
    .on(ANY_EVENT)
    .listen((e) => heard.push(e));
  return heard;
}

/**
 * The two phone parts are sent joined, as +8801712345678. Leaving out the address is allowed here
 * and is used to test the empty shipping_id.
 */
const prescriptionOrder = (shippingAddress?: ShippingAddressModel) =>
  new OrderModel({
    prescriptionImageUrl: DynamicFileType.local(
      new LocalFile('/cache/rx/scan.pdf', new Blob(['%PDF'], { type: 'application/pdf' })),
    ),
    contactNumber: new PhoneModel({ dialCode: '+880', number: '1712345678' }),
    shippingAddress,
  });

describe('OrderRepository', () => {
  test('delivery places and cancel reasons', async () => {
    const repo = signedIn();
    const places = await repo.getDeliveryTypes();
    expect(places.map((p) => [p.placeName, p.deliveryCharge])).toEqual([
      ['Inside Dhaka', 60],
      ['Outside Dhaka', 120],
    ]);
    expect(await repo.getOrderCancelReasons()).toContain('Ordered by mistake');
    expect(sent()).toEqual(['GET /delivery-places?', 'GET /cancel-reasons?']);
  });

  test('requests carry the bearer token; without a session none goes out', async () => {
    await signedIn().getDeliveryTypes();
    const guest = orderRepoProvider.read(containerWith(null));
    // The guest's request does reach the backend, so two entries are recorded below, the second
    // without a header. The failure text is not the call's own fallback, "Failed to get product
    // list."
    expect(await failureOf(guest.getOrderList({ page: 1, partyId: 7 }))).toBe(
      'Exception: Unauthenticated.',
    );
    expect(backend().requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${SEEDED_TOKEN}`,
      undefined,
    ]);
  });

  // Filters that are not set go out as bare keys, so "all orders" still sends sale_type,
  // order_status and per_page. Axios by itself drops null parameters, so these expectations also
  // guard how the shared client writes its query.
  test.each<[string, Parameters<OrderRepository['getOrderList']>[0], string]>([
    ['all orders', { page: 1, partyId: 7 }, 'page=1&sale_type&order_status&per_page&party_id=7'],
    [
      'delivered online orders, page 2',
      { page: 2, orderStatus: 'Delivered', partyId: 7, saleType: 'online' },
      'page=2&sale_type=online&order_status=Delivered&per_page&party_id=7',
    ],
  ])('getOrderList of %s sends its query in order', async (_name, query, raw) => {
    await signedIn().getOrderList(query);
    expect(sent()).toEqual([`GET /orders?${raw}`]);
  });

  test('the order list reads its page and the counts of every status', async () => {
    const list = await signedIn().getOrderList({ page: 1, partyId: 7, saleType: 'online' });
    expect(list.statusCounts).toMatchObject({
      totalPending: 1,
      totalConfirmed: 1,
      totalProcessing: 1,
      totalDelivered: 1,
      totalCancelled: 1,
    });
    const first = list.data?.data[0];
    // A row of the list tells how many lines the order has without carrying them: detailsCount is
    // 1 while items stays undefined. The lines come with getOrderDetails.
    expect(first).toMatchObject({
      id: 4,
      status: OrderStatus.processing,
      detailsCount: 1,
      items: undefined,
    });
    expect(list.data?.currentPage).toBe(list.data?.lastPage);
  });

  test('getOrderDetails reads "data" with lines, address and prescription', async () => {
    const order = await signedIn().getOrderDetails(6);
    expect(sent()).toEqual(['GET /orders/6?']);
    expect(order).toMatchObject({
      orderId: 'INV-1006',
      paymentType: 'cash',
      status: OrderStatus.delivered,
    });
    expect(order.isPrescriptionOrder).toBe(true);
    expect(order.items?.[0]?.product?.name).toBe('Amoxicillin 250 mg');
    expect(order.shippingAddress?.townOrCity).toBe('Dhaka');
  });

  test('an unknown order without a server message gives the id glued to the text', async () => {
    // The empty body offers no message, so the repository falls back to its own text, built from
    // the id of this call.
    backend().script('GET', '/orders/42', { status: 404, body: {} });
    expect(await failureOf(signedIn().getOrderDetails(42))).toBe(
      'Exception: Failed to get order details with id:42',
    );
  });

  test('cancelOrder posts {_method: put, reason} as JSON and fires an order event', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    expect(await orderRepoProvider.read(ref).cancelOrder(2, 'Ordered by mistake')).toBe(
      'Your order has been cancelled.',
    );
    const [req] = backend().requests;
    expect(req).toMatchObject({
      method: 'POST',
      path: '/api/v1/orders/2',
      json: { _method: 'put', reason: 'Ordered by mistake' },
    });
    expect(req?.headers['content-type']).toMatch(/^application\/json/);
    await eventsDelivered();
    // The event has the order kind but no data, so a listener learns that orders changed and not
    // which one. One entry also shows that it fired once.
    expect(heard.map((e) => [e.kind, e.data])).toEqual([['OrderModel', null]]);
    // Reads the order again to show that the backend's stored status changed, and not just that it
    // answered with a success text.
    expect((await orderRepoProvider.read(ref).getOrderDetails(2)).status).toBe(
      OrderStatus.canceled,
    );
  });

  test('a refused cancellation fires nothing', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    expect(await failureOf(orderRepoProvider.read(ref).cancelOrder(1, 'Other'))).toBe(
      'Exception: This order can no longer be cancelled.',
    );
    // The refusal throws before the repository reaches its fire call. Without this wait, an empty
    // array could merely mean that an event had not arrived yet.
    await eventsDelivered();
    expect(heard).toEqual([]);
  });

  test('manageReorder copies the lines into the cart and fires nothing', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    expect(await orderRepoProvider.read(ref).manageReorder(3)).toBe(
      'The order items were added to your cart.',
    );
    // Checked before the cart is read, because sent() lists all requests so far and the cart's GET
    // would be among them.
    expect(sent()).toEqual(['GET /copy-order/3?']);
    // The copied lines exist on the backend alone until someone asks for them. As no event is
    // fired, a caller that shows the cart has to reload it after a reorder.
    const cart = await cartRepoProvider.read(ref).getCartItems();
    expect(cart.map((l) => l.product?.id)).toEqual([101, 105]);
    await eventsDelivered();
    expect(heard).toEqual([]);
  });

  test('managePrescriptionOrder sends the fields, then the file, and fires an order event', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard = listen(ref);
    const text = await orderRepoProvider
      .read(ref)
      .managePrescriptionOrder(prescriptionOrder(new ShippingAddressModel({ id: 1 })));
    expect(text).toBe('Your prescription was received.');
    // Compares the multipart body as an ordered list, so moving the file ahead of the text fields
    // fails the test. A missing file name or content type is turned into null to give each part
    // four columns.
    expect(
      backend().requests[0]?.parts?.map((p) => [
        p.name,
        p.fileName ?? null,
        p.contentType ?? null,
        p.value,
      ]),
    ).toEqual([
      ['shipping_id', null, null, '1'],
      ['customer_phone', null, null, '+8801712345678'],
      ['prescription', 'scan.pdf', 'application/pdf', '%PDF'],
    ]);
    await eventsDelivered();
    expect(heard.map((e) => e.kind)).toEqual(['OrderModel']);
  });

  test('a prescription order without an address sends an empty shipping_id', async () => {
    // Without an address the field is still sent, with an empty value, and the backend's own
    // validation message reaches the caller in place of "Failed to place order."
    const failure = await failureOf(signedIn().managePrescriptionOrder(prescriptionOrder()));
    expect(failure).toBe('Exception: The shipping id field is required.');
    expect(backend().requests[0]?.parts?.[0]).toMatchObject({ name: 'shipping_id', value: '' });
  });

  // These calls return a text to show the customer. A successful answer without a message still
  // counts as success, and the last column is the text that then takes its place.
  test.each<[string, (r: OrderRepository) => Promise<string>, HttpMethod, string, string]>([
    [
      'cancelOrder',
      (r) => r.cancelOrder(2, 'Other'),
      'POST',
      '/orders/2',
      'Order cancelled successfully',
    ],
    [
      'manageReorder',
      (r) => r.manageReorder(3),
      'GET',
      '/copy-order/3',
      'Order reordered successfully',
    ],
    [
      'managePrescriptionOrder',
      (r) => r.managePrescriptionOrder(prescriptionOrder()),
      'POST',
      '/prescription-order',
      'Order placed successfully',
    ],
  ])('%s of an empty answer gives its own text', async (_name, call, method, path, text) => {
    // The scripted answer replaces the backend's own checks, so a prescription order without an
    // address, refused in the test above, succeeds here.
    backend().script(method, path, { body: {} });
    expect(await call(signedIn())).toBe(text);
  });

  // The last column is a body of the wrong shape for that call, such as the number 3 among the
  // cancel reasons, a null record, or a bare text where an object is expected. Such an answer must
  // end as a failure and not as a half-filled model.
  describe.each<
    [string, (r: OrderRepository) => Promise<unknown>, HttpMethod, string, string, unknown]
  >([
    [
      'getDeliveryTypes',
      (r) => r.getDeliveryTypes(),
      'GET',
      '/delivery-places',
      'Failed to get delivery types.',
      { data: [{ delivery_charge: '60' }] },
    ],
    [
      'getOrderCancelReasons',
      (r) => r.getOrderCancelReasons(),
      'GET',
      '/cancel-reasons',
      'Failed to get order cancel reasons.',
      { data: ['Other', 3] },
    ],
    [
      'getOrderList',
      (r) => r.getOrderList({ page: 1, partyId: 7 }),
      'GET',
      '/orders',
      'Failed to get product list.',
      { status_counts: { total_pending: '1' } },
    ],
    [
      'getOrderDetails',
      (r) => r.getOrderDetails(2),
      'GET',
      '/orders/2',
      'Failed to get order details with id:2',
      { data: null },
    ],
    [
      'cancelOrder',
      (r) => r.cancelOrder(2, 'Other'),
      'POST',
      '/orders/2',
      'Failed to cancel order.',
      { message: 1 },
    ],
    [
      'manageReorder',
      (r) => r.manageReorder(3),
      'GET',
      '/copy-order/3',
      'Failed to reorder order.',
      'copied',
    ],
    [
      'managePrescriptionOrder',
      (r) => r.managePrescriptionOrder(prescriptionOrder()),
      'POST',
      '/prescription-order',
      'Failed to place order.',
      { message: [] },
    ],
  ])('%s failures', (_name, call, method, path, fallback, wrongBody) => {
    test.each(failureCases(fallback, wrongBody))('%s', async (_case, answer, expected) => {
      // Script the answer before making the call, since the request goes out as part of it.
      backend().script(method, path, answer);
      expect(await failureOf(call(signedIn()))).toMatch(expected);
    });
  });

  test('order providers: details keyed by id, delivery places loaded through the repository', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    // Compares identity: the same id must give the same provider, or two users of order 3 would
    // each load it separately.
    expect(orderDetailsProvider(3)).toBe(orderDetailsProvider(3));
    expect((await ref.get(orderDetailsProvider(3))).orderId).toBe('INV-1003');
    expect(await ref.get(deliveryTypesProvider)).toHaveLength(2);
    expect(sent()).toEqual(['GET /orders/3?', 'GET /delivery-places?']);
  });
});
