/*
 * Plays the order side of the shop: customers list, open, cancel and repeat their orders, or send
 * in a prescription as a new one. The rows sit in the backend's 'orders' records and are changed
 * in place, so a cancelled order shows as such in the next list. Handlers that concern a customer
 * resolve the session first and then look only at rows with that customer's id. A row leaves
 * through orderJson, which joins the address and, for a single order, the products. The helpers at
 * the end put extra rows in the same records for tests.
 */
import type { FakeBackend } from '@test/fake_backend/server';
import {
  field,
  filePart,
  intParam,
  invalid,
  isBlank,
  jsonBody,
  nextId,
  notFound,
  now,
  pageAnswer,
  textParam,
  unauthorized,
  userOf,
  type Json,
} from './_kit';
import type { CartLineRecord } from './cart';
import { productJson } from './catalogue';
import type { AddressRow } from './shipping_address';
import { addressJson } from './shipping_address';

/**
 * One product line. The price is per unit, so a line is worth price times quantities; the product
 * is held by id and looked up when the order is answered.
 */
export interface OrderLineRow {
  id: number;
  product_id: number;
  quantities: number;
  price: number;
  review_status: 0 | 1;
}

/**
 * The stored form of an order. user_id, sale_type, shipping_id and cancel_reason stay inside:
 * orderJson does not send them.
 */
export interface OrderRow {
  id: number;
  user_id: number;
  invoiceNumber: string;
  saleDate: string;
  order_status: 'Pending' | 'Confirmed' | 'Processing' | 'Delivered' | 'Cancelled';
  sale_type: 'online' | 'prescription';
  /**
   * Null in the seeded wallet and cash orders, where payment_from alone tells how the order was
   * paid.
   */
  gateway: { name: string } | null;
  payment_from: string | null;
  prescription: string | null;
  /**
   * Clients get this wrapped as meta.customer_phone; when it is null, meta itself is null.
   */
  customer_phone: string | null;
  shipping_id: number | null;
  details: OrderLineRow[];
  discountAmount: number;
  tax_amount: number;
  shipping_charge: number;
  /**
   * Stored as a figure and sent as it is; reading an order does not add it up again.
   */
  totalAmount: number;
  cancel_reason?: string;
}

/**
 * Builds a full row from the few values that differ, by default for customer 1 and address 1.
 * extra is spread last, so it wins over every default, but the total is worked out from the lines
 * beforehand and changes only if extra names it.
 */
const order = (
  id: number,
  status: OrderRow['order_status'],
  saleDate: string,
  details: OrderLineRow[],
  extra: Partial<OrderRow> = {},
): OrderRow => {
  // Lines of 2 × 4 and 1 × 15.5 give 23.5, so the default total is 83.5 with the delivery charge
  // of 60. The first seeded order passes 81 instead, which is 83.5 less its discount of 2.5.
  const subtotal = details.reduce((sum, d) => sum + d.price * d.quantities, 0);
  return {
    id,
    user_id: 1,
    invoiceNumber: `INV-${String(1000 + id)}`,
    saleDate,
    order_status: status,
    sale_type: 'online',
    gateway: { name: 'Stripe' },
    payment_from: 'gateway',
    prescription: null,
    customer_phone: null,
    shipping_id: 1,
    details,
    discountAmount: 0,
    tax_amount: 0,
    shipping_charge: 60,
    totalAmount: subtotal + 60,
    ...extra,
  };
};

