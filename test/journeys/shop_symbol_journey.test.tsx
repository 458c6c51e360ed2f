/*
 * Checks that amounts already on the screen change to the shop's currency symbol when the settings
 * arrive late. `screens` describes how to open each page or sheet, and `openBeforeTheSettings`
 * draws it while the settings answer is held back, notes its amounts and then lets the answer go.
 * The shared test compares the amounts before and after, leaving out those in compact form. A last
 * test does the same while a customer is typing an amount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CurrencyService } from '@/app/core/currency/_currency_service';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { orderFromCart } from '@/app/pages/client/cart_list/use_cart_list_view_state';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { LoyaltyPointsRoute, MyWalletRoute } from '@/app/routes/route_classes/_account_routes';
import {
  ProductDetailsRoute,
  ProductGridRoute,
  SearchResultRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import {
  CategoryListRoute,
  HomeRoute,
  OrderListRoute,
  UserSettingsRoute,
} from '@/app/routes/route_classes/_home_routes';
import {
  CartListRoute,
  CheckoutRoute,
  OrderDetailsRoute,
} from '@/app/routes/route_classes/_purchase_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

// The seeded shop sells in taka.
const SHOP = '৳';

// The symbol belongs to the service, not to a rendered app, so a test that ended in taka would
// otherwise hand "৳" to the next one and spoil its starting point.
beforeEach(() => CurrencyService.updateSymbol('$'));

const paracetamol = new ProductModel({
  id: 101,
  name: 'Paracetamol 500 mg',
  originalPrice: 4.5,
  discountPrice: 4,
});
/**
 * The checkout page takes its order as an argument, so a small one is built here: a single line of
 * 2 pieces at 4.
 */
const order = orderFromCart([
  new CartProductModel({ id: 11, qty: 2, salesPrice: 4, product: paracetamol }),
]);

/**
 * Matches an optional minus, either symbol, a digit, further digits with commas or points, and an
 * optional compact letter. "-$1,200.50" and "৳1.5K" each count as one amount, while a symbol
 * without a digit counts as none. The global flag makes `match` return each amount in a text.
 */
const AMOUNT = /-?[$৳]\d[\d,.]*[KMBT]?/g;

/** Every amount drawn in the app's texts, on the page on top and below it. */
function amountsShown(): string[] {
  // Walks the drawn tree down to its strings. Each string is searched by itself, so an amount is
  // found only if its symbol and digits are in the same piece of text.
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null): void => {
    if (node === null) return;
    if (typeof node === 'string') found.push(...(node.match(AMOUNT) ?? []));
    else node.children?.forEach(walk);
  };
  const drawn = screen.toJSON();
  // `toJSON` gives an array when several elements are drawn at the root, a single node otherwise,
  // and null when nothing is.
  (Array.isArray(drawn) ? drawn : [drawn]).forEach(walk);
  return found;
}

const inShopSymbol = (amounts: readonly string[]) => amounts.filter((a) => a.includes(SHOP));
const inDollars = (amounts: readonly string[]) => amounts.filter((a) => a.includes('$'));

/**
 * Returns a function instead of searching at once, because the table below is built before any
 * screen exists. Several matches are fine, as a product may be drawn more than once.
 */
const text = (shown: string) => async () => {
  await screen.findAllByText(shown);
};
/**
 * Suits sheets whose title is the same as the button that opens them: the header with that name
 * shows that the sheet is there.
 */
const press = (name: string) => async () => {
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByRole('header', { name });
};

interface AmountScreen {
  /**
   * A function, so each test gets a new route object; the wallet rows, for instance, don't share
   * one.
   */
  readonly route: () => PageRouteInfo;
  readonly token?: string;
  /** Resolves once what the screen loads is drawn. */
  readonly ready: () => Promise<unknown>;
  /** Opens the sheet that draws the amounts, once the screen is ready. */
  readonly open?: () => Promise<unknown>;
  /** Amounts in compact form, which keep "$" whatever the shop's symbol. */
  readonly compact?: number;
}

