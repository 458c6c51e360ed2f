/**
 * @jest-environment ./test/environment/jsdom.ts
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLinkingConfig } from '@/app/routes/_route_tree';
import { addressLinking } from './_address_bar.web';

// These point the plain module names at their browser variants, so that code importing them by
// those names runs as it does in the browser.
jest.mock('./_reload_rules', () => jest.requireActual('./_reload_rules.web'));
jest.mock('./_page_ids', () => jest.requireActual('./_page_ids.web'));
jest.mock('./_history_entry', () => jest.requireActual('./_history_entry.web'));
// React Navigation's linking as the browser runs it, writing the entries of jsdom's history.
jest.mock('../../../../node_modules/@react-navigation/native/lib/module/useLinking.native.js', () =>
  jest.requireActual('../../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);

const Stack = createNativeStackNavigator();
const navigator = createNavigationContainerRef<ParamListBase>();
/**
 * `addressLinking()` is spread last, so a key it returns would replace one set above it.
 */
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: appLinkingConfig,
  ...addressLinking(),
};

/**
 * Returns a component, so call it outside rendering: a new function on each render would be a new
 * component type and remount the whole stack.
 */
function stackOf(...names: string[]) {
  return function Shell() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  };
}

const TabsShell = stackOf('HomeRoute');
const AuthShell = stackOf('SignInRoute');
/**
 * These names, like those of the shells, must match the keys of `appLinkingConfig`, through which
 * an address finds its screen. Only pages that the cases below open are listed.
 */
const pages = ['ProductDetailsRoute', 'ProductGridRoute', 'MyWalletRoute', 'SearchResultRoute'];
function ClientShell() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomNavRoute" component={TabsShell} />
      {pages.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const shownAddress = () => window.location.pathname + window.location.search;

// The app's document opened at an address typed over home's entry: the navigator reads it.
test.each([
  ['the sign-in shell', '/auth', '/auth/sign-in', 'SignInRoute'],
  [
    'a page with an id',
    '/client/product-details/105?rid=r3',
    '/client/product-details/105',
    'ProductDetailsRoute',
  ],
  [
    'arguments kept with the entry alone',
    '/client/product-grid?listType=buyAgain',
    '/client/product-grid',
    'ProductGridRoute',
  ],
  ['an empty segment', '/client//my-wallet', '/client/my-wallet', 'MyWalletRoute'],
  [
    'a search term',
    '/client/search-result?searchKey=vit',
    '/client/search-result?searchKey=vit',
    'SearchResultRoute',
  ],
])(
  'typed, %s takes the address of the screen it shows, in its own entry',
  async (_, typed, address, page) => {
    // Changes the address without adding an entry, and clears the entry's state so that the wait
    // below can tell when the linking has written its own.
    window.history.replaceState(null, '', typed);
    // Compared with itself later, not with a fixed number, as the cases share one window history.
    const length = window.history.length;
    render(
      <NavigationContainer ref={navigator} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="client" component={ClientShell} />
          <Stack.Screen name="auth" component={AuthShell} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigator.getCurrentRoute()?.name).toBe(page));
    // Until the state is written, the address may still be the typed one, for example
    // "/client/product-details/105?rid=r3" before its query is dropped.
    await waitFor(() => expect(window.history.state).not.toBeNull());
    expect(shownAddress()).toBe(address);
    // An unchanged length shows that the typed entry was rewritten; a pushed one would leave the
    // typed address behind it, for Back to return to.
    expect(window.history.length).toBe(length);
  },
);
