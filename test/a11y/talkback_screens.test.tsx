/*
 * Opens the app's screens one by one on a fake backend and fails when the spoken-stop check
 * reports a finding. A table drives it: a row holds a title, a function that builds the route, the
 * session token or undefined for a guest, and a wait for content that proves the screen has
 * loaded. The single test body renders the route, runs that wait, lets pending work settle, and
 * only then inspects the tree. Routes and waits are functions because the table is built while the
 * file loads, before there is a rendered screen to query.
 */
import { act, screen } from '@testing-library/react-native';

import { CartProductModel } from '@/app/data/model/cart/_cart_model';

import { ProductModel } from '@/app/data/model/product/_product_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { orderFromCart } from '@/app/pages/client/cart_list/use_cart_list_view_state';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import {
  ChangePasswordRoute,
  LanguageRoute,
  LoyaltyPointsRoute,
  ManageUserRoute,
  MyReviewsListRoute,
  MyWalletRoute,
} from '@/app/routes/route_classes/_account_routes';
import {
  ManageShippingAddressRoute,
  ShippingAddressListRoute,
} from '@/app/routes/route_classes/_address_routes';
import {
  ForgotPasswordRoute,
  OtpVerificationRoute,
  ResetPasswordRoute,
  SignInRoute,
  SignUpRoute,
} from '@/app/routes/route_classes/_auth_routes';
import {
  ProductDetailsRoute,
  ProductGridRoute,
  ProductReviewsListRoute,
  SearchResultRoute,
  SearchRoute,
} from '@/app/routes/route_classes/_catalogue_routes';
import {
  CategoryListRoute,
  HomeRoute,
  OrderListRoute,
  UserSettingsRoute,
} from '@/app/routes/route_classes/_home_routes';
import { AboutUsRoute, PrivacyPolicyRoute } from '@/app/routes/route_classes/_legal_routes';
import {
  CartListRoute,
  CheckoutRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
  PaymentStatusRoute,
} from '@/app/routes/route_classes/_purchase_routes';
import { SEEDED_TOKEN } from '@test/fake_backend/fixtures';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { firebaseDevice } from '@test/standins/firebase';
import { spokenStops, talkbackFindings } from './talkback';

// Jest hoists this call above the imports, so the screens loaded below get axios's Node CommonJS
// build. requireActual skips the mock registry, which keeps the factory from resolving to itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * Dial code and number joined give +8801712345678, the string the code verification row passes to
 * verifyPhoneNumber; change the two together.
 */
const mina = new PhoneModel({ dialCode: '+880', number: '1712345678' });
/**
 * The id is the one the product row opens, and the reviews row hands this object over whole.
 */
const paracetamol = new ProductModel({
  id: 101,
  name: 'Paracetamol 500 mg',
  originalPrice: 4.5,
  discountPrice: 4,
});
/**
 * Built by the cart screen's own function from one line, two units at 4 each, so the checkout row
 * gets an order shaped as the cart makes it.
 */
const order = orderFromCart([
  new CartProductModel({ id: 11, qty: 2, salesPrice: 4, product: paracetamol }),
]);

/**
 * Accepts several matches, where findByText would reject on a second one. A string must equal the
 * whole text of an element; a row that knows only the beginning passes a pattern such as /^No
 * recent searches/.
 */
const text = (shown: string | RegExp) => () => screen.findAllByText(shown);
/**
 * Needs exactly one match with the header role, so the same words in ordinary text, such as a
 * product name in a list, do not end the wait.
 */
const header = (name: string) => () => screen.findByRole('header', { name });

