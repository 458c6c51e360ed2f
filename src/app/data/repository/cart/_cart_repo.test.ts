/*
 * Runs the cart repository against a fake backend and checks both ends: the requests it records
 * and the values or error texts the caller gets. By default the backend answers from seeded data,
 * and a case that needs another answer scripts it for one method and path before making the call.
 * Repositories come from a container that holds a session token, or null for a signed-out
 * customer. Failures are compared as text, because the wording is part of what the repository
 * promises.
 */
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import type { HttpMethod } from '@test/fake_backend/server';
import { containerWith, failureCases, failureOf } from '@test/repository_test_kit';
import { CartRepository, cartRepoProvider } from './_cart_repo';
// Jest's transform moves this call above the imports, so it takes effect before the repository
// loads axios. It picks the library's CommonJS build for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * This is a function, not the backend itself, so the cases call it when they need the current one.
 */
const backend = setUpFakeBackend();
/**
 * Makes a new container and repository at each call, so no client state carries over between
 * cases.
 */
const signedIn = () => cartRepoProvider.read(containerWith(SEEDED_TOKEN));
const line = (fields: ConstructorParameters<typeof CartProductModel>[0]) =>
  new CartProductModel(fields);

/**
 * Takes the multipart fields of the request at this position in the record. File name and content
 * type are added just for file parts, so plain fields compare as a name and a value.
 */
const partsOf = (index = 0) =>
  backend().requests[index]?.parts?.map(({ name, value, fileName, contentType }) => ({
    name,
    value,
    ...(fileName === undefined ? {} : { fileName, contentType }),
  }));

