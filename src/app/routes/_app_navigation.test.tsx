import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, type PrimitiveAtom } from 'jotai';

import { PhoneModel, type User } from '@/app/data/model/user/_user_model';
import { createProviderContainer, type ProviderRef } from '@/app/core/state/provider_ref';
import { AppNavigation } from './_app_navigation';
import type { AppRouter } from './_app_router';
import { appRouterProvider } from './_app_router_provider';
import { makeSureAuth } from './_make_sure_auth';
import { focusedChain, type RouteParams } from './_navigation_state';
import { openFromAddress } from './address/_opened_page.web';
import { PageRouteInfo } from './_page_route_info';
import { authShellRoute, clientShellRoute } from './_route_tree';
import { LanguageRoute, MyReviewsListRoute } from './route_classes/_account_routes';
import {
  ForgotPasswordRoute,
  OtpVerificationRoute,
  ResetPasswordRoute,
  SignInRoute,
  SignUpRoute,
} from './route_classes/_auth_routes';
import { ProductGridRoute } from './route_classes/_catalogue_routes';
import { BottomNavRoute, OrderListRoute, UserSettingsRoute } from './route_classes/_home_routes';
import {
  CartListRoute,
  OrderDetailsRoute,
  OrderWithPrescriptionRoute,
  PaymentStatusRoute,
} from './route_classes/_purchase_routes';
import { loadAllScreens } from '@test/app_screens';
import { settle } from '@test/settle';
import { TranslationProvider } from '@/i18n/strings.g';

// The tests go all over the app: its screens are loaded before them, not by the first to draw each.
beforeAll(loadAllScreens);

jest.mock('@/app/pages/client/cart_list/cart_list_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('CartListView', 'CartListRoute'),
);
jest.mock('@/app/pages/client/payment_status/payment_status_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('PaymentStatusView', 'PaymentStatusRoute'),
);

jest.mock(
  '@/app/pages/client/shipping_address/shipping_address_list/shipping_address_list_view',
  () =>
    jest
      .requireActual('@test/placeholder_screens')
      .placeholderModule('ShippingAddressListView', 'ShippingAddressListRoute'),
);
jest.mock(
  '@/app/pages/client/shipping_address/manage_shipping_address/manage_shipping_address_view',
  () =>
    jest
      .requireActual('@test/placeholder_screens')
      .placeholderModule('ManageShippingAddressView', 'ManageShippingAddressRoute'),
);

jest.mock('@/app/pages/client/orders/order_with_prescription/order_with_prescription_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('OrderWithPrescriptionView', 'OrderWithPrescriptionRoute'),
);

// Router tests use these screens as plain pages.
jest.mock('@/app/pages/shared/language/language_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('LanguageView', 'LanguageRoute'),
);
jest.mock('@/app/pages/client/user_settings/user_settings_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('UserSettingsView', 'UserSettingsRoute'),
);
jest.mock('@/app/pages/auth/sign_in/sign_in_view', () =>
  jest.requireActual('@test/placeholder_screens').placeholderModule('SignInView', 'SignInRoute'),
);
jest.mock('@/app/pages/auth/sign_up/sign_up_view', () =>
  jest.requireActual('@test/placeholder_screens').placeholderModule('SignUpView', 'SignUpRoute'),
);
jest.mock('@/app/pages/auth/forgot_password/forgot_password_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('ForgotPasswordView', 'ForgotPasswordRoute'),
);
jest.mock('@/app/pages/auth/otp_verification/otp_verification_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('OtpVerificationView', 'OtpVerificationRoute'),
);
jest.mock('@/app/pages/auth/reset_password/reset_password_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('ResetPasswordView', 'ResetPasswordRoute'),
);

// The customer source is driven by each test: a settled value, or a promise still loading.
jest.mock('@/app/di/global_providers/user_provider/_user_provider', () => ({
  userProvider: jest.requireActual('jotai').atom(null),
}));
const { userProvider } = jest.requireMock<{
  userProvider: PrimitiveAtom<User | null | Promise<User | null>>;
}>('../di/global_providers/user_provider/_user_provider');

// The router is under test here, not the orders screen (which needs the app's providers).
jest.mock('@/app/pages/client/orders/order_list/order_list_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrderListView: () => <Text>OrderListRoute</Text> };
});

