import { useCallback } from 'react';

import { useMakeSureAuth } from '@/app/routes/_make_sure_auth';
import { OrderListRoute } from '@/app/routes/route_classes/_home_routes';

/** The shell's state: a tap on the order-list tab asks a guest to sign in first. */
export function useBottomNavViewState() {
  const makeSureAuth = useMakeSureAuth();
  const onTabPress = useCallback(
    (routeName: string, switchTo: () => void) => {
      if (routeName === OrderListRoute.routeName) makeSureAuth(switchTo);
      else switchTo();
    },
    [makeSureAuth],
  );
  return { onTabPress };
}
