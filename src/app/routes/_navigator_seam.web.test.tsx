/*
 * Checks which actions `sendToNavigator` turns into steps back through the tab's history, and what
 * becomes of an action while such a step is pending. Real stacks and tabs are drawn at a given
 * state, while the module that moves the browser is mocked, so each test plays the browser: it
 * hands the seam a step, resets the root state to what the linking would show, then settles the
 * step. A table covers the choice of walk, with steps that never end; the later tests carry a walk
 * through to its result. All of them share one navigator ref and the two mocks, so what a test
 * sets on these is undone after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusedChain, focusedOf, pathOfRoutes } from '@/app/routes/_navigation_state';
import type { HistoryStep } from './address/_history_steps';
import type { NavigatorAction } from './_navigator_seam';
import { sendToNavigator } from './_navigator_seam.web';

// The browser's steps, asked for by the seam and taken (or not) as each test says.
jest.mock('./address/_history_steps', () => ({
  backInHistory: jest.fn(() => undefined),
  backInHistoryTo: jest.fn(() => undefined),
}));
/**
 * These are the same mock functions the seam imports, so a return value set here decides its path:
 * a step makes it wait for the browser, while `undefined` makes it dispatch the action to the
 * navigator itself.
 */
const steps = jest.requireMock<{ backInHistory: jest.Mock; backInHistoryTo: jest.Mock }>(
  './address/_history_steps',
);

type Partial = PartialState<NavigationState>;

const Root = createNativeStackNavigator();
const Client = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
/**
 * Gives an array of screens rather than a component, because a navigator accepts only screens,
 * groups and fragments as its children.
 */
const pages = (names: readonly string[], Stack: typeof Client) =>
  names.map((name) => <Stack.Screen key={name} name={name} component={page(name)} />);

/**
 * The order matters: `tabsAt` picks a tab by its index here, so 0 is home, 1 the category list and
 * 3 the user settings. The names also serve as the tab routes' keys.
 */
const tabNames = ['HomeRoute', 'CategoryListRoute', 'OrderListRoute', 'UserSettingsRoute'];
function BottomNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={page(name)} />
      ))}
    </Tabs.Navigator>
  );
}
function ClientShell() {
  return (
    <Client.Navigator screenOptions={{ headerShown: false }}>
      <Client.Screen name="BottomNavRoute" component={BottomNav} />
      {pages(['ProductDetailsRoute', 'CartListRoute', 'CheckoutRoute'], Client)}
    </Client.Navigator>
  );
}
function AuthShell() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      {pages(['SignInRoute', 'SignUpRoute', 'ForgotPasswordRoute', 'ResetPasswordRoute'], Auth)}
    </Auth.Navigator>
  );
}

/**
 * One ref serves every test, attached anew by each `drawnAt`. Anything put on the object itself,
 * such as a spy, outlives the test unless it is taken off.
 */
const navigator = createNavigationContainerRef<ParamListBase>();

