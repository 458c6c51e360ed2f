/* eslint-disable @typescript-eslint/no-require-imports -- tab screens are required on their first visit */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppRouter } from './_app_router_provider';
import { loadedUser } from './_auth_guard';
import { knownUserProvider } from './_make_sure_auth';
import { signInFromAddress } from './_route_tree';
import {
  CategoryListRoute,
  HomeRoute,
  OrderListRoute,
  UserSettingsRoute,
} from './route_classes/_home_routes';

const Tab = createBottomTabNavigator();

interface TabPage {
  readonly routeName: string;
  readonly title: string;
  /** The tab's screen, required when the tab is first shown. */
  readonly view: () => ComponentType;
}

/** The four tabs of the bottom-navigation shell, in order. */
export const bottomNavTabs: readonly TabPage[] = [
  {
    routeName: HomeRoute.routeName,
    title: 'Home',
    view: () =>
      (
        require('@/app/pages/client/home/home_view') as typeof import('@/app/pages/client/home/home_view')
      ).HomeView,
  },
  {
    routeName: CategoryListRoute.routeName,
    title: 'Categories',
    view: () =>
      (
        require('@/app/pages/client/category_list/category_list_view') as typeof import('@/app/pages/client/category_list/category_list_view')
      ).CategoryListView,
  },
  {
    routeName: OrderListRoute.routeName,
    title: 'Orders',
    view: () =>
      (
        require('@/app/pages/client/orders/order_list/order_list_view') as typeof import('@/app/pages/client/orders/order_list/order_list_view')
      ).OrderListView,
  },
  {
    routeName: UserSettingsRoute.routeName,
    title: 'Settings',
    view: () =>
      (
        require('@/app/pages/client/user_settings/user_settings_view') as typeof import('@/app/pages/client/user_settings/user_settings_view')
      ).UserSettingsView,
  },
];

export interface TabsRouterProps {
  /**
   * Decides each tab tap: call `switchTo` to open the tab, or leave it to stay. Without it
   * every tap opens its tab.
   */
  readonly onTabPress?: (routeName: string, switchTo: () => void) => void;
  /** The look of the navigator and its bar (label, icons …), read on every build. */
  readonly screenOptions?: BottomTabNavigationOptions;
  /** Each tab's own options, such as its label and icons; read on every build. */
  readonly tabOptions?: (routeName: string) => BottomTabNavigationOptions;
}

/**
 * A tab's screen. A tab left behind stays drawn in the browser (faded out), hidden from screen
 * readers but with its controls still in the Tab order: there it is made `inert` until it is
 * shown again, in the same commit that hides it.
 */
function TabLayout({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const body = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && body.current) {
      (body.current as unknown as HTMLElement).inert = !focused;
    }
  }, [focused]);
  return (
    <View ref={body} style={styles.body}>
      {children}
    </View>
  );
}

/**
 * A tab made for a signed-in customer, which a tap opens only for one: drawn only while a
 * customer is known. Met without one (Back or Forward to it after a sign-out), nothing of it is
 * drawn nor asked of the backend; it gives way to home and the sign-in screen opens, as a
 * guest's tap on it does.
 */
function CustomerTab({
  pageKey,
  children,
}: {
  readonly pageKey: string;
  readonly children: ReactNode;
}) {
  const ref = useStore();
  const router = useAppRouter();
  const customer = useAtomValue(knownUserProvider);
  const focused = useIsFocused();
  useEffect(() => {
    if (customer || !focused) return;
    let live = true;
    // The first load of the customer may still be on its way.
    void loadedUser(ref).then((user) => {
      if (!live || user) return;
      router.signInInstead(pageKey).catch((error: unknown) => {
        console.error('A tab made for a customer could not give way to the sign-in', error);
      });
    });
    return () => {
      live = false;
    };
  }, [customer, focused, ref, router, pageKey]);
  return customer ? children : null;
}

/** The tab navigator of the bottom-navigation shell: home, category list, order list, settings. */
export function TabsRouter({ onTabPress, screenOptions, tabOptions }: TabsRouterProps) {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarIcon: () => null, ...screenOptions }}
      screenLayout={({ children, route }) => (
        <TabLayout>
          {signInFromAddress(route.name) ? (
            <CustomerTab pageKey={route.key}>{children}</CustomerTab>
          ) : (
            children
          )}
        </TabLayout>
      )}
    >
      {bottomNavTabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          getComponent={tab.view}
          options={{ title: tab.title, ...tabOptions?.(tab.routeName) }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              if (!onTabPress) return;
              event.preventDefault();
              onTabPress(tab.routeName, () => navigation.navigate(tab.routeName));
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