// Pages rebuilt as the browser rebuilds them, with its rules for a page met without its value.
jest.mock('./address/_reload_rules', () => jest.requireActual('./address/_reload_rules.web'));
jest.mock('./address/_page_ids', () => jest.requireActual('./address/_page_ids.web'));
jest.mock('./address/_stand_in', () => jest.requireActual('./address/_stand_in.web'));
jest.mock('./address/_rebuilt_page', () => jest.requireActual('./address/_rebuilt_page.web'));
// Tabs drawn as the browser draws them: the orders tab met by Back or Forward needs a customer.
jest.mock('./_tab_screen', () => jest.requireActual('./_tab_screen.web'));

// The page the browser's address opened; the phone's module never gives one.
jest.mock('./address/_opened_page', () => {
  const takeOpenedPage = jest.fn(() => undefined);
  const web = jest.requireActual<typeof import('./address/_opened_page.web')>(
    './address/_opened_page.web',
  );
  return {
    noteOpenedPage: jest.fn(),
    takeOpenedPage,
    // The browser's, with the page the test gives as the one the address named.
    openPageOfAddress: (router: AppRouter) =>
      web.openPageOfAddress(router, takeOpenedPage() as PageRouteInfo | undefined),
  };
});
const { takeOpenedPage } = jest.requireMock<{ takeOpenedPage: jest.Mock }>(
  './address/_opened_page',
);

// Every action goes through the browser's seam, whose steps through the tab's history are
// watched: none is taken unless a test says so.
jest.mock('./_navigator_seam', () => jest.requireActual('./_navigator_seam.web'));
jest.mock('./address/_history_steps', () => ({
  backInHistory: jest.fn(() => undefined),
  backInHistoryTo: jest.fn(() => undefined),
}));
const { backInHistoryTo } = jest.requireMock<{ backInHistoryTo: jest.Mock }>(
  './address/_history_steps',
);
/** The paths of the entries the walks back asked the browser for, so far. */
const pathsWalkedTo = () => backInHistoryTo.mock.calls.map(([path]: unknown[]) => path);

const customer = { id: 1, name: 'Amina' } as unknown as User;

