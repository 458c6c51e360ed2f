import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, type PrimitiveAtom } from 'jotai';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { netInfo } from '@test/standins/netinfo';
import { NPops } from '@/norix_pops/_npops';
import { RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { TranslationProvider } from '@/i18n/strings.g';
import { TavikAppTheme } from '@/app/core/theme/_app_theme';
import type { User } from '@/app/data/model/user/_user_model';
import { AuthStateChangeEvent } from '@/app/data/repository/user/_user_repo';
import { AppNavigation } from '@/app/routes/_app_navigation';
import { appRouterProvider } from '@/app/routes/_app_router_provider';
import { MyReviewsListRoute } from '@/app/routes/route_classes/_account_routes';
import { createProviderContainer, type ProviderRef } from '@/app/core/state/provider_ref';
import { AppEvent, AppEventKind, appEventProvider } from '@/app/core/state/_app_event_provider';
import {
  GlobalOverlayNotifier,
  globalOverlayService,
  registerGlobalOverlayService,
} from './_global_overlay_service';
import { loadShellScreens } from '@test/app_screens';
import { settle } from '@test/settle';

// The screens every start of the app draws are loaded before the tests (@test/app_screens).
beforeAll(loadShellScreens);

// The sign-in screen is a plain page here.
jest.mock('@/app/pages/auth/sign_in/sign_in_view', () =>
  jest.requireActual('@test/placeholder_screens').placeholderModule('SignInView', 'SignInRoute'),
);

// The account screens need a customer to open; each test sets one.
jest.mock('@/app/di/global_providers/user_provider/_user_provider', () => ({
  userProvider: jest.requireActual('jotai').atom(null),
}));
/**
 * The relative path leads to the same module as the alias mocked above, so this is the very atom
 * the app reads; setting another one would not reach the account screens.
 */
const { userProvider } = jest.requireMock<{ userProvider: PrimitiveAtom<User | null> }>(
  '../user_provider/_user_provider',
);
/**
 * Carries just an id and a name; the cast hides that every other field of a user is undefined.
 */
const customer = { id: 1, name: 'Amina' } as unknown as User;

const NO_INTERNET = 'No Internet Connection';

/**
 * The overlay host sits inside the theme and translation providers, because the dialogs are drawn
 * there and need both. `store={ref}` ties the tree to the container that the test holds.
 */
function Shell({ ref, children }: { ref: ProviderRef; children?: ReactElement }) {
  return (
    <Provider store={ref}>
      <PaperProvider theme={TavikAppTheme.lightTheme}>
        <TranslationProvider>
          {children}
          <RootOverlayHost />
        </TranslationProvider>
      </PaperProvider>
    </Provider>
  );
}

describe('network watch', () => {
  // No navigator is rendered in this group, so a plain object that reports itself ready stands in
  // for the navigator key.
  beforeEach(() => NPops.instance.initialise({ isReady: () => true }));

  async function start() {
    const ref = createProviderContainer();
    render(<Shell ref={ref} />);
    // The first read of the provider creates the service. It comes after the render, so the
    // overlay host is already there when a start without a connection opens the dialog at once.
    act(() => {
      ref.get(globalOverlayService);
    });
    await settle();
    return ref;
  }

  test('started offline: the dialog stays until its retry, then follows the connection', async () => {
    // Set before the service exists and without notifying, so the service has to find out for
    // itself that it starts offline.
    netInfo.setOffline({ notify: false });
    await start();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();

    // Coming back online is not enough after an offline start: the dialog waits for a tap on "Try
    // Again".
    act(() => netInfo.setOnline());
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByText(NO_INTERNET)).toBeNull();

    // After that retry the dialog opens and closes with the connection, with no further tap.
    act(() => netInfo.setOffline());
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    act(() => netInfo.setOnline());
    await settle();
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });

  test('going offline while online opens the dialog; coming back closes it without a tap', async () => {
    await start();
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
    act(() => netInfo.setOffline());
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
    act(() => netInfo.setOnline());
    await settle();
    expect(screen.queryByText(NO_INTERNET)).toBeNull();
  });

  test('a retry while still offline shows the dialog again, and back cannot close it', async () => {
    await start();
    act(() => netInfo.setOffline());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // Exactly one: the retry must not leave the old dialog beside a new one.
    expect(screen.getAllByText(NO_INTERNET)).toHaveLength(1);

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeOnTheScreen();
  });

  test('repeated changes keep a single dialog, and the service is made once per container', async () => {
    const ref = await start();
    // Two offline reports in a row, each in its own `act`, so the second arrives as a separate
    // change and must not stack another dialog.
    act(() => netInfo.setOffline());
    act(() => netInfo.setOffline());
    await settle();
    expect(screen.getAllByText(NO_INTERNET)).toHaveLength(1);
    // Asking again through `create` must return the existing service; a second one would add a
    // second connection listener, which the count below rules out.
    expect(ref.get(globalOverlayService)).toBe(GlobalOverlayNotifier.create(ref));
    expect(netInfo.listenerCount).toBe(1);
  });
});

