/*
 * Checks the fake backend over HTTP, as a client would see it: which routes need a customer, which
 * are open to guests, what is refused with which status and message, and what the seeded data adds
 * up to. Requests go through one helper that sends the seeded customer's token unless told not to.
 * Error answers come back as ordinary values, so the tests can compare status and message
 * directly. The expected figures are tied to the seeded records, and changing those means changing
 * the numbers here.
 */
import { create } from 'axios';

import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { HttpMethod } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
// Selects axios's Node build explicitly, so that requests do not depend on which build Jest's
// module resolution would pick. Jest hoists this call above the imports, so the `create` imported
// at the top comes from that build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
/**
 * The client is made anew for each request because the address is read from `backend()` at that
 * moment, not while the file loads. Accepting every status keeps axios from rejecting on 4xx
 * answers, which most of these tests are about.
 */
const api = () => create({ baseURL: backend().apiURL, validateStatus: () => true });
const auth = { headers: { Authorization: `Bearer ${SEEDED_TOKEN}` } };

/**
 * Signed in is the default; a test for guests must pass false as the fourth argument, which leaves
 * the Authorization header out altogether.
 */
const send = (method: HttpMethod, path: string, body?: unknown, signedIn = true) =>
  api().request({ method, url: path, data: body, ...(signedIn ? auth : {}) });

/**
 * Builds a multipart body for the endpoints that read form parts. Nested values are spelled out in
 * the name, as in 'phone[phone_no]'.
 */
const form = (fields: Record<string, string>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};

describe('endpoints that need a customer', () => {
  test.each<[HttpMethod, string]>([
    ['GET', '/orders'],
    ['GET', '/orders/1'],
    ['POST', '/orders/2'],
    ['GET', '/copy-order/1'],
    ['POST', '/prescription-order'],
    ['GET', '/shipping-address'],
    ['POST', '/shipping-address'],
    ['POST', '/shipping-address/1'],
    ['DELETE', '/shipping-address/1'],
    ['GET', '/review-not-given'],
    ['POST', '/reviews'],
    ['POST', '/profile'],
    ['POST', '/change-password'],
    ['GET', '/sign-out'],
    ['GET', '/wallet-transactions'],
    ['GET', '/loyalty-transactions'],
    ['POST', '/convert-points'],
  ])('%s %s answers 401 with a message without a token', async (method, path) => {
    // The body is empty on purpose of the order of checks: a route that validated its input before
    // looking for the customer would answer 422 here and fail.
    const answer = await send(method, path, {}, false);
    expect([answer.status, answer.data.message]).toEqual([401, 'Unauthenticated.']);
  });

  test.each<[HttpMethod, string]>([
    ['GET', '/units'],
    ['GET', '/manufacturers'],
    ['GET', '/categories'],
    ['GET', '/products'],
    ['GET', '/products/101'],
    ['GET', '/browsed-products'],
    ['GET', '/purchased-products'],
    ['GET', '/reviews'],
    ['GET', '/delivery-places'],
    ['GET', '/cancel-reasons'],
    ['GET', '/states'],
    ['GET', '/banners'],
    ['GET', '/app-settings'],
    ['GET', '/term-condition'],
    ['GET', '/about-us'],
    ['GET', '/privacy-policy'],
  ])('%s %s is open to guests', async (method, path) => {
    // Only the status is compared. A list that depends on a customer, such as /browsed-products,
    // still answers 200 to a guest, with an empty page.
    expect((await send(method, path, undefined, false)).status).toBe(200);
  });
});

