import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { RootOverlay } from '@/norix_toolkit/_root_overlay';
import { cupertinoPage } from './_app_router';
import { useAppRouter } from './_app_router_provider';
import { followHistoryEntries } from './address/_history_entry';
import { knownUserProvider } from './_make_sure_auth';
import { openPageOfAddress } from './address/_opened_page';
import { RoutePage } from './_route_pages';
import {
  appRouteTree,
  AUTH_SHELL,
  childNodes,
  CLIENT_SHELL,
  initialChildOf,
  type RouteNode,
} from './_route_tree';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of every page in the navigator, nested ones included. */
function routeKeysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeysOf(route.state as AnyState | undefined, into);
  }
  return into;
}

const RootStack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const ClientStack = createNativeStackNavigator();

function shellNode(name: string): RouteNode {
  const node = appRouteTree.find((candidate) => candidate.name === name);
  if (!node) throw new Error(`The route tree has no shell "${name}".`);
  return node;
}

const authNode = shellNode(AUTH_SHELL);
const clientNode = shellNode(CLIENT_SHELL);

function AuthShell() {
  return (
    <AuthStack.Navigator
      initialRouteName={initialChildOf(authNode)?.name}
      screenOptions={cupertinoPage}
    >
      {childNodes(authNode).map((node) => (
        <AuthStack.Screen key={node.name} name={node.name} component={RoutePage} />
      ))}
    </AuthStack.Navigator>
  );
}

function ClientShell() {
  return (
    <ClientStack.Navigator
      initialRouteName={initialChildOf(clientNode)?.name}
      screenOptions={cupertinoPage}
    >
      {childNodes(clientNode).map((node) => (
        <ClientStack.Screen key={node.name} name={node.name} component={RoutePage} />
      ))}
    </ClientStack.Navigator>
  );
}

const shells: Readonly<Record<string, () => ReactNode>> = {
  [AUTH_SHELL]: AuthShell,
  [CLIENT_SHELL]: ClientShell,
};

export interface AppNavigationProps {
  /** The navigators' own colours (card background, tab bar); React Navigation's default when absent. */
  readonly theme?: Theme;
  /** Called once the root navigator is drawn, after the first navigation's hooks have run. */
  readonly onReady?: () => void;
  /** Drawn inside the navigation container after the root navigator (hosts that need navigation). */
  readonly children?: ReactNode;
}

/**
 * The app's navigation root: the router's navigation container (its ref is the root navigator
 * key) with the root stack (splash, the "auth" and the "client" shells). Render it inside the
 * jotai Provider of the app's container.
 */
export function AppNavigation({ theme, onReady, children }: AppNavigationProps) {
  const router = useAppRouter();
  const { navigatorKey, linking, defaultRouteType } = router;
  const container = useStore();
  // Kept up to date from the start, so that a reload still shows the previous customer.
  useEffect(() => container.sub(knownUserProvider, () => undefined), [container]);
  // What a page keeps with its history entry, for a reload, Back and Forward to find.
  useEffect(() => followHistoryEntries(router), [router]);
  // The layers drawn above the pages belong to the page they were opened on.
  useEffect(
    () =>
      RootOverlay.followPages(() =>
        navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined,
      ),
    [navigatorKey],
  );
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={theme}
      onReady={() => {
        router.handleReady();
        openPageOfAddress(router);
        onReady?.();
      }}
      onStateChange={(state) => {
        router.handleStateChange();
        // A reset or a pop closes the layers of the pages it removed.
        RootOverlay.keepPages(routeKeysOf(state));
      }}
    >
      <RootStack.Navigator
        initialRouteName={appRouteTree[0]?.name}
        screenOptions={defaultRouteType}
      >
        {appRouteTree.map((node) => (
          <RootStack.Screen
            key={node.name}
            name={node.name}
            component={shells[node.name] ?? RoutePage}
          />
        ))}
      </RootStack.Navigator>
      {children}
    </NavigationContainer>
  );
}
