/* eslint-disable @typescript-eslint/no-require-imports -- tab screens are required on their first visit */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useAppRouter } from './_app_router_provider';
import { PageRouteInfo } from './_page_route_info';
import { TabScreen } from './_tab_screen';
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

/** The tab navigator of the bottom-navigation shell: home, category list, order list, settings. */
export function TabsRouter({ onTabPress, screenOptions, tabOptions }: TabsRouterProps) {
  const router = useAppRouter();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarIcon: () => null, ...screenOptions }}
      screenLayout={({ children, route }) => (
        <TabScreen routeName={route.name} pageKey={route.key}>
          {children}
        </TabScreen>
      )}
    >
      {bottomNavTabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          getComponent={tab.view}
          options={{ title: tab.title, ...tabOptions?.(tab.routeName) }}
          listeners={{
            tabPress: (event) => {
              // Every tap goes through the router, so that the browser's entries keep in step.
              event.preventDefault();
              const switchTo = () => void router.navigate(new PageRouteInfo(tab.routeName));
              if (onTabPress) onTabPress(tab.routeName, switchTo);
              else switchTo();
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