describe('what the backend refuses', () => {
  test.each<[string, HttpMethod, string, unknown, number, string]>([
    [
      'a sign-in without a password',
      'POST',
      '/sign-in',
      { phone: { phone_code: '+880', phone_no: '1712345678' } },
      422,
      'The password field is required.',
    ],
    [
      'a sign-up without a phone',
      'POST',
      '/sign-up',
      form({ name: 'A', password: 'secret1' }),
      422,
      'The phone.phone no field is required.',
    ],
    [
      'a sign-up with a taken phone',
      'POST',
      '/sign-up',
      form({
        name: 'A',
        password: 'secret1',
        'phone[phone_code]': '+880',
        'phone[phone_no]': '1712345678',
      }),
      422,
      'The phone has already been taken.',
    ],
    [
      'a reset for an unknown phone',
      'POST',
      '/password-reset',
      { phone: { phone_code: '+1', phone_no: '5' }, password: 'secret1' },
      422,
      'No account uses this phone number.',
    ],
    [
      'a cancellation without a reason',
      'POST',
      '/orders/2',
      { _method: 'put' },
      422,
      'The reason field is required.',
    ],
    [
      'a cancellation sent as a plain POST',
      'POST',
      '/orders/2',
      { reason: 'Other' },
      405,
      'The POST method is not supported for this route.',
    ],
    [
      'an address edit without _method',
      'POST',
      '/shipping-address/1',
      form({ name: 'A' }),
      405,
      'The POST method is not supported for this route.',
    ],
    [
      'an address without a name',
      'POST',
      '/shipping-address',
      form({ address: 'x', 'phone[phone_no]': '1' }),
      422,
      'The name field is required.',
    ],
    [
      'a prescription order without a file',
      'POST',
      '/prescription-order',
      form({ shipping_id: '1', customer_phone: '+1' }),
      422,
      'The prescription field is required.',
    ],
    ['reviews without a list', 'POST', '/reviews', {}, 422, 'The reviews field is required.'],
    [
      'a review of another customer’s line',
      'POST',
      '/reviews',
      { reviews: [{ sale_detail_id: 999, product_id: 101, rating: 4 }] },
      422,
      'The order line is not yours.',
    ],
    [
      'a conversion below the minimum',
      'POST',
      '/convert-points',
      { party_id: 7, points: 50, amount: 5 },
      422,
      'You can convert at least 100 points.',
    ],
    [
      'a conversion at the wrong rate',
      'POST',
      '/convert-points',
      { party_id: 7, points: 100, amount: 50 },
      422,
      'The amount does not match the conversion rate.',
    ],
    ['an unknown product', 'GET', '/products/999', undefined, 404, 'Product not found.'],
    ['another customer’s order', 'GET', '/orders/999', undefined, 404, 'Order not found.'],
  ])('%s', async (_name, method, path, body, status, message) => {
    // The token goes along in every row, so none of these refusals can be a plain 401. Comparing
    // the message as well as the status tells apart the many cases that share 422.
    const answer = await send(method, path, body);
    expect([answer.status, answer.data.message]).toEqual([status, message]);
  });
});

describe('seeded data', () => {
  test('orders in every status, with counts', async () => {
    // The parameters without a value are sent as bare names, which must not narrow the result: the
    // counts below still cover all six orders.
    const answer = await send('GET', '/orders?page=1&sale_type&order_status&per_page&party_id=7');
    expect(answer.data.status_counts).toEqual({
      total_pending: 1,
      total_confirmed: 1,
      total_processing: 1,
      total_delivered: 2,
      total_cancelled: 1,
    });
    // Rows of the order list leave the order lines out.
    expect(answer.data.data.data[0]).not.toHaveProperty('details');
  });

  test('a conversion moves points into the wallet', async () => {
    await send('POST', '/convert-points', { party_id: 7, points: 100, amount: 10 });
    const profile = await send('GET', '/profile');
    // The 100 points become 10 in the wallet, so the expected 20 and 22.5 correspond to 120 points
    // and 12.5 before the conversion.
    expect([profile.data.user.loyality_points, profile.data.user.party.wallet]).toEqual([20, 22.5]);
  });

  test('a default address saved makes the others not default', async () => {
    await send(
      'POST',
      '/shipping-address',
      form({ name: 'Mina', address: 'New', 'phone[phone_no]': '1', is_default: '1' }),
    );
    const list = (await send('GET', '/shipping-address')).data.data;
    // Two stored addresses come first and the new one last. Its `is_default` was sent as the text
    // '1' and is expected back as a number, with both others at 0.
    expect(list.map((a: { is_default: number }) => a.is_default)).toEqual([0, 0, 1]);
  });
});
