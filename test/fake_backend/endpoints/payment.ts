import type { FakeBackend } from '@test/fake_backend/server';
import { nextId, queryOf } from './_kit';
import type { CartLineRecord } from './cart';
import type { OrderRow } from './orders';

export const PAID_ORDER_MESSAGE = 'Order placed';
/** Where the order payment page's "pay" button leads, with the page's own query. */
export const ORDER_PAY_PATH = '/generate-payment/order/pay';

/**
 * What the backend's order payment page does when the customer pays: the customer's cart
 * becomes a new pending order at the page's charges and empties. Gives the status page the
 * page then opens, for the test to start in the web-view stand-in.
 */
export function payOrder(backend: FakeBackend, paymentUrl: string): string {
  const query = new URL(paymentUrl).searchParams;
  const number = (name: string) => Number(query.get(name) ?? 0) || 0;
  const userId = number('user_id');
  const carts = backend.records<CartLineRecord>('carts');
  const lines = carts.filter((line) => line.user_id === userId);
  const orders = backend.records<OrderRow>('orders');
  const details = lines.map((line, index) => ({
    id: 1000 + orders.length * 100 + index,
    product_id: Number(line.product['id']),
    quantities: line.qty,
    price: line.sales_price ?? 0,
    review_status: 0 as const,
  }));
  const subtotal = details.reduce((sum, d) => sum + d.price * d.quantities, 0);
  const id = nextId(orders);
  orders.push({
    id,
    user_id: userId,
    invoiceNumber: `INV-${String(1000 + id)}`,
    saleDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    order_status: 'Pending',
    sale_type: 'online',
    gateway: { name: 'Stripe' },
    payment_from: 'gateway',
    prescription: null,
    customer_phone: null,
    shipping_id: number('shipping_id'),
    details,
    discountAmount: number('discount_amount'),
    tax_amount: number('tax_amount'),
    shipping_charge: number('shipping_charge'),
    totalAmount: subtotal + number('tax_amount') + number('shipping_charge'),
  });
  const kept = carts.filter((line) => line.user_id !== userId);
  carts.splice(0, carts.length, ...kept);
  return `${backend.origin}/order-status?status=success&message=${encodeURIComponent(PAID_ORDER_MESSAGE)}`;
}

/** The status page of a declined payment; nothing changes on the backend. */
export function declinedPaymentUrl(backend: FakeBackend, message = 'Card declined'): string {
  return `${backend.origin}/order-status?status=failed&message=${encodeURIComponent(message)}`;
}

/** The order payment page's "pay" button (outside /api/v1): pays, then on to the status page. */
export function register(backend: FakeBackend): void {
  backend.on('GET', ORDER_PAY_PATH, (req) => {
    const query = new URLSearchParams();
    for (const [name, value] of queryOf(req)) query.set(name, value ?? '');
    const paid = payOrder(backend, `${backend.origin}${ORDER_PAY_PATH}?${query.toString()}`);
    return { status: 302, headers: { Location: paid } };
  });
}