/** A step through the tab's history that the test lets the browser take, or drop, or neither. */
function historyStep() {
  let reach: (done: boolean) => void = () => undefined;
  let finish: () => void = () => undefined;
  const step = {
    committed: new Promise<boolean>((done) => (reach = done)),
    finished: new Promise<void>((done) => (finish = done)),
  };
  return {
    step,
    end: (done: boolean) => {
      reach(done);
      finish();
    },
  };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function startApp(user: User | null | Promise<User | null> = null) {
  const ref: ProviderRef = createProviderContainer();
  ref.set(userProvider, user);
  const router: AppRouter = ref.get(appRouterProvider);
  render(
    <Provider store={ref}>
      <TranslationProvider>
        <AppNavigation />
      </TranslationProvider>
    </Provider>,
  );
  // The splash, then the shell that replaces it.
  await settle();
  await settle();
  return { ref, router };
}

test('the splash gives way to the bottom-navigation shell', async () => {
  const { router } = await startApp();
  expect(screen.queryByText('SplashRoute')).toBeNull();
  expect(screen.getByText('Search...')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(router.currentPath()).toBe('/client/home');
});

describe('guarded routes', () => {
  test('without a customer the sign-in screen opens on the root and the route stays closed', async () => {
    const { router } = await startApp(null);
    act(() => {
      void router.push(new CartListRoute());
    });
    await settle();
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();
    expect(screen.queryByText('CartListRoute')).toBeNull();
    expect(router.currentPath()).toBe('/auth/sign-in');
    // The shell is still below the sign-in screen.
    let popped = false;
    act(() => {
      popped = router.pop();
    });
    expect(popped).toBe(true);
    await settle();
    expect(router.currentPath()).toBe('/client/home');
  });

  test('with a customer the guarded screen opens', async () => {
    const { router } = await startApp(customer);
    act(() => {
      void router.push(new MyReviewsListRoute());
    });
    await settle();
    expect(screen.getByText('My Reviews')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/my-reviews');
  });

  test.each([
    ['a customer', customer, 'CartListRoute', '/client/cart-list'],
    ['none', null, 'SignInRoute', '/auth/sign-in'],
  ])(
    'while the customer loads the navigation waits, then finds %s',
    async (_, user, shown, path) => {
      const loading = deferred<User | null>();
      const { router } = await startApp(loading.promise);
      act(() => {
        void router.push('/client/cart-list');
      });
      await settle();
      expect(router.currentPath()).toBe('/client/home');
      expect(screen.queryByText('CartListRoute')).toBeNull();

      await act(async () => loading.resolve(user));
      await settle();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(router.currentPath()).toBe(path);
    },
  );

  test('an unguarded route never asks for the customer', async () => {
    const { router } = await startApp(new Promise<User | null>(() => undefined));
    act(() => {
      void router.push(new LanguageRoute());
    });
    await settle();
    expect(screen.getByText('LanguageRoute')).toBeOnTheScreen();
    act(() => {
      void router.push(new ProductGridRoute());
    });
    await settle();
    expect(router.currentPath()).toBe('/client/product-grid');
  });
});

describe('guarded pages the browser rebuilt', () => {
  const hidden = { includeHiddenElements: true };

  /**
   * The shells made anew at home and the sign-in, taking no step through the tab's history, as
   * a reloaded sign-in has them: the browser's linking then writes the page's own entry, rather
   * than take the page off (going back where the history shrinks) and add the sign-in's.
   */
  function expectShellsMadeAnew(router: AppRouter) {
    const root = router.navigatorKey.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['client', 'auth']);
    expect(root?.routes[0]?.key).not.toBe('client-shown');
    expect(backInHistoryTo).not.toHaveBeenCalled();
  }

  const rebuilt = (name: string) => ({
    index: 0,
    routes: [
      {
        name: 'client',
        key: 'client-shown',
        state: {
          index: 1,
          routes: [{ name: 'BottomNavRoute' }, { name, params: { rid: 'gone' } }],
        },
      },
    ],
  });

  test.each([
    ['MyReviewsListRoute', 'My Reviews'],
    ['CartListRoute', 'CartListRoute'],
    ['ShippingAddressListRoute', 'ShippingAddressListRoute'],
    ['OrderWithPrescriptionRoute', 'OrderWithPrescriptionRoute'],
  ])('%s without a customer gives way to the sign-in screen', async (name, pageText) => {
    const { router } = await startApp(null);
    act(() => router.navigatorKey.resetRoot(rebuilt(name)));
    await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();
    expect(screen.queryByText(pageText)).toBeNull();
    expectShellsMadeAnew(router);
    // The page is gone from below the sign-in screen: going back finds home.
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
    expect(screen.queryByText(pageText)).toBeNull();
  });

  test('the orders tab met by a guest draws nothing of it and gives way to home and the sign-in', async () => {
    const { router } = await startApp(null);
    act(() =>
      router.navigatorKey.resetRoot({
        index: 0,
        routes: [
          {
            name: 'client',
            key: 'client-shown',
            state: {
              index: 0,
              routes: [
                {
                  name: 'BottomNavRoute',
                  state: { index: 1, routes: [{ name: 'HomeRoute' }, { name: 'OrderListRoute' }] },
                },
              ],
            },
          },
        ],
      }),
    );
    await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    // Drawn under the sign-in screen, the tab would be hidden from screen readers but there.
    expect(screen.queryByText('OrderListRoute', hidden)).not.toBeOnTheScreen();
    expectShellsMadeAnew(router);
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
    expect(screen.queryByText('OrderListRoute', hidden)).not.toBeOnTheScreen();
  });

  test('the orders tab waits for the customer to load, then shows itself to a signed-in one', async () => {
    const loading = deferred<User | null>();
    const { ref, router } = await startApp(customer);
    fireEvent.press(screen.getByRole('tab', { name: /Orders/ }));
    expect(await screen.findByText('OrderListRoute')).toBeOnTheScreen();
    // Signed out, the customer's orders leave the screen at once.
    fireEvent.press(screen.getByRole('tab', { name: /Home/ }));
    act(() => ref.set(userProvider, null));
    await waitFor(() => expect(screen.queryByText('OrderListRoute')).not.toBeOnTheScreen());
    act(() => ref.set(userProvider, loading.promise));
    act(() => router.navigatorKey.dispatch(CommonActions.navigate('OrderListRoute')));
    await settle();
    expect(router.currentPath()).toBe('/client/order-list');
    expect(screen.queryByText('OrderListRoute')).toBeNull();
    await act(async () => loading.resolve(customer));
    expect(await screen.findByText('OrderListRoute')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/order-list');
  });

  test('waits for the customer to load, then shows the page to a signed-in customer', async () => {
    const loading = deferred<User | null>();
    const { router } = await startApp(loading.promise);
    act(() => router.navigatorKey.resetRoot(rebuilt('MyReviewsListRoute')));
    await settle();
    expect(screen.queryByText('My Reviews')).toBeNull();
    expect(router.currentPath()).toBe('/client/my-reviews');
    await act(async () => loading.resolve(customer));
    expect(await screen.findByText('My Reviews')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/my-reviews');
  });
});

describe('makeSureAuth', () => {
  test('drops the action and opens sign-in while the customer is still unknown', async () => {
    const loading = deferred<User | null>();
    const { ref, router } = await startApp(loading.promise);
    const action = jest.fn(() => 'added');
    let result: string | undefined = 'not run';
    act(() => {
      result = makeSureAuth(ref, router, action);
    });
    await settle();
    expect(result).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();

    // Signing in later does not bring the dropped action back.
    await act(async () => loading.resolve(customer));
    expect(action).not.toHaveBeenCalled();
  });

  test('runs the action at once for a known customer and returns its result', async () => {
    const { ref, router } = await startApp(customer);
    expect(makeSureAuth(ref, router, () => 'added')).toBe('added');
    await settle();
    expect(router.currentPath()).toBe('/client/home');
  });

  test('keeps the previous customer while the customer reloads', async () => {
    const { ref, router } = await startApp(customer);
    ref.set(userProvider, new Promise<User | null>(() => undefined));
    expect(makeSureAuth(ref, router, () => 'still signed in')).toBe('still signed in');
  });

  test('the order-list tab opens only for a signed-in customer', async () => {
    await startApp(null);
    fireEvent.press(screen.getByRole('tab', { name: /Orders/ }));
    await settle();
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();
    expect(screen.queryByText('OrderListRoute')).toBeNull();
  });

  test('the order-list tab opens with a customer', async () => {
    const { router } = await startApp(customer);
    fireEvent.press(screen.getByRole('tab', { name: /Orders/ }));
    await settle();
    expect(screen.getByText('OrderListRoute')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/order-list');
  });
});

describe('the page the address opened', () => {
  // Its journeys open it in the browser; here, only the failure's report.
  test('one that cannot open is reported, and home stays', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    takeOpenedPage.mockReturnValueOnce(new PageRouteInfo('NoSuchRoute'));
    const { router } = await startApp(customer);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('could not open: NoSuchRoute'),
        expect.objectContaining({ name: 'RouteNotFoundError' }),
      ),
    );
    expect(router.currentPath()).toBe('/client/home');
  });

  // Pages the app opens only once it knows the customer: from an address, their guard runs.
  test.each([
    ['an order', () => new OrderDetailsRoute({ id: 1 })],
    ['a prescription order', () => new OrderWithPrescriptionRoute()],
    ['the orders tab', () => new OrderListRoute()],
  ])('%s opened by a guest gives way to the sign-in screen', async (_, opened) => {
    takeOpenedPage.mockReturnValueOnce(opened());
    const { router } = await startApp(null);
    await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
  });

  test('the orders tab opened by a signed-in customer shows the tab', async () => {
    takeOpenedPage.mockReturnValueOnce(new OrderListRoute());
    const { router } = await startApp(customer);
    await waitFor(() => expect(router.currentPath()).toBe('/client/order-list'));
    expect(screen.getByText('OrderListRoute')).toBeOnTheScreen();
  });

  // The browser starts on home's entry; the tab opened from it must not add one above home,
  // yet a later tap on Home must find home below it, as after a tap on the tab.
  test('the orders tab opened on home takes over home’s history entry, home below it', async () => {
    const { router } = await startApp(customer);
    const tabsOf = () =>
      focusedChain(router.navigatorKey).find(({ state }) => state.type === 'tab')?.state;
    const homeTabs = tabsOf()!;
    await act(() => openFromAddress(router, new OrderListRoute()));
    expect(await screen.findByText('OrderListRoute')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/order-list');
    const tabs = tabsOf()!;
    const keyOf = (name: string) => tabs.routes.find((route) => route.name === name)?.key;
    expect(tabs.history).toEqual([
      { type: 'route', key: keyOf('HomeRoute') },
      { type: 'route', key: keyOf('OrderListRoute') },
    ]);
    // Tabs drawn anew, not switched: the address bar's linking then rewrites home's entry
    // rather than push one for the tab.
    expect(tabs.key).not.toBe(homeTabs.key);
    expect(keyOf('HomeRoute')).toBe(homeTabs.routes[0]!.key);
  });
});

describe('opening by path', () => {
  test.each([
    ['/client/product-grid', '/client/product-grid', ['Product List']],
    ['/auth', '/auth/sign-in', ['SignInRoute']],
    // An id no record can have shows what an unknown id shows, with a way back.
    ['/client/order-details/abc', '/client/order-details/abc', ['Exception: Order not found.']],
    [
      '/client/product-details/abc',
      '/client/product-details/abc',
      ['Exception: Product not found.'],
    ],
    // Pages whose arguments only memory holds give way to what a customer expects there.
    ['/client/checkout', '/client/cart-list', ['CartListRoute']],
    ['/auth/otp-verification', '/auth/sign-in', ['SignInRoute']],
    ['/auth/reset-password', '/auth/sign-in', ['SignInRoute']],
    ['/client/payment-status', '/client/home', ['Search...']],
    ['/client/product-reviews-list', '/client/home', ['Search...']],
  ])('%s shows %s', async (path, shownPath, texts) => {
    const { router } = await startApp(customer);
    const changes = jest.fn();
    router.navigatorKey.addListener('state', changes);
    act(() => {
      void router.push(path);
    });
    // The page opens first; one that cannot be built then gives way.
    await waitFor(() => expect(changes).toHaveBeenCalled());
    await waitFor(() => expect(router.currentPath()).toBe(shownPath));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/needs its arguments|must be an integer/)).toBeNull();
  });

  test("an unknown id's page leads home, and back", async () => {
    const { router } = await startApp(customer);
    act(() => {
      void router.push('/client/order-details/abc');
    });
    expect(await screen.findByText('Back to home')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to home'));
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
  });

  test('the current path names the details id, and the product page opens', async () => {
    const { router } = await startApp();
    act(() => {
      void router.push('/client/product-details/42');
    });
    await settle();
    expect(router.currentPath()).toBe('/client/product-details/42');
    expect(screen.getByTestId('product-details-body')).toBeOnTheScreen();
  });

  // What the browser's Back and Forward restore: a state whose pages' values have gone.
  const restored = (...pages: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [
      {
        name: 'client',
        state: {
          index: pages.length,
          routes: [{ name: 'BottomNavRoute' }, ...pages],
        },
      },
    ],
  });

  test('Forward to a payment status shows the outcome it kept; the checkout below gives way to the cart', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored(
          { name: 'CartListRoute', params: { rid: 'gone1' } },
          { name: 'CheckoutRoute', params: { rid: 'gone2' } },
          {
            name: 'PaymentStatusRoute',
            params: { rid: 'gone3', isSuccess: true, subtitle: 'Paid' },
          },
        ),
      );
    });
    expect(await screen.findByText('isSuccess: true')).toBeOnTheScreen();
    expect(screen.getByText('subtitle: Paid')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/payment-status');

    act(() => {
      router.pop();
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/cart-list'));
    expect(screen.getAllByText('CartListRoute').length).toBeGreaterThan(0);
    expect(screen.queryByText(/needs its arguments/)).toBeNull();
  });

  const clientPages = (router: AppRouter) =>
    router.navigatorKey
      .getRootState()
      ?.routes.find((route) => route.name === 'client')
      ?.state?.routes.map((route) => route.name);

  test('back from a payment status to a checkout whose order has gone leads to the one cart below it', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored(
          { name: 'CartListRoute', params: { rid: 'gone1' } },
          { name: 'CheckoutRoute', params: { rid: 'gone2' } },
          { name: 'PaymentStatusRoute', params: { rid: 'gone3', isSuccess: true } },
        ),
      );
    });
    expect(await screen.findByText('isSuccess: true')).toBeOnTheScreen();
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(clientPages(router)).toEqual(['BottomNavRoute', 'CartListRoute']));
    expect(router.currentPath()).toBe('/client/cart-list');
    // Its back control leads home, not to a second cart.
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
  });

  test('an address edit met again gives way to the address list, never to a new-address form', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored({ name: 'ManageShippingAddressRoute', params: { rid: 'gone1', editing: true } }),
      );
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/shipping-address-list'));
    expect(screen.queryByText(/ManageShippingAddressRoute/)).toBeNull();
    expect(clientPages(router)).toEqual(['BottomNavRoute', 'ShippingAddressListRoute']);
  });

  test('an address choice met again gives way to the page that asked for it', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored(
          { name: 'CartListRoute', params: { rid: 'gone1' } },
          { name: 'CheckoutRoute', params: { rid: 'gone2' } },
          {
            name: 'ShippingAddressListRoute',
            params: { rid: 'gone3', chooseFor: 'CheckoutRoute' },
          },
        ),
      );
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/cart-list'));
    expect(screen.queryByText('isSelectView: true')).toBeNull();
    // Back from there, the checkout gives way to the cart below it: one cart.
    act(() => {
      router.pop();
    });
    await waitFor(() => expect(clientPages(router)).toEqual(['BottomNavRoute', 'CartListRoute']));
    expect(screen.queryByText('isSelectView: true')).toBeNull();
  });

  test('a new-address form met again stays a new-address form', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored({ name: 'ManageShippingAddressRoute', params: { rid: 'gone1' } }),
      );
    });
    expect(await screen.findByText('editModel: null')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/manage-shipping-address');
  });

  test('Forward to a page whose product has gone leads home', async () => {
    const { router } = await startApp(customer);
    act(() => {
      router.navigatorKey.resetRoot(
        restored({ name: 'ProductReviewsListRoute', params: { rid: 'gone1' } }),
      );
    });
    await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
    expect(screen.getByText('Search...')).toBeOnTheScreen();
  });

  test('a path that matches no route is refused', async () => {
    const { router } = await startApp();
    await expect(router.push('/client/nowhere')).rejects.toThrow('No route matches');
  });
});

