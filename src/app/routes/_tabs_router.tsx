import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { CategoryListView } from '@/app/pages/client/category_list/category_list_view';
import { HomeView } from '@/app/pages/client/home/home_view';
import { OrderListView } from '@/app/pages/client/orders/order_list/order_list_view';
import { UserSettingsView } from '@/app/pages/client/user_settings/user_settings_view';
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
  readonly view: ComponentType;
}

/** The four tabs of the bottom-navigation shell, in order. */
export const bottomNavTabs: readonly TabPage[] = [
  { routeName: HomeRoute.routeName, title: 'Home', view: HomeView },
  { routeName: CategoryListRoute.routeName, title: 'Categories', view: CategoryListView },
  { routeName: OrderListRoute.routeName, title: 'Orders', view: OrderListView },
  { routeName: UserSettingsRoute.routeName, title: 'Settings', view: UserSettingsView },
];

export interface TabsRouterProps {
  /**
   * Decides each tab tap: call `switchTo` to open the tab, or leave it to stay. Without it
   * every tap opens its tab.
   */
  readonly onTabPress?: (routeName: string, switchTo: () => void) => void;
}

/** The tab navigator of the bottom-navigation shell: home, category list, order list, settings. */
export function TabsRouter({ onTabPress }: TabsRouterProps) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {bottomNavTabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tab.view}
          options={{ title: tab.title }}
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
