/*
 * Tests the pieces that screens share: the scaffold's app bar, provider reading with pull to
 * refresh, server actions behind a loading layer, and the single-flight guard. The scaffold tests
 * open real routes on the fake backend, while the others draw small screens in the app shell.
 * Where timing matters, a deferred promise holds a load or an action open, so the test can look at
 * the state in between before settling it. The snack bar and overlay hosts are rendered beside the
 * screens whose bars and layers are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'jotai';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppException } from '@/app/core/_app_exception';
import { useIsMounted } from '@/app/core/helpers/mixins/use_is_mounted';
import { SAVED_LANGUAGE_KEY } from '@/app/di/global_providers/locale_provider/_locale_provider';
import { futureProvider } from '@/app/data/repository/_future_provider';
import { productRepoProvider } from '@/app/data/repository/product/_product_repo';
import { ProductGridRoute } from '@/app/routes/route_classes/_catalogue_routes';
import { AsyncValueView } from '@/app/widgets/async_value/_async_value_view';
import { useAsyncProvider } from '@/app/widgets/async_value/use_async_provider';
import { SnackBarHost } from '@/norix_toolkit/_custom_snack_bar';
import { RootOverlay, RootOverlayHost } from '@/norix_toolkit/_root_overlay';
import { LocaleSettings } from '@/i18n/strings.g';
import { setUpFakeBackend } from '@test/fake_backend/set_up_fake_backend';
import { renderInAppShell } from '@test/render_in_app_shell';
import { renderScreen } from '@test/render_screen';
import { settle } from '@test/settle';
import { runServerAction } from './run_server_action';
import { usePullToRefresh } from './use_pull_to_refresh';
import { useSingleFlight } from './use_single_flight';

// Takes axios from its Node CommonJS bundle instead of the entry Jest would resolve by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = setUpFakeBackend();

/**
 * A promise settled from outside. The `!` assertions hold because the Promise constructor runs its
 * callback synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('AppScreen', () => {
  // Both the stored choice and the live locale are put back, since either one would carry Arabic
  // into the next test.
  afterEach(async () => {
    await AsyncStorage.removeItem(SAVED_LANGUAGE_KEY);
    // The test's app is still drawn here and follows the locale back.
    await act(() => LocaleSettings.instance.setLocaleRaw('en_US'));
  });

  test.each([
    ['English', 'en_US', 'US', 'arrow-left', 'Back'],
    ['Arabic', 'ar_SA', 'SA', 'arrow-right', 'رجوع'],
  ])('in %s the back button points to the start side', async (name, tag, country, icon, back) => {
    const choice = { languageName: name, languageCode: tag, countryCode: country };
    // Stored before the render, so that the app starts in this language.
    await AsyncStorage.setItem(SAVED_LANGUAGE_KEY, JSON.stringify(choice));
    await renderScreen(new ProductGridRoute({ appbarTitle: 'Offers' }), { backend });
    const button = screen.getByLabelText(back);
    // Looks the glyph up by its `name` prop, as an icon has no text to query. Several nested
    // elements can carry that prop, hence more than 0 and not exactly 1.
    expect(within(button).UNSAFE_queryAllByProps({ name: icon }).length).toBeGreaterThan(0);
  });

  // An empty title is falsy in `AppScreen`, which then draws a plain spacer, so no header may be
  // found at all.
  test.each([
    ['a title', 'Offers', ['Offers']],
    ['no title', '', []],
  ])('a bar with %s announces %j as its heading', async (_, title, headings) => {
    await renderScreen(new ProductGridRoute({ appbarTitle: title }), { backend });
    // The queries are limited to the bar, so a heading in the page's body does not count.
    const bar = screen.getByTestId('appbar-header');
    expect(within(bar).queryAllByRole('header')).toHaveLength(headings.length);
    for (const heading of headings) {
      expect(within(bar).getByRole('header', { name: heading })).toBeOnTheScreen();
    }
  });

  // The grid is opened above the shell, so it can go back; a page whose navigator is of type `tab`
  // gets no button even if going back is possible.
  test('a pushed page has a back button that closes it; the home tab has none', async () => {
    const view = await renderScreen(new ProductGridRoute({ appbarTitle: 'Offers' }), { backend });
    expect(screen.getByRole('header', { name: 'Offers' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(view.router.currentPath()).toBe('/client/home'));
    expect(screen.getByText('Search...')).toBeOnTheScreen();
    // Lets the closing page finish, as its back button would otherwise still be found.
    await settle();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('useAsyncProvider', () => {
  // Joins the two hooks as a list screen would: `reload` feeds the pull, and the texts expose both
  // states, "Refreshing" or "Idle" for the pull and the list or "Loading list" for the value.
  function ListScreen({ keepPrevious, provider }: { keepPrevious: boolean; provider: Lists }) {
    const { value, reload } = useAsyncProvider(provider, { keepPrevious });
    const { refreshing, onRefresh } = usePullToRefresh(reload);
    return (
      <View>
        <Text>{refreshing ? 'Refreshing' : 'Idle'}</Text>
        <Button onPress={onRefresh}>Pull</Button>
        <AsyncValueView
          value={value}
          loading={() => <Text>Loading list</Text>}
          data={(items) => <Text>{items.join(', ')}</Text>}
        />
      </View>
    );
  }
  type Lists = ReturnType<typeof listsProvider>['provider'];

  // Each run of the provider adds a new deferred to `loads`, so `loads[0]` is the first read and
  // `loads[1]` the reload, and the test settles them separately.
  function listsProvider() {
    const loads: ReturnType<typeof deferred<string[]>>[] = [];
    const provider = futureProvider(() => {
      const load = deferred<string[]>();
      loads.push(load);
      return load.promise;
    });
    return { provider, loads };
  }

  // The flag decides only what stands in the list's place during a reload: the old items or the
  // loading face. The refresh state is the same in both cases.
  test.each([
    [true, 'Aspirin, Zinc'],
    [false, 'Loading list'],
  ])('with keepPrevious %s a reload shows %s until it settles', async (keepPrevious, during) => {
    const { provider, loads } = listsProvider();
    renderInAppShell(<ListScreen keepPrevious={keepPrevious} provider={provider} />);
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(async () => loads[0]!.resolve(['Aspirin', 'Zinc']));
    expect(screen.getByText('Aspirin, Zinc')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pull'));
    // The reload has begun but is still open here, so the checks that follow see the state in
    // between.
    await waitFor(() => expect(loads).toHaveLength(2));

    expect(screen.getByText(during)).toBeOnTheScreen();
    expect(screen.getByText('Refreshing')).toBeOnTheScreen();
    await act(async () => loads[1]!.resolve(['Aspirin', 'Iron', 'Zinc']));
    expect(screen.getByText('Aspirin, Iron, Zinc')).toBeOnTheScreen();
    expect(screen.getByText('Idle')).toBeOnTheScreen();
  });

  // Runs with `keepPrevious`, which holds the old list only until the reload settles: a failure
  // replaces "Aspirin" with the error, and the pull must end as it does after a success.
  test('a failed reload stops the refresh spinner and shows the error face', async () => {
    const { provider, loads } = listsProvider();
    renderInAppShell(<ListScreen keepPrevious provider={provider} />);
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(async () => loads[0]!.resolve(['Aspirin']));

    fireEvent.press(screen.getByText('Pull'));
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1]!.reject(new AppException('Failed to get products.')));

    expect(screen.getByText('Exception: Failed to get products.')).toBeOnTheScreen();
    expect(screen.getByText('Idle')).toBeOnTheScreen();
  });
});

describe('runServerAction', () => {
  // One button that runs the given action with the options under test; `onSaved` and `onFailed`
  // stand for the screen's own handlers.
  function SaveScreen({
    action,
    onSaved,
    onFailed,
    afterWrite,
  }: {
    action: () => Promise<string>;
    onSaved: () => void;
    onFailed?: () => void;
    afterWrite?: () => Promise<void>;
  }) {
    const isMounted = useIsMounted();
    return (
      <Button
        onPress={() =>
          void runServerAction(action, {
            isMounted,
            onSuccess: onSaved,
            onError: onFailed,
            successMessage: 'Saved',
            afterWrite,
          })
        }
      >
        Save
      </Button>
    );
  }

  // The two hosts are part of the tree because bars and the loading layer are drawn by them and
  // not by the screen that asks for them.
  function renderSaveScreen(
    action: () => Promise<string>,
    onSaved = jest.fn(),
    afterWrite?: () => Promise<void>,
  ) {
    const view = renderInAppShell(
      <>
        <SaveScreen action={action} onSaved={onSaved} afterWrite={afterWrite} />
        <SnackBarHost />
        <RootOverlayHost />
      </>,
    );
    return { ...view, onSaved };
  }

  test('shows the loading layer, then the failure in an error bar', async () => {
    const answer = deferred<string>();
    // The action stays open until `answer` is settled, which keeps the loading layer up for the
    // first check.
    const { onSaved } = renderSaveScreen(() => answer.promise);

    fireEvent.press(screen.getByText('Save'));
    // Checked with no wait in between: the layer must stand as soon as the button is pressed.
    expect(screen.getByTestId('loading-overlay-barrier')).toBeOnTheScreen();
    await act(async () => answer.reject(new AppException('Address not found')));

    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
    expect(await screen.findByText('Exception: Address not found')).toBeOnTheScreen();
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a success shows its bar and hands on', async () => {
    const { onSaved } = renderSaveScreen(() => Promise.resolve('ok'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(onSaved).toHaveBeenCalledWith('ok');
  });

  // The write itself succeeds in both cases. When the reload after it fails, that failure becomes
  // the action's result: the error bar shows in place of "Saved", and `onSuccess` is not called.
  test.each<[string, 'settles' | 'fails', string]>([
    ['its reload done', 'settles', 'Saved'],
    ['its reload failed', 'fails', 'Exception: Profile is down'],
  ])('a write, then %s under the same loading layer: %s', async (_name, reload, shown) => {
    const reloaded = deferred<void>();
    const { onSaved } = renderSaveScreen(
      () => Promise.resolve('ok'),
      jest.fn(),
      () => reloaded.promise,
    );
    fireEvent.press(screen.getByText('Save'));
    // Lets the resolved write move on to its reload, which is still open: the layer must stay and
    // the success handler must wait.
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay-barrier')).toBeOnTheScreen();
    expect(onSaved).not.toHaveBeenCalled();
    await act(async () =>
      reload === 'settles'
        ? reloaded.resolve()
        : reloaded.reject(new AppException('Profile is down')),
    );

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
    expect(onSaved).toHaveBeenCalledTimes(reload === 'settles' ? 1 : 0);
  });

  // A sheet the handler closes has begun to go when the layer does, so the focus the layer
  // gives back goes past it. On the phone React draws each overlay change in a microtask of
  // its own, before the next step of the action runs; the test renderer draws them later,
  // together, so the order is checked here, where it is set.
  test.each([
    ['a success', () => Promise.resolve('ok'), 'Saved'],
    [
      'a failure',
      () => Promise.reject(new AppException('Address not found')),
      'Exception: Address not found',
    ],
  ])('%s: its handler runs while the loading layer still stands', async (_name, action, bar) => {
    // Each handler records how many overlays are standing at the moment it runs.
    const standing: number[] = [];
    const note = () => standing.push(RootOverlay.size);
    renderInAppShell(
      <>
        <SaveScreen action={action} onSaved={note} onFailed={note} />
        <SnackBarHost />
        <RootOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(bar)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
    // One entry means that just one of the two handlers ran, and once; its value 1 is the loading
    // layer, not yet removed at that point.
    expect(standing).toEqual([1]);
  });

  test('after the screen has gone, neither bar nor handler runs', async () => {
    const answer = deferred<string>();
    const onSaved = jest.fn();
    // Keeps the hosts outside the part that leaves, so a bar shown after the screen has gone would
    // still be drawn and found.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <SaveScreen action={() => answer.promise} onSaved={onSaved} /> : null}
          <Button onPress={() => setShown(false)}>Leave</Button>
          <SnackBarHost />
          <RootOverlayHost />
        </>
      );
    }
    renderInAppShell(<Host />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Leave'));
    // The action fails only after the screen has unmounted. `runServerAction` still ends and takes
    // its layer down, but its mounted check now skips the handler and the bar.
    await act(async () => answer.reject(new AppException('Address not found')));

    expect(screen.queryByText('Exception: Address not found')).toBeNull();
    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('useSingleFlight', () => {
  // `run` is handed straight to the button, `busy` draws the loading text, and the count stays
  // null until a first load has succeeded.
  function ReloadCategories() {
    const ref = useStore();
    const [count, setCount] = useState<number | null>(null);
    const { run, busy } = useSingleFlight(async () => {
      const categories = await productRepoProvider.read(ref).getProductCategories();
      setCount(categories.length);
    });
    return (
      <View>
        <Button onPress={run}>Load</Button>
        {busy ? <Text>Loading categories</Text> : null}
        <Text>{count === null ? 'None yet' : `${count} categories`}</Text>
      </View>
    );
  }

  test('a double tap sends one request; the button shows busy meanwhile', async () => {
    renderInAppShell(<ReloadCategories />);
    fireEvent.press(screen.getByText('Load'));
    // The second press comes while the first request is still open, so it must be dropped; the
    // request count below proves it.
    fireEvent.press(screen.getByText('Load'));
    expect(screen.getByText('Loading categories')).toBeOnTheScreen();

    // The pattern needs digits, so neither "Loading categories" nor "None yet" can match it before
    // the answer is in.
    expect(await screen.findByText(/^\d+ categories$/)).toBeOnTheScreen();
    expect(backend.requests('GET', '/categories')).toHaveLength(1);
    expect(screen.queryByText('Loading categories')).toBeNull();

    // Once the first run has settled the guard is free again, so this press sends a request of its
    // own and the total becomes 2.
    fireEvent.press(screen.getByText('Load'));
    await waitFor(() => expect(backend.requests('GET', '/categories')).toHaveLength(2));
  });
});
