/*
 * Opens pages that end in an error and checks that the text begins on the side from which the
 * language is read. Each face gives the page, the failing read if there is one, and the expected
 * message; one test body runs it in four languages. The saved language and the scripted failures
 * must be in place before the render, because the page reads as it opens. Afterwards the stored
 * language and the shared locale are put back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_LANGUAGE_KEY } from '@/app/di/global_providers/locale_provider/_locale_provider';
import type { HttpMethod } from '@test/fake_backend/server';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen, type RenderedScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import { ProductDetailsRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { AboutUsRoute } from '@/app/routes/route_classes/_legal_routes';
import { HomeRoute, OrderListRoute } from '@/app/routes/route_classes/_home_routes';
import { CartListRoute } from '@/app/routes/route_classes/_purchase_routes';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { browserTexts } from './_browser_texts.web';
import { firstStrongDirection } from './layout_direction';
import { LocaleSettings } from './strings.g';

// Loads axios's CommonJS build for Node by its path, whichever entry the module resolver would
// pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Only the browser opens a page from an address, where an id may be no number.
jest.mock('@/app/routes/address/_rebuilt_page', () =>
  jest.requireActual('@/app/routes/address/_rebuilt_page.web'),
);

const backend = setUpFakeBackend();

const languages = {
  ar_SA: { languageName: 'Arabic', languageCode: 'ar_SA', countryCode: 'SA' },
  fa_IR: { languageName: 'Persian', languageCode: 'fa_IR', countryCode: 'IR' },
  he_IL: { languageName: 'Hebrew', languageCode: 'he_IL', countryCode: 'IL' },
  en_US: { languageName: 'English', languageCode: 'en_US', countryCode: 'US' },
} as const;
type Tag = keyof typeof languages;

// What a backend that speaks the customer's language might answer to a failed read.
const serverMessage = 'الخدمة غير متاحة حالياً';

interface Face {
  /** The page that shows the face. */
  readonly open: () => PageRouteInfo | string;
  readonly signedIn: boolean;
  /** The read that fails, as many times as the page asks for it; none when nothing is asked. */
  readonly failing?: { readonly method: HttpMethod; readonly path: string; readonly reads: number };
  /**
   * Takes the tag because the app's own message differs by language, while the server's stays
   * Arabic in all four, en_US included.
   */
  readonly message: (tag: Tag) => string;
  /** Taps on from the page opened to the face. */
  readonly reach?: (view: RenderedScreen) => Promise<void>;
}

const faces: Record<string, Face> = {
  'a product page that failed to load': {
    open: () => new ProductDetailsRoute({ id: 105 }),
    signedIn: false,
    failing: { method: 'GET', path: '/products/105', reads: 1 },
    message: () => serverMessage,
  },
  'a product id that is not a number': {
    // Given as an address, since this id comes from the address bar. No read is scripted to fail:
    // the page reports the bad id itself.
    open: () => '/client/product-details/abc',
    signedIn: false,
    message: (tag) => browserTexts[tag].productNotFound,
  },
  'the empty placeholder of a section (the address list)': {
    open: () => new ShippingAddressListRoute(),
    signedIn: true,
    failing: { method: 'GET', path: '/shipping-address', reads: 1 },
    message: () => serverMessage,
  },
  "a paged list's first page (the orders)": {
    open: () => new OrderListRoute(),
    signedIn: true,
    failing: { method: 'GET', path: '/orders', reads: 1 },
    message: () => serverMessage,
  },
  "the address form's state list, under the field": {
    open: () => new ManageShippingAddressRoute(),
    signedIn: true,
    failing: { method: 'GET', path: '/states', reads: 1 },
    message: () => serverMessage,
  },
  'a legal page (about us)': {
    open: () => new AboutUsRoute(),
    signedIn: false,
    failing: { method: 'GET', path: '/about-us', reads: 1 },
    message: () => serverMessage,
  },
  // Read once at the sign-in and again as the cart opens with its lines unknown.
  "the cart's load failure": {
    open: () => new HomeRoute(),
    signedIn: true,
    failing: { method: 'GET', path: '/carts', reads: 2 },
    message: () => serverMessage,
    reach: async (view) => {
      // The sign-in's read has to be answered before the cart opens, so that the two scripted
      // failures go to two separate reads.
      await waitFor(() => expect(backend.requests('GET', '/carts')[0]?.answeredAt).toBeDefined());
      act(() => {
        void view.router.push(new CartListRoute());
      });
    },
  },
};

/**
 * Invisible, but a strong right-to-left character: placed before "Exception", whose Latin "E"
 * would otherwise decide the direction, it turns the whole text.
 */
const rightToLeftMark = '\u200F';

afterEach(async () => {
  await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
  // The test's app is still drawn here and follows the locale back.
  await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
});

describe.each(Object.keys(faces))('%s', (name) => {
  const face = faces[name]!;

  test.each([
    ['ar_SA', 'rtl'],
    ['fa_IR', 'rtl'],
    ['he_IL', 'rtl'],
    ['en_US', 'ltr'],
  ] as const)('in %s reads "Exception: " first, from the %s side', async (tag, direction) => {
    await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(languages[tag]));
    const { failing } = face;
    if (failing) {
      const answer = { status: 500, body: { message: serverMessage } };
      // One failure is queued for each expected read, so the cart gets two.
      backend().script(failing.method, failing.path, ...Array(failing.reads).fill(answer));
    }
    const view = await renderScreen(face.open(), {
      backend,
      ...(face.signedIn ? { token: SEEDED_TOKEN } : {}),
    });
    await face.reach?.(view);

    const error = `Exception: ${face.message(tag)}`;
    const node = await screen.findByText(/Exception: /);
    // The phone lays a text out in the direction of its first strong letter.
    const shown = String(node.props.children);
    // Only the first mark is removed, so a doubled one would fail the text comparison. In fa_IR
    // the mark followed by "Exception: …" gives "rtl"; without the mark the same text gives "ltr".
    // In en_US the Arabic message comes after the "E" and must not change the side.
    expect({
      text: shown.replace(rightToLeftMark, ''),
      direction: firstStrongDirection(shown),
    }).toEqual({ text: error, direction });
    // Counting waits until here so that an error drawn late, or a read repeated after the failure,
    // is included.
    await settle();
    expect(screen.getAllByText(/Exception: /)).toHaveLength(1);
    // An exact count: a page that asks again after its failure breaks the test, as does one that
    // asks less often than the face says.
    if (failing) expect(backend.requests(failing.method, failing.path)).toHaveLength(failing.reads);
  });
});