describe('the new password after the recovery, in the browser', () => {
  const phone = new PhoneModel({ dialCode: '+880', number: '1712345678' });
  const authPages = (router: AppRouter) =>
    router.navigatorKey
      .getRootState()
      ?.routes.find((route) => route.name === 'auth')
      ?.state?.routes.map((route) => route.name);

  /** Home, the sign-in, "Forgot Password?" and the code screen; the sign-in's entry as left. */
  async function onCodeScreen() {
    const { router } = await startApp();
    act(() => void router.push(authShellRoute(new SignInRoute())));
    await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    const signInEntry = router.navigatorKey.getRootState()!;
    act(() => void router.push(new ForgotPasswordRoute()));
    await waitFor(() => expect(router.currentPath()).toBe('/auth/forgot-password'));
    act(() => {
      void router.push(
        new OtpVerificationRoute({ phone, verificationId: 'v1', onSuccess: () => undefined }),
      );
    });
    await waitFor(() => expect(router.currentPath()).toBe('/auth/otp-verification'));
    // The step asked for is taken when the test says so.
    const { step, end } = historyStep();
    backInHistoryTo.mockReturnValueOnce(step);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.pushAndPopUntil(new ResetPasswordRoute({ phone }), SignInRoute.routeName);
    });
    await waitFor(() => expect(pathsWalkedTo()).toEqual(['/auth/sign-in']));
    return { router, signInEntry, closed, taken: (done: boolean) => act(() => end(done)) };
  }

  // What the browser brings back at the sign-in's entry: the state React Navigation kept for
  // it, or after a reload, the sign-in its address opens above home.
  test.each<[string, (kept: NavigationState) => PartialState<NavigationState> | NavigationState]>([
    ['the entry as the tab left it', (kept) => kept],
    [
      'the entry rebuilt from its address',
      () => ({
        index: 1,
        routes: [
          { name: 'client', state: { routes: [{ name: 'BottomNavRoute' }] } },
          { name: 'auth', state: { routes: [{ name: 'SignInRoute' }] } },
        ],
      }),
    ],
  ])(
    "goes back to the sign-in's entry, then opens above it with its result: %s",
    async (_, entry) => {
      const { router, signInEntry, closed, taken } = await onCodeScreen();
      await settle();
      // Nothing opens before the browser is there.
      expect(router.currentPath()).toBe('/auth/otp-verification');

      act(() => router.navigatorKey.resetRoot(entry(signInEntry)));
      taken(true);
      await waitFor(() => expect(router.currentPath()).toBe('/auth/reset-password'));
      expect(authPages(router)).toEqual(['SignInRoute', 'ResetPasswordRoute']);
      expect(screen.getByText(/ResetPasswordRoute/)).toBeOnTheScreen();

      act(() => void router.pop('changed'));
      await expect(closed).resolves.toBe('changed');
      await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    },
  );

  test('a step the browser drops opens nothing, and the result settles empty', async () => {
    const { router, closed, taken } = await onCodeScreen();
    taken(false);
    await expect(closed).resolves.toBeUndefined();
    await settle();
    expect(router.currentPath()).toBe('/auth/otp-verification');
    expect(screen.queryByText(/ResetPasswordRoute/)).toBeNull();
  });
});

