/*
 * Checks both directions between browser addresses and navigation: which page a path opens, and
 * which address a navigation state gives. One router, made from a fresh container, serves all the
 * cases. No navigator is drawn, so each check works from the path or state it passes in.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createProviderContainer } from '@/app/core/state/provider_ref';
import { appRouterProvider } from './_app_router_provider';

describe("the browser's addresses", () => {
  const router = createProviderContainer().get(appRouterProvider);
  // Both functions are optional in React Navigation's type, hence the `?.` calls below; a missing
  // one gives undefined and fails the expectation.
  const { getPathFromState, getStateFromPath, config } = router.linking;

  // Path params stay strings ('105', not 105), and a `rid` in the query adds nothing to them.
  test.each([
    ['/client/product-details/105', 'ProductDetailsRoute', { id: '105' }],
    ['/client/product-details/105?rid=r3', 'ProductDetailsRoute', { id: '105' }],
    ['/client/cart-list', 'CartListRoute', {}],
    ['/client/payment-status', 'PaymentStatusRoute', {}],
    ['/auth/sign-up', 'SignUpRoute', {}],
  ])('opened at %s, %s opens above the tabs', (path, routeName, pathParams) => {
    const page = router.pageAboveTabs(path);
    expect(page?.routeName).toBe(routeName);
    expect(page?.rawPathParams).toEqual(pathParams);
  });

  test.each([
    '/client/home',
    '/client/category-list',
    '/client/order-list',
    '/client/user-settings',
    '/client',
    '/splash',
    '/',
    '/client/unknown-page',
  ])('opened at %s, nothing opens above what the address shows', (path) => {
    expect(router.pageAboveTabs(path)).toBeUndefined();
  });

  // The router's page ids start again with each page load: one kept in an address would
  // name another page after a reload.
  test("an address names the page without the router's id for it", () => {
    // A drawn shell: `index: 1` picks the details page over the tabs, so `r1` and `r2` must both
    // stay out.
    const shown: PartialState<NavigationState> = {
      routes: [
        {
          name: 'client',
          state: {
            index: 1,
            routes: [
              {
                name: 'BottomNavRoute',
                state: { routes: [{ name: 'HomeRoute', params: { rid: 'r1' } }] },
              },
              { name: 'ProductDetailsRoute', params: { id: '105', rid: 'r2' } },
            ],
          },
        },
      ],
    };
    expect(getPathFromState?.(shown, config)).toBe('/client/product-details/105');

    // A shell not drawn yet carries its page in `screen` and `params`, as `_dispatch` nests it.
    const opening: PartialState<NavigationState> = {
      routes: [
        {
          name: 'client',
          params: { screen: 'ProductDetailsRoute', params: { id: '105', rid: 'r4' } },
        },
      ],
    };
    expect(getPathFromState?.(opening, config)).toBe('/client/product-details/105');
  });

  test('an address with an id in it opens the page without that id', () => {
    const state = getStateFromPath?.('/client/product-details/105?rid=r2', config);
    const client = state?.routes[0]?.state;
    // The last route is the top page, whatever lies under it.
    const page = client?.routes[client.routes.length - 1];
    expect(page?.name).toBe('ProductDetailsRoute');
    expect(page?.params).toEqual({ id: '105' });
  });
});
