import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartLineRecord } from '@test/fake_backend/endpoints/cart';
import { SEEDED_TOKEN, seededProducts } from '@test/fake_backend/fixtures';
import { holdAnswer } from '@test/fake_backend/server';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { loadShellScreens } from '@test/app_screens';
import { settle } from '@test/settle';
import { renderInAppShell } from '@test/render_in_app_shell';
import { sessionTokenProvider } from '@/app/core/network/_session_token';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import {
  createProviderContainer,
  overrideWith,
  type ProviderRef,
} from '@/app/core/state/provider_ref';
import { AppNavigation } from '@/app/routes/_app_navigation';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { LanguageRoute } from '@/app/routes/route_classes/_account_routes';
import { CartListRoute } from '@/app/routes/route_classes/_purchase_routes';
import { CartButton } from './_cart_button';

// The screens every start of the app draws are loaded before the tests (@test/app_screens).
beforeAll(loadShellScreens);

// Router tests use these screens as plain pages.
jest.mock('@/app/pages/shared/language/language_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('LanguageView', 'LanguageRoute'),
);

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

let refs: ProviderRef[] = [];
afterEach(() => {
  for (const ref of refs) LocalCartNotifier.of(ref).dispose();
  refs = [];
});

function signedInContainer(): ProviderRef {
  const ref = createProviderContainer([overrideWith(sessionTokenProvider, SEEDED_TOKEN)]);
  refs.push(ref);
  return ref;
}

function cartLines(count: number, qty = 1): CartLineRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    user_id: 1,
    qty,
    sales_price: 4,
    product: { ...(seededProducts[0] as Record<string, unknown>), id: 5000 + i },
    prescription: null,
  }));
}

function setCart(lines: CartLineRecord[]) {
  const carts = backend().records<CartLineRecord>('carts');
  carts.length = 0;
  carts.push(...lines);
}

// The badge is drawn for the eye; a screen reader hears the count in the button's name.
const drawn = { includeHiddenElements: true };

test.each([
  ['one line of quantity 5', '1', 1, 5],
  ['an empty cart', '0', 0, 1],
  ['999 lines', '999', 999, 1],
  ['1000 lines', '999+', 1000, 1],
])('%s shows the badge %s and says it to a screen reader', async (_, badge, count, qty) => {
  setCart(cartLines(count, qty));
  renderInAppShell(<CartButton />, { ref: signedInContainer() });

  expect(await screen.findByText(badge, drawn)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `My Cart, ${badge} Items` })).toBeOnTheScreen();
});

test('a spinner while the cart loads, then the count', async () => {
  const cart = holdAnswer();
  backend().script('GET', '/carts', { useHandler: true, until: cart.until });
  renderInAppShell(<CartButton />, { ref: signedInContainer() });

  expect(screen.getByTestId('cart-button-spinner')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'My Cart' })).toBeBusy();
  await backend().waitForRequests(1, { method: 'GET', apiPath: '/carts' });
  await settle();
  expect(screen.getByTestId('cart-button-spinner')).toBeOnTheScreen();
  cart.release();
  expect(await screen.findByText('1', drawn)).toBeOnTheScreen();
  expect(screen.queryByTestId('cart-button-spinner')).toBeNull();
});

test('"!" while the cart cannot be read, also once its error is cleared; the count once read', async () => {
  backend().script('GET', '/carts', { status: 500, body: { message: 'Server down' } });
  const ref = signedInContainer();
  renderInAppShell(<CartButton />, { ref });

  expect(await screen.findByText('!', drawn)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'My Cart, !' })).toBeOnTheScreen();
  act(() => LocalCartNotifier.of(ref).clearError());
  expect(screen.getByText('!', drawn)).toBeOnTheScreen();
  expect(screen.queryByText('0', drawn)).toBeNull();
  await act(async () => {
    await LocalCartNotifier.of(ref).refresh();
  });
  expect(screen.getByText('1', drawn)).toBeOnTheScreen();
});

test('a tap leaves exactly one cart screen, on top of the pages above the old one', async () => {
  const ref = signedInContainer();
  const router = ref.get(appRouterProvider);
  renderInAppShell(
    <AppNavigation>
      <CartButton />
    </AppNavigation>,
    { ref },
  );
  const clientRoutes = () =>
    (router.navigatorKey.getRootState()?.routes.at(-1)?.state?.routes ?? []).map((r) => r.name);
  await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
  act(() => {
    void router.push(new CartListRoute());
  });
  await waitFor(() => expect(router.currentPath()).toBe('/client/cart-list'));
  act(() => {
    void router.push(new LanguageRoute());
  });
  await waitFor(() => expect(router.currentPath()).toBe('/client/language'));

  fireEvent.press(screen.getByTestId('cart-button'));

  await waitFor(() => expect(router.currentPath()).toBe('/client/cart-list'));
  expect(clientRoutes()).toEqual(['BottomNavRoute', 'LanguageRoute', 'CartListRoute']);
});