describe('the ways to home of a reloaded page', () => {
  // What a reload opens: the page above home, the navigator knowing no entry below it.
  const reloaded = (page: PartialState<NavigationState>['routes'][number]) => ({
    routes: [
      {
        name: 'client',
        state:
          page.name === 'BottomNavRoute'
            ? { routes: [page] }
            : { index: 1, routes: [{ name: 'BottomNavRoute' }, page] },
      },
    ],
  });
  const ways: readonly [string, ReturnType<typeof reloaded>, string, () => void][] = [
    [
      '"Back to home" of an unknown product',
      reloaded({ name: 'ProductDetailsRoute', params: { id: 'abc' } }),
      '/client/product-details/abc',
      () => fireEvent.press(screen.getByText('Back to home')),
    ],
    [
      'the Home tab on the Profile tab',
      reloaded({ name: 'BottomNavRoute', state: { routes: [{ name: 'UserSettingsRoute' }] } }),
      '/client/user-settings',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })),
    ],
  ];

  test.each(ways)(
    "%s goes back to home's entry the tab's history holds, the page's own left as it is",
    async (_, state, path, go) => {
      const { router } = await startApp(customer);
      act(() => router.navigatorKey.resetRoot(state));
      await waitFor(() => expect(router.currentPath()).toBe(path));
      backInHistoryTo.mockReturnValueOnce(historyStep().step);
      act(go);
      await waitFor(() => expect(pathsWalkedTo()).toEqual(['/client/home']));
      await settle();
      // The browser's step brings home back; the navigator rewrites nothing meanwhile.
      expect(router.currentPath()).toBe(path);
    },
  );

  test.each(ways)(
    '%s without an entry of home below goes home itself',
    async (_, state, path, go) => {
      const { router } = await startApp(customer);
      act(() => router.navigatorKey.resetRoot(state));
      await waitFor(() => expect(router.currentPath()).toBe(path));
      act(go);
      await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
      expect(screen.getByText('Search...')).toBeOnTheScreen();
    },
  );
});

