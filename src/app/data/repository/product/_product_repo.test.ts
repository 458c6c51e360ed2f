/*
 * Checks the product repository against a fake backend, then the providers built on it. The first
 * group pins the raw query of the read calls, the second covers the models, texts, events and
 * failures that come back, and the third watches when a provider fetches again: after a set, a
 * product view, a sign-in event, or the loss of its last watcher. Tests about events or cached
 * values keep one ref throughout, because the bus and the loaded values belong to that container.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { ANY_EVENT, appEventProvider, type AppEvent } from '@/app/core/state/_app_event_provider';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import {
  ManufacturerModel,
  ProductModel,
  ProductUnitModel,
} from '@/app/data/model/product/_product_model';
import { ReviewModel } from '@/app/data/model/review/_review_model';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import type { HttpMethod } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { containerWith, failureCases, failureOf, eventsDelivered } from '@test/repository_test_kit';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppEvent as Event, AppEventKind } from '@/app/core/state/_app_event_provider';
import {
  availableProductsProvider,
  categoryListProvider,
  productDetailsProvider,
  productRepoProvider,
  purchasedProductsProvider,
  recentlyBrowsedProductsProvider,
  type ProductRepository,
} from './_product_repo';
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();
/**
 * A new container per call, so no loaded provider value or listener carries over from one call to
 * the next.
 */
const signedIn = () => productRepoProvider.read(containerWith(SEEDED_TOKEN));
/**
 * Keeps the query as raw text, so the expectations also fix the order of the keys, bare keys
 * without a value, and the plus sign for a space, as in search=vit+c.
 */
const sent = () => backend().requests.map((r) => `${r.method} ${r.apiPath}?${r.query}`);