// Each screen or sheet that draws money, opened while the shop settings are still on their way.
const screens: [string, AmountScreen][] = [
  ['home', { route: () => new HomeRoute(), ready: text('Paracetamol 500 mg') }],
  [
    'categories',
    {
      route: () => new CategoryListRoute(),
      token: SEEDED_TOKEN,
      ready: text('Paracetamol 500 mg'),
    },
  ],
  [
    'product',
    {
      route: () => new ProductDetailsRoute({ id: 101 }),
      token: SEEDED_TOKEN,
      ready: () => screen.findByRole('header', { name: 'Paracetamol 500 mg' }),
    },
  ],
  [
    'product grid',
    { route: () => new ProductGridRoute(), token: SEEDED_TOKEN, ready: text('Paracetamol 500 mg') },
  ],
  [
    'search results',
    {
      route: () => new SearchResultRoute({ searchKey: 'Vitamin' }),
      ready: text('Vitamin C 1000 mg'),
    },
  ],
  [
    'cart',
    {
      route: () => new CartListRoute(),
      token: SEEDED_TOKEN,
      ready: () => screen.findAllByTestId('cart-line'),
    },
  ],
  [
    'checkout, with its two delivery places in compact form',
    {
      route: () => new CheckoutRoute({ order }),
      token: SEEDED_TOKEN,
      ready: text('Outside Dhaka'),
      compact: 2,
    },
  ],
  [
    'orders',
    { route: () => new OrderListRoute(), token: SEEDED_TOKEN, ready: text('Order ID: INV-1004') },
  ],
  [
    'order details',
    { route: () => new OrderDetailsRoute({ id: 1 }), token: SEEDED_TOKEN, ready: text('INV-1001') },
  ],
  [
    'profile, its total value in compact form',
    {
      route: () => new UserSettingsRoute(),
      token: SEEDED_TOKEN,
      ready: text('Mina Rahman'),
      compact: 1,
    },
  ],
  [
    'wallet, its history in compact form',
    {
      route: () => new MyWalletRoute(),
      token: SEEDED_TOKEN,
      // The three history rows are also the three compact amounts declared for this row, so all
      // must be drawn before the amounts are counted.
      ready: () =>
        waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(3)),
      compact: 3,
    },
  ],
  [
    'wallet top-up sheet',
    {
      route: () => new MyWalletRoute(),
      token: SEEDED_TOKEN,
      ready: () =>
        waitFor(() => expect(screen.queryAllByTestId('paginated-table-row').length).toBe(3)),
      // The button says "Deposit" but the sheet has another title, so `press` would wait for a
      // header that isn't "Deposit".
      open: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
        await screen.findByText('Add Deposit to Wallet');
      },
      compact: 3,
    },
  ],
  [
    'point converter sheet, its rule in compact form',
    {
      route: () => new LoyaltyPointsRoute(),
      token: SEEDED_TOKEN,
      ready: text('Total Points'),
      open: press('Convert to Currency'),
      compact: 1,
    },
  ],
];

/** Opens the screen with the shop settings held back; resolves with them let go. */
async function openBeforeTheSettings(row: AmountScreen, whileHeld?: () => Promise<unknown>) {
  const held = holdAnswer();
  // The backend's usual handler still writes the answer; it is only kept waiting until `held` is
  // released.
  backend().script('GET', '/app-settings', { useHandler: true, until: held.until });
  let view: RenderedScreen;
  let before: string[];
  try {
    view = await renderScreen(row.route(), { backend, token: row.token });
    await row.ready();
    // The order is fixed: the page is loaded first, then the sheet is opened, then the caller's
    // own step runs. All of it happens while the settings are held back.
    await row.open?.();
    await whileHeld?.();
    await settle();
    // Read before the release, so these amounts can't yet have been touched by the settings.
    before = amountsShown();
  } finally {
    // Also runs when a step above throws, so the held answer doesn't stay pending after a failed
    // test.
    held.release();
  }
  return { view, before };
}

test.each(screens)(
  '%s: drawn before the shop settings arrive, every amount takes their symbol',
  async (_screen, row) => {
    const compact = row.compact ?? 0;
    const { view, before } = await openBeforeTheSettings(row);
    // More amounts than the compact ones must be present, or there would be none left whose symbol
    // should change.
    expect(before.length).toBeGreaterThan(compact);
    expect(inShopSymbol(before)).toEqual([]);

    // With 8 amounts before and 2 of them compact, for example, 6 must change to "৳" and 2 must
    // stay in "$". Comparing counts also catches an amount that disappears or is left behind.
    await waitFor(() => expect(inShopSymbol(amountsShown())).toHaveLength(before.length - compact));
    expect(inDollars(amountsShown())).toHaveLength(compact);
    // A single request shows that the new symbol came with the held answer and not from asking
    // again.
    expect(view.requests('GET', '/app-settings')).toHaveLength(1);
  },
);

test('the top-up sheet keeps the amount typed while the shop symbol arrives', async () => {
  // The row is looked up by its name in the table, so renaming it there means changing it here.
  const wallet = screens.find(([name]) => name === 'wallet top-up sheet')![1];
  const { before } = await openBeforeTheSettings(wallet, async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 300'), '300');
    await screen.findByTestId('quick-amount-chosen');
  });
  // The typed 300 also marks a quick amount as chosen, drawn with the dollar sign for now.
  expect(before).toContain('$300');

  // A function, so the chosen amount is looked up again at the time of the check rather than held
  // from an earlier draw.
  const chosen = () => within(screen.getByTestId('quick-amount-chosen'));
  expect(await chosen().findByText(`${SHOP}300`)).toBeOnTheScreen();
  // The typed value and the open sheet must both outlast the change of symbol; a sheet built anew
  // would have lost the 300.
  expect(screen.getByDisplayValue('300')).toBeOnTheScreen();
  expect(screen.getByText('Add Deposit to Wallet')).toBeOnTheScreen();
});
