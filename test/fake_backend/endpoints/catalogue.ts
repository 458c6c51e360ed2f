/*
 * Serves the shop's catalogue from the fake backend: reference lists, filtered product pages,
 * product details, browsing and purchase history, and reviews. Product lists all go through one
 * filter helper, which picks rows by their raw ids and only then turns them into the answer's
 * shape. State runs between the routes: opening a product's details reorders the history that the
 * browsed list shows, and posting a review marks the order line, which then leaves the list of
 * unreviewed products. Orders and users are read from records that other modules seed.
 */
import { seededProducts } from '@test/fake_backend/fixtures';
import type { FakeBackend } from '@test/fake_backend/server';
import {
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
  type UserRow,
} from './_kit';
import type { OrderRow } from './orders';

/**
 * Products carry their unit as a whole object and not as an id into this list, so a unit renamed
 * here must be renamed in the product rows too.
 */
export const units = [
  { id: 1, unitName: 'Box' },
  { id: 2, unitName: 'Strip' },
  { id: 3, unitName: 'Bottle' },
  { id: 4, unitName: 'Piece' },
];

export const manufacturers = [
  { id: 1, name: 'Square Pharmaceuticals', description: 'Generic medicines' },
  { id: 2, name: 'Beximco Pharma', description: null },
  { id: 3, name: 'Healthline Devices', description: 'Home medical devices' },
];

export const categories = [
  { id: 1, image: 'uploads/categories/medicines.png', categoryName: 'Medicines' },
  { id: 2, image: 'uploads/categories/vitamins.png', categoryName: 'Vitamins' },
  { id: 3, image: 'uploads/categories/baby-care.png', categoryName: 'Baby Care' },
  { id: 4, image: 'uploads/categories/devices.png', categoryName: 'Devices' },
  { id: 5, image: null, categoryName: 'First Aid' },
];

/**
 * Names the keys the filters and joins rely on; the rest of a product is reached through Json's
 * index as unknown, which is why `unit` is cast where it is filtered.
 */
export interface ProductRow extends Json {
  id: number;
  productName: string;
  category_id: number;
  manufacturer_id: number;
}

/**
 * Category and manufacturer ids for the products taken from the shared fixtures, keyed by product
 * id. A fixture product without an entry falls back to category 1 and manufacturer 1, so a new one
 * shows up under Medicines until it is placed here.
 */
const placement: Record<number, [category: number, manufacturer: number]> = {
  101: [1, 1],
  102: [1, 2],
  103: [2, 1],
};

/** A small pharmacy catalogue: with and without discounts, prescriptions and reviews. */
export const products: ProductRow[] = [
  ...seededProducts.map((p) => {
    const [category, manufacturer] = placement[p.id] ?? [1, 1];
    return { ...p, category_id: category, manufacturer_id: manufacturer } as ProductRow;
  }),
  {
    id: 104,
    productName: 'Baby Diapers Size 3',
    images: ['uploads/products/diapers.png', 'uploads/products/diapers-back.png'],
    max_stock: { sales_price: 18, discount_price: 15.5, stock: 30 },
    unit: { id: 4, unitName: 'Piece' },
    prescription_required: 0,
    description: 'Pack of 40 soft diapers for 6 to 10 kg.',
    average_rating: 5,
    review_count: 1,
    category_id: 3,
    manufacturer_id: 2,
  },
  {
    id: 105,
    productName: 'Digital Thermometer',
    images: ['uploads/products/thermometer.png'],
    max_stock: { sales_price: 9.99, discount_price: null, stock: 15 },
    unit: { id: 4, unitName: 'Piece' },
    prescription_required: 0,
    description: 'Reads in 10 seconds.',
    tax: { id: 1, name: 'VAT', rate: 5 },
    category_id: 4,
    manufacturer_id: 3,
  },
  {
    id: 106,
    productName: 'Omeprazole 20 mg',
    images: ['uploads/products/omeprazole.png'],
    max_stock: { sales_price: 6, discount_price: 5, stock: 0 },
    unit: { id: 2, unitName: 'Strip' },
    prescription_required: 1,
    average_rating: 3.5,
    review_count: 2,
    category_id: 1,
    manufacturer_id: 1,
  },
  {
    id: 107,
    productName: 'Elastic Bandage 10 cm',
    images: ['uploads/products/bandage.png'],
    max_stock: null,
    unit: { id: 4, unitName: 'Piece' },
    prescription_required: 0,
    category_id: 5,
    manufacturer_id: 3,
  },
];

export interface ReviewRow {
  id: number;
  user_id: number;
  product_id: number;
  /**
   * Null for a review not tied to an order line, as in two of the seeded ones; reviews posted
   * through the endpoint must name a line.
   */
  sale_detail_id: number | null;
  /** None: a review given without stars. */
  rating: number | null;
  comment: string | null;
  created_at: string;
}

