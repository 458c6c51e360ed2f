/*
 * Checks which page a browser address opens and which address a page shows, calling pageAboveTabs
 * and stateOfAddress directly as well as the linking of a router built by the app's provider. The
 * direct calls take the history entry as an argument, so a test can stand for a typed address, a
 * reload, or Back and Forward without a real browser history. The linking calls take only a path
 * or a state and so cover the bare address. The tests share that one router and only read from it.
 * The mocks must name the same modules that the code under test imports, or the phone's rules
 * would answer instead.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createProviderContainer } from '@/app/core/state/provider_ref';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductFilterModel } from '@/app/data/model/product/_product_filter_model';
import { ManufacturerModel } from '@/app/data/model/product/_product_model';
import {
  ProductGridRoute,
  ProductGridRouteArgs,
  SearchResultRouteArgs,
} from '@/app/routes/route_classes/_catalogue_routes';
import { PaymentStatusRouteArgs } from '@/app/routes/route_classes/_purchase_routes';
import { pageAboveTabs, stateOfAddress, TABS_HOME_PATH } from './_address_pages.web';
import { reloadRuleOf } from './_reload_rules.web';
import type { HistoryEntry } from './_history_entry';
import { UNRECORDED_ENTRY } from './_history_entry.web';

// The address pages import the reload rules without the web suffix. Sending that name to the web
// module makes pageAt and this test's own reloadRuleOf read the same rules.
jest.mock('./_reload_rules', () => jest.requireActual('./_reload_rules.web'));
jest.mock('./_page_ids', () => jest.requireActual('./_page_ids.web'));
// The browser build's address bar (without its history entries: each test gives its own).
jest.mock('./_address_bar', () => jest.requireActual('./_address_bar.web'));

describe("the browser's addresses", () => {
  const router = createProviderContainer().get(appRouterProvider);
  // These are optional in LinkingOptions, hence the `?.` in the calls below: a missing one yields
  // undefined and fails the expectation. Taking them off the object is fine because addressLinking
  // builds them as arrow functions that use no `this`.
  const { getPathFromState, getStateFromPath, config } = router.linking;

  // The last column holds path parameters only. The query (`rid`, `searchKey`) is not among them,
  // and an id stays the text it was, so "abc" is accepted here just as "105" is.
  test.each([
    ['/client/product-details/105', 'ProductDetailsRoute', { id: '105' }],
    ['/client/product-details/105?rid=r3', 'ProductDetailsRoute', { id: '105' }],
    ['/client/cart-list', 'CartListRoute', {}],
    ['/auth/sign-up', 'SignUpRoute', {}],
    ['/client/search-result?searchKey=vit', 'SearchResultRoute', {}],
    ['/client/product-details/abc', 'ProductDetailsRoute', { id: 'abc' }],
  ])('opened at %s, %s opens above the tabs', (path, routeName, pathParams) => {
    const page = pageAboveTabs(path);
    expect(page?.routeName).toBe(routeName);
    expect(page?.rawPathParams).toEqual(pathParams);
  });

  // pageAboveTabs has several ways to answer none: the path resolves to no page, the page is the
  // splash or the tabs' own route, or its nearest ancestor is the tabs navigator.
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
    expect(pageAboveTabs(path)).toBeUndefined();
  });

  // The router's page ids start again with each page load: one kept in an address would
  // name another page after a reload.
  test("an address names the page without the router's id for it", () => {
    // Index 1 makes the product page the focused one, so the address is its own and not home's.
    // React Navigation writes params that the path pattern does not use into the query, so an id
    // left in place would show as `?rid=r2`.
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

    // The shell has no nested state yet and names its page through `screen` and `params`. The id
    // sits one level deeper in the params here and has to go from there too.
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
    // The tabs may lie beneath the page in the same shell, so the page is the last route, not the
    // first.
    const page = client?.routes[client.routes.length - 1];
    expect(page?.name).toBe('ProductDetailsRoute');
    expect(page?.params).toEqual({ id: '105' });
  });

  const paid: HistoryEntry = {
    routeName: 'PaymentStatusRoute',
    params: { isSuccess: true, subtitle: 'Paid in full' },
  };

  test('a payment status reopens with the outcome its history entry kept', () => {
    const page = pageAboveTabs('/client/payment-status', paid);
    expect(page?.routeName).toBe('PaymentStatusRoute');
    // The arguments are rebuilt from the entry's plain params, so they are a new object and are
    // compared by value. A page without arguments gives undefined here, which fails the check.
    expect(
      (page?.args as PaymentStatusRouteArgs | undefined)?.equals(
        new PaymentStatusRouteArgs({ isSuccess: true, subtitle: 'Paid in full' }),
      ),
    ).toBe(true);
  });

  // Each case leaves pageAt without a usable outcome: no entry at all, a query that does not count
  // as one, an entry whose routeName differs from the route the path resolves to, or an entry with
  // empty params.
  test.each<[string, string, HistoryEntry | undefined]>([
    ['a bare address', '/client/payment-status', undefined],
    ['an outcome typed into the address', '/client/payment-status?isSuccess=true', undefined],
    [
      'an entry kept by another page',
      '/client/payment-status',
      { ...paid, routeName: 'HomeRoute' },
    ],
    ['an entry without an outcome', '/client/payment-status', { ...paid, params: {} }],
  ])('a payment status from %s opens home', (_, path, entry) => {
    expect(pageAboveTabs(path, entry)).toBeUndefined();
    // The linking receives only the path, so this half checks the bare address. Turning the state
    // back into an address tells which page it shows without digging through the nesting.
    const state = getStateFromPath?.(path, config);
    expect(getPathFromState?.(state!, config)).toBe(TABS_HOME_PATH);
  });

  test.each([
    ['/client/checkout', 'CartListRoute'],
    ['/auth/otp-verification', 'SignInRoute'],
    ['/auth/reset-password', 'SignInRoute'],
  ])('%s, whose arguments no address carries, opens %s', (path, routeName) => {
    expect(pageAboveTabs(path)?.routeName).toBe(routeName);
  });

  test('the reviews list, whose product no address carries, opens home', () => {
    expect(pageAboveTabs('/client/product-reviews-list')).toBeUndefined();
  });

  test('a search result reopens with the term in its address', () => {
    const page = pageAboveTabs('/client/search-result?searchKey=vit');
    // No entry is given, so pageAt keeps the route just as resolvePath made it, and the term can
    // only have been read from the query.
    expect((page?.args as SearchResultRouteArgs | undefined)?.searchKey).toBe('vit');
  });

  test('the address carries the search term, never the payment outcome', () => {
    // Adds a page id to whatever params it is given, so both expectations below also fail if the
    // id reaches the address.
    const shown = (name: string, params: object): PartialState<NavigationState> => ({
      routes: [{ name: 'client', state: { routes: [{ name, params: { ...params, rid: 'r9' } }] } }],
    });
    expect(getPathFromState?.(shown('SearchResultRoute', { searchKey: 'vit' }), config)).toBe(
      '/client/search-result?searchKey=vit',
    );
    // Left in, the two params would appear as `?isSuccess=true&subtitle=Paid`. The outcome travels
    // in the history entry instead.
    expect(
      getPathFromState?.(
        shown('PaymentStatusRoute', { isSuccess: true, subtitle: 'Paid' }),
        config,
      ),
    ).toBe('/client/payment-status');
  });

  test('Back or Forward to an address gets the state of what it opens, above the tabs', () => {
    // Looks only into the first root route, which suits pages of the client shell. A sign-in page
    // would be missed, as it sits in a second root route above home.
    const leafOf = (state: ReturnType<typeof stateOfAddress>) => {
      const client = state?.routes[0]?.state;
      return { names: client?.routes.map((route) => route.name), page: client?.routes.at(-1) };
    };
    const status = leafOf(stateOfAddress('/client/payment-status', config, paid));
    expect(status.names).toEqual(['BottomNavRoute', 'PaymentStatusRoute']);
    // The path has no query, so both params come from the entry: pageAt turns them into arguments,
    // and stateNamedBy writes those back into the innermost route.
    expect(status.page?.params).toEqual({ isSuccess: true, subtitle: 'Paid in full' });
    // The page found differs from the one the address names, so the state is read afresh from the
    // cart's own address, and that brings the tabs beneath it again.
    expect(leafOf(stateOfAddress('/client/checkout', config, undefined)).names).toEqual([
      'BottomNavRoute',
      'CartListRoute',
    ]);
  });

  // Reloaded, Back or Forward to them: their back control goes where Back goes, as typed.
  test.each([
    ['/auth/sign-in', 'SignInRoute'],
    ['/auth/sign-up', 'SignUpRoute'],
    ['/auth/forgot-password', 'ForgotPasswordRoute'],
    ['/auth/otp-verification', 'SignInRoute'],
  ])("%s opens its screen above the tabs' home", (path, page) => {
    // Read alone, such an address gives a single root route, `auth`. aboveHome puts the `client`
    // root under it and focuses index 1. For the OTP address the sign-in has already taken the
    // page's place by then.
    const state = stateOfAddress(path, config, undefined);
    expect(state?.routes.map((route) => route.name)).toEqual(['client', 'auth']);
    expect(state?.index).toBe(1);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['BottomNavRoute']);
    expect(state?.routes[1]?.state?.routes.map((route) => route.name)).toEqual([page]);
  });

  // The client shell already holds home, so aboveHome returns its state untouched; adding home
  // again would give two client roots. The splash is left alone by a check of its own.
  test("a page of the tabs' shell keeps it alone", () => {
    expect(
      stateOfAddress('/client/about-us', config, undefined)?.routes.map((route) => route.name),
    ).toEqual(['client']);
    expect(stateOfAddress('/splash', config, undefined)?.routes.map((route) => route.name)).toEqual(
      ['SplashRoute'],
    );
  });

  // The third column has three meanings. Undefined is an address without an entry, so the form
  // opens blank; UNRECORDED_ENTRY is an entry whose record is missing, for which the rule's
  // `whenUnrecorded` arguments are used; anything else is read back through argsFromParams. An
  // undefined last column means that nothing opens above the tabs.
  test.each<[string, string, HistoryEntry | undefined, string | undefined]>([
    // An edit met again without its address must never turn into a new-address form.
    [
      'an edit',
      '/client/manage-shipping-address',
      { routeName: 'ManageShippingAddressRoute', params: { editing: true } },
      'ShippingAddressListRoute',
    ],
    ['a new address', '/client/manage-shipping-address', undefined, 'ManageShippingAddressRoute'],
    [
      'a new address recorded as one',
      '/client/manage-shipping-address',
      { routeName: 'ManageShippingAddressRoute', params: {} },
      'ManageShippingAddressRoute',
    ],
    // Its record lost (the tab's storage refused it), it may have been an edit.
    [
      'a form whose record was lost',
      '/client/manage-shipping-address',
      UNRECORDED_ENTRY,
      'ShippingAddressListRoute',
    ],
    // A choice for a checkout: the checkout is gone too, and gives way to the cart.
    [
      'a choice for a checkout',
      '/client/shipping-address-list',
      { routeName: 'ShippingAddressListRoute', params: { chooseFor: 'CheckoutRoute' } },
      'CartListRoute',
    ],
    [
      'a choice for a prescription order',
      '/client/shipping-address-list',
      {
        routeName: 'ShippingAddressListRoute',
        params: { chooseFor: 'OrderWithPrescriptionRoute' },
      },
      'OrderWithPrescriptionRoute',
    ],
    [
      'a choice for a page the app does not know',
      '/client/shipping-address-list',
      { routeName: 'ShippingAddressListRoute', params: { chooseFor: 'NoSuchRoute' } },
      undefined,
    ],
    ['the plain list', '/client/shipping-address-list', undefined, 'ShippingAddressListRoute'],
  ])('the address pages: %s met again opens %s', (_, path, entry, routeName) => {
    expect(pageAboveTabs(path, entry)?.routeName).toBe(routeName);
  });

  test('a product grid reopens with the list, title and category its entry kept', () => {
    const entry: HistoryEntry = {
      routeName: 'ProductGridRoute',
      params: {
        listType: 'recentlyBrowsed',
        appbarTitle: 'Recently Browsed',
        categoryId: '3',
        categoryName: 'Vitamins',
      },
    };
    const args = pageAboveTabs('/client/product-grid', entry)?.args as ProductGridRouteArgs;
    expect(args.listType.name).toBe('recentlyBrowsed');
    expect(args.appbarTitle).toBe('Recently Browsed');
    // The entry keeps the id as text, and it comes back as a number: '3' becomes 3.
    expect(args.category?.id).toBe(3);
    expect(args.category?.name).toBe('Vitamins');
    // Typed, the address claims none of it: the products on offer.
    const typed = pageAboveTabs('/client/product-grid?appbarTitle=Free&listType=buyAgain');
    expect(typed?.args).toBeUndefined();
    const shown: PartialState<NavigationState> = {
      routes: [
        { name: 'client', state: { routes: [{ name: 'ProductGridRoute', params: entry.params }] } },
      ],
    };
    expect(getPathFromState?.(shown, config)).toBe('/client/product-grid');
  });

  // `filtered` tells a filter with nothing chosen from no filter at all: `{ filtered: true }`
  // gives a filter whose ids are all null, while `{}` gives undefined. The text '1' reads as 1,
  // but '1.5' and 'x' read as null.
  test.each<
    [string, Record<string, unknown>, ReturnType<ProductFilterModel['toJson']> | undefined]
  >([
    [
      'a chip, a manufacturer and a unit',
      { filtered: true, chosenCategoryId: '1', manufacturerId: '1', unitId: '3' },
      { category_id: 1, manufacturer_id: 1, unit_id: 3 },
    ],
    // The chip of the grid's own category cleared: no category, though the grid opened with one.
    [
      'the chip cleared',
      { filtered: true },
      { category_id: null, manufacturer_id: null, unit_id: null },
    ],
    [
      'ids that are not whole numbers',
      { filtered: true, chosenCategoryId: '1.5', unitId: 'x' },
      { category_id: null, manufacturer_id: null, unit_id: null },
    ],
    ['nothing chosen on the grid', {}, undefined],
  ])('a product grid reopens with the filter chosen on it: %s', (_, kept, filter) => {
    const entry: HistoryEntry = {
      routeName: 'ProductGridRoute',
      params: { listType: 'availableProducts', categoryId: '2', categoryName: 'Vitamins', ...kept },
    };
    const args = pageAboveTabs('/client/product-grid', entry)?.args as ProductGridRouteArgs;
    // The category the grid opened with stays 2 in each case, even where the chosen chip makes the
    // filter's category 1. The two are kept under separate params, categoryId and
    // chosenCategoryId.
    expect(args.category?.id).toBe(2);
    expect(args.filter?.toJson()).toEqual(filter);
  });

  test('the filter a grid keeps reads back as it was written, the sheet’s "All" included', () => {
    const paramArgs = reloadRuleOf(ProductGridRoute.routeName)!.paramArgs!;
    const filter = new ProductFilterModel({
      category: new ProductCategoryModel(),
      manufacturer: new ManufacturerModel({ id: 2 }),
    });
    const args = new ProductGridRouteArgs({
      category: new ProductCategoryModel({ id: 2 }),
      filter,
    });
    const back = paramArgs.read(paramArgs.write(args)) as ProductGridRouteArgs;
    // The JSON alone could not show this: toJson writes null for the "All" category, which has no
    // id, and also for the unit, which was never set.
    expect(back.filter?.category).toBeDefined();
    expect(back.filter?.toJson()).toEqual({ category_id: null, manufacturer_id: 2, unit_id: null });
    expect(back.category?.id).toBe(2);
  });

  // The constant is joined from the route tree's path segments when the module loads, so a change
  // to one of them moves home's address and shows up here.
  test("the tabs' home is the address of the tabs' first page", () => {
    expect(TABS_HOME_PATH).toBe('/client/home');
  });
});
