import { act, render, waitFor } from '@testing-library/react-native';

import { AUTH_TOKEN_KEY } from '@/app/core/network/_session_token';
import { createProviderContainer, type ProviderRef } from '@/app/core/state/provider_ref';
import { runDI } from '@/app/di/_run_di';
import type { AppRouter } from '@/app/routes/_app_router';
import { LocalCartNotifier } from '@/app/di/global_providers/local_cart_provider/_local_cart_provider';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { loadedUser } from '@/app/routes/_auth_guard';
import type { PageRouteInfo } from '@/app/routes/_page_route_info';
import { SignInRoute } from '@/app/routes/route_classes/_auth_routes';
import { TavikAppRoot } from '@/tavik_app';
import { loadShellScreens } from './app_screens';
import type { FakeBackendHandle } from './fake_backend/set_up_fake_backend';
import { awaitAtTestEnd, settle } from './settle';
import { secureStore } from './standins/expo_secure_store';

// A file that starts the app loads the screens of its start before its tests (./app_screens).
beforeAll(loadShellScreens);

// How long a start may take before the test fails; the start itself ends as soon as it can.
const START_MS = 15_000;

export interface ScreenOptions {
  /** The file's fake backend, from `setUpFakeBackend()`. */
  readonly backend: FakeBackendHandle;
  /** Signs in as the app does at start: the token in the secure store, then its `/profile`. */
  readonly token?: string;
}

export type RenderedScreen = ReturnType<typeof render> & {
  readonly router: AppRouter;
  readonly ref: ProviderRef;
  /** The backend's log: the requests of one method and path since the test began. */
  readonly requests: FakeBackendHandle['requests'];
};

/** The page a route value ends on: its last child, all the way down. */
function leafOf(route: PageRouteInfo): string {
  const last = route.initialChildren[route.initialChildren.length - 1];
  return last ? leafOf(last) : route.routeName;
}

/**
 * Starts the whole app (the real navigation root with the overlay and snack-bar hosts) on
 * the fake backend, as a customer would find it, then opens `route` from the home tab.
 * Resolves once the route's page, or the sign-in page its guard sent the customer to, is
 * on top. Testing Library's `screen` reads the app afterwards.
 *
 *   const backend = setUpFakeBackend();
 *   const view = await renderScreen(new CartListRoute(), { backend, token: SEEDED_TOKEN });
 *   expect(await screen.findByText('Paracetamol 500 mg')).toBeOnTheScreen();
 *   expect(view.requests('GET', '/carts')).toHaveLength(1);
 */
export async function renderScreen(
  target: PageRouteInfo | string,
  { backend, token }: ScreenOptions,
): Promise<RenderedScreen> {
  // Fails here, not in the app, when the file forgot to start the backend.
  backend();
  if (token !== undefined) secureStore.values.set(AUTH_TOKEN_KEY, token);
  const ref = createProviderContainer(await runDI());
  const router = ref.get(appRouterProvider);

  const view = render(<TavikAppRoot container={ref} />);
  // Changes the test made to the cart are sent and held before the next test begins.
  awaitAtTestEnd(() => LocalCartNotifier.of(ref).flush());
  // A file's first start draws the shell's screens for the first time: slow on a busy machine.
  await waitFor(() => expect(router.currentPath()).toBe('/client/home'), { timeout: START_MS });
  if (token !== undefined) {
    // The customer of the token is known before the first tap, as after a real start.
    await act(async () => {
      await loadedUser(ref);
    });
  }

  const route = router.resolve(target);
  act(() => {
    void router.push(route);
  });
  const landings = [leafOf(route), SignInRoute.routeName];
  await waitFor(() => expect(landings).toContain(router.navigatorKey.getCurrentRoute()?.name), {
    timeout: START_MS,
  });
  await settle();
  return { ...view, router, ref, requests: backend.requests };
}
