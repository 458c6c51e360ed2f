/*
 * Exercises `handleChangeQuantity` against a fake backend and a real cart notifier, without
 * drawing a screen. Each test starts from a signed-in cart with one synced line, changes a
 * quantity, then compares the cart's lines and, where it matters, the requests sent. The
 * prescription sheet is replaced by a function passed in, so a test decides whether it is
 * dismissed, takes a line or must not open.
 */
import { waitFor } from '@testing-library/react-native';

import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { containerWith } from '@test/repository_test_kit';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { handleChangeQuantity, type AskForPrescription } from './use_cart_quantity';

// Loads the Node CommonJS bundle of axios, whichever entry Jest would resolve for the package
// name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * The order of the seeds matters: the first product has id 101 and the second 102, as the expected
 * lines below assume.
 */
const [paracetamol, amoxicillin] = seededProducts.map((json) => ProductModel.fromJson(json));

let refs: ProviderRef[] = [];
// Each container has its own cart notifier; disposing them keeps one test's cart from running on
// into the next.
afterEach(() => {
  for (const ref of refs) LocalCartNotifier.of(ref).dispose();
  refs = [];
});

/** A signed-in container whose cart holds the seeded line (paracetamol × 2, synced). */
async function signedInCart() {
  const ref = containerWith(SEEDED_TOKEN);
  refs.push(ref);
  const cart = LocalCartNotifier.of(ref);
  // The cart must have read its lines first: `handleChangeQuantity` refuses changes while they are
  // not known.
  await waitFor(() => expect(cart.state.items).toHaveLength(1));
  return { ref, cart };
}

/**
 * Reduces each line to [product id, quantity, unit price], so [101, 2, 4] is two of product 101 at
 * 4.
 */
const lines = (cart: LocalCartNotifier) =>
  cart.state.items.map((l) => [l.product?.id, l.qty, l.salesPrice]);

/**
 * A throw here is caught inside `handleChangeQuantity` and passed to `showFailure`; `unexpected`
 * throws it again from there, so the awaited call rejects and the test fails.
 */
const never: AskForPrescription = () => {
  throw new Error('The sheet must not open');
};

// A failure none of these tests expects fails the test.
const unexpected = (error: unknown) => {
  throw error;
};

test.each([
  ['the discount price', { originalPrice: 9, discountPrice: 7 }, 7],
  ['the original price without a discount', { originalPrice: 9 }, 9],
  ['0 without any price', {}, 0],
])('a product not in the cart is added at %s', async (_, prices, price) => {
  const { ref, cart } = await signedInCart();
  const product = new ProductModel({ id: 500, name: 'Zinc', ...prices });
  await handleChangeQuantity(ref, product, 1, unexpected, never);
  expect(lines(cart)).toEqual([
    [101, 2, 4],
    [500, 1, price],
  ]);
});

test('a product in the cart changes its quantity without asking for a prescription', async () => {
  const { ref, cart } = await signedInCart();
  // Keeps id 101, so the existing line is found and the change returns before the prescription
  // flag is looked at.
  const rxInCart = new ProductModel({ ...paracetamol, prescriptionRequired: true });
  await handleChangeQuantity(ref, rxInCart, 3, unexpected, never);
  expect(lines(cart)).toEqual([[101, 3, 4]]);
});

test('"-" at 1 of a synced line deletes it on the backend at once', async () => {
  const { ref, cart } = await signedInCart();
  await handleChangeQuantity(ref, paracetamol!, 0, unexpected, never);
  expect(lines(cart)).toEqual([]);
  // The path carries 11, not the product id 101.
  await waitFor(() => expect(backend.requests('DELETE', '/carts/11')).toHaveLength(1));
});

test('"-" at 1 of a line never synced drops it without a request', async () => {
  const { ref, cart } = await signedInCart();
  const zinc = new ProductModel({ id: 500, originalPrice: 2 });
  await handleChangeQuantity(ref, zinc, 1, unexpected, never);
  await handleChangeQuantity(ref, zinc, 0, unexpected, never);
  expect(lines(cart)).toEqual([[101, 2, 4]]);
  // A later change goes out in the next batch; the dropped line is not in it.
  await handleChangeQuantity(ref, paracetamol!, 3, unexpected, never);
  // The first GET filled the cart at sign-in; waiting for a second lets the batch go out before
  // its posts are examined.
  await waitFor(() => expect(backend.requests('GET', '/carts')).toHaveLength(2));
  const posted = backend.requests('POST', '/carts');
  expect(posted.map((r) => r.parts?.find((p) => p.name === 'product_id')?.value)).toEqual(['101']);
  expect(backend.requests('DELETE', '/carts/11')).toHaveLength(0);
});

test('a prescription product takes the sheet’s line; a dismissed sheet changes nothing', async () => {
  const { ref, cart } = await signedInCart();
  // Resolves without calling `take`, which is how a dismissed sheet looks to the caller.
  const dismissed = jest.fn<ReturnType<AskForPrescription>, Parameters<AskForPrescription>>(
    async () => undefined,
  );
  await handleChangeQuantity(ref, amoxicillin!, 1, unexpected, dismissed);
  expect(dismissed).toHaveBeenCalledWith(amoxicillin, expect.any(Function));
  expect(lines(cart)).toEqual([[101, 2, 4]]);

  const file = DynamicFileType.local(new LocalFile('file:///rx.jpg'));
  const fromSheet = new CartProductModel({
    qty: 2,
    salesPrice: 12,
    product: amoxicillin,
    prescription: file,
  });
  // The sheet's line wins over the requested quantity: 1 was asked for, yet the line is added with
  // its own quantity of 2 and price of 12.
  await handleChangeQuantity(ref, amoxicillin!, 1, unexpected, (_, take) => take(fromSheet));
  expect(lines(cart)).toEqual([
    [101, 2, 4],
    [102, 2, 12],
  ]);
  expect(cart.state.getItem(102)?.prescription).toBe(file);
});