// Each screen that has a screen test, opened as its test opens it, once what it loads shows.
const screens: [string, () => PageRouteInfo, string | undefined, () => Promise<unknown>][] = [
  [
    'sign-in',
    () => new SignInRoute(),
    undefined,
    () => screen.findByRole('checkbox', { name: 'Remember Me' }),
  ],
  ['sign-up', () => new SignUpRoute(), undefined, () => screen.findByLabelText('Phone Number')],
  ['forgot password', () => new ForgotPasswordRoute(), undefined, text('Verify')],
  [
    'new password',
    () => new ResetPasswordRoute({ phone: mina }),
    undefined,
    text('Set Up New Password'),
  ],
  [
    'code verification',
    () => {
      // Runs when the test calls the route function, so the verification starts within that test
      // and the route carries the id this very call returned.
      const sent = firebaseDevice.verifyPhoneNumber('+8801712345678', false);
      return new OtpVerificationRoute({
        phone: mina,
        verificationId: sent.verificationId,
        // Nothing to do on success: the row only looks at the screen as it opens and enters no
        // code.
        onSuccess: async () => {},
      });
    },
    undefined,
    text('Check Your Phone'),
  ],
  ['home, guest', () => new HomeRoute(), undefined, text('Paracetamol 500 mg')],
  ['home', () => new HomeRoute(), SEEDED_TOKEN, text('Recently Browsed')],
  ['categories', () => new CategoryListRoute(), SEEDED_TOKEN, text('Paracetamol 500 mg')],
  ['orders', () => new OrderListRoute(), SEEDED_TOKEN, text('Order ID: INV-1004')],
  ['profile, guest', () => new UserSettingsRoute(), undefined, text('Guest')],
  ['profile', () => new UserSettingsRoute(), SEEDED_TOKEN, text('Mina Rahman')],
  ['cart', () => new CartListRoute(), SEEDED_TOKEN, () => screen.findAllByTestId('cart-line')],
  ['product grid', () => new ProductGridRoute(), SEEDED_TOKEN, text('Paracetamol 500 mg')],
  [
    'product',
    () => new ProductDetailsRoute({ id: 101 }),
    SEEDED_TOKEN,
    header('Paracetamol 500 mg'),
  ],
  [
    'product reviews',
    () => new ProductReviewsListRoute({ product: paracetamol }),
    SEEDED_TOKEN,
    text('Works fast.'),
  ],
  ['search', () => new SearchRoute(), undefined, text(/^No recent searches/)],
  [
    'search results',
    () => new SearchResultRoute({ searchKey: 'Vitamin' }),
    undefined,
    text('Vitamin C 1000 mg'),
  ],
  [
    'checkout',
    () => new CheckoutRoute({ order }),
    SEEDED_TOKEN,
    text('House 12, Road 4, Dhanmondi'),
  ],
  [
    'order with prescription',
    () => new OrderWithPrescriptionRoute(),
    SEEDED_TOKEN,
    text('House 12, Road 4, Dhanmondi'),
  ],
  ['order details', () => new OrderDetailsRoute({ id: 1 }), SEEDED_TOKEN, text('INV-1001')],
  [
    'payment status',
    () => new PaymentStatusRoute({ isSuccess: true }),
    undefined,
    text(/^Payment Success!$/),
  ],
  ['wallet', () => new MyWalletRoute(), SEEDED_TOKEN, text('৳12.50')],
  ['loyalty points', () => new LoyaltyPointsRoute(), SEEDED_TOKEN, text('Total Points')],
  [
    'my reviews',
    () => new MyReviewsListRoute(),
    SEEDED_TOKEN,
    () => screen.findAllByRole('button', { name: 'Review' }),
  ],
  ['change password', () => new ChangePasswordRoute(), SEEDED_TOKEN, text('Save Change')],
  ['account details', () => new ManageUserRoute(), SEEDED_TOKEN, header('Account Details')],
  [
    'language',
    () => new LanguageRoute(),
    undefined,
    () => screen.findByPlaceholderText('Search language'),
  ],
  [
    'about us',
    () => new AboutUsRoute(),
    undefined,
    text('Your neighbourhood pharmacy, online since 2019.'),
  ],
  [
    'privacy policy',
    () => new PrivacyPolicyRoute(),
    undefined,
    text('We keep your prescriptions only as long as the law asks.'),
  ],
  ['addresses', () => new ShippingAddressListRoute(), SEEDED_TOKEN, text('Level 5, CDA Avenue')],
  [
    'address form',
    () => new ManageShippingAddressRoute({}),
    SEEDED_TOKEN,
    () => screen.findByRole('combobox', { name: 'State' }),
  ],
];

// Each row becomes a test of its own, titled by its first element through %s, so one failing
// screen does not hide the results of the rest.
test.each(screens)(
  '%s: every stop is named and says what it is',
  async (_name, route, token, shown) => {
    // The order matters: inspecting before the row's content appears would judge a loading state
    // and could pass without reaching the real controls.
    await renderScreen(route(), { backend, token });
    await shown();
    await settle();
    // With no findings both lists are empty and the comparison holds. With one finding it already
    // fails on that list, and the spoken stops are gathered just to fill out the printed
    // difference.
    const findings = talkbackFindings(screen.root);
    // The stops in the message show where a finding sits.
    expect({
      findings,
      stops: findings.length ? spokenStops(screen.root) : [],
    }).toEqual({
      findings: [],
      stops: [],
    });
    // An empty async act lets React apply updates still queued while a scope is open, before the
    // test ends. A failed expectation throws first and skips it.
    await act(async () => {});
  },
);