describe('ProductRepository requests', () => {
  // A filter adds its three keys together: category 4 alone gives category_id=4 followed by bare
  // manufacturer_id and unit_id. With no filter passed, none of the three appears. A null party,
  // user or order likewise leaves a bare key in its place.
  test.each<[string, (r: ProductRepository) => Promise<unknown>, string]>([
    ['getProducts()', (r) => r.getProducts(), 'GET /products?page=1&search'],
    [
      'getProducts with a category filter and a search',
      (r) =>
        r.getProducts({
          page: 2,
          filter: new ProductFilterModel({ category: new ProductCategoryModel({ id: 4 }) }),
          search: 'vit c',
        }),
      'GET /products?page=2&category_id=4&manufacturer_id&unit_id&search=vit+c',
    ],
    [
      'getRecentlyBrowsedProducts()',
      (r) => r.getRecentlyBrowsedProducts(),
      'GET /browsed-products?page=1&search',
    ],
    [
      'getPurchasedProducts(none)',
      (r) => r.getPurchasedProducts(null),
      'GET /purchased-products?page=1&party_id&search',
    ],
    [
      'getPurchasedProducts with a unit filter',
      (r) =>
        r.getPurchasedProducts(7, {
          page: 3,
          filter: new ProductFilterModel({ unit: new ProductUnitModel({ id: 1 }) }),
        }),
      'GET /purchased-products?page=3&party_id=7&category_id&manufacturer_id&unit_id=1&search',
    ],
    [
      'getProductDetails(101) without a user',
      (r) => r.getProductDetails(101, null),
      'GET /products/101?user_id',
    ],
    [
      'getUnreviewedProducts without an order',
      (r) => r.getUnreviewedProducts(1, 7),
      'GET /review-not-given?page=1&party_id=7&sale_id&perPage=10',
    ],
    [
      'getUnreviewedProducts of an order',
      (r) => r.getUnreviewedProducts(2, null, { orderId: 1 }),
      'GET /review-not-given?page=2&party_id&sale_id=1&perPage=10',
    ],
    ['getProductReviews()', (r) => r.getProductReviews(), 'GET /reviews?page=1&product_id&user_id'],
    [
      'getProductReviews of a product',
      (r) => r.getProductReviews({ productId: 101, page: 1 }),
      'GET /reviews?page=1&product_id=101&user_id',
    ],
    ['getUnits', (r) => r.getUnits(), 'GET /units?'],
    ['getManufacturers', (r) => r.getManufacturers(), 'GET /manufacturers?'],
    ['getProductCategories', (r) => r.getProductCategories(), 'GET /categories?'],
  ])('%s', async (_name, call, expected) => {
    await call(signedIn());
    // Compares the whole list, so a call that sent a second request would fail here too.
    expect(sent()).toEqual([expected]);
    expect(backend().requests[0]?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });
});

describe('ProductRepository answers', () => {
  test('catalogue lists read into their records', async () => {
    const repo = signedIn();
    // toEqual ignores fields that are undefined, so this proves the id and name but does not check
    // that other fields were declared.
    expect((await repo.getUnits())[0]).toEqual(new ProductUnitModel({ id: 1, unitName: 'Box' }));
    expect((await repo.getManufacturers())[1]).toEqual(
      new ManufacturerModel({ id: 2, name: 'Beximco Pharma' }),
    );
    const categories = await repo.getProductCategories();
    expect(categories.map((c) => c.name)).toEqual([
      'Medicines',
      'Vitamins',
      'Baby Care',
      'Devices',
      'First Aid',
    ]);
    // First Aid comes without a picture, and the model leaves the address undefined instead of
    // building one from nothing.
    expect(categories[4]?.imageUrl).toBeUndefined();
  });

  test('a filtered page holds only the matching products', async () => {
    const page = await signedIn().getProducts({
      filter: new ProductFilterModel({ category: new ProductCategoryModel({ id: 1 }) }),
    });
    expect(page.data?.data.map((p) => p.name)).toEqual([
      'Paracetamol 500 mg',
      'Amoxicillin 250 mg',
      'Omeprazole 20 mg',
    ]);
    // The three matches fit on one page, so the current and the last page are both 1.
    expect([page.data?.currentPage, page.data?.lastPage]).toEqual([1, 1]);
    // The backend's category object is not read.
    expect(page.data?.data[0]?.category).toBeUndefined();
  });

  test('getProductDetails reads "product" and tells the app a product was viewed', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    const heard: AppEvent[] = [];
    // Listens before the details are requested, and on the same ref the repository is read from;
    // otherwise the event would be missed or go to another bus.
    ref
      .get(appEventProvider)
      .on(ANY_EVENT)
      .listen((e) => heard.push(e));
    const product = await productRepoProvider.read(ref).getProductDetails(104, 1);
    // The image address is expected with the API origin in front of its path, ready for use
    // without further joining.
    expect(product).toMatchObject({
      id: 104,
      discountPrice: 15.5,
      imageUrl: `${TavikApiConfig.origin}/uploads/products/diapers.png`,
    });
    await eventsDelivered();
    // Here the event carries the viewed product itself, so a listener can read its id. One entry
    // shows that a view is announced once.
    expect(heard.map((e) => [e.kind, (e.data as ProductModel).id])).toEqual([
      ['ProductModel', 104],
    ]);
  });

  test('a product without a server message fails its details with the id glued on', async () => {
    // With no message in the body, the fallback text is used, and the requested id follows its
    // colon directly.
    backend().script('GET', '/products/7', { status: 404, body: {} });
    expect(await failureOf(signedIn().getProductDetails(7, null))).toBe(
      'Exception: Failed to get product details with id:7',
    );
  });

  test('createProductReview sends one object per review, in order', async () => {
    const repo = signedIn();
    const text = await repo.createProductReview([
      new ReviewModel({
        id: 2,
        product: new ProductModel({ id: 104 }),
        rating: 4,
        comment: 'Good',
      }),
      new ReviewModel({ id: 5, product: new ProductModel({ id: 101 }), rating: 4.5 }),
    ]);
    expect(text).toBe('Thank you for your review.');
    // The review's id goes out as sale_detail_id and the product is reduced to its id. A comment
    // that was not given is sent as null, not left out, and a half rating such as 4.5 passes
    // unrounded.
    expect(backend().requests[0]?.json).toEqual({
      reviews: [
        { sale_detail_id: 2, product_id: 104, rating: 4, comment: 'Good' },
        { sale_detail_id: 5, product_id: 101, rating: 4.5, comment: null },
      ],
    });
    // The reviewed lines are gone from the to-review list.
    const left = await repo.getUnreviewedProducts(1, 7);
    expect(left.data?.data.map((t) => t.id)).not.toContain(2);
  });

  test('createProductReview of no reviews sends an empty list', async () => {
    // An empty list is not cut short on the client: the request still goes out, and its body keeps
    // the reviews key.
    await signedIn().createProductReview([]);
    expect(backend().requests[0]?.json).toEqual({ reviews: [] });
  });

  test('a 2xx review answer without a message is a success with the fixed text', async () => {
    backend().script('POST', '/reviews', { body: {} });
    expect(await signedIn().createProductReview([])).toBe('Review submitted successfully');
  });

  test('reviews and to-review lines read their nested records', async () => {
    const reviews = await signedIn().getProductReviews({ productId: 101 });
    expect(reviews.data?.data.map((r) => [r.user?.name, r.rating])).toEqual([
      ['Mina Rahman', 5],
      ['Rafi Ahmed', 4],
    ]);
    // Date.UTC counts months from zero, so 3 is April and the expected moment is 2 April 2024,
    // 10:00 UTC. Building it in UTC keeps the result the same in any time zone of the test
    // machine.
    expect(reviews.data?.data[0]?.createdAt).toEqual(new Date(Date.UTC(2024, 3, 2, 10)));
    const toReview = await signedIn().getUnreviewedProducts(1, 7, { orderId: 1 });
    // Two different order numbers meet here: the query filters by the numeric id 1, while the sale
    // read from the answer shows the printed INV-1001.
    expect(toReview.data?.data.map((t) => [t.id, t.product?.id, t.sale?.orderId])).toEqual([
      [2, 104, 'INV-1001'],
    ]);
  });

  // Many of the wrong bodies hide the fault deep inside: a review_count of 4.5, a sale that is a
  // list, a created_at of "yesterday". One unreadable nested field must fail the whole call, so a
  // caller does not receive a page with a damaged entry.
  describe.each<
    [string, (r: ProductRepository) => Promise<unknown>, HttpMethod, string, string, unknown]
  >([
    [
      'getUnits',
      (r) => r.getUnits(),
      'GET',
      '/units',
      'Failed to get units.',
      { data: [{ id: 'x' }] },
    ],
    [
      'getManufacturers',
      (r) => r.getManufacturers(),
      'GET',
      '/manufacturers',
      'Failed to get manufacturers.',
      {},
    ],
    [
      'getProductCategories',
      (r) => r.getProductCategories(),
      'GET',
      '/categories',
      'Failed to get product categories.',
      { data: ['Medicines'] },
    ],
    [
      'getProducts',
      (r) => r.getProducts(),
      'GET',
      '/products',
      'Failed to get product list.',
      { data: { current_page: '1' } },
    ],
    [
      'getRecentlyBrowsedProducts',
      (r) => r.getRecentlyBrowsedProducts(),
      'GET',
      '/browsed-products',
      'Failed to get product list.',
      [],
    ],
    [
      'getPurchasedProducts',
      (r) => r.getPurchasedProducts(7),
      'GET',
      '/purchased-products',
      'Failed to get product list.',
      { data: { data: [{ review_count: 4.5 }] } },
    ],
    [
      'getProductDetails',
      (r) => r.getProductDetails(101, 1),
      'GET',
      '/products/101',
      'Failed to get product details with id:101',
      { message: 'no product' },
    ],
    [
      'getUnreviewedProducts',
      (r) => r.getUnreviewedProducts(1, 7),
      'GET',
      '/review-not-given',
      'Failed to get unreviewed products.',
      { data: { data: [{ sale: [] }] } },
    ],
    [
      'getProductReviews',
      (r) => r.getProductReviews(),
      'GET',
      '/reviews',
      'Failed to get reviews.',
      { data: { data: [{ created_at: 'yesterday' }] } },
    ],
    [
      'createProductReview',
      (r) => r.createProductReview([]),
      'POST',
      '/reviews',
      'Failed to create product review.',
      { message: 3 },
    ],
  ])('%s failures', (_name, call, method, path, fallback, wrongBody) => {
    test.each(failureCases(fallback, wrongBody))('%s', async (_case, answer, expected) => {
      backend().script(method, path, answer);
      // The match accepts part of the text or a pattern, so the shared cases can expect less than
      // the full message.
      expect(await failureOf(call(signedIn()))).toMatch(expected);
    });
  });
});

