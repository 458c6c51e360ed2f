/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendToNavigator } from './_navigator_seam.web';

// React Navigation's linking as the browser runs it (the phone's build takes its native twin),
// writing the entries of jsdom's history.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

// A step the seam would ask of the browser never comes: only the navigator and its linking move.
jest.mock('./address/_history_steps', () => {
  const never = { committed: new Promise(() => undefined), finished: new Promise(() => undefined) };
  return { backInHistory: () => never, backInHistoryTo: () => never };
});

const Stack = createNativeStackNavigator();
const navigator = createNavigationContainerRef<ParamListBase>();
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: 'HomeRoute',
    screens: { HomeRoute: 'client/home', ProductDetailsRoute: 'client/product-details/:id' },
  },
};

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** The app's document at the tab's current entry: its linking knows that entry alone. */
async function drawn() {
  render(
    <NavigationContainer ref={navigator} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeRoute" component={page('HomeRoute')} />
        <Stack.Screen name="ProductDetailsRoute" component={page('ProductDetailsRoute')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigator.isReady()).toBe(true));
}

const at = () => window.location.pathname;
/** The id React Navigation's linking gives the entry it writes. */
const entryId = () => (window.history.state as { id?: string } | null)?.id;
const rootKey = () => navigator.getRootState()!.key;

async function productGivesItsEntryAway() {
  const product = entryId();
  act(() => {
    void sendToNavigator(
      navigator,
      { ...StackActions.pop(), target: rootKey() },
      { inPlace: true },
    );
  });
  await waitFor(() => expect(at()).toBe('/client/home'));
  return product;
}

beforeEach(() => {
  window.history.replaceState(null, '', '/client/home');
});

describe('a page that gives its entry away, the action taking it off', () => {
  test('in the document that wrote its entry, goes back to the entry below, its own ahead', async () => {
    await drawn();
    act(() => {
      void sendToNavigator(navigator, {
        ...StackActions.push('ProductDetailsRoute', { id: '1' }),
        target: rootKey(),
      });
    });
    await waitFor(() => expect(at()).toBe('/client/product-details/1'));
    const length = window.history.length;

    const product = await productGivesItsEntryAway();
    expect(entryId()).not.toBe(product);
    expect(window.history.length).toBe(length);
    // Forward meets the page again, in its own entry.
    act(() => window.history.forward());
    await waitFor(() => expect(at()).toBe('/client/product-details/1'));
    expect(entryId()).toBe(product);
  });

  test('after a reload, gives its own entry to the page below', async () => {
    // The tab's entries from before the reload: home, then the page.
    window.history.pushState(null, '', '/client/product-details/1');
    const length = window.history.length;
    await drawn();
    await waitFor(() => expect(entryId()).toBeDefined());

    const product = await productGivesItsEntryAway();
    expect(entryId()).toBe(product);
    expect(window.history.length).toBe(length);
  });
});