const seededReviews: ReviewRow[] = [
  {
    id: 1,
    user_id: 1,
    product_id: 101,
    sale_detail_id: 1,
    rating: 5,
    comment: 'Works fast.',
    created_at: '2024-04-02T10:00:00.000000Z',
  },
  {
    id: 2,
    user_id: 2,
    product_id: 101,
    sale_detail_id: null,
    rating: 4,
    comment: null,
    created_at: '2024-04-05T08:30:00.000000Z',
  },
  {
    id: 3,
    user_id: 2,
    product_id: 104,
    sale_detail_id: null,
    rating: 5,
    comment: 'Soft and no leaks.',
    created_at: '2024-04-09T19:15:00.000000Z',
  },
];

/**
 * One customer's viewed products, latest first and without repeats; the details route keeps both
 * rules and the browsed list shows them in this order.
 */
interface BrowseRow {
  user_id: number;
  product_ids: number[];
}

/** What a product looks like in answers: the backend's keys, with its category object. */
export function productJson(backend: FakeBackend, id: number): Json | undefined {
  const row = backend.records<ProductRow>('products').find((p) => p.id === id);
  if (!row) return undefined;
  // The two raw ids are taken out of the answer, and the category comes back as an object, or null
  // when no category has that id. Filters by category or manufacturer must therefore run on the
  // stored rows, before this step.
  const { category_id, manufacturer_id: _, ...rest } = row;
  return { ...rest, category: categories.find((c) => c.id === category_id) ?? null };
}

/**
 * The email is blanked for every reviewer, since the review list can be read without signing in.
 */
function publicUser(user: UserRow | undefined): Json | null {
  if (!user) return null;
  return { id: user.id, name: user.name, email: null, image: user.image };
}

