/*
 * Keeps the shopping carts of the fake backend and answers the requests that list, fill and empty
 * them. The routes share the 'carts' records and work on them in place, so a line pushed by a POST
 * is what a later GET lists and a DELETE removes. Each route first turns the request's token into
 * a customer id, answers 401 without one, and then touches that customer's lines alone. A customer
 * has at most one line per product added here, because a second POST for it rewrites the first.
 */
import { seededProducts } from '@test/fake_backend/fixtures';
import type { FakeBackend, RecordedRequest } from '@test/fake_backend/server';

export interface CartLineRecord {
  id: number;
  user_id: number;
  qty: number;
  sales_price: number | null;
  product: Record<string, unknown>;
  /** File name of the uploaded prescription, when one came with the line. */
  prescription: string | null;
}

export const seededCartLines: CartLineRecord[] = [
  {
    id: 11,
    user_id: 1,
    qty: 2,
    sales_price: 4,
    product: seededProducts[0] as Record<string, unknown>,
    prescription: null,
  },
];

function field(req: RecordedRequest, name: string): string | undefined {
  return req.parts?.find((part) => part.name === name && part.fileName === undefined)?.value;
}

/**
 * Stored records are searched before the fixtures, so a stored product wins over a fixture with
 * the same id. An id known to neither still gets a product: 999 becomes { id: 999, productName:
 * 'Product 999' }.
 */
function productJson(backend: FakeBackend, id: number): Record<string, unknown> {
  const known = [...backend.records<{ id: number }>('products'), ...seededProducts].find(
    (p) => p.id === id,
  );
  return (known as Record<string, unknown> | undefined) ?? { id, productName: `Product ${id}` };
}

/** GET /carts, POST /carts (multipart: add or set the quantity), DELETE /carts/:id. */
export function register(backend: FakeBackend): void {
  backend.seed<CartLineRecord>('carts', seededCartLines);
  const unauthorized = { status: 401, body: { message: 'Unauthenticated.' } };

  backend.on('GET', '/carts', (req) => {
    const userId = backend.userIdOf(req);
    if (userId === null) return unauthorized;
    // The mapping leaves out user_id and prescription, which stay on the stored record.
    const data = backend
      .records<CartLineRecord>('carts')
      .filter((line) => line.user_id === userId)
      .map(({ id, qty, sales_price, product }) => ({ id, qty, sales_price, product }));
    return { body: { message: 'Cart items', data } };
  });

  backend.on('POST', '/carts', (req) => {
    const userId = backend.userIdOf(req);
    if (userId === null) return unauthorized;
    const productId = Number(field(req, 'product_id'));
    const qty = Number(field(req, 'qty'));
    // A missing field gives NaN and an empty one gives 0, so both are refused here along with
    // fractions and negative ids.
    if (!Number.isInteger(productId) || productId <= 0 || field(req, 'product_id') === '') {
      return { status: 422, body: { message: 'The product id field is required.' } };
    }
    if (!Number.isInteger(qty) || qty < 1) {
      return { status: 422, body: { message: 'The qty field must be at least 1.' } };
    }
    const priceText = field(req, 'sales_price');
    // An empty price must become null before Number sees it, since Number('') is 0 and would be
    // stored as a real price.
    const price = priceText === undefined || priceText === '' ? null : Number(priceText);
    const file = req.parts?.find((part) => part.name === 'prescription' && part.fileName);
    const lines = backend.records<CartLineRecord>('carts');
    const existing = lines.find((l) => l.user_id === userId && l.product['id'] === productId);
    if (existing) {
      // The quantity replaces the old one and is not added to it: a line of 2 that gets a POST
      // with qty 3 ends at 3. A price or prescription not sent leaves the stored one as it was.
      existing.qty = qty;
      existing.sales_price = price ?? existing.sales_price;
      if (file?.fileName) existing.prescription = file.fileName;
      return { body: { message: 'Cart updated successfully.' } };
    }
    lines.push({
      id: Math.max(0, ...lines.map((l) => l.id)) + 1,
      user_id: userId,
      qty,
      sales_price: price,
      product: productJson(backend, productId),
      prescription: file?.fileName ?? null,
    });
    return { body: { message: 'Product added to cart.' } };
  });

  backend.on('DELETE', '/carts/:id', (req, { params }) => {
    const userId = backend.userIdOf(req);
    if (userId === null) return unauthorized;
    const lines = backend.records<CartLineRecord>('carts');
    // The owner is part of the search, so another customer's line gets the same 404 as an id that
    // does not exist.
    const at = lines.findIndex((l) => l.id === Number(params['id']) && l.user_id === userId);
    if (at === -1) return { status: 404, body: { message: 'Cart item not found.' } };
    lines.splice(at, 1);
    return { body: { message: 'Cart item removed.' } };
  });
}
