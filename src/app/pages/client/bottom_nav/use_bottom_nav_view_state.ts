import { useCallback } from 'react';

import { useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import {
  CategoryListRoute,
  HomeRoute,
  OrderListRoute,
  UserSettingsRoute,
} from '@/app/routes/route_classes/_home_routes';
import { useT } from '@/i18n/strings.g';

export interface BottomNavTab {
  readonly label: string;
  /** MaterialCommunityIcons names: outlined while inactive, filled while active. */
  readonly icon: string;
  readonly activeIcon: string;
}

/**
 * The shell's state: the tabs' labels in the current language and the tap handler; a tap
 * on the order-list tab asks a guest to sign in first and leaves the tab as it was.
 */
export function useBottomNavViewState() {
  const makeSureAuth = useMakeSureAuth();
  const t = useT();

  const tabs: Readonly<Record<string, BottomNavTab>> = {
    [HomeRoute.routeName]: { label: t.common.home, icon: 'home-outline', activeIcon: 'home' },
    [CategoryListRoute.routeName]: {
      label: t.common.category,
      icon: 'shape-outline',
      activeIcon: 'shape',
    },
    [OrderListRoute.routeName]: {
      label: t.common.orders,
      icon: 'clipboard-text-outline',
      activeIcon: 'clipboard-text',
    },
    [UserSettingsRoute.routeName]: {
      label: t.common.profile,
      icon: 'account-outline',
      activeIcon: 'account',
    },
  };

  const onTabPress = useCallback(
    (routeName: string, switchTo: () => void) => {
      if (routeName === OrderListRoute.routeName) makeSureAuth(switchTo);
      else switchTo();
    },
    [makeSureAuth],
  );
  return { tabs, onTabPress };
}