/** One order of the seeded customer in every status, and a prescription order. */
export const seededOrders: OrderRow[] = [
  order(
    1,
    'Delivered',
    '2024-03-28 10:15:00',
    [
      { id: 1, product_id: 101, quantities: 2, price: 4, review_status: 1 },
      { id: 2, product_id: 104, quantities: 1, price: 15.5, review_status: 0 },
    ],
    { discountAmount: 2.5, totalAmount: 81 },
  ),
  order(
    2,
    'Pending',
    '2024-05-01 14:05:00',
    [{ id: 3, product_id: 103, quantities: 1, price: 8.25, review_status: 0 }],
    { gateway: null, payment_from: 'wallet' },
  ),
  order(3, 'Confirmed', '2024-05-02 09:00:00', [
    { id: 4, product_id: 105, quantities: 1, price: 9.99, review_status: 0 },
  ]),
  order(
    4,
    'Processing',
    '2024-05-03 18:40:00',
    [{ id: 5, product_id: 101, quantities: 3, price: 4, review_status: 0 }],
    { tax_amount: 0.6 },
  ),
  order(5, 'Cancelled', '2024-04-20 11:11:00', [
    { id: 6, product_id: 106, quantities: 2, price: 5, review_status: 0 },
  ]),
  order(
    6,
    'Delivered',
    '2024-04-22 16:30:00',
    [{ id: 7, product_id: 102, quantities: 1, price: 12, review_status: 0 }],
    {
      sale_type: 'prescription',
      gateway: null,
      payment_from: 'cash',
      prescription: 'uploads/prescriptions/rx-6.jpg',
      customer_phone: '+8801712345678',
    },
  ),
];

/**
 * The charge of 60 is also written out in the order builder's defaults; the two are separate
 * literals and must be changed together to agree.
 */
export const deliveryPlaces = [
  { place_name: 'Inside Dhaka', delivery_charge: 60, estimated_time: '1-2 days' },
  { place_name: 'Outside Dhaka', delivery_charge: 120, estimated_time: '3-5 days' },
];

/**
 * Choices for the client to show. The cancel route accepts any reason that is not blank and does
 * not compare it with this list.
 */
export const cancelReasons = [
  'Ordered by mistake',
  'Found a better price',
  'Delivery takes too long',
  'Other',
];

/**
 * Names the counter of each status in the list answer. The Record type makes the compiler ask for
 * an entry here when a status is added.
 */
const statusKey: Record<OrderRow['order_status'], string> = {
  Pending: 'total_pending',
  Confirmed: 'total_confirmed',
  Processing: 'total_processing',
  Delivered: 'total_delivered',
  Cancelled: 'total_cancelled',
};

/**
 * The list and the details share this shape: details_count is present in both, the lines
 * themselves only with withDetails.
 */
function orderJson(backend: FakeBackend, row: OrderRow, withDetails: boolean): Json {
  // Looked up on each read, so an order shows its address as it stands now, and null once that
  // address has been deleted.
  const shipping = backend.records<AddressRow>('addresses').find((a) => a.id === row.shipping_id);
  return {
    id: row.id,
    invoiceNumber: row.invoiceNumber,
    saleDate: row.saleDate,
    order_status: row.order_status,
    gateway: row.gateway,
    payment_from: row.payment_from,
    prescription: row.prescription,
    meta: row.customer_phone === null ? null : { customer_phone: row.customer_phone },
    details_count: row.details.length,
    ...(withDetails
      ? {
          details: row.details.map((d) => ({
            id: d.id,
            quantities: d.quantities,
            price: d.price,
            review_status: d.review_status,
            product: productJson(backend, d.product_id) ?? null,
          })),
        }
      : {}),
    shipping: shipping ? addressJson(shipping) : null,
    discountAmount: row.discountAmount,
    tax_amount: row.tax_amount,
    shipping_charge: row.shipping_charge,
    totalAmount: row.totalAmount,
  };
}