describe('session listener', () => {
  // The customer is set before anything is rendered, as the account screens need one. `NPops` gets
  // the real router's navigator key, and the service is registered before the first screen is
  // drawn.
  async function startApp() {
    const ref = createProviderContainer();
    ref.set(userProvider, customer);
    const router = ref.get(appRouterProvider);
    NPops.instance.initialise(router.navigatorKey);
    registerGlobalOverlayService(ref);
    render(
      <Shell ref={ref}>
        <AppNavigation />
      </Shell>,
    );
    await settle();
    return { ref, router };
  }

  // A null user stands for a signed-out session. Firing inside `act` lets the state changes it
  // causes be applied before the test goes on.
  function fireAuthEvent(ref: ProviderRef, user: User | null) {
    act(() => {
      ref
        .get(appEventProvider)
        .fire(new AppEvent(AppEventKind.authStateChange, new AuthStateChangeEvent(user)));
    });
  }

  test('signed out on my reviews: "Session expired!" and "Sign In" opens the sign-in screen', async () => {
    const { ref, router } = await startApp();
    act(() => {
      // The promise of the push is not awaited; settling gives the navigation its time, and the
      // path check makes sure the screen is open before the event is fired.
      void router.push(new MyReviewsListRoute());
    });
    await settle();
    expect(router.currentPath()).toBe('/client/my-reviews');

    fireAuthEvent(ref, null);
    await settle();
    expect(screen.getByText('Session expired!')).toBeOnTheScreen();
    expect(
      screen.getByText('User session expired, please try signning in again.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(screen.queryByText('Session expired!')).toBeNull();
    expect(router.currentPath()).toBe('/auth/sign-in');
    // This text comes from the placeholder that replaces the real sign-in page, so it shows that
    // the page was drawn and not only that the path changed.
    expect(screen.getByText('SignInRoute')).toBeOnTheScreen();
  });

  // The dialog depends on both the path and the event: signing out shows it on the first four
  // paths but not on settings or wallet, and an event that carries a customer does not show it
  // even on manage-user. The address path ends in an id, so a comparison with a fixed full path
  // would miss it.
  test.each([
    ['/client/manage-user', null, true],
    ['/client/my-reviews', null, true],
    ['/client/shipping-address-list', null, true],
    ['/client/manage-shipping-address/12', null, true],
    ['/client/user-settings', null, false],
    ['/client/my-wallet', null, false],
    ['/client/manage-user', customer, false],
  ])('on %s an event with customer %p shows the dialog: %p', async (path, user, shown) => {
    const { ref, router } = await startApp();
    // Answers with the path of the row instead of opening the screen, so each case needs no more
    // than the start screen.
    jest.spyOn(router, 'currentPath').mockReturnValue(path);
    fireAuthEvent(ref, user);
    await settle();
    expect(screen.queryByText('Session expired!') !== null).toBe(shown);
  });
});
