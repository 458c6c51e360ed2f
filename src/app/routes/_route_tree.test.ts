/*
 * Checks the route tree against a hand-written table of addresses. Each path goes through the
 * router's `resolve`, and the route name that comes back is then looked up with `locateRoute` to
 * compare its guarded flag with the tree's. The remaining tests cover path parameters, paths that
 * match nothing, the top level of the linking configuration and the filling of path segments.
 */
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { appRouterProvider } from './_app_router_provider';
import { RouteNotFoundError } from './_route_errors';
import { appLinkingConfig, locateRoute, pathSegmentOf } from './_route_tree';

/**
 * Each row holds a path, the route name it must resolve to and whether that route is guarded.
 * "/auth" and "/auth/sign-in" both give SignInRoute because the shell redirects its empty path,
 * while "/client" stops at BottomNavRoute, whose own path is empty, and not at its first tab.
 */
const table: readonly (readonly [string, string, boolean])[] = [
  ['/splash', 'SplashRoute', false],
  ['/auth', 'SignInRoute', false],
  ['/auth/sign-in', 'SignInRoute', false],
  ['/auth/sign-up', 'SignUpRoute', false],
  ['/auth/forgot-password', 'ForgotPasswordRoute', false],
  ['/auth/otp-verification', 'OtpVerificationRoute', false],
  ['/auth/reset-password', 'ResetPasswordRoute', false],
  ['/client', 'BottomNavRoute', false],
  ['/client/home', 'HomeRoute', false],
  ['/client/category-list', 'CategoryListRoute', false],
  ['/client/order-list', 'OrderListRoute', false],
  ['/client/user-settings', 'UserSettingsRoute', false],
  ['/client/manage-user', 'ManageUserRoute', true],
  ['/client/change-password', 'ChangePasswordRoute', true],
  ['/client/language', 'LanguageRoute', false],
  ['/client/my-wallet', 'MyWalletRoute', true],
  ['/client/loyalty-points', 'LoyaltyPointsRoute', true],
  ['/client/my-reviews', 'MyReviewsListRoute', true],
  ['/client/cart-list', 'CartListRoute', true],
  ['/client/product-grid', 'ProductGridRoute', false],
  ['/client/product-details/42', 'ProductDetailsRoute', false],
  ['/client/product-reviews-list', 'ProductReviewsListRoute', false],
  ['/client/order-details/7', 'OrderDetailsRoute', false],
  ['/client/checkout', 'CheckoutRoute', false],
  ['/client/order-with-prescription', 'OrderWithPrescriptionRoute', false],
  ['/client/shipping-address-list', 'ShippingAddressListRoute', true],
  ['/client/manage-shipping-address', 'ManageShippingAddressRoute', true],
  ['/client/search', 'SearchRoute', false],
  ['/client/search-result', 'SearchResultRoute', false],
  ['/client/payment-status', 'PaymentStatusRoute', false],
  ['/client/about-us', 'AboutUsRoute', false],
  ['/client/privacy-policy', 'PrivacyPolicyRoute', false],
  ['/client/terms-conditions', 'TermsConditionsRoute', false],
];

describe('the route table', () => {
  // Built once while the tests are collected, and shared by all of them.
  const router = createProviderContainer().get(appRouterProvider);

  test.each(table)('%s opens %s (guarded: %s)', (path, routeName, guarded) => {
    const route = router.resolve(path);
    expect(route.routeName).toBe(routeName);
    // Arguments stay undefined even for "/client/product-details/42"; the id from the address is
    // found in `rawPathParams` instead.
    expect(route.args).toBeUndefined();
    // The tree leaves `guarded` out for open routes, so `Boolean` turns undefined into the false
    // of the table.
    expect(Boolean(locateRoute(routeName)?.node.guarded)).toBe(guarded);
  });

  test('exactly the eight account routes are guarded', () => {
    // This counts rows of the table, not nodes of the tree, so a new guarded route needs its row
    // and a new count here.
    expect(table.filter(([, , guarded]) => guarded)).toHaveLength(8);
  });

  test('a path parameter is kept as written; the query is dropped', () => {
    expect(router.resolve('/client/product-details/42?from=home').rawPathParams).toEqual({
      id: '42',
    });
    // An id that is not a number is accepted too, since parameters are not converted here.
    expect(router.resolve('/client/order-details/x').rawPathParams).toEqual({ id: 'x' });
    expect(router.resolve('/client/search-result?q=zinc').rawPathParams).toEqual({});
  });

  test.each(['/nowhere', '/client/unknown-page', '/auth/sign-in/more'])(
    '%s matches no route',
    (path) => {
      // "/auth/sign-in/more" shows that matching the beginning of a path is not enough.
      expect(() => router.resolve(path)).toThrow(RouteNotFoundError);
    },
  );

  test('the linking configuration holds the shells and their children', () => {
    // `Object.keys` follows insertion order, so the order of the tree's top level is checked as
    // well.
    expect(Object.keys(appLinkingConfig.screens)).toEqual(['SplashRoute', 'auth', 'client']);
  });

  test('a path segment fills in its parameters', () => {
    expect(pathSegmentOf('ProductDetailsRoute', { id: 42 })).toBe('product-details/42');
    expect(pathSegmentOf('BottomNavRoute', {})).toBe('');
    expect(pathSegmentOf('SplashRoute', {})).toBe('splash');
  });
});