/** Delivery places, cancel reasons, the order list and details, cancel, reorder, prescription orders. */
export function register(backend: FakeBackend): void {
  backend.seed('orders', seededOrders);
  registerPrescriptionFiles(backend);

  backend.on('GET', '/delivery-places', () => ({
    body: { message: 'Delivery places', data: deliveryPlaces },
  }));
  backend.on('GET', '/cancel-reasons', () => ({
    body: { message: 'Cancel reasons', data: cancelReasons },
  }));

  // Another customer's order gives the same answer as an unknown id. An id that is not a number
  // becomes NaN, which equals no row's id, and ends there too.
  const own = (userId: number, id: number) =>
    backend.records<OrderRow>('orders').find((o) => o.id === id && o.user_id === userId);

  backend.on('GET', '/orders', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const saleType = textParam(req, 'sale_type');
    // Both sides are lowered before comparing, so 'pending' and 'Pending' select the same orders.
    const status = textParam(req, 'order_status')?.toLowerCase();
    // filter makes a new array, so sorting does not disturb the stored rows. Dates are written
    // year first at a fixed width, which lets a plain text comparison put the newest on top.
    const mine = backend
      .records<OrderRow>('orders')
      .filter((o) => o.user_id === user.id && (saleType === undefined || o.sale_type === saleType))
      .sort((a, b) => b.saleDate.localeCompare(a.saleDate));
    // Every counter starts at 0, so a status without orders is still reported.
    const counts: Record<string, number> = Object.fromEntries(
      Object.values(statusKey).map((k) => [k, 0]),
    );
    // Counted before the status filter below: with order_status=pending and no sale_type, the
    // seeded customer still gets total_delivered 2.
    for (const o of mine)
      counts[statusKey[o.order_status]] = (counts[statusKey[o.order_status]] ?? 0) + 1;
    const items = mine
      .filter((o) => status === undefined || o.order_status.toLowerCase() === status)
      .map((o) => orderJson(backend, o, false));
    return {
      body: {
        ...pageAnswer(items, intParam(req, 'page') ?? 1, 10, 'Orders'),
        status_counts: counts,
      },
    };
  });

  backend.on('GET', '/orders/:id', (req, { params }) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const row = own(user.id, Number(params['id']));
    if (!row) return notFound('Order not found.');
    return { body: { message: 'Order details', data: orderJson(backend, row, true) } };
  });

  // Cancels an order. The checks run in a fixed order, so a blank reason is reported even when the
  // order does not exist.
  backend.on('POST', '/orders/:id', (req, { params }) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const body = jsonBody(req);
    if (body['_method'] !== 'put')
      return { status: 405, body: { message: 'The POST method is not supported for this route.' } };
    if (isBlank(body['reason'])) return invalid('The reason field is required.');
    const row = own(user.id, Number(params['id']));
    if (!row) return notFound('Order not found.');
    // Cancelling twice is refused as well, since the status is then already Cancelled.
    if (row.order_status !== 'Pending' && row.order_status !== 'Confirmed') {
      return invalid('This order can no longer be cancelled.');
    }
    // row is the stored object, so these assignments are the whole update.
    row.order_status = 'Cancelled';
    row.cancel_reason = String(body['reason']);
    return { body: { message: 'Your order has been cancelled.' } };
  });

  // Changes the cart although it is a GET, and calling it again adds the same quantities once
  // more.
  backend.on('GET', '/copy-order/:id', (req, { params }) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const row = own(user.id, Number(params['id']));
    if (!row) return notFound('Order not found.');
    const cart = backend.records<CartLineRecord>('carts');
    for (const line of row.details) {
      // A product already in the cart grows instead of getting a second line: 1 in the cart and 2
      // in the order make 3.
      const existing = cart.find(
        (c) => c.user_id === user.id && c.product['id'] === line.product_id,
      );
      if (existing) existing.qty += line.quantities;
      else {
        // The price is the one paid in the old order, while the product is read from the catalogue
        // now. If it is not found there, a bare id stands in, so the match by product id above
        // still works for this line.
        cart.push({
          id: nextId(cart),
          user_id: user.id,
          qty: line.quantities,
          sales_price: line.price,
          product: productJson(backend, line.product_id) ?? { id: line.product_id },
          prescription: null,
        });
      }
    }
    return { body: { message: 'The order items were added to your cart.' } };
  });

  backend.on('POST', '/prescription-order', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const file = filePart(req, 'prescription');
    if (!file) return invalid('The prescription field is required.');
    // A missing or non-numeric id becomes NaN and matches no address, so it is refused just like
    // an address of another customer.
    const shippingId = Number(field(req, 'shipping_id'));
    if (
      !backend
        .records<AddressRow>('addresses')
        .some((a) => a.id === shippingId && a.user_id === user.id)
    ) {
      return invalid('The shipping id field is required.');
    }
    const phone = field(req, 'customer_phone');
    if (isBlank(phone)) return invalid('The customer phone field is required.');
    const orders = backend.records<OrderRow>('orders');
    const id = nextId(orders);
    // With no lines the builder's total would be its delivery charge of 60, so charge and total
    // are both set to 0. The time is cut to 19 characters with a space for the T, the same form as
    // the seeded dates, which the list's text sort depends on.
    orders.push(
      order(id, 'Pending', now().slice(0, 19).replace('T', ' '), [], {
        user_id: user.id,
        sale_type: 'prescription',
        gateway: null,
        payment_from: null,
        prescription: `uploads/prescriptions/${file.fileName ?? 'file'}`,
        customer_phone: phone ?? null,
        shipping_id: shippingId,
        shipping_charge: 0,
        totalAmount: 0,
      }),
    );
    return { body: { message: 'Your prescription was received.' } };
  });
}