/** The app's shells at the state given, drawn whole. */
async function drawnAt(state: Partial) {
  render(
    <NavigationContainer ref={navigator}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="client" component={ClientShell} />
        <Root.Screen name="auth" component={AuthShell} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container must be ready before `resetRoot` can reach a navigator, and the seam finds no
  // walk for one that is not ready.
  await waitFor(() => expect(navigator.isReady()).toBe(true));
  act(() => navigator.resetRoot(state));
  // The nested navigators add their own states only as they render. Until the chain is deeper than
  // the root, `keyOf` could not find a shell's key to aim an action at.
  await waitFor(() => expect(focusedChain(navigator).length).toBeGreaterThan(1));
}

const shownPath = () => pathOfRoutes([focusedOf(navigator.getRootState()!)]);
/** The key of the navigator on screen that `owner` holds (the root's is `$root`). */
const keyOf = (owner: string) =>
  focusedChain(navigator).find((level) => level.owner === owner)!.state.key;

/**
 * The last route given is the one shown: `client(tabsAt(0), product(1), product(2))` has index 2,
 * with the tabs and the first product below it.
 */
const client = (...routes: Partial['routes']): Partial => ({
  routes: [{ name: 'client', state: { index: routes.length - 1, routes } }],
});
/**
 * `history` lists the tabs visited, oldest first, ending with the one shown. The seam leaves that
 * last one out when it looks for a tab shown before: with home then the category list, only home
 * counts as earlier.
 */
const tabsAt = (index: number, history?: readonly string[]) => ({
  name: 'BottomNavRoute',
  state: {
    index,
    routes: tabNames.map((name) => ({ name, key: name })),
    ...(history ? { history: history.map((key) => ({ type: 'route', key })) } : {}),
  },
});
/**
 * The fixed key tells two pages of the same name apart: the seam compares keys, not names, to see
 * which pages an action keeps.
 */
const product = (id: number) => ({ name: 'ProductDetailsRoute', params: { id }, key: `p${id}` });
const auth = (...names: string[]): Partial => ({
  index: 1,
  routes: [
    { name: 'client', state: { routes: [tabsAt(0)] } },
    {
      name: 'auth',
      state: { index: names.length - 1, routes: names.map((name) => ({ name, key: name })) },
    },
  ],
});

/** A step the browser has not taken yet: the test takes it, drops it, or leaves it. */
function pendingStep() {
  // The promise executors run at once, so both placeholders have been replaced by the real
  // resolvers before `pendingStep` returns.
  let reach: (done: boolean) => void = () => undefined;
  let finish: () => void = () => undefined;
  const step: HistoryStep = {
    committed: new Promise<boolean>((done) => (reach = done)),
    finished: new Promise<void>((done) => (finish = done)),
  };
  // Settles both promises together: `committed` with whether the browser took the step, `finished`
  // in either case. The seam reads `finished` only after a step that was taken.
  return { step, end: (done: boolean) => act(() => (reach(done), finish())) };
}

afterEach(() => {
  jest.useRealTimers();
  // `mockReset` also drops the implementation, so the default answer, no entry to go back to, is
  // set again for the next test.
  steps.backInHistory.mockReset().mockReturnValue(undefined);
  steps.backInHistoryTo.mockReset().mockReturnValue(undefined);
});

describe('which actions walk back through the tab’s history', () => {
  // A walk to a path, or to a path passing only the entries at the paths given.
  type Walk = string | 'Back' | 'none' | readonly [string, readonly string[]];
  // The action is a function because its target is a navigator's key, which can be looked up only
  // once the state has been drawn.
  type Row = [string, Partial, () => NavigatorAction, Walk];
  test.each<Row>([
    [
      'a page taken off goes where Back goes',
      client(tabsAt(0), product(1), product(2)),
      () => ({ ...StackActions.pop(), target: keyOf('client') }),
      'Back',
    ],
    [
      'back to the first page goes to its nearest entry',
      client(tabsAt(0), product(1), product(2)),
      () => ({ ...StackActions.popToTop(), target: keyOf('client') }),
      '/client/home',
    ],
    [
      'a tab shown before comes back, passing only the tabs’ entries',
      client(tabsAt(1, ['HomeRoute', 'CategoryListRoute'])),
      () => ({ ...CommonActions.navigate('HomeRoute'), target: keyOf('BottomNavRoute') }),
      [
        '/client/home',
        ['/client/home', '/client/category-list', '/client/order-list', '/client/user-settings'],
      ],
    ],
    [
      'the tabs brought back at another tab from a page above',
      client(tabsAt(3), product(1)),
      () => ({
        ...CommonActions.navigate('BottomNavRoute', { screen: 'HomeRoute' }, { pop: true }),
        target: keyOf('client'),
      }),
      '/client/home',
    ],
    [
      'a stack made anew with fewer pages',
      auth('SignInRoute', 'SignUpRoute'),
      () => ({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'SignInRoute' }] }),
        target: keyOf('auth'),
      }),
      '/auth/sign-in',
    ],
    [
      'the shells made anew at home after signing in, home drawn from its shell',
      auth('SignInRoute'),
      () => ({
        ...CommonActions.reset({
          index: 0,
          routes: [{ name: 'client', params: { state: { routes: [{ name: 'BottomNavRoute' }] } } }],
        }),
        target: keyOf('$root'),
      }),
      '/client/home',
    ],
    [
      'a stack made anew at a page the navigator does not hold below',
      auth('SignUpRoute'),
      () => ({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'SignInRoute' }] }),
        target: keyOf('auth'),
      }),
      '/auth/sign-in',
    ],
    [
      'pages taken off and another opened go back to the last page kept',
      auth('SignInRoute', 'ForgotPasswordRoute', 'SignUpRoute'),
      () => ({
        ...CommonActions.reset({
          index: 1,
          routes: [{ name: 'SignInRoute', key: 'SignInRoute' }, { name: 'ResetPasswordRoute' }],
        }),
        target: keyOf('auth'),
      }),
      '/auth/sign-in',
    ],
    [
      'a page going back by name to one the navigator does not hold below',
      client(tabsAt(0), { name: 'CheckoutRoute', key: 'c' }),
      () => ({ ...StackActions.popTo('CartListRoute'), target: keyOf('client') }),
      '/client/cart-list',
    ],
    [
      'a push',
      client(tabsAt(0)),
      () => ({ ...StackActions.push('ProductDetailsRoute', { id: 3 }), target: keyOf('client') }),
      'none',
    ],
    [
      'a page put in the place of the one shown',
      client(tabsAt(0), product(1)),
      () => ({ ...StackActions.replace('CartListRoute'), target: keyOf('client') }),
      'none',
    ],
    [
      'a tab switch to a tab not shown before',
      client(tabsAt(1, ['HomeRoute', 'CategoryListRoute'])),
      () => ({ ...CommonActions.navigate('OrderListRoute'), target: keyOf('BottomNavRoute') }),
      'none',
    ],
    [
      'a page below taken off while the page shown stays',
      client(tabsAt(0), { name: 'CartListRoute', key: 'cart' }, product(1)),
      () => ({
        ...CommonActions.reset({
          ...(focusedChain(navigator)[1]!.state as NavigationState),
          index: 1,
          routes: (focusedChain(navigator)[1]!.state as NavigationState).routes.filter(
            (route) => route.name !== 'CartListRoute',
          ),
        }),
        target: keyOf('client'),
      }),
      'none',
    ],
  ])('%s', async (_name, state, action, walk) => {
    await drawnAt(state);
    const before = shownPath();
    // Kept to compare by identity: a navigator that applies an action has a new root state object,
    // even where the test knows no path to expect.
    const shown = navigator.getRootState();
    // Never ended in this table, so the seam stays waiting on `committed` and the assertions below
    // see the navigator before anything follows the browser.
    const { step } = pendingStep();
    steps.backInHistory.mockReturnValue(step);
    steps.backInHistoryTo.mockReturnValue(step);

    act(() => void sendToNavigator(navigator, action()));

    if (walk === 'none') {
      expect(steps.backInHistory).not.toHaveBeenCalled();
      expect(steps.backInHistoryTo).not.toHaveBeenCalled();
      // The navigator took it at once.
      await waitFor(() => expect(navigator.getRootState()).not.toBe(shown));
      return;
    }
    // Popping one of three pages leaves two, both kept by key, and a count of one makes it a plain
    // Back. `popToTop` also keeps all that is left, one page, but is no single step, so it names a
    // path instead.
    if (walk === 'Back') {
      expect(steps.backInHistory).toHaveBeenCalledTimes(1);
      expect(steps.backInHistoryTo).not.toHaveBeenCalled();
    } else {
      // A bare path leaves `over` undefined, which is what the seam passes for any walk other than
      // one between tabs.
      const [path, over] = typeof walk === 'string' ? [walk] : walk;
      expect(steps.backInHistoryTo.mock.calls).toEqual([[path, over]]);
      expect(steps.backInHistory).not.toHaveBeenCalled();
    }
    // The navigator waits for the browser's step.
    expect(shownPath()).toBe(before);
  });
});