describe('CartRepository', () => {
  test('getCartItems reads the lines with the bearer token', async () => {
    const lines = await signedIn().getCartItems();
    const [req] = backend().requests;
    expect(req).toMatchObject({ method: 'GET', path: '/api/v1/carts', query: '' });
    expect(req?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(req?.headers.accept).toBe('application/json');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ id: 11, qty: 2, salesPrice: 4, prescription: undefined });
    expect(lines[0]?.product?.name).toBe('Paracetamol 500 mg');
  });

  test('without a session no Authorization header goes out and the 401 text is the server’s', async () => {
    const repo = cartRepoProvider.read(containerWith(null));
    // The backend's own text is passed on with "Exception: " in front, not replaced by the
    // fallback text.
    expect(await failureOf(repo.getCartItems())).toBe('Exception: Unauthenticated.');
    expect(backend().requests[0]?.headers.authorization).toBeUndefined();
  });

  test.each<[string, string | null, string | undefined]>([
    ['its own token', 'token-b', 'Bearer token-b'],
    ['no token at all', null, undefined],
  ])(
    'a repository held to %s sends that, whatever the shared client holds',
    async (_, token, header) => {
      backend().signIn('token-b', 2);
      // The container's token differs from both rows, so a shared header slipping into the held
      // repository's requests would show up.
      const ref = containerWith(SEEDED_TOKEN);
      // A token of null is a choice of its own: it sends no header, while leaving the options out,
      // as further down, uses the container's session.
      const repo = cartRepoProvider.read(ref, { token });
      // Some of these calls may be refused, above all without a token. The errors are swallowed
      // because just the recorded headers matter here.
      await repo.getCartItems().catch(() => undefined);
      await repo
        .manageCartItem(line({ qty: 1, product: new ProductModel({ id: 103 }) }))
        .catch(() => undefined);
      await repo.deleteCartItem(11).catch(() => undefined);
      expect(backend().requests.map((r) => r.headers.authorization)).toEqual([
        header,
        header,
        header,
      ]);
      // The shared client keeps its own header for everyone else.
      await cartRepoProvider.read(ref).getCartItems();
      // Index 3 is the fourth request, after the three made by the held repository.
      expect(backend().requests[3]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    },
  );

  test('an answer without "data" fails as unexpected, naming the cause', async () => {
    // Scripted paths leave out the "/api/v1" that the recorded requests carry.
    backend().script('GET', '/carts', { body: { message: 'Cart items' } });
    expect(await failureOf(signedIn().getCartItems())).toBe(
      'Exception: An unexpected error occurred: JsonTypeError: "data": expected a list, got nothing',
    );
  });

  // Spread into the last row to give a product that is complete except for its id.
  const paracetamol = seededProducts[0] as Record<string, unknown>;
  test.each<[string, Record<string, unknown>, string]>([
    [
      'without "qty"',
      { id: 11, sales_price: 4, product: paracetamol },
      '"qty": expected a whole number, got nothing',
    ],
    [
      'with "qty" null',
      { id: 11, qty: null, sales_price: 4, product: paracetamol },
      '"qty": expected a whole number, got null',
    ],
    [
      'without "product"',
      { id: 11, qty: 2, sales_price: 4 },
      '"product": expected a product with an id, got nothing',
    ],
    [
      'with "product" null',
      { id: 11, qty: 2, sales_price: 4, product: null },
      '"product": expected a product with an id, got null',
    ],
    [
      'whose product has no id',
      { id: 11, qty: 2, sales_price: 4, product: { ...paracetamol, id: undefined } },
      '"product": expected a product with an id, got an object',
    ],
  ])('a line %s fails the whole answer as unexpected', async (_case, unreadable, cause) => {
    // The good line comes first, so the failure shows that a bad line is not skipped and the lines
    // already read are not returned.
    const readable = { id: 12, qty: 1, sales_price: 8.25, product: seededProducts[2] };
    backend().script('GET', '/carts', { body: { data: [readable, unreadable] } });
    expect(await failureOf(signedIn().getCartItems())).toBe(
      `Exception: An unexpected error occurred: JsonTypeError: ${cause}`,
    );
  });

  test('an empty cart is an empty list', async () => {
    backend().script('GET', '/carts', { body: { data: [] } });
    expect(await signedIn().getCartItems()).toEqual([]);
  });

  test('manageCartItem posts the line as ordered multipart fields', async () => {
    const text = await signedIn().manageCartItem(
      line({ id: 99, qty: 3, salesPrice: 8.25, product: new ProductModel({ id: 103 }) }),
    );
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: '/api/v1/carts' });
    // Numbers travel as texts, and the array comparison fixes their order. The line's id 99 is not
    // sent: the product id identifies the item. A missing prescription still goes out, as an empty
    // field.
    expect(partsOf()).toEqual([
      { name: 'product_id', value: '103' },
      { name: 'qty', value: '3' },
      { name: 'sales_price', value: '8.25' },
      { name: 'prescription', value: '' },
    ]);
    expect(text).toBe('Product added to cart.');
  });

  test('a local prescription goes as a file part after the fields; a remote one as an empty field', async () => {
    // The part's file name is the last piece of the path, and its content type comes from the
    // blob.
    const file = new LocalFile('/tmp/rx/scan.png', new Blob(['PNG'], { type: 'image/png' }));
    const product = new ProductModel({ id: 102 });
    await signedIn().manageCartItem(
      line({ qty: 1, salesPrice: 12, product, prescription: DynamicFileType.local(file) }),
    );
    await signedIn().manageCartItem(
      line({ qty: 2, salesPrice: 12, product, prescription: DynamicFileType.remote('rx.png') }),
    );
    // slice(-1) takes the last part, which shows that the file follows the plain fields.
    expect(partsOf(0)?.slice(-1)).toEqual([
      { name: 'prescription', value: 'PNG', fileName: 'scan.png', contentType: 'image/png' },
    ]);
    // A remote prescription's name, "rx.png", is not sent.
    expect(partsOf(1)?.slice(-1)).toEqual([{ name: 'prescription', value: '' }]);
  });

  test('a line without product sends an empty product_id, and the server’s 422 text comes back', async () => {
    // The repository does not check for a product first; the request goes out and the backend
    // refuses it.
    expect(await failureOf(signedIn().manageCartItem(line({ qty: 1 })))).toBe(
      'Exception: The product id field is required.',
    );
    expect(partsOf()?.[0]).toEqual({ name: 'product_id', value: '' });
  });

  // The empty body scripted below has no message, so each call must fall back on a success text of
  // its own.
  test.each<[string, () => Promise<string>, HttpMethod, string, string]>([
    [
      'manageCartItem',
      () => signedIn().manageCartItem(line({ qty: 1 })),
      'POST',
      '/carts',
      'Cart item updated successfully.',
    ],
    [
      'deleteCartItem',
      () => signedIn().deleteCartItem(11),
      'DELETE',
      '/carts/11',
      'Cart item deleted successfully.',
    ],
  ])(
    '%s without a message answers its own success text',
    async (_name, call, method, path, text) => {
      backend().script(method, path, { body: {} });
      expect(await call()).toBe(text);
    },
  );

  test('deleteCartItem deletes /carts/<id> without a body', async () => {
    expect(await signedIn().deleteCartItem(11)).toBe('Cart item removed.');
    // The empty raw body shows that the id travels in the path alone.
    expect(backend().requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/carts/11',
      rawBody: '',
    });
  });

  // The last column is an answer the method cannot read: no "data" list for the first, and a
  // message that is not a text for the other two.
  describe.each<
    [string, (repo: CartRepository) => Promise<unknown>, HttpMethod, string, string, unknown]
  >([
    [
      'getCartItems',
      (r) => r.getCartItems(),
      'GET',
      '/carts',
      'Failed to get cart items.',
      { message: 'ok' },
    ],
    [
      'manageCartItem',
      (r) => r.manageCartItem(line({ qty: 1 })),
      'POST',
      '/carts',
      'Failed to update cart.',
      { message: 5 },
    ],
    [
      'deleteCartItem',
      (r) => r.deleteCartItem(11),
      'DELETE',
      '/carts/11',
      'Failed to delete cart item.',
      { message: [] },
    ],
  ])('%s failures', (_name, call, method, path, fallback, wrongBody) => {
    // The same set of failures runs for each method, with its own fallback text and unreadable
    // body filled in.
    test.each(failureCases(fallback, wrongBody))('%s', async (_case, answer, expected) => {
      backend().script(method, path, answer);
      expect(await failureOf(call(signedIn()))).toMatch(expected);
    });
  });
});