/** A prescription order of the seeded customer with its file and contact number. */
export function addPrescriptionOrder(
  backend: FakeBackend,
  status: OrderRow['order_status'],
  fileName = 'rx-7.jpg',
): OrderRow {
  const orders = backend.records<OrderRow>('orders');
  // The fixed date is later than those of the seeded orders, so this row comes before them in the
  // list.
  const row = order(
    nextId(orders),
    status,
    '2024-06-01 08:30:00',
    [{ id: 90, product_id: 102, quantities: 1, price: 12, review_status: 0 }],
    {
      sale_type: 'prescription',
      gateway: null,
      payment_from: 'cash',
      prescription: `uploads/prescriptions/${fileName}`,
      customer_phone: '+8801711122233',
    },
  );
  // The stored object itself is returned, so a test that changes it changes what the handlers see.
  orders.push(row);
  return row;
}

/** `count` more delivered online orders of the seeded customer, older than the seeded ones. */
export function addOnlineOrders(backend: FakeBackend, count: number): OrderRow[] {
  const orders = backend.records<OrderRow>('orders');
  const added: OrderRow[] = [];
  for (let n = 0; n < count; n++) {
    // Days run from 01 to 28 and then start over: n = 27 gives 28, n = 28 gives 01 again. Rows
    // beyond the 28th therefore share dates with earlier ones.
    const day = String(1 + (n % 28)).padStart(2, '0');
    const row = order(nextId(orders), 'Delivered', `2023-01-${day} 12:00:00`, [
      { id: 1000 + n, product_id: 101, quantities: 1, price: 4, review_status: 0 },
    ]);
    orders.push(row);
    added.push(row);
  }
  return added;
}

/** Prescription pictures as the file host serves them (outside /api/v1, no sign-in). */
export function registerPrescriptionFiles(backend: FakeBackend): void {
  // Shared by HEAD and GET, so a client that asks for the headers first learns the same file name
  // and type as with the download.
  const headers = (name: string) => ({
    'Content-Type': 'image/jpeg',
    'Content-Disposition': `attachment; filename="${name}"`,
  });
  backend.on('HEAD', '/uploads/prescriptions/:name', (_req, { params }) => ({
    rawBody: '',
    headers: headers(String(params['name'])),
  }));
  // The body is just the text JPEG, not a picture that can be decoded. The name is not compared
  // with any order, so any name gets an answer.
  backend.on('GET', '/uploads/prescriptions/:name', (_req, { params }) => ({
    rawBody: 'JPEG',
    headers: headers(String(params['name'])),
  }));
}