test('an action left to the linking (`inPlace`) takes no step, even where it walks back', async () => {
  await drawnAt(client(tabsAt(0), product(1), product(2)));
  // Were the seam to ask for this step, `applied` would never settle, since nothing ends it.
  steps.backInHistory.mockReturnValue(pendingStep().step);
  let applied: Promise<boolean> = Promise.resolve(false);
  act(() => {
    applied = sendToNavigator(
      navigator,
      { ...StackActions.pop(), target: keyOf('client') },
      { inPlace: true },
    );
  });
  await expect(applied).resolves.toBe(true);
  await waitFor(() => expect(shownPath()).toBe('/client/product-details/1'));
  expect(steps.backInHistory).not.toHaveBeenCalled();
});

describe('a walk back', () => {
  const onSecondProduct = () => drawnAt(client(tabsAt(0), product(1), product(2)));
  const toTop = () => ({ ...StackActions.popToTop(), target: keyOf('client') });
  // What React Navigation's linking shows once the browser is at home's entry.
  const browserShowsHome = () => act(() => navigator.resetRoot(client(tabsAt(0))));

  // The state changes before the step is ended, so the seam already knows of a change when
  // `committed` resolves. It then compares the path shown with the walk's, `/client/home`, and has
  // no further page to open.
  test('to an entry the tab holds below: the navigator follows the browser there', async () => {
    await onSecondProduct();
    const { step, end } = pendingStep();
    steps.backInHistoryTo.mockReturnValue(step);
    let applied: Promise<boolean> = Promise.resolve(false);
    act(() => void (applied = sendToNavigator(navigator, toTop())));
    browserShowsHome();
    end(true);
    await expect(applied).resolves.toBe(true);
    expect(shownPath()).toBe('/client/home');
  });

  // The spy sits on the shared ref, so it must come off before the next test. Only some tests here
  // set one, hence the check.
  afterEach(() => {
    if (jest.isMockFunction(navigator.addListener))
      jest.mocked(navigator.addListener).mockRestore();
  });

  /** How many of the navigator's `state` listeners the test watched are on now. */
  function stateListeners() {
    // Bound before the spy replaces it, so the spy can still subscribe for real. Listeners added
    // earlier are not counted.
    const addListener = navigator.addListener.bind(navigator);
    let live = 0;
    jest.spyOn(navigator, 'addListener').mockImplementation(((event, callback) => {
      const remove = addListener(event, callback);
      if (event !== 'state') return remove;
      live++;
      let removed = false;
      return () => {
        // A second call of the same remover must not lower the count again, or it could hide a
        // listener left on.
        if (!removed) live--;
        removed = true;
        remove();
      };
    }) as typeof navigator.addListener);
    return () => live;
  }

  test.each<[string, boolean | undefined]>([
    ['the browser takes the step', true],
    ['the browser drops the step', false],
    ['the tab holds no such entry', undefined],
  ])('leaves no listener of its own on the navigator when %s', async (_name, taken) => {
    await onSecondProduct();
    const listeners = stateListeners();
    const { step, end } = pendingStep();
    // With `undefined` the mock keeps its default, so the seam stops its watch at once and
    // dispatches the action.
    if (taken !== undefined) steps.backInHistoryTo.mockReturnValue(step);
    let applied: Promise<boolean> = Promise.resolve(false);
    act(() => void (applied = sendToNavigator(navigator, toTop())));
    if (taken !== undefined) {
      // Watching the navigator while the browser takes its step.
      expect(listeners()).toBe(1);
      if (taken) browserShowsHome();
      end(taken);
    }
    // Only a dropped step leaves the action unapplied: a step taken and an entry not found both
    // settle with true.
    await expect(applied).resolves.toBe(taken !== false);
    expect(listeners()).toBe(0);
  });

  test('with no such entry below: the navigator takes the action itself', async () => {
    await onSecondProduct();
    let applied: Promise<boolean> = Promise.resolve(false);
    act(() => void (applied = sendToNavigator(navigator, toTop())));
    await expect(applied).resolves.toBe(true);
    await waitFor(() => expect(shownPath()).toBe('/client/home'));
  });

  /**
   * On the sign-in, the code and the sign-up: the new password sent above the sign-in, which
   * walks back to the sign-in's entry and waits there on the browser's step, ended by `end`.
   */
  async function newPasswordSent(params?: object) {
    await drawnAt(auth('SignInRoute', 'ForgotPasswordRoute', 'SignUpRoute'));
    // The reset passes the sign-in's own route object, key included. One page is thus kept out of
    // three, so the walk goes to `/auth/sign-in` and leaves the new password page to open above
    // it.
    const kept = focusedChain(navigator).find(({ owner }) => owner === 'auth')!.state;
    const { step, end } = pendingStep();
    steps.backInHistoryTo.mockReturnValue(step);
    let applied!: Promise<boolean>;
    act(() => {
      applied = sendToNavigator(navigator, {
        ...CommonActions.reset({
          index: 1,
          routes: [kept.routes[0]!, { name: 'ResetPasswordRoute', params }],
        } as Partial),
        target: kept.key,
      });
    });
    // The promise is wrapped in an object because an async function returning it bare would wait
    // for it, and it cannot settle before the caller has called `end`.
    return { applied, end };
  }

  // A customer's own step may bring the same page meanwhile: the walk's rest still never opens.
  test.each<[string, boolean, Partial | undefined]>([
    ['the browser drops the step, another step reaching the page', false, auth('SignInRoute')],
    ['the navigator never follows the browser', true, undefined],
    ['the navigator shows another page than the entry’s', true, auth('SignUpRoute')],
  ])('applies nothing and settles when %s', async (_name, reached, shownMeanwhile) => {
    // Each row fails at a different check: `committed` is false although the right page shows; no
    // change is heard by the time `finished` and one more turn have passed; or a change is heard
    // but the path is `/auth/sign-up`, not `/auth/sign-in`.
    const { applied, end } = await newPasswordSent();
    if (shownMeanwhile) act(() => navigator.resetRoot(shownMeanwhile));
    end(reached);
    await expect(applied).resolves.toBe(false);
    const pagesOfAuth = focusedChain(navigator).find(({ owner }) => owner === 'auth')!.state;
    expect(pagesOfAuth.routes.map((route) => route.name)).not.toContain('ResetPasswordRoute');
  });

  test('then opens what is left above the page kept, once the navigator shows it', async () => {
    const { applied, end } = await newPasswordSent({ from: 'code' });
    // The browser at the sign-in's entry: React Navigation shows what it kept there.
    act(() => navigator.resetRoot(auth('SignInRoute')));
    // The rest waits a turn of the event loop, for React Navigation to write the entry reached
    // first: the clock is the test's, so the turn comes when the test lets it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // `setImmediate` stays real, so awaiting it lets the seam's promise callbacks run up to its
    // zero timeout, which is held. The sign-in must still show then; running the timer releases
    // the push.
    try {
      end(true);
      await act(() => new Promise((done) => setImmediate(done)));
      expect(shownPath()).toBe('/auth/sign-in');
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    // The push is dispatched in a promise callback after the timer, so the wait itself is inside
    // `act` to take in the render it causes.
    await act(async () => {
      await expect(applied).resolves.toBe(true);
    });
    await waitFor(() => expect(shownPath()).toBe('/auth/reset-password'));
    const pagesOfAuth = focusedChain(navigator).find(({ owner }) => owner === 'auth')!.state;
    // The whole list is compared to show that the sign-in was not doubled and that the page opened
    // above it kept the params given in the reset.
    expect(pagesOfAuth.routes.map((route) => [route.name, route.params])).toEqual([
      ['SignInRoute', undefined],
      ['ResetPasswordRoute', { from: 'code' }],
    ]);
  });
});