describe('catalogue providers', () => {
  test('kept-alive lists load once; a refresh loads again', async () => {
    const ref = containerWith(null);
    await ref.get(categoryListProvider);
    await ref.get(categoryListProvider);
    // Setting the provider without a value is the refresh. The second read above reuses the loaded
    // list, so three reads add up to two requests.
    ref.set(categoryListProvider);
    await ref.get(categoryListProvider);
    expect(sent()).toEqual(['GET /categories?', 'GET /categories?']);
  });

  test('a product view reloads the browsed and bought lists, also unwatched', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    // Loads both lists first, so that there is something to reload, and keeps the earlier order of
    // ids for comparison. Nothing subscribes to either list, which is the unwatched case.
    const before = await ref.get(recentlyBrowsedProductsProvider);
    await ref.get(purchasedProductsProvider(7));
    expect(before.data?.data.map((p) => p.id)).toEqual([103, 101]);
    await productRepoProvider.read(ref).getProductDetails(105, 1);
    // Five is two first loads, the product view and two reloads. The wait is needed because the
    // details call does not wait for the reloads its event sets off.
    await backend().waitForRequests(5);
    // The first two entries are the initial loads, so index 2 is the view and the reloads start at
    // index 3.
    expect(sent()[2]).toBe('GET /products/105?user_id=1');
    // The two reloads run side by side: they may arrive in either order.
    expect(sent().slice(3).sort()).toEqual([
      'GET /browsed-products?page=1&search',
      'GET /purchased-products?page=1&party_id=7&search',
    ]);
    // Product 105 now stands before 103 and 101, so the provider hands out the reloaded list and
    // not the one it held before the view.
    expect((await ref.get(recentlyBrowsedProductsProvider)).data?.data.map((p) => p.id)).toEqual([
      105, 103, 101,
    ]);
  });

  test('sign-in events reload them; other events do not', async () => {
    const ref = containerWith(SEEDED_TOKEN);
    await ref.get(recentlyBrowsedProductsProvider);
    const bus = ref.get(appEventProvider);
    // A reload they started would have been sent before a request the client sends after it.
    const sentAfter = () => productRepoProvider.read(ref).getUnits();
    bus.fire(new Event(AppEventKind.order));
    bus.fire(new Event(AppEventKind.cartProduct));
    await eventsDelivered();
    await sentAfter();
    // Leaves out the units requests, which serve purely as markers and would otherwise upset the
    // counts.
    const browsed = () => sent().filter((r) => r.startsWith('GET /browsed-products'));
    expect(browsed()).toHaveLength(1);
    bus.fire(new Event(AppEventKind.authStateChange, new AuthStateChangeEvent(null)));
    // The number counts all browsed-products requests so far: the first load plus one reload makes
    // two, and the next event brings it to three.
    await backend().waitForRequests(2, { method: 'GET', apiPath: '/browsed-products' });
    // One subscription only: the reload does not double up.
    bus.fire(new Event(AppEventKind.authStateChange, new AuthStateChangeEvent(null)));
    await backend().waitForRequests(3, { method: 'GET', apiPath: '/browsed-products' });
    // Gives a surplus reload the chance to show up before the final count. Waiting for three
    // requests alone would also succeed if a fourth were on its way.
    await sentAfter();
    expect(browsed()).toEqual(Array(3).fill('GET /browsed-products?page=1&search'));
  });

  test('product details members are keyed by value', async () => {
    const ref = containerWith(null);
    // The two keys are separate objects with equal contents. A family that compared them by
    // identity would create a new provider per call and load the same product again each time.
    expect(productDetailsProvider({ id: 101, userId: null })).toBe(
      productDetailsProvider({ id: 101, userId: null }),
    );
    // The user is part of the key, so details loaded for user 1 are not handed to a guest.
    expect(productDetailsProvider({ id: 101, userId: 1 })).not.toBe(
      productDetailsProvider({ id: 101, userId: null }),
    );
    expect((await ref.get(productDetailsProvider({ id: 101, userId: null }))).name).toBe(
      'Paracetamol 500 mg',
    );
    await ref.get(productDetailsProvider({ id: 101, userId: null }));
    // Two reads with equal keys share one load; the bare user_id is the null user.
    expect(sent()).toEqual(['GET /products/101?user_id']);
  });

  test('an auto-dispose provider loads anew after its last watcher left', async () => {
    const ref = containerWith(null);
    // The callback does nothing; the subscription is there to give the provider a watcher.
    const unsubscribe = ref.sub(availableProductsProvider, () => undefined);
    await ref.get(availableProductsProvider);
    // Removing the sole watcher drops the loaded value, so the next read sends a second, identical
    // request. The category list above, in contrast, keeps its value with no watcher at all.
    unsubscribe();
    await ref.get(availableProductsProvider);
    expect(sent()).toEqual(['GET /products?page=1&search', 'GET /products?page=1&search']);
  });
});
