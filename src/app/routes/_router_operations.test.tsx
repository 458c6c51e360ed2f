/*
 * Runs the router's stack operations against the real navigation, started with a signed-in
 * customer and with simple placeholder pages for the language and auth screens. Each case opens
 * its pages one at a time from home, performs one operation, then checks the path, whether
 * anything is left to pop and what every `push` promise settled with. Those promises settle only
 * when their page closes, so they tell which pages an operation removed and which it left open.
 * Two further tests cover popping with nothing open and going back after `pushAndPopUntil`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, type PrimitiveAtom } from 'jotai';

import type { User } from '@/app/data/model/user/_user_model';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { AppNavigation } from './_app_navigation';
import type { AppRouter } from './_app_router';
import { appRouterProvider } from './_app_router_provider';
import { authShellRoute } from './_route_tree';
import { LanguageRoute } from './route_classes/_account_routes';
import { ForgotPasswordRoute, SignInRoute, SignUpRoute } from './route_classes/_auth_routes';
import { ProductGridRoute } from './route_classes/_catalogue_routes';
import { PaymentStatusRoute } from './route_classes/_purchase_routes';
import { TranslationProvider } from '@/i18n/strings.g';
import { loadShellScreens } from '@test/app_screens';

// The screens every start of the app draws are loaded before the tests (@test/app_screens).
beforeAll(loadShellScreens);

// Router tests use these screens as plain pages.
jest.mock('@/app/pages/shared/language/language_view', () =>
  jest
    .requireActual('@test/placeholder_screens')
    .placeholderModule('LanguageView', 'LanguageRoute'),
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

// The customer becomes a plain writable atom that a test can set directly. Jest lifts `jest.mock`
// above the imports, so the factory fetches jotai itself with `requireActual`.
jest.mock('@/app/di/global_providers/user_provider/_user_provider', () => ({
  userProvider: jest.requireActual('jotai').atom(null),
}));
/**
 * `requireMock` gives the same atom the app's modules import, so a value set through it is seen by
 * them.
 */
const { userProvider } = jest.requireMock<{ userProvider: PrimitiveAtom<User | null> }>(
  '@/app/di/global_providers/user_provider/_user_provider',
);

async function startApp(): Promise<AppRouter> {
  const ref = createProviderContainer();
  // Set before the first render, so the app never draws with the atom's initial null.
  ref.set(userProvider, { id: 1, name: 'Amina' } as unknown as User);
  const router = ref.get(appRouterProvider);
  render(
    <Provider store={ref}>
      <TranslationProvider>
        <AppNavigation />
      </TranslationProvider>
    </Provider>,
  );
  // Every case counts from home: opening pages while the start is still under way would make the
  // path comparisons in `open` unreliable.
  await waitFor(() => expect(router.currentPath()).toBe('/client/home'));
  return router;
}

/** Opens each route above the last and waits until it shows. */
async function open(router: AppRouter, steps: readonly (() => Promise<unknown>)[]) {
  const closed: Promise<unknown>[] = [];
  for (const step of steps) {
    // Each step must change the path, as a changed path is the sign that its page has arrived;
    // opening the same address twice in a row would time out.
    const before = router.currentPath();
    // The promise is stored, not awaited, because it stays pending while the page is open. `void`
    // keeps the callback from returning a value to `act`.
    act(() => void closed.push(step()));
    await waitFor(() => expect(router.currentPath()).not.toBe(before));
  }
  // Returning the array does not wait for the promises in it; the caller gets them still pending.
  return closed;
}

interface Case {
  readonly name: string;
  /**
   * Takes the router because each test starts its own, and returns functions so that `open` can
   * run the pushes one by one.
   */
  readonly opened: (router: AppRouter) => (() => Promise<unknown>)[];
  readonly run: (router: AppRouter) => unknown;
  readonly path: string;
  readonly canPop: boolean;
  /** What each opened page settled with, once the operation has run; null while it is open. */
  readonly settled: readonly (unknown | null)[];
}

const cases: Case[] = [
  {
    name: 'maybePop closes the top page with its result',
    opened: (router) => [() => router.push(new PaymentStatusRoute({ isSuccess: false }))],
    // The value given here, true, is what the promise of the payment page's `push` settles with.
    run: (router) => router.maybePop(true),
    path: '/client/home',
    canPop: false,
    settled: [true],
  },
  {
    name: 'popUntilRoot leaves the bottom-navigation shell, every page above settled',
    opened: (router) => [
      () => router.push(new LanguageRoute()),
      () => router.push(new ProductGridRoute({ appbarTitle: 'Offers' })),
      () => router.push(new PaymentStatusRoute()),
    ],
    // No result is handed over, so all three pages settle with undefined.
    run: (router) => router.popUntilRoot(),
    path: '/client/home',
    canPop: false,
    settled: [undefined, undefined, undefined],
  },
  {
    name: 'pushAndPopUntil opens the route right above the nearest sign-in page',
    opened: (router) => [
      () => router.push(authShellRoute(new SignInRoute())),
      () => router.push(new SignUpRoute()),
      () => router.push(new ForgotPasswordRoute()),
    ],
    // The stack goes from sign-in, sign-up, forgot-password to sign-in, sign-up. The sign-up page
    // on top is a new one: the promise of the first has settled with undefined.
    run: (router) => router.pushAndPopUntil(new SignUpRoute(), SignInRoute.routeName),
    path: '/auth/sign-up',
    canPop: true,
    // Sign-in stays open; the two pages above it were taken off.
    settled: [null, undefined, undefined],
  },
];

describe('the router operations', () => {
  test.each(cases)('$name', async ({ opened, run, path, canPop, settled }) => {
    const router = await startApp();
    const closed = await open(router, opened(router));
    // null stands for a page still open, which keeps it apart from undefined, the value of a page
    // closed without a result.
    const results: unknown[] = closed.map(() => null);
    // Attached before the operation runs, and stored by index so that results line up with the
    // pages in opening order, whatever order they settle in.
    closed.forEach((promise, i) => void promise.then((value) => (results[i] = value)));

    act(() => void run(router));

    await waitFor(() => expect(router.currentPath()).toBe(path));
    // Waited for separately, since the path and the promises need not change at the same moment.
    await waitFor(() => expect(results).toEqual(settled));
    expect(router.canPop()).toBe(canPop);
  });

  test('maybePop with nothing to close answers false and stays', async () => {
    const router = await startApp();
    await expect(router.maybePop()).resolves.toBe(false);
    expect(router.currentPath()).toBe('/client/home');
  });

  test('after pushAndPopUntil, going back shows the sign-in page', async () => {
    const router = await startApp();
    await open(router, [
      () => router.push(authShellRoute(new SignInRoute())),
      () => router.push(new SignUpRoute()),
    ]);
    // Sign-up is taken off as forgot-password opens, so the `pop` below must land on sign-in.
    act(() => void router.pushAndPopUntil(new ForgotPasswordRoute(), SignInRoute.routeName));
    await waitFor(() => expect(router.currentPath()).toBe('/auth/forgot-password'));

    act(() => void router.pop());

    await waitFor(() => expect(router.currentPath()).toBe('/auth/sign-in'));
    // The placeholder's text proves that the page is drawn, not only that the router's path says
    // so.
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();
  });
});