describe('the router', () => {
  test('holds no value of a page a walk back never showed, tap after tap', async () => {
    const { router } = await startApp(customer);
    const homeEntry = router.navigatorKey.getRootState()!;
    const made = jest.spyOn(router, 'paramsOf');
    // The values made since the start that the router still holds.
    const heldOfMade = () =>
      made.mock.results.filter(({ value }) => router.holds(value as RouteParams)).length;
    const held: number[] = [];
    for (let round = 0; round < 4; round++) {
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      await waitFor(() => expect(router.currentPath()).toBe('/client/user-settings'));
      const { step, end } = historyStep();
      backInHistoryTo.mockReturnValueOnce(step);
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await waitFor(() => expect(backInHistoryTo).toHaveBeenCalledTimes(round + 1));
      // The browser at home's entry: React Navigation shows what it kept there.
      act(() => router.navigatorKey.resetRoot(homeEntry));
      act(() => end(true));
      await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
      await settle();
      held.push(heldOfMade());
    }
    expect(held).toEqual([0, 0, 0, 0]);
  });

  test('a pushed page settles with the result it is closed with', async () => {
    const { router } = await startApp();
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = router.push<boolean>(new PaymentStatusRoute({ subtitle: 'Declined' }));
    });
    await settle();
    expect(screen.getByText('subtitle: Declined')).toBeOnTheScreen();
    act(() => {
      router.pop(true);
    });
    await settle();
    await expect(closed).resolves.toBe(true);
    expect(router.currentPath()).toBe('/client/home');
  });

  test('pop with nothing to close does nothing', async () => {
    const { router } = await startApp();
    expect(router.canPop()).toBe(false);
    expect(router.pop()).toBe(false);
  });

  test('replace takes the place of the top page; navigate goes back to an open one', async () => {
    const { router } = await startApp();
    act(() => {
      void router.push(new LanguageRoute());
    });
    await settle();
    act(() => {
      void router.replace(new ProductGridRoute({ appbarTitle: 'Offers' }));
    });
    await settle();
    expect(screen.getByText('Offers')).toBeOnTheScreen();
    expect(screen.queryByText('LanguageRoute')).toBeNull();
    act(() => {
      void router.navigate('/client');
    });
    await settle();
    expect(router.currentPath()).toBe('/client/home');
    expect(router.canPop()).toBe(false);
  });

  test('a tab opened from a page above the shell brings the shell back at that tab', async () => {
    const { router } = await startApp();
    act(() => {
      void router.push(new LanguageRoute());
    });
    await settle();
    act(() => {
      void router.push(new UserSettingsRoute());
    });
    // The page above closes first, then the tab switches and starts its timer.
    await settle();
    await settle();
    expect(screen.getByText('UserSettingsRoute')).toBeOnTheScreen();
    expect(router.currentPath()).toBe('/client/user-settings');
    expect(router.canPop()).toBe(false);
  });

  test('a shell value opens its shell at the routes it carries', async () => {
    const { router } = await startApp();
    act(() => {
      void router.push(authShellRoute(new SignUpRoute()));
    });
    await settle();
    expect(router.currentPath()).toBe('/auth/sign-up');
    // After signing in, the whole root stack becomes the client shell.
    await act(() => router.replaceAll([clientShellRoute(new BottomNavRoute())]));
    await settle();
    expect(router.currentPath()).toBe('/client/home');
    expect(router.canPop()).toBe(false);
  });

  test('the navigation hooks run on the first navigation and on every later one', async () => {
    const ref = createProviderContainer();
    ref.set(userProvider, customer);
    const router = ref.get(appRouterProvider);
    const hook = jest.fn();
    router.onNavigation.add(hook);
    router.onNavigation.add(hook);
    render(
      <Provider store={ref}>
        <TranslationProvider>
          <AppNavigation />
        </TranslationProvider>
      </Provider>,
    );
    await settle();
    // The splash itself, then its replacement by the shell.
    expect(hook.mock.calls.map(([, route]) => route.routeName)).toEqual([
      'SplashRoute',
      'BottomNavRoute',
    ]);
    expect(hook.mock.calls.every(([given]) => given === ref)).toBe(true);
    act(() => {
      void router.push(new CartListRoute());
    });
    await settle();
    expect(hook).toHaveBeenLastCalledWith(
      ref,
      expect.objectContaining({ routeName: 'CartListRoute' }),
    );
  });

  test('a failing hook does not stop the navigation', async () => {
    const ref = createProviderContainer();
    const router = ref.get(appRouterProvider);
    router.onNavigation.add(() => {
      throw new Error('broken');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={ref}>
        <TranslationProvider>
          <AppNavigation />
        </TranslationProvider>
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Search...')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

test('a fresh container gets its own router', () => {
  const a = createProviderContainer();
  const b = createProviderContainer();
  expect(a.get(appRouterProvider)).toBe(a.get(appRouterProvider));
  expect(a.get(appRouterProvider)).not.toBe(b.get(appRouterProvider));
});