/** Units, manufacturers, categories, product pages, details, browsing history and reviews. */
export function register(backend: FakeBackend): void {
  backend.seed('products', products);
  backend.seed('reviews', seededReviews);
  backend.seed<BrowseRow>('browsed', [{ user_id: 1, product_ids: [103, 101] }]);

  backend.on('GET', '/units', () => ({ body: { message: 'Units', data: units } }));
  backend.on('GET', '/manufacturers', () => ({
    body: { message: 'Manufacturers', data: manufacturers },
  }));
  backend.on('GET', '/categories', () => ({ body: { message: 'Categories', data: categories } }));

  // Shared by the three product lists. Filters combine, and one that is absent, bare or not a
  // whole number is undefined and lets every row through: `category_id=1&unit_id` filters by
  // category alone.
  const filtered = (req: Parameters<typeof intParam>[0], ids?: readonly number[]) => {
    const category = intParam(req, 'category_id');
    const manufacturer = intParam(req, 'manufacturer_id');
    const unit = intParam(req, 'unit_id');
    const search = textParam(req, 'search')?.toLowerCase();
    const rows = backend.records<ProductRow>('products');
    // With ids given, their order decides the order of the result: [103, 101] lists 103 first,
    // whatever the order of the records. Ids that match no record drop out. An empty array is
    // still truthy, so an empty history gives an empty page and not the whole catalogue.
    const chosen = ids ? ids.flatMap((id) => rows.filter((r) => r.id === id)) : rows;
    return chosen
      .filter((p) => category === undefined || p.category_id === category)
      .filter((p) => manufacturer === undefined || p.manufacturer_id === manufacturer)
      .filter((p) => unit === undefined || (p['unit'] as { id?: number } | null)?.id === unit)
      .filter((p) => search === undefined || p.productName.toLowerCase().includes(search))
      .map((p) => productJson(backend, p.id));
  };

  backend.on('GET', '/products', (req) => ({
    body: pageAnswer(filtered(req), intParam(req, 'page') ?? 1, 10, 'Products'),
  }));

  // A guest has no history: the lists are empty without a session.
  backend.on('GET', '/browsed-products', (req) => {
    const user = userOf(backend, req);
    // Without a session `user?.id` is undefined, which equals no stored user_id, so the lookup
    // falls through to the empty list.
    const ids =
      backend.records<BrowseRow>('browsed').find((b) => b.user_id === user?.id)?.product_ids ?? [];
    return {
      body: pageAnswer(filtered(req, ids), intParam(req, 'page') ?? 1, 10, 'Browsed products'),
    };
  });

  backend.on('GET', '/purchased-products', (req) => {
    const user = userOf(backend, req);
    // The Set keeps the first occurrence of each id, so a product bought in several orders is
    // listed once, at the place of its first appearance in the order records.
    const ids = [
      ...new Set(
        backend
          .records<OrderRow>('orders')
          .filter((o) => o.user_id === user?.id)
          .flatMap((o) => o.details.map((d) => d.product_id)),
      ),
    ];
    return {
      body: pageAnswer(filtered(req, ids), intParam(req, 'page') ?? 1, 10, 'Purchased products'),
    };
  });

  backend.on('GET', '/products/:id', (req, { params }) => {
    const id = Number(params['id']);
    const product = productJson(backend, id);
    // This return comes before the history is touched, so an unknown id, or one that is not a
    // number, is never recorded as viewed.
    if (!product) return notFound('Product not found.');
    // The token's customer takes precedence over a `user_id` in the query. With neither, the
    // details are still answered but no history is written.
    const userId = userOf(backend, req)?.id ?? intParam(req, 'user_id');
    if (userId !== undefined) {
      const history = backend.records<BrowseRow>('browsed');
      let row = history.find((b) => b.user_id === userId);
      if (!row) {
        row = { user_id: userId, product_ids: [] };
        history.push(row);
      }
      // Moves the product to the front and removes its older place. With the seeded history [103,
      // 101], viewing 101 gives [101, 103], and viewing 105 after that gives [105, 101, 103].
      row.product_ids = [id, ...row.product_ids.filter((p) => p !== id)];
    }
    return { body: { message: 'Product details', product } };
  });

  backend.on('GET', '/reviews', (req) => {
    const productId = intParam(req, 'product_id');
    const userId = intParam(req, 'user_id');
    const users = backend.records<UserRow>('users');
    // Both filters are optional and combine. In the seeded data, product 101 has reviews 1 and 2,
    // and adding `user_id=2` leaves only review 2.
    const items = backend
      .records<ReviewRow>('reviews')
      .filter((r) => productId === undefined || r.product_id === productId)
      .filter((r) => userId === undefined || r.user_id === userId)
      .map((r) => ({
        id: r.id,
        user: publicUser(users.find((u) => u.id === r.user_id)),
        product: productJson(backend, r.product_id) ?? null,
        rating: r.rating,
        comment: r.comment,
        created_at: r.created_at,
      }));
    return { body: pageAnswer(items, intParam(req, 'page') ?? 1, 10, 'Reviews') };
  });

  backend.on('GET', '/review-not-given', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const saleId = intParam(req, 'sale_id');
    // Lists order lines and not distinct products: a line qualifies while its order is Delivered
    // and its review_status is 0, so a product bought in two delivered orders can appear twice.
    // The `id` answered is the line's, the value POST /reviews expects as `sale_detail_id`.
    const items = backend
      .records<OrderRow>('orders')
      .filter((o) => o.user_id === user.id && o.order_status === 'Delivered')
      .filter((o) => saleId === undefined || o.id === saleId)
      .flatMap((o) =>
        o.details
          .filter((d) => d.review_status === 0)
          .map((d) => ({
            id: d.id,
            product: productJson(backend, d.product_id) ?? null,
            sale: {
              id: o.id,
              invoiceNumber: o.invoiceNumber,
              saleDate: o.saleDate,
              order_status: o.order_status,
            },
          })),
      );
    return {
      body: pageAnswer(
        items,
        intParam(req, 'page') ?? 1,
        intParam(req, 'perPage') ?? 10,
        'Unreviewed products',
      ),
    };
  });

  backend.on('POST', '/reviews', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const reviews = jsonBody(req)['reviews'];
    if (!Array.isArray(reviews)) return invalid('The reviews field is required.');
    // These are the detail objects of the customer's own orders, not copies, so the same array
    // serves the ownership check and the later marking as reviewed.
    const lines = backend
      .records<OrderRow>('orders')
      .flatMap((o) => (o.user_id === user.id ? o.details : []));
    // The whole list is checked before anything is stored. If the second of two reviews is
    // refused, the first has not been saved either and its order line is still unreviewed.
    for (const review of reviews as Json[]) {
      if (isBlank(review['sale_detail_id']))
        return invalid('The sale detail id field is required.');
      if (isBlank(review['product_id'])) return invalid('The product id field is required.');
      // The rating must be a JSON number: the text '5' is refused, while 4.5 passes.
      if (typeof review['rating'] !== 'number' || review['rating'] < 1 || review['rating'] > 5) {
        return invalid('The rating must be between 1 and 5.');
      }
      if (!lines.some((l) => l.id === review['sale_detail_id']))
        return invalid('The order line is not yours.');
    }
    const stored = backend.records<ReviewRow>('reviews');
    for (const review of reviews as Json[]) {
      const line = lines.find((l) => l.id === review['sale_detail_id']);
      // This takes the line out of /review-not-given.
      if (line) line.review_status = 1;
      // nextId is worked out again for each review, after the previous push, so two reviews sent
      // together on top of the seeded three get ids 4 and 5.
      stored.push({
        id: nextId(stored),
        user_id: user.id,
        product_id: review['product_id'] as number,
        sale_detail_id: review['sale_detail_id'] as number,
        rating: review['rating'] as number,
        comment: typeof review['comment'] === 'string' ? review['comment'] : null,
        created_at: now(),
      });
    }
    return { body: { message: 'Thank you for your review.' } };
  });
}
